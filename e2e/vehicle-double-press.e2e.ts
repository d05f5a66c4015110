import { expect, test } from '@playwright/test';

import { fontsReady, receivedRequests, resetService, screenshot } from './support';
import { fakeCameraLaunch } from './support-camera';
import { startSignedIn } from './support-navigation';
import { openDashboard, requestsTo, swipeLeft } from './support-vehicles';

// Chromium's fake camera (a moving test pattern) stands in for the phone's, granted without a prompt.
test.use({ permissions: ['camera'], launchOptions: fakeCameraLaunch() });

test.beforeEach(async ({ request }) => resetService(request));

test('a double press on OK uploads each photo once', async ({ page, request }) => {
  await startSignedIn(page, request);
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('action-vehicleSettings').click();
  await page.getByTestId('settings-vehiclePhotos').click();
  await page.getByTestId('vehicle-photos-camera').click();
  await expect(page.getByTestId('camera-shutter')).toBeEnabled();
  await fontsReady(page);
  // The fake camera's first frames come a moment after it reports ready.
  await expect(page.locator('video')).toHaveJSProperty('readyState', 4);
  await page.getByTestId('camera-shutter').click();
  await expect(page.getByTestId('camera-thumbnail-0')).toBeVisible();
  await page.getByTestId('camera-shutter').click();
  await expect(page.getByTestId('camera-thumbnail-1')).toBeVisible();
  await screenshot(page, 'double-press-camera-strip');

  await page.getByTestId('camera-submit').dblclick();
  await expect(page.getByTestId('dashboard').last()).toBeVisible();
  await expect(page.getByText('Photo added').first()).toBeVisible();
  // Late replies would show by now: give them time to come.
  await page.waitForTimeout(1500);
  await screenshot(page, 'double-press-camera-dashboard');
  const uploads = (await receivedRequests(request)).filter(
    (entry) => entry.method === 'POST' && entry.path === 'vehicle/1042/photo',
  );
  expect(uploads).toHaveLength(2);
});

test('a double press on a share\'s Delete sends one DELETE and no "Invalid Request"', async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  await page.getByTestId('action-permissions').click();
  await expect(page.getByTestId('share-share-1042-rui')).toBeVisible();
  await swipeLeft(page, page.getByTestId('share-share-1042-rui'));
  const remove = page.getByTestId('share-delete-share-1042-rui');
  await expect(remove).toBeVisible();
  await fontsReady(page);
  await screenshot(page, 'double-press-share-swiped');

  await remove.dblclick();
  await expect(page.getByText('Share deleted', { exact: true })).toBeVisible();
  await expect(page.getByTestId('share-share-1042-rui')).toHaveCount(0);
  await page.waitForTimeout(1000);
  await screenshot(page, 'double-press-share-deleted');
  await expect(page.getByText('Invalid Request', { exact: true })).toHaveCount(0);
  expect(await requestsTo(request, 'DELETE', 'share/share-1042-rui')).toHaveLength(1);
});
