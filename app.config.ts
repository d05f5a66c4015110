import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json holds the app's settings; this adds what comes from the build's environment and the map's plugins.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: [
    ...(config.plugins ?? []),
    // Android draws its maps with Google's provider, which needs the key; iOS uses Apple's maps.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY ?? '' }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Morvika shows your position on the map next to your vehicle.',
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
  ],
});
