import type { ResizedPhoto } from './resizePhoto';

/** The upload form of one photo: its name, and the file by location, as the phone's networking sends files. */
export async function photoForm({ uri, name }: ResizedPhoto): Promise<FormData> {
  const form = new FormData();
  form.append('name', name);
  form.append('file', { uri, type: 'image/jpeg', name } as unknown as Blob);
  return form;
}
