const fs = require('node:fs');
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
// The export copies that file like any asset, but the development server's asset handler reads an extension as the
// last one only ("mjs", not an asset extension) and answers 404: documents would never open under `npm run web`.
const PDF_WORKER = require.resolve('pdfjs-dist/build/pdf.worker.min.mjs');
const enhanceMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const metro = enhanceMiddleware ? enhanceMiddleware(middleware, server) : middleware;
  return (request, response, next) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const asset = url.pathname.startsWith('/assets') ? url.searchParams.get('unstable_path') : null;
    if (asset && path.resolve(config.projectRoot, asset) === PDF_WORKER) {
      response.setHeader('Content-Type', 'text/javascript');
      fs.createReadStream(PDF_WORKER).pipe(response);
      return;
    }
    metro(request, response, next);
  };
};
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
