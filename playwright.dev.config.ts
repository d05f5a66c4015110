import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// The flows that check the development server (`npm run web`) itself: what only its build shows (the files it
// serves apart from the bundle, React's warnings). Its first bundle takes about 40 s, each screen's code is built
// the first time it opens.
const SERVICE_PORT = process.env.SERVICE_PORT ?? '4000';
const WEB_PORT = process.env.WEB_PORT ?? '8081';

export default defineConfig({
  ...base,
  testMatch: '**/*.dev.ts',
  timeout: 180_000,
  expect: { timeout: 60_000 },
  webServer: {
    command: 'node scripts/dev-web.mjs',
    env: { SERVICE_PORT, WEB_PORT, SERVICE_QUIET: '1' },
    url: `http://127.0.0.1:${WEB_PORT}`,
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
    // The script stops the service and the bundler it started (each in a group of its own) on SIGTERM.
    gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
  },
});
