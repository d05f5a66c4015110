/*
 * Runs the browser tests against the exported web app, which Playwright has the service command
 * start and waits for at the web port. The ports and folder read from the environment are passed
 * on to that command, and the base URL uses the same web port. With a single worker, tests that
 * reset the shared service never overlap.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium.mjs';

// Ports and the exported app can be moved, so several runs can share one machine.
const SERVICE_PORT = process.env.SERVICE_PORT ?? '4000';
const WEB_PORT = process.env.WEB_PORT ?? '8081';
const WEB_DIR = process.env.WEB_DIR ?? 'dist/web';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-US',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: 'npx tsx service/index.ts',
    env: { WEB_DIR, SERVICE_PORT, WEB_PORT, SERVICE_QUIET: '1' },
    url: `http://127.0.0.1:${WEB_PORT}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
