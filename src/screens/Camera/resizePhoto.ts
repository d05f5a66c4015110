import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { photoUri } from '@/components/molecules/Camera/photoUri';

export const UPLOAD_SIDE = 150;

export type ResizedPhoto = { uri: string; name: string };

/** The file name at the end of a location; a name without a JPEG extension gets one. */
export function fileNameOf(uri: string): string {
  const last = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  const name = decodeURIComponent(last).replace(/[^\w.-]/g, '') || 'photo';
  return /\.jpe?g$/i.test(name) ? name : `${name}.jpg`;
}

/** The largest centred square of a picture, so that shrinking it to a square does not stretch it. */
export function centreSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/** A 150 × 150 JPEG copy of the photo at `path`, at full quality. */
export async function resizePhoto(path: string): Promise<ResizedPhoto> {
  const context = ImageManipulator.manipulate(photoUri(path));
  const original = await context.renderAsync();
  context
    .crop(centreSquare(original.width, original.height))
    .resize({ width: UPLOAD_SIDE, height: UPLOAD_SIDE });
  const resized = await context.renderAsync();
  const saved = await resized.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return { uri: saved.uri, name: fileNameOf(saved.uri) };
}
