/*
 * Checks how the shares list and the photo gallery deal with a failing read, and how the shares
 * list copes with 5,000 rows. The two tables are crossed into six tests: each makes one path fail,
 * opens its screen, expects the failure in place of the rows, then heals the path and loads again.
 * The last test uses neither table; it seeds the shares directly in the service.
 */
import { expect, test, type Page } from '@playwright/test';

import { fontsReady, resetService, screenshot, SERVICE_URL } from './support';
import { failGet, heal, leaveAndReturn } from './support-failures';
import { startSignedIn } from './support-navigation';

test.beforeEach(async ({ request }) => resetService(request));

/**
 * The recover value chooses the way back: the retry button, or leaving the app and returning.
 * Crossed with both reads, each screen is tried both ways.
 */
const FAILURES = [
  { name: 'HTTP 500', failure: { kind: 'http', status: 500, msg: 'Internal' }, recover: 'button' },
  { name: 'success false', failure: { kind: 'refusal' }, recover: 'focus' },
  { name: 'a dropped connection', failure: { kind: 'drop' }, recover: 'button' },
] as const;

/**
 * The failed id is also the prefix of the retry button's id, and count is the number of rows
 * expected once the path is healed.
 */
const READS = [
  {
    name: 'the shares list',
    path: 'share/1042',
    open: async (page: Page) => {
      await page.getByTestId('tab-Dashboard').click();
      await page.getByTestId('action-permissions').click();
    },
    failed: 'permissions-failed',
    rows: (page: Page) => page.locator('[data-testid^="share-share-"]'),
    count: 2,
  },
  {
    name: 'the photo gallery',
    path: 'vehicle/1042/photo',
    open: async (page: Page) => {
      await page.getByTestId('tab-Dashboard').click();
      await page.getByTestId('action-vehicleSettings').click();
      await page.getByTestId('settings-vehiclePhotos').click();
    },
    failed: 'vehicle-photos-failed',
    // The check marks have ids such as vehicle-photo-check-…, which share the photos' prefix.
    // Without the :not part they would be counted as photos too.
    rows: (page: Page) => page.locator('[data-testid^="vehicle-photo-"]:not([data-testid*="-check-"])'),
    count: 4,
  },
];

for (const read of READS) {
  for (const { name, failure, recover } of FAILURES) {
    test(`${read.name} answered with ${name} shows the failure, then the rows once the service answers`, async ({
      page,
      request,
    }) => {
      // Set before the sign-in, so that no good answer can reach the app first and leave rows to
      // show.
      await failGet(request, read.path, failure);
      await startSignedIn(page, request);
      await read.open(page);

      const failed = page.getByTestId(read.failed);
      await expect(failed).toContainText('Error. Try again!');
      await expect(page.getByTestId(`${read.failed}-retry`)).toHaveText('Load again');
      await expect(read.rows(page)).toHaveCount(0);
      await fontsReady(page);
      await screenshot(page, `manage-failed-${read.failed}-${failure.kind}`);

      // The path has to be healed before the app asks again, or the retry would meet the same
      // failure.
      await heal(request, read.path);
      if (recover === 'button') await page.getByTestId(`${read.failed}-retry`).click();
      else await leaveAndReturn(page);
      await expect(read.rows(page)).toHaveCount(read.count);
      await expect(failed).toHaveCount(0);
      await screenshot(page, `manage-recovered-${read.failed}-${failure.kind}`);
    });
  }
}

test('5,000 shares of one vehicle: the list opens and scrolls, and another tab opens afterwards', async ({
  page,
  request,
}) => {
  await request.post(`${SERVICE_URL}/__control/seed-shares`, { data: { vehicleUid: 1042, count: 5000 } });
  const errors: string[] = [];
  // Listens from before the app loads, so uncaught errors from the whole flow end up in the array
  // that must be empty at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  await startSignedIn(page, request);
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('action-permissions').click();

  const rows = page.locator('[data-testid^="share-share-"]');
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  // Only the rows near the window are drawn.
  expect(await rows.count()).toBeLessThan(200);
  await fontsReady(page);
  await screenshot(page, 'manage-5000-shares');

  const list = page.getByTestId('permissions-list');
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first moved inside the list. Ten
  // turns of 2000 then ask for 20,000 pixels of scrolling.
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
  for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, 2000);
  // The pattern needs at least three digits: guest42 does not match, guest100 does. Rows with low
  // numbers therefore cannot satisfy it.
  await expect(page.getByText(/guest\d{3,}@morvika\.test/).first()).toBeVisible();
  await screenshot(page, 'manage-5000-shares-scrolled');

  await page.getByTestId('back-button').filter({ visible: true }).click();
  await page.getByTestId('tab-Settings').click();
  await expect(page.getByTestId('settings-list')).toBeVisible({ timeout: 5_000 });
  await screenshot(page, 'manage-5000-shares-then-settings');
  expect(errors).toEqual([]);
});
