import type { APIRequestContext, Page } from '@playwright/test';

import { SERVICE_URL } from './support';

/**
 * Puts values in the browser's storage before the app loads, under the names the web storage adapters use:
 * plain keys as they are, the secure ones ("@morvika:token" → "morvika.token") under their secure-store names.
 * Only on the first load of the page, so a reload sees what the app itself stored.
 */
export async function seedStorage(page: Page, values: Record<string, unknown>) {
  const pairs = Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)] as const);
  await page.addInitScript((entries) => {
    if (window.sessionStorage.getItem('e2e-seeded')) return;
    window.sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of entries) window.localStorage.setItem(key, value);
  }, pairs);
}

export async function socketAuths(request: APIRequestContext): Promise<string[]> {
  return (await request.get(`${SERVICE_URL}/__control/socket-auths`)).json();
}

export async function emit(request: APIRequestContext, event: string, payload: unknown) {
  await request.post(`${SERVICE_URL}/__control/emit`, { data: { event, payload } });
}
