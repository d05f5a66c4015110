import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { demoSignIn, storeSignIn } from './support-navigation';

/** Signs the demo user in through storage and opens the Map tab on the vehicle at `vehicleIndex`. */
export async function openMapTab(page: Page, request: APIRequestContext, vehicleIndex = 0) {
  const signIn = await demoSignIn(request);
  await storeSignIn(page, { ...signIn, securityCodeEnabled: false, vehicleIndex });
  await page.goto('/');
  await page.getByTestId('tab-Map').click();
  await expect(page.getByTestId('map-navigation')).toBeVisible();
  return signIn;
}
