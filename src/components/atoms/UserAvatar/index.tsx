import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { Loader } from '@/components/atoms/Loader';

import { avatarFrame, styles } from './styles';

export { NO_IMAGE } from './noImage';
export { AVATAR_UNIT } from './styles';

export type UserAvatarProps = {
  /** The picture as base64 text. */
  avatar: string;
  /** A multiplier of 45 points. */
  size: number;
  styleImg?: StyleProp<ImageStyle>;
  isLoading?: boolean;
  testID?: string;
};

/** The round picture of an avatar, or the loader while the avatars load. */
export function UserAvatar({
  avatar,
  size,
  styleImg,
  isLoading = false,
  testID = 'user-avatar',
}: UserAvatarProps) {
  if (isLoading) return <Loader style={styles.loader} />;
  return (
    <Image
      testID={testID}
      // Every picture is declared as JPEG; the image view recognises the real format from its data.
      source={{ uri: `data:image/jpeg;base64,${avatar}` }}
      resizeMode="contain"
      style={[avatarFrame(size), styles.image, styleImg]}
    />
  );
}
