/*
 * Renders the photo grid and turns presses into new selections. The selection and its mode live
 * with the owner: each press computes a fresh array with the selection helpers and hands it to a
 * setter, and the marks change once the owner passes the new props back.
 */
import { AntDesign } from '@expo/vector-icons';
import { FlatList, Image, Pressable, View, useWindowDimensions } from 'react-native';

import { palette } from '@/theme';
import type { VehiclePhoto } from '@/types';

import { isSelected, selectOnLongPress, toggleOnTap, type SelectionEntry } from './selection';
import { CELL_HEIGHT, CHECK_SIZE, VehiclePhotosStyles as styles, cellSpacing } from './styles';

type Props = {
  data: VehiclePhoto[];
  /**
   * Unmarked photos can keep an entry with selected false, so the length is not the number of
   * marked photos.
   */
  imagesSelected: SelectionEntry[];
  setImagesSelected: (selection: SelectionEntry[]) => void;
  isSelectMenu: boolean;
  setIsSelectMenu: (on: boolean) => void;
};

/** The photos in two columns; a long press starts the selection, taps then mark and unmark photos. */
export function VehiclePhotosList({
  data,
  imagesSelected,
  setImagesSelected,
  isSelectMenu,
  setIsSelectMenu,
}: Props) {
  // Follows rotation. The gutter is padding inside the half-width cell: at a width of 390 each
  // cell is 195 and its photo 191.
  const { width } = useWindowDimensions();

  return (
    <FlatList
      testID="vehicle-photos-list"
      data={data}
      numColumns={2}
      keyExtractor={(photo) => photo._id}
      renderItem={({ item, index }) => {
        // The inline renderItem is a new function at each render, so cells pick up a changed
        // selection without extraData.
        const selected = isSelected(imagesSelected, item._id);
        return (
          <Pressable
            testID={`vehicle-photo-${item._id}`}
            accessibilityRole="imagebutton"
            accessibilityState={isSelectMenu ? { selected } : undefined}
            style={[{ width: width / 2, height: CELL_HEIGHT }, cellSpacing(index)]}
            onLongPress={() => {
              // Pressable does not also call onPress for a touch that fired onLongPress, so
              // lifting the finger does not toggle the photo off again.
              if (!isSelectMenu) setIsSelectMenu(true);
              setImagesSelected(selectOnLongPress(imagesSelected, item._id));
            }}
            onPress={
              isSelectMenu ? () => setImagesSelected(toggleOnTap(imagesSelected, item._id)) : undefined
            }
          >
            <View style={styles.photo}>
              <Image source={{ uri: `data:image/jpeg;base64,${item.file}` }} style={styles.photo} />
              {isSelectMenu && (
                <AntDesign
                  testID={`vehicle-photo-check-${item._id}`}
                  name="check-circle"
                  size={CHECK_SIZE}
                  color={selected ? palette.app : palette.secondary}
                  style={styles.check}
                />
              )}
            </View>
          </Pressable>
        );
      }}
    />
  );
}
