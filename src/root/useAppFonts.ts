/** The phones carry the faces in the app itself (expo-font's config plugin): nothing to wait for. */
export function useAppFonts(): boolean {
  return true;
}
