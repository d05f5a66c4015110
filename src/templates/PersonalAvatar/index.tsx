/*
 * Arranges two nodes from the caller, the preview and the form, under a header with a back button.
 * It keeps no state and passes nothing between the two, so the caller has to keep them in step.
 * The form is re-exported so both come from one import path.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Header } from '@/components/molecules/Header';
import { BackgroundGradient, GRADIENT_COLORS, useSafeAreaTemplate } from '@/theme';

import { PersonalAvatarStyles as styles } from './styles';

export { PersonalAvatarForm } from './PersonalAvatarForm';

type Props = { userAvatar: ReactNode; form: ReactNode };

/** The avatar screen: the large preview above the avatar list and its submit button. */
export function PersonalAvatar({ userAvatar, form }: Props) {
  const { t } = useTranslation();
  const { paddingTop } = useSafeAreaTemplate();
  return (
    <BackgroundGradient colors={GRADIENT_COLORS}>
      <Header leftContent="back" title={t('personalAvatar')} />
      <View style={[styles.body, { paddingTop }]}>
        <View style={styles.userAvatar}>{userAvatar}</View>
        <View style={styles.form}>{form}</View>
      </View>
    </BackgroundGradient>
  );
}
