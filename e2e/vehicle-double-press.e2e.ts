/*
 * Checks that a double press on a button does not send its request twice, once for the camera's OK
 * and once for a share's Delete. Each test brings the app to the button, double-clicks it and
 * hands the service's request log to expectRequestsThenQuiet. That helper waits for the expected
 * number of requests and then watches half a second longer for one too many. The notices on the
 * page are checked after that.
 */
import { expect, test } from '@playwright/test';

import { expectRequestsThenQuiet, fontsReady, resetService, screenshot } from './support';
import { fakeCameraLaunch } from './support-camera';
import { startSignedIn } from './support-navigation';
import { openDashboard, swipeLeft } from './support-vehicles';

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
  // Each shot waits for its own thumbnail, so two photos are certain to be in the strip when OK is
  // pressed.
  await page.getByTestId('camera-shutter').click();
  await expect(page.getByTestId('camera-thumbnail-0')).toBeVisible();
  await page.getByTestId('camera-shutter').click();
  await expect(page.getByTestId('camera-thumbnail-1')).toBeVisible();
  await screenshot(page, 'double-press-camera-strip');

  // If both clicks were handled, the two photos would give four uploads, and the count of 2 below
  // would fail.
  await page.getByTestId('camera-submit').dblclick();
  await expect(page.getByTestId('dashboard').last()).toBeVisible();
  await expectRequestsThenQuiet(
    request,
    (entry) => entry.method === 'POST' && entry.path === 'vehicle/1042/photo',
    2,
  );
  await expect(page.getByText('Photo added').first()).toBeVisible();
  await screenshot(page, 'double-press-camera-dashboard');
});

test('a double press on a share\'s Delete sends one DELETE and no "Invalid Request"', async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  await page.getByTestId('action-permissions').click();
  await expect(page.getByTestId('share-share-1042-rui')).toBeVisible();
  // The Delete button comes into view through the swipe, so the test waits for it before pressing.
  await swipeLeft(page, page.getByTestId('share-share-1042-rui'));
  const remove = page.getByTestId('share-delete-share-1042-rui');
  await expect(remove).toBeVisible();
  await fontsReady(page);
  await screenshot(page, 'double-press-share-swiped');

  await remove.dblclick();
  await expectRequestsThenQuiet(
    request,
    (entry) => entry.method === 'DELETE' && entry.path === 'share/share-1042-rui',
    1,
  );
  await expect(page.getByText('Share deleted', { exact: true })).toBeVisible();
  await expect(page.getByTestId('share-share-1042-rui')).toHaveCount(0);
  await screenshot(page, 'double-press-share-deleted');
  // A count of zero passes at once when the text is absent, so this check stands after the quiet
  // window. Placed earlier, it could pass before the answer to a second DELETE had arrived.
  await expect(page.getByText('Invalid Request', { exact: true })).toHaveCount(0);
});
