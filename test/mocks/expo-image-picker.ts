// The photo library: a test sets what the picker returns with `launchImageLibraryAsync.mockResolvedValueOnce`.
export const launchImageLibraryAsync = jest.fn(async () => ({ canceled: true, assets: null }));
export const launchCameraAsync = jest.fn(async () => ({ canceled: true, assets: null }));
export const requestMediaLibraryPermissionsAsync = jest.fn(async () => ({
  granted: true,
  status: 'granted',
}));
export const MediaTypeOptions = { All: 'All', Images: 'Images', Videos: 'Videos' };
