import type { APIRequestContext, Page } from '@playwright/test';

import { SERVICE_URL } from './support';

/** Every GET of `path` fails this way until `heal`. */
export async function failGet(request: APIRequestContext, path: string, failure: object) {
  await request.post(`${SERVICE_URL}/__control/fail`, {
    data: { method: 'GET', path, sticky: true, ...failure },
  });
}

export const heal = (request: APIRequestContext, path: string) =>
  request.post(`${SERVICE_URL}/__control/heal`, { data: { path } });

/** The page goes to the background and comes back, as when the user switches apps. */
export async function leaveAndReturn(page: Page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}
