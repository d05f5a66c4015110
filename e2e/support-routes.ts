import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { receivedRequests } from './support';
import { demoSignIn, storeSignIn } from './support-navigation';

/** Signs the demo user in with the first vehicle selected and opens the app on the given tab. */
export async function openTab(page: Page, request: APIRequestContext, tab: 'Map' | 'Dashboard') {
  const signIn = await demoSignIn(request);
  await storeSignIn(page, { ...signIn, securityCodeEnabled: false, vehicleIndex: 0 });
  await page.goto('/');
  await page.getByTestId(`tab-${tab}`).click();
}

/**
 * Waits until the vehicle store's refresh, 3 s after start, has been answered: the Map tab follows the vehicle
 * then, and should do so while it is on screen rather than under the next screen.
 */
export async function vehiclesRefreshed(request: APIRequestContext) {
  await expect
    .poll(
      async () => (await receivedRequests(request)).filter(({ path }) => path === 'vehicle/status').length,
      {
        timeout: 10_000,
      },
    )
    .toBeGreaterThanOrEqual(2);
}
