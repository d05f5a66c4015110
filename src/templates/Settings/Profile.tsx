/*
 * Shows the signed-in user beside the avatar picked from the loaded avatar list. The user comes
 * from the auth provider and the list from its own hook, so either can be missing at a render; the
 * texts and the image then fall back separately.
 */
import { Text, View } from 'react-native';

import { NO_IMAGE, UserAvatar } from '@/components/atoms/UserAvatar';
import { useAvatars } from '@/hooks/useAvatars';
import { useAuth } from '@/providers/AuthProvider';

import { ProfileStyles as styles } from './styles';

const AVATAR_SIZE = 2;

/** The signed-in user's name, e-mail address and avatar at the top of the Settings tab. */
export function Profile() {
  const { user } = useAuth();
  const { avatars, isLoading } = useAvatars();
  // Both ids go through Number, so "7" matches 7. A missing user gives NaN, which equals nothing,
  // and the image becomes NO_IMAGE.
  const avatarId = Number(user?.avatar_id);
  const image = avatars?.find((avatar) => Number(avatar.id) === avatarId)?.image ?? NO_IMAGE;

  return (
    <View>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text testID="profile-name" style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {typeof user?.name === 'string' ? user.name : ''}
          </Text>
          <Text testID="profile-email" style={styles.email} numberOfLines={1} ellipsizeMode="tail">
            {user?.email}
          </Text>
        </View>
        <View style={styles.avatar}>
          <UserAvatar testID="profile-avatar" avatar={image} size={AVATAR_SIZE} isLoading={isLoading} />
        </View>
      </View>
      <View style={styles.line} />
    </View>
  );
}
