import { FontAwesome } from '@expo/vector-icons';
import { Image, Text, View } from 'react-native';

import { Loader } from '@/components/atoms/Loader';
import { TrashIcon } from '@/components/atoms/icons';
import { SwappableItem } from '@/components/molecules/SwappableItem';
import { useAvatars } from '@/hooks/useAvatars';
import { palette } from '@/theme';
import type { VehicleShare } from '@/types';

import { avatarImageOf, shareDate, shortEmail } from './permissionRow';
import { DOT_SIZE, styles } from './styles';

export { avatarImageOf, orderShares, shareDate, shortEmail } from './permissionRow';

type Props = VehicleShare & { onDelete: (id: string) => void };

/** One share: the invitee's avatar, address and date, and whether it was accepted; swiped left to delete. */
export function PermissionItem({ _id, to, tmx, accepted, to_avatar_id, onDelete }: Props) {
  const { avatars, isLoading } = useAvatars();
  const image = avatarImageOf(avatars, to_avatar_id);

  const row = (
    <View style={styles.row} testID={`share-${_id}`}>
      <View style={styles.avatar}>
        {isLoading ? (
          <Loader style={styles.loader} />
        ) : image ? (
          <Image
            testID="share-avatar"
            source={{ uri: `data:image/jpeg;base64,${image}` }}
            style={styles.image}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.email} numberOfLines={1}>
          {shortEmail(to)}
        </Text>
        <Text style={styles.date}>{shareDate(tmx)}</Text>
      </View>
      <FontAwesome
        testID={accepted ? 'share-accepted' : 'share-pending'}
        name="circle"
        size={DOT_SIZE}
        color={accepted ? palette.green : palette.red}
      />
    </View>
  );

  return (
    <SwappableItem
      item={row}
      options={[
        { id: 'delete', icon: <TrashIcon testID={`share-delete-${_id}`} />, onPress: () => onDelete(_id) },
      ]}
    />
  );
}
