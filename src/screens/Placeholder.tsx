import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BackgroundGradient, GRADIENT_COLORS, palette, typography, useSafeAreaTemplate } from '@/theme';
import type { TranslationKey } from '@/translations';

type Props = {
  /** What the title's test id names; the route's name unless given. */
  name?: string;
  title?: TranslationKey;
  /** The screen's floating header, where the screen to come has one. */
  header?: ReactNode;
  children?: ReactNode;
};

/** Stands in for a screen that is still to be built: its title and the link token it was opened with. */
export function Placeholder({ name, title, header, children }: Props) {
  const { t } = useTranslation();
  const route = useRoute();
  const { paddingTop } = useSafeAreaTemplate();
  const routeName = name ?? route.name;
  const params = route.params as { token?: unknown } | undefined;
  const token = typeof params?.token === 'string' ? params.token : undefined;

  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      {header}
      <View style={[styles.body, { paddingTop }]}>
        <Text testID={`placeholder-${routeName}`} style={styles.title}>
          {title ? t(title) : routeName}
        </Text>
        {token !== undefined && (
          <Text testID="placeholder-token" style={styles.detail}>
            {token}
          </Text>
        )}
        {children}
      </View>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  title: { ...typography.title2, color: palette.primary, textAlign: 'center' },
  detail: { ...typography.caption, color: palette.light, textAlign: 'center', marginTop: 8 },
});
