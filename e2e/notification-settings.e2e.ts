/*
 * Picks a vehicle in the chooser, turns off one notification and then all of them, and compares
 * the switches with the requests the service received. The order matters: switch 32 starts on, so
 * its click must send false, and the switch for all comes after it. The chosen tab is kept
 * throughout, which the last checks rely on.
 */
import { expect, test, type Page } from '@playwright/test';

import { fontsReady, receivedRequests, resetService, screenshot } from './support';
import { openSettings } from './support-profile';

test.beforeEach(async ({ request }) => resetService(request));

/**
 * The click goes to the element with the test id, but the checked state is on the input inside it.
 */
const switchOf = (page: Page, eid: number | 'all') =>
  page.getByTestId(`config-switch-${eid}`).locator('input');

test('notification settings of a chosen vehicle: one switch, then all of them', async ({ page, request }) => {
  await openSettings(page, request);
  await page.getByTestId('settings-notifications').click();

  await expect(page.getByTestId('select-vehicle')).toBeVisible();
  await expect(page.getByTestId('select-vehicle')).toContainText('Select a vehicle to continue');
  await page.getByTestId('vehicle-icon-3100').click();
  await fontsReady(page);
  await screenshot(page, 'notification-settings-chooser');
  await page.getByTestId('select-vehicle-confirm').click();
  await expect(page.getByTestId('select-vehicle')).toHaveCount(0);

  await expect(page.getByText('Carrinha do Pedro EE-22-FF')).toBeVisible();
  // Sorted by description, "Entered the safety perimeter" comes first, so its category is the first tab.
  await expect(page.getByTestId('config-tab-0')).toHaveText('Security');
  await page.getByTestId('config-tab-1').click();
  await expect(page.getByText('Speeding')).toBeVisible();

  await expect(switchOf(page, 32)).toBeChecked();
  await page.getByTestId('config-switch-32').click();
  // Polled because the request may arrive after the click returns. The list must hold exactly one
  // PATCH, with the status turned off.
  await expect
    .poll(async () =>
      (await receivedRequests(request)).filter(
        (entry) => entry.method === 'PATCH' && entry.path === 'notification/3100/config/32',
      ),
    )
    .toEqual([expect.objectContaining({ body: { status: false } })]);
  await expect(switchOf(page, 32)).not.toBeChecked();

  await page.getByTestId('config-switch-all').click();
  // The message comes before the recorded requests are read, so that a single reading is enough.
  await expect(page.getByText('Notification Config Saved', { exact: true })).toBeVisible();
  const all = (await receivedRequests(request)).filter(
    (entry) => entry.method === 'PUT' && entry.path === 'notification/3100/config/status/all',
  );
  expect(all).toEqual([expect.objectContaining({ body: { status: false } })]);
  // The rebuilt list takes the service's values, on the tab chosen before.
  await expect(switchOf(page, 30)).not.toBeChecked();
  // This entry shows only if the rebuilt list is still on the second tab.
  await expect(page.getByText('Ignition on', { exact: true })).toBeVisible();
  await screenshot(page, 'notification-settings-saved');
});
