/*
 * Draws the avatars as a horizontal row of round buttons, or a loader while they are being
 * fetched. The selection belongs to the parent: a tap only reports the id through `onChange`, and
 * the ring moves once the parent passes the new `selectedId` back.
 */
import { FlatList, TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';

import { Loader } from '@/components/atoms/Loader';
import { UserAvatar } from '@/components/atoms/UserAvatar';
import type { Avatar } from '@/types';

import { styles } from './styles';

export type ProfileImgListProps = {
  avatars?: Avatar[];
  selectedId: number;
  /**
   * The literal key lets a form's generic field setter be passed directly.
   */
  onChange: (key: 'avatarId', value: number) => void;
  /** Each picture is 45 × `size` points square. */
  size?: number;
  styleImg?: StyleProp<ImageStyle>;
  isLoading?: boolean;
};

/**
 * The most avatars FlatList adds in one render batch while scrolling.
 */
const BATCH_SIZE = 7;

/** Horizontal picker of the avatar catalogue; the selected avatar wears the app-colour ring. */
export function ProfileImgList({
  avatars,
  selectedId,
  onChange,
  size = 1,
  styleImg,
  isLoading = false,
}: ProfileImgListProps) {
  if (isLoading) {
    return (
      <View style={styles.loading} testID="avatar-list-loading">
        <Loader style={styles.loader} />
      </View>
    );
  }

  // `renderItem` is a new function on each render, which makes the list redraw its rows when
  // `selectedId` changes. If it is ever memoised, `selectedId` must be among its dependencies or
  // in `extraData`.
  return (
    <FlatList
      testID="avatar-list"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={avatars}
      keyExtractor={(item) => String(item.id)}
      maxToRenderPerBatch={BATCH_SIZE}
      renderItem={({ item }) => {
        // An id that arrives as text, such as "2", becomes 2 here; otherwise the strict comparison
        // with the numeric `selectedId` would fail.
        const id = Number(item.id);
        const selected = id === selectedId;
        return (
          <TouchableOpacity
            testID={`avatar-${item.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onChange('avatarId', id)}
          >
            <UserAvatar
              avatar={item.image}
              size={size}
              styleImg={[selected ? styles.selected : styles.unselected, styleImg]}
              testID={`avatar-image-${item.id}`}
            />
          </TouchableOpacity>
        );
      }}
    />
  );
}
