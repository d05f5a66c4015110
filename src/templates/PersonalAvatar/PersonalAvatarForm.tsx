/*
 * Shows the avatar choices with a submit button under them. The selection lives with the caller:
 * selectedId goes down to the list, and a choice comes back through onChange.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { RectButton } from '@/components/atoms/buttons/RectButton';
import { ProfileImgList } from '@/components/molecules/ProfileImgList';
import type { Avatar } from '@/types';

import { PersonalAvatarFormStyles as styles } from './styles';

const LIST_SIZE = 3;

type Props = {
  avatars: Avatar[] | undefined;
  selectedId: number;
  /**
   * Handed to the list unchanged, so the field argument is whatever ProfileImgList passes, not
   * something set here.
   */
  onChange: (field: string, id: number) => void;
  onSubmit: () => void;
  enabled: boolean;
};

export function PersonalAvatarForm({ avatars, selectedId, onChange, onSubmit, enabled }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <ProfileImgList avatars={avatars} size={LIST_SIZE} selectedId={selectedId} onChange={onChange} />
      <RectButton
        testID="avatar-submit"
        title={t('submit')}
        enabled={enabled}
        onPress={onSubmit}
        style={styles.submit}
        containerStyle={styles.submitPill}
      />
    </View>
  );
}
