/*
 * Gathers photos from the live camera and the phone's library into one strip and starts their
 * upload when the header button is pressed. `strip` keeps the entries in order, while `shown`
 * chooses between the live camera and a preview. Each handler that changes either also sets
 * `scrollTarget`, which an effect turns into a scroll. The paths of captures are kept in a ref as
 * well, since their files must end up either with the upload or deleted when the screen unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import * as ImagePicker from 'expo-image-picker';
import { useTranslation } from 'react-i18next';

import { TextButton } from '@/components/atoms/buttons/TextButton';
import {
  CameraActions,
  CameraImages,
  CameraPreview,
  CameraView,
  type CameraImagesHandle,
  type CapturedPhoto,
  type StripEntry,
} from '@/components/molecules/Camera';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useVehiclePhotoUpload } from '@/hooks/useVehiclePhotoUpload';
import type { AuthStackScreenProps } from '@/navigation/types';
import { Alert } from '@/services/alert';
import { Camera } from '@/templates/Camera';
import { palette } from '@/theme';

import { deletePhotoFiles } from './photoFiles';
import { entriesFromPicker, headerAction, removeFromStrip } from './strip';
import { uploadPhotos } from './uploadPhotos';

export function CameraScreen({ navigation, route }: AuthStackScreenProps<'Camera'>) {
  const { t } = useTranslation();
  const { navigatingFromEditVechile, uid } = route.params;
  const { submitVehiclePhotos } = useVehiclePhotoUpload();
  const [strip, setStrip] = useState<StripEntry[]>([]);
  // The path of the photo in the preview; the empty string stands for the live camera.
  const [shown, setShown] = useState('');
  // Scrolled after the render that lays out the new thumbnails; an object, so the same index scrolls again.
  const [scrollTarget, setScrollTarget] = useState<{ index: number }>();
  const images = useRef<CameraImagesHandle>(null);
  // The captures whose files this screen still owns: the upload takes over those it sends, the rest are
  // deleted when the screen goes.
  const captures = useRef(new Set<string>());
  // Set by the first press of the header action: the screen is leaving and sends nothing more.
  const [submitted, setSubmitted] = useState(false);
  // Held until the uploads have ended, by when the screen has been replaced.
  const once = useSingleFlight();

  useEffect(() => {
    if (scrollTarget) images.current?.scrollTo(scrollTarget);
  }, [scrollTarget]);

  // The cleanup holds the same Set that captures are added to and that submitting empties, so at
  // unmount it sees what is left then, not what was there at mount. A capture removed from the
  // strip stays in the set, so its file is deleted here too.
  useEffect(() => {
    const owned = captures.current;
    return () => deletePhotoFiles(owned);
  }, []);

  const onSetImages = (photo: CapturedPhoto) => {
    captures.current.add(photo.path);
    // The length before the append is the index the new photo gets: with two entries, the third
    // lands at index 2.
    setScrollTarget({ index: strip.length });
    setStrip((current) => [...current, { path: photo.path }]);
  };

  const onSelectedImage = (path: string) => {
    setShown(path);
    // The live camera scrolls to the start; a path no longer in the strip gives -1, which is
    // raised to 0.
    setScrollTarget({
      index:
        path === ''
          ? 0
          : Math.max(
              0,
              strip.findIndex((entry) => entry.path === path),
            ),
    });
  };

  const onLaunchImageLibrary = async () => {
    let result: ImagePicker.ImagePickerResult;
    try {
      result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: 0,
      });
    } catch (error) {
      console.warn('[camera] photo library', error);
      Alert.error(t('tryAgain'));
      return;
    }
    const picked = entriesFromPicker(result);
    // A cancelled picker gives no entries, so neither the strip nor the scroll position changes.
    if (picked.length === 0) return;
    setScrollTarget({ index: strip.length + picked.length });
    setStrip((current) => [...current, ...picked]);
  };

  const onRemoveImage = (path: string) => {
    const removal = removeFromStrip(strip, path);
    setStrip(removal.strip);
    setShown(removal.shown);
    setScrollTarget({ index: removal.index });
  };

  const onSubmit = () =>
    once(async () => {
      setSubmitted(true);
      // `taken` has to be read before the next line takes the paths out of the set. Those paths in
      // turn must be out before `replace` unmounts the screen, or its cleanup would delete files
      // the upload is still reading. With "skip" the list is empty and the screen just moves on.
      const photos = strip.map(({ path }) => ({ path, taken: captures.current.has(path) }));
      for (const { path } of photos) captures.current.delete(path);
      const uploads = uploadPhotos(photos, uid, submitVehiclePhotos);
      navigation.replace('Auth', { screen: 'Dashboard' });
      await uploads;
      return true;
    });

  const action = headerAction(navigatingFromEditVechile, strip.length);

  return (
    <Camera
      headerRightContent={
        action && (
          <TextButton
            testID="camera-submit"
            title={t(action)}
            underline={false}
            color={palette.app}
            disabled={submitted}
            onPress={() => void onSubmit()}
          />
        )
      }
      camera={shown === '' ? <CameraView setImages={onSetImages} /> : undefined}
      image={shown === '' ? undefined : <CameraPreview image={shown} />}
      actions={
        <CameraActions
          image={shown}
          onLaunchImageLibrary={onLaunchImageLibrary}
          onRemoveImage={onRemoveImage}
          onTakePicture={() => onSelectedImage('')}
        />
      }
      images={<CameraImages ref={images} images={strip} selectedImage={shown} onPress={onSelectedImage} />}
    />
  );
}
