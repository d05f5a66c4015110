/*
 * Lays out the shares screen from nodes its caller supplies and holds no state of its own. A press
 * on the header's add glyph only calls openBottomSheet; the caller's bottomSheet node decides what
 * is then shown.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Header } from '@/components/molecules/Header';
import { BackgroundGradient, GRADIENT_COLORS, palette, useSafeAreaTemplate } from '@/theme';

type Props = { list: ReactNode; bottomSheet: ReactNode; openBottomSheet: () => void };

const ADD_SIZE = 22;
/**
 * Widens the touch area by 20 on each side of the button, since a 22-unit glyph alone is a small
 * target for a finger.
 */
const HIT_SLOP = 20;

/** The shares screen: header with the add glyph, the list, and the add sheet. */
export function Permissions({ list, bottomSheet, openBottomSheet }: Props) {
  const { t } = useTranslation();
  const { paddingTop } = useSafeAreaTemplate();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      <Header
        leftContent="back"
        title={t('permissionsList')}
        rightContent={
          <Pressable
            testID="share-add"
            accessibilityRole="button"
            hitSlop={HIT_SLOP}
            onPress={openBottomSheet}
          >
            <Ionicons name="add" size={ADD_SIZE} color={palette.primary} />
          </Pressable>
        }
      />
      <View style={[styles.body, { paddingTop }]}>
        {list}
        {bottomSheet}
      </View>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
