import { Alert } from '@/services/alert';
import { i18n } from '@/translations';

import { deletePhotoFiles } from './photoFiles';
import { photoForm } from './photoForm';
import { resizePhoto } from './resizePhoto';

type Submit = (uid: number, form: FormData) => Promise<unknown>;

export type UploadedPhoto = {
  path: string;
  /** Taken by this screen's camera, so the app owns the file; a library pick is the user's. */
  taken: boolean;
};

/**
 * Shrinks and uploads every photo side by side, without waiting. A photo that cannot be prepared is reported in a
 * banner: the screen has gone by then, so the banner is the only trace of it. Once a photo's upload has ended,
 * its shrunk copy and, for a photo the camera took, the capture itself leave the phone's cache. Resolves once every
 * upload has ended; it never rejects.
 */
export function uploadPhotos(photos: UploadedPhoto[], uid: number, submit: Submit): Promise<void> {
  const uploads = photos.map(({ path, taken }) => {
    const written = taken ? [path] : [];
    return resizePhoto(path)
      .then(async (resized) => {
        written.push(resized.uri);
        await submit(uid, await photoForm(resized));
      })
      .catch((error: unknown) => {
        console.warn('[camera] a photo could not be prepared', error);
        Alert.error(i18n.t('photoNotPrepared'));
      })
      .finally(() => deletePhotoFiles(written));
  });
  return Promise.all(uploads).then(() => undefined);
}
