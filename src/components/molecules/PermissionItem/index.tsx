import { FontAwesome } from '@expo/vector-icons';
import { memo, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { TrashIcon } from '@/components/atoms/icons';
import { Loader } from '@/components/atoms/Loader';
import { SwappableItem } from '@/components/molecules/SwappableItem';
import { useAvatars } from '@/hooks/useAvatars';
import { palette } from '@/theme';
import type { VehicleShare } from '@/types';

import { avatarImageOf, shareDate, shortEmail } from './permissionRow';
import { DOT_SIZE, styles } from './styles';

export { avatarImageOf, orderShares, shareDate, shortEmail } from './permissionRow';

type Props = VehicleShare & {
  /** Resolves to whether the share was removed. */
  onDelete: (id: string) => Promise<boolean>;
};

/** One share: the invitee's avatar, address and date, and whether it was accepted; swiped left to delete. */
export const PermissionItem = memo(function PermissionItem({
  _id,
  to,
  tmx,
  accepted,
  to_avatar_id,
  onDelete,
}: Props) {
  const { avatars, isLoading: avatarsLoading } = useAvatars();
  const image = avatarImageOf(avatars, to_avatar_id);
  // From the press until the list comes back without the row; a refusal gives the option back.
  const [deleting, setDeleting] = useState(false);

  const remove = () => {
    if (deleting) return;
    setDeleting(true);
    void onDelete(_id).then((removed) => {
      if (!removed) setDeleting(false);
    });
  };

  // Only the rows near the window are mounted, so a loader in each of them is cheap.
  const row = (
    <View style={styles.row} testID={`share-${_id}`}>
      <View style={styles.avatar}>
        {avatarsLoading ? (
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
        {tmx ? <Text style={styles.date}>{shareDate(tmx)}</Text> : null}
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
        {
          id: 'delete',
          icon: <TrashIcon testID={`share-delete-${_id}`} style={deleting ? styles.busy : undefined} />,
          onPress: remove,
          disabled: deleting,
        },
      ]}
    />
  );
});
