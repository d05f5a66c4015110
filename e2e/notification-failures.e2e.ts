/*
 * Makes chosen GETs of the service fail and checks what the inbox and a vehicle's notification
 * settings show, then that they recover. Each test sets the failure with failGet before the screen
 * that sends the request is opened, and lifts it with heal before anything asks again. Recovery
 * comes from the retry button in the looped tests, and from leaving the app and returning in the
 * last two. The service is reset before each test, so a failure set by one does not reach the
 * next.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { fontsReady, resetService, screenshot } from './support';
import { failGet, heal, leaveAndReturn } from './support-failures';
import { startSignedIn } from './support-navigation';
import { openSettings } from './support-profile';

test.beforeEach(async ({ request }) => resetService(request));

/**
 * The last two segments are offset and page size: 0/20 brings n-001 to n-020, and 20/20 goes on
 * from n-021.
 */
const FIRST_PAGE = 'notification/en/0/20';
const SECOND_PAGE = 'notification/en/20/20';
const SETTINGS = 'notification/3100/config/en';

/**
 * Each entry yields one inbox test and one settings test. The const assertion keeps each kind a
 * literal type instead of widening it to string.
 */
const KINDS = [
  { name: 'HTTP 500', failure: { kind: 'http', status: 500, msg: 'serverError' } },
  { name: 'success false', failure: { kind: 'refusal', msg: 'serverError' } },
  { name: 'dropped connection', failure: { kind: 'drop' } },
] as const;

async function openInbox(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request);
  await page.getByTestId('header-notification').click();
}

async function openVehicleSettings(page: Page, request: APIRequestContext) {
  await openSettings(page, request);
  await page.getByTestId('settings-notifications').click();
  await page.getByTestId('vehicle-icon-3100').click();
  await page.getByTestId('select-vehicle-confirm').click();
  // The chooser must be gone before a test looks at the settings behind it.
  await expect(page.getByTestId('select-vehicle')).toHaveCount(0);
}

/**
 * Turns a kind's name into part of a screenshot name: "dropped connection" gives
 * "dropped-connection".
 */
const slug = (name: string) => name.replace(/\s+/g, '-');

for (const { name, failure } of KINDS) {
  test(`the inbox shows its failure (${name}), not an empty list, and loads again`, async ({
    page,
    request,
  }) => {
    await failGet(request, FIRST_PAGE, failure);
    await openInbox(page, request);
    const failed = page.getByTestId('notifications-failed');
    await expect(failed).toBeVisible();
    await expect(failed).toContainText('Error. Try again!');
    // The anchored pattern counts rows alone; ids with a suffix, such as notification-n-001-title,
    // do not match.
    await expect(page.getByTestId(/^notification-n-\d+$/)).toHaveCount(0);
    await fontsReady(page);
    await screenshot(page, `notification-failures-inbox-${slug(name)}`);

    await heal(request, FIRST_PAGE);
    await page.getByTestId('notifications-failed-retry').click();
    await expect(page.getByTestId('notification-n-001')).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test(`the notification settings show their failure (${name}) and load again`, async ({ page, request }) => {
    await failGet(request, SETTINGS, failure);
    await openVehicleSettings(page, request);
    const failed = page.getByTestId('config-failed');
    await expect(failed).toBeVisible();
    await expect(failed).toContainText('Error. Try again!');
    await expect(page.getByTestId('config-switch-all')).toHaveCount(0);
    await fontsReady(page);
    await screenshot(page, `notification-failures-settings-${slug(name)}`);

    await heal(request, SETTINGS);
    await page.getByTestId('config-failed-retry').click();
    await expect(page.getByTestId('config-switch-all')).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
}

test('a next page that fails keeps the rows shown, and loads by itself when the app comes back', async ({
  page,
  request,
}) => {
  // The first page still loads, so there are rows for the failed second page to leave in place.
  await failGet(request, SECOND_PAGE, { kind: 'http', status: 500, msg: 'serverError' });
  await openInbox(page, request);
  await expect(page.getByTestId('notification-n-001')).toBeVisible();
  await page.getByTestId('notification-n-020').scrollIntoViewIfNeeded();
  const failed = page.getByTestId('notifications-failed');
  await failed.scrollIntoViewIfNeeded();
  await expect(failed).toBeInViewport();
  // The failure and the last loaded row are in view together, so the message stands beside the
  // rows and does not replace them.
  await expect(page.getByTestId('notification-n-020')).toBeInViewport();
  await fontsReady(page);
  await screenshot(page, 'notification-failures-next-page');

  await heal(request, SECOND_PAGE);
  await leaveAndReturn(page);
  // Attached is enough here, since the new row may lie below the visible part of the list. Retry
  // is not pressed in this test.
  await expect(page.getByTestId('notification-n-021')).toBeAttached();
  await expect(failed).toHaveCount(0);
  await expect(page.getByTestId('notification-n-001')).toBeAttached();
});

test('the notification settings load by themselves when the app comes back', async ({ page, request }) => {
  await failGet(request, SETTINGS, { kind: 'drop' });
  await openVehicleSettings(page, request);
  await expect(page.getByTestId('config-failed')).toBeVisible();
  await heal(request, SETTINGS);
  await leaveAndReturn(page);
  await expect(page.getByTestId('config-switch-all')).toBeVisible();
  await expect(page.getByTestId('config-failed')).toHaveCount(0);
});
