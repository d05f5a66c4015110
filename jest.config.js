process.env.TZ = 'Europe/Lisbon';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Screen tests render whole navigators; on a loaded machine the default 5 s is too tight.
  testTimeout: 30_000,
  // Each file loads the whole RN module graph afresh, so a worker's heap keeps growing with garbage; at the end all
  // workers exit at once and unmapping heaps of ~700 MB outlasts jest's 500 ms grace, so it force-kills them.
  // Recycling a worker past this size keeps every exit short.
  workerIdleMemoryLimit: '400MB',
  setupFiles: ['./test/setup-env.ts'],
  setupFilesAfterEnv: ['./test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-mask-text|react-native-dropdownalert|react-native-country-codes-picker|lottie-react-native|socket.io-client|engine.io-client|i18next|react-i18next|swr|date-fns|axios|react-leaflet|@react-leaflet/.*|@googlemaps/.*|geolib|polished|topojson-client|world-atlas|barcode-detector|pdfjs-dist|react-native-calendars|xdate))',
  ],
};
