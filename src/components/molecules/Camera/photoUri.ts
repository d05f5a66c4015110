// A strip entry's `path` is a file's location without its scheme; the web camera hands data and blob addresses.

const FILE_SCHEME = 'file://';

/** The location without a leading "file://". */
export const pathOf = (location: string) =>
  location.startsWith(FILE_SCHEME) ? location.slice(FILE_SCHEME.length) : location;

/** What an image source needs: "file://" before a file path, any other address as it is. */
export const photoUri = (path: string) => (path.startsWith('/') ? `${FILE_SCHEME}${path}` : path);
