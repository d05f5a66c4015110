import type { APIRequestContext, Page } from '@playwright/test';

import { startSignedIn } from './support-navigation';

/** Signs the demo user in with the first vehicle selected and opens the app on the given tab. */
export async function openTab(page: Page, request: APIRequestContext, tab: 'Map' | 'Dashboard') {
  await startSignedIn(page, request);
  await page.getByTestId(`tab-${tab}`).click();
}
