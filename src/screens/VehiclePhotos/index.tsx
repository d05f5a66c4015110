/*
 * Shows the selected vehicle's photos under a header whose right side follows the mode: a camera
 * button normally, close and trash while selecting. The screen owns the selection and the mode
 * flag and lends both, with their setters, to the list. A trash press sends one deletion per
 * selected photo not already being deleted, and each success takes its photo out of the selection,
 * so a refused one stays selected.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { FontAwesome } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Header } from '@/components/molecules/Header';
import { LoadFailed } from '@/components/atoms/LoadFailed';
import { useVehiclePhotos } from '@/hooks/useVehiclePhotos';
import type { AuthStackParamList } from '@/navigation/types';
import { useVehicle } from '@/providers/VehicleProvider';
import { Alert } from '@/services/alert';
import { VehiclePhotos, VehiclePhotosList, type SelectionEntry } from '@/templates/VehiclePhotos';
import { selectedIds, withoutIds } from '@/templates/VehiclePhotos/selection';
import { VehiclePhotosStyles as styles } from '@/templates/VehiclePhotos/styles';
import { palette } from '@/theme';

const ICON_SIZE = 20;
const HIT_SLOP = 20;

export function VehiclePhotosScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { selectedVehicle } = useVehicle();
  const { vehiclePhotos, failed, reload, reloading, deleteVehiclePhotos, isLoading } = useVehiclePhotos();
  const [imagesSelected, setImagesSelected] = useState<SelectionEntry[]>([]);
  // Separate from the selection, so unselecting the last photo can leave the mode on; the close
  // button ends it.
  const [isSelectMenu, setIsSelectMenu] = useState(false);
  // Photos whose deletion is under way: a second press before the trash dims does not ask for them again.
  const deleting = useRef(new Set<string>());

  const onUnselectAll = () => {
    setImagesSelected([]);
    setIsSelectMenu(false);
  };

  // Starts the deletions side by side, without waiting for one another. With p1 and p3 selected
  // and p3 refused, p1 leaves the selection and p3 stays, free to be asked for again.
  const onDelete = () => {
    if (!selectedVehicle) {
      Alert.error(t('noVehicleSelected'));
      return;
    }
    const { uid } = selectedVehicle;
    for (const id of selectedIds(imagesSelected)) {
      if (deleting.current.has(id)) continue;
      // Marked before the request starts: the ref changes at once, while the disabled state of the
      // trash needs a new render.
      deleting.current.add(id);
      // Relies on a promise that resolves for failures too, since only then is the id released.
      // The updater form removes one id from the latest selection, so replies may arrive in any
      // order.
      void deleteVehiclePhotos(uid, id).then(({ success }) => {
        deleting.current.delete(id);
        // A deleted photo leaves the selection, so the next trash press does not ask for it again.
        if (success) setImagesSelected((selection) => withoutIds(selection, [id]));
      });
    }
  };

  const onCamera = () => {
    if (!selectedVehicle) {
      Alert.error(t('noVehicleSelected'));
      return;
    }
    navigation.navigate('Camera', { navigatingFromEditVechile: true, uid: selectedVehicle.uid });
  };

  const right = isSelectMenu ? (
    <View style={styles.headerActions}>
      <Pressable
        testID="vehicle-photos-close"
        accessibilityRole="button"
        accessibilityLabel={t('cancel')}
        hitSlop={HIT_SLOP}
        onPress={onUnselectAll}
        style={styles.close}
      >
        <FontAwesome name="close" size={ICON_SIZE} color={palette.light} />
      </Pressable>
      <Pressable
        testID="vehicle-photos-delete"
        accessibilityRole="button"
        accessibilityLabel={t('delete')}
        accessibilityState={{ disabled: isLoading }}
        // While deletions run, a second press would ask again for the same photos.
        disabled={isLoading}
        hitSlop={HIT_SLOP}
        onPress={onDelete}
        style={isLoading ? styles.busy : undefined}
      >
        <FontAwesome name="trash" size={ICON_SIZE} color={palette.light} />
      </Pressable>
    </View>
  ) : (
    <Pressable
      testID="vehicle-photos-camera"
      accessibilityRole="button"
      accessibilityLabel={t('addVehicleImages')}
      hitSlop={HIT_SLOP}
      onPress={onCamera}
    >
      <FontAwesome name="camera" size={ICON_SIZE} color={palette.light} />
    </Pressable>
  );

  // The list is passed even when loading failed; the failure slot then holds a retry notice and is
  // null otherwise.
  return (
    <VehiclePhotos
      header={<Header leftContent="back" title={t('vehiclePhotos')} rightContent={right} />}
      failure={
        failed ? <LoadFailed onRetry={reload} isLoading={reloading} testID="vehicle-photos-failed" /> : null
      }
      list={
        <VehiclePhotosList
          data={vehiclePhotos}
          imagesSelected={imagesSelected}
          setImagesSelected={setImagesSelected}
          isSelectMenu={isSelectMenu}
          setIsSelectMenu={setIsSelectMenu}
        />
      }
    />
  );
}
