import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { SERVICE_URL } from './support';

/** Every GET of `path` fails this way until `heal`; with `sticky` false, only the next one. */
export async function failGet(
  request: APIRequestContext,
  path: string,
  failure: object,
  { sticky = true } = {},
) {
  const reply = await request.post(`${SERVICE_URL}/__control/fail`, {
    data: { method: 'GET', path, sticky, ...failure },
  });
  expect(reply.ok()).toBe(true);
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

/** The next GET of `path` is answered 200 with `body` as it stands: a reply that looks fine but holds no data. */
export const answerGetWith = (request: APIRequestContext, path: string, body: unknown) =>
  failGet(request, path, { body }, { sticky: false });
