import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { receivedRequests } from './support';
import { startSignedIn } from './support-navigation';

/** Starts the app signed in as the demo user (no app code) with its first vehicle selected, on the Dashboard tab. */
export async function openDashboard(page: Page, request: APIRequestContext) {
  const signIn = await startSignedIn(page, request);
  await page.getByTestId('tab-Dashboard').click();
  await expect(page.getByTestId('vehicle-actions')).toBeVisible();
  return signIn;
}

/** The requests with `method` to `path` that the local service received, in order. */
export async function requestsTo(request: APIRequestContext, method: string, path: string | RegExp) {
  return (await receivedRequests(request)).filter(
    (entry) =>
      entry.method === method && (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
  );
}

/** Opens the select inside the element `testId` and picks the option `optionId`. */
export async function choose(page: Page, testId: string, optionId: string) {
  await page.getByTestId(testId).getByTestId('select-field').click();
  await page.getByTestId(`select-option-${optionId}`).click();
  await expect(page.getByTestId(`select-option-${optionId}`)).toHaveCount(0);
}

/** The text a select field shows. */
export function selectValue(page: Page, testId: string) {
  return page.getByTestId(testId).locator('input');
}

/** Drags a swipe row to the left until its options show. */
export async function swipeLeft(page: Page, row: Locator) {
  const box = await row.boundingBox();
  if (!box) throw new Error('row not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 40 - step * 20, y);
  await page.mouse.up();
}
