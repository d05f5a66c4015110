/*
 * Frames the personal-data form with the gradient, the titled header and the safe-area padding.
 * The form arrives as a ready node, so its values and saving are handled outside this frame, which
 * re-exports PersonalDataForm for callers to build that node.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Header } from '@/components/molecules/Header';
import { BackgroundGradient, GRADIENT_COLORS, useSafeAreaTemplate } from '@/theme';

import { PersonalDataStyles as styles } from './styles';

export { PersonalDataForm } from './PersonalDataForm';

type Props = { form: ReactNode };

/** The personal-data screen: the form under a header with the back button. */
export function PersonalData({ form }: Props) {
  const { t } = useTranslation();
  const { paddingTop } = useSafeAreaTemplate();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      <Header leftContent="back" title={t('personalData')} />
      <View style={[styles.body, { paddingTop }]}>{form}</View>
    </BackgroundGradient>
  );
}
