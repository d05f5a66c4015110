import type { APIRequestContext, Page } from '@playwright/test';

import { demoSignIn, storeSignIn } from './support-navigation';

/** Signs the demo user in with the first vehicle selected and opens the app on the given tab. */
export async function openTab(page: Page, request: APIRequestContext, tab: 'Map' | 'Dashboard') {
  const signIn = await demoSignIn(request);
  await storeSignIn(page, { ...signIn, securityCodeEnabled: false, vehicleIndex: 0 });
  await page.goto('/');
  await page.getByTestId(`tab-${tab}`).click();
}
