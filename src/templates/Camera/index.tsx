/*
 * Arranges the parts of the capture screen that the caller passes in and holds no state of its
 * own. The top padding comes from the theme's template hook, the bottom one straight from the
 * device's safe area.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Header } from '@/components/molecules/Header';
import { BackgroundGradient, GRADIENT_COLORS, useSafeAreaTemplate } from '@/theme';

import { CameraTemplateStyles as styles } from './styles';

/**
 * `camera` and `image` share one body and neither hides the other here, so the caller chooses
 * which to pass. `actions` is rendered after both, which puts it on top where they overlap.
 */
type Props = {
  camera?: ReactNode;
  image?: ReactNode;
  actions: ReactNode;
  images: ReactNode;
  headerRightContent?: ReactNode;
};

/** The capture screen: the header, the body (live camera or shown photo, with the actions over it), the strip. */
export function Camera({ camera, image, actions, images, headerRightContent }: Props) {
  const { t } = useTranslation();
  const { paddingTop } = useSafeAreaTemplate();
  const { bottom } = useSafeAreaInsets();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      <Header
        leftContent="back"
        title={t('addVehicleImages')}
        titleLeft
        rightContent={headerRightContent || undefined}
      />
      <View style={[styles.content, { paddingTop, paddingBottom: bottom }]}>
        <View style={styles.body}>
          {camera}
          {image}
          {actions}
        </View>
        <View style={styles.strip}>{images}</View>
      </View>
    </BackgroundGradient>
  );
}
