import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { demoSignIn, storeSignIn } from './support-navigation';
import { receivedRequests } from './support';

/** Starts the app signed in as the demo user, who chose no app code, and opens the Settings tab. */
export async function openSettings(page: Page, request: APIRequestContext) {
  const signIn = await demoSignIn(request);
  await storeSignIn(page, { ...signIn, securityCodeEnabled: false });
  await page.goto('/');
  await page.getByTestId('tab-Settings').click();
  await expect(page.getByTestId('settings-list')).toBeVisible();
  return signIn;
}

/** From the Settings tab, opens one entry of the profile menu. */
export async function openProfileEntry(page: Page, id: string) {
  await page.getByTestId('settings-myProfile').click();
  await page.getByTestId(`settings-${id}`).click();
}

/** The text of the banner on show. */
export function banner(page: Page, text: string) {
  return page.getByText(text, { exact: true });
}

/** The requests to "user" with `method` that the local service received, in order. */
export async function userRequests(request: APIRequestContext, method: 'PUT' | 'PATCH') {
  return (await receivedRequests(request)).filter(
    (entry) => entry.method === method && entry.path === 'user',
  );
}
