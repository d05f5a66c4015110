import { deleteAsync } from 'expo-file-system/legacy';

import { photoUri } from '@/components/molecules/Camera/photoUri';

/**
 * Deletes photo files the app wrote to its cache (captures and their shrunk copies), which nothing else would
 * ever remove. Addresses that are not files (a browser's data and blob addresses) are left alone.
 */
export function deletePhotoFiles(paths: Iterable<string>) {
  for (const path of paths) {
    const uri = photoUri(path);
    if (!uri.startsWith('file://')) continue;
    deleteAsync(uri, { idempotent: true }).catch((error: unknown) =>
      console.warn('[camera] a photo file stayed in the cache', error),
    );
  }
}
