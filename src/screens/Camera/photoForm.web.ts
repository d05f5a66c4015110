import type { ResizedPhoto } from './resizePhoto';

/** The upload form of one photo: a browser sends a file as a blob with its name, not by location. */
export async function photoForm({ uri, name }: ResizedPhoto): Promise<FormData> {
  const picture = await (await fetch(uri)).blob();
  const form = new FormData();
  form.append('name', name);
  form.append('file', new Blob([picture], { type: 'image/jpeg' }), name);
  return form;
}
