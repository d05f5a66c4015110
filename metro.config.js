const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

// The development catalogue is built in only when its switch is set; otherwise Storybook's modules resolve to nothing.
process.env.STORYBOOK_DISABLE_TELEMETRY ??= 'true';

const config = getDefaultConfig(__dirname);
// The web Lottie player's renderer ships with the app as an asset instead of coming from a CDN.
config.resolver.assetExts.push('wasm');
// pdf.js parses documents in a Web Worker whose script is served as a file of its own, fetched when a document opens.
config.resolver.assetExts.push('worker.min.mjs');
// The settings are inlined into the transformed code, so a build with other settings must not reuse cached output.
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('&');

module.exports = withStorybook(config, {
  enabled: process.env.EXPO_PUBLIC_STORYBOOK === 'true',
  configPath: path.resolve(__dirname, '.rnstorybook'),
});
