// No location service here: the permission is refused unless a test grants it on these mocks.

export const Accuracy = { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 };

export const requestForegroundPermissionsAsync = jest.fn(async () => ({
  status: 'denied',
  granted: false,
  canAskAgain: true,
  expires: 'never',
}));

export const getCurrentPositionAsync = jest.fn(async () => ({
  coords: { latitude: 0, longitude: 0 },
  timestamp: 0,
}));

export const watchPositionAsync = jest.fn(async () => ({ remove: jest.fn() }));
