import { Alert } from '@/services/alert';
import { i18n } from '@/translations';

import { photoForm } from './photoForm';
import { resizePhoto } from './resizePhoto';

type Submit = (uid: number, form: FormData) => Promise<unknown>;

/**
 * Shrinks and uploads every photo side by side, without waiting. A photo that cannot be prepared is reported in a
 * banner: the screen has gone by then, so the banner is the only trace of it.
 */
export function uploadPhotos(paths: string[], uid: number, submit: Submit) {
  for (const path of paths) {
    void resizePhoto(path)
      .then(photoForm)
      .then(
        (form) => submit(uid, form),
        (error: unknown) => {
          console.warn('[camera] a photo could not be prepared', error);
          Alert.error(i18n.t('photoNotPrepared'));
        },
      );
  }
}
