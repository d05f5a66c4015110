/*
 * Shares a vehicle from both ends: the owner invites by e-mail, is refused once, succeeds and
 * deletes the share, and then a signed-in user opens a share link. Outcomes are checked on the
 * screen and in the requests the service recorded. Those records are compared as whole lists or
 * counts, so the tests depend on the reset that runs before each of them.
 */
import { expect, test, type Page } from '@playwright/test';

import { fontsReady, resetService, screenshot } from './support';
import { expectBanner, expectTabs } from './support-account';
import { openDashboard, requestsTo, swipeLeft } from './support-vehicles';

test.beforeEach(async ({ request }) => resetService(request));

/** The row of the share with `email`. */
const shareRow = (page: Page, email: string) =>
  page.locator('[data-testid^="share-share-"]').filter({ hasText: email });

test('the owner shares the vehicle by e-mail, sees the share and removes it by swiping', async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  await page.getByTestId('action-permissions').click();
  await expect(shareRow(page, 'rui@morvika.test')).toBeVisible();
  await expect(shareRow(page, 'maria@morvika.test').getByTestId('share-pending')).toBeVisible();
  await fontsReady(page);
  await screenshot(page, 'shares-list');

  await page.getByTestId('share-add').click();
  await page.getByTestId('share-email').fill('new@morvika.test');
  await page.getByTestId('share-confirm').click();
  await expect(page.getByTestId('share-error')).toHaveText(
    'The account is not verified, please check your email',
  );
  await screenshot(page, 'shares-refused');
  // Any change removes the error text.
  await page.getByTestId('share-email').fill('solo@morvika.test');
  await expect(page.getByTestId('share-error')).toHaveCount(0);
  await page.getByTestId('share-confirm').click();
  await expectBanner(page, 'Vehicle shared');
  await expect(page.getByTestId('share-email')).toHaveCount(0);
  // The refused address is in the list too: its request reached the service before the error
  // showed. The comparison also fixes the order of the two.
  const invitations = await requestsTo(request, 'POST', 'share');
  expect(invitations.map((entry) => entry.body)).toEqual([
    { email: 'new@morvika.test', vehicleId: 1042 },
    { email: 'solo@morvika.test', vehicleId: 1042 },
  ]);

  const row = shareRow(page, 'solo@morvika.test');
  await expect(row.getByTestId('share-pending')).toBeVisible();
  // Only the first `share-` is cut off: a row marked `share-share-7` gives `share-7`, the id that
  // the delete button and the DELETE path carry. It has to be read while the row still exists.
  const id = ((await row.getAttribute('data-testid')) ?? '').replace(/^share-/, '');
  await swipeLeft(page, row);
  await expect(page.getByTestId(`share-delete-${id}`)).toBeVisible();
  await screenshot(page, 'shares-swiped');
  await page.getByTestId(`share-delete-${id}`).click();
  await expectBanner(page, 'Share deleted');
  // `row` is a locator and is looked up again at each check, so a count of 0 means the row has
  // left the page.
  await expect(row).toHaveCount(0);
  expect((await requestsTo(request, 'DELETE', `share/${id}`)).length).toBe(1);
});

test('a share link opened while signed in accepts the share and leads to the tabs', async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  await page.goto('/shareConfirm/share-demo-accept');
  await expectBanner(page, 'Vehicle accepted');
  await fontsReady(page);
  await screenshot(page, 'share-confirm');
  await expectTabs(page);
  const [accept] = await requestsTo(request, 'PUT', 'share/share-demo-accept');
  // The token shows that the link was accepted as the signed-in user. The share's id travels in
  // the path, so no body is expected; `?? null` lets an absent body and a null one pass alike.
  expect(accept.token).toBeTruthy();
  expect(accept.body ?? null).toBeNull();
});
