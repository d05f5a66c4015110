/*
 * Follows the photos of vehicle 1042 through the gallery and the camera. One test selects two
 * photos by long press and deletes them; the other takes two pictures, removes one and uploads the
 * other. Both open the gallery the same way, count its cells on the page, and then compare the
 * requests the service logged. They count from the demo vehicle's four photos, so the service is
 * reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { fontsReady, receivedRequests, resetService, screenshot } from './support';
import { fakeCameraLaunch } from './support-camera';
import { demoSignIn, startSignedIn } from './support-navigation';

// Chromium's fake camera (a moving test pattern) stands in for the phone's, granted without a prompt.
test.use({ permissions: ['camera'], launchOptions: fakeCameraLaunch() });

const DEMO_PHOTOS = ['p-1042-front', 'p-1042-side', 'p-1042-back', 'p-1042-inside'];
/**
 * The browser reports computed colours in this rgb() form, so the constants must be written the
 * same way for toHaveCSS to match.
 */
const APP_BLUE = 'rgb(49, 185, 255)';
const SECONDARY_GREY = 'rgb(99, 101, 105)';
// The camera replaces itself with the tabs, so the gallery under them stays in the stack: count the top one.
const photoCells = (page: Page) =>
  page
    .getByTestId('vehicle-photos-list')
    .last()
    .locator('[data-testid^="vehicle-photo-"]:not([data-testid*="-check-"])');

test.beforeEach(async ({ request }) => resetService(request));

/**
 * Starts from the tabs of a signed-in app. The title is taken from the last header, as screens
 * lower in the stack can keep theirs in the page.
 */
async function openGallery(page: Page) {
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('action-vehicleSettings').click();
  await page.getByTestId('settings-vehiclePhotos').click();
  await expect(page.getByTestId('header-title').last()).toHaveText('Vehicle Photos');
}

async function signIn(page: Page, request: Parameters<typeof demoSignIn>[0]) {
  await startSignedIn(page, request);
}

test('the gallery shows the vehicle photos; two selected by long press are deleted', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openGallery(page);
  await expect(photoCells(page)).toHaveCount(4);
  for (const id of DEMO_PHOTOS) await expect(page.getByTestId(`vehicle-photo-${id}`)).toBeVisible();
  await fontsReady(page);
  await screenshot(page, 'vehicle-photos-gallery');

  // A long press starts the selection with that photo; a second long press adds the next one.
  await page.getByTestId('vehicle-photo-p-1042-front').click({ delay: 900 });
  // The delay holds the mouse button down for 900 ms, which makes the click a long press. Waiting
  // for the delete button makes sure the selection has begun before the second photo is pressed.
  await expect(page.getByTestId('vehicle-photos-delete')).toBeVisible();
  await page.getByTestId('vehicle-photo-p-1042-back').click({ delay: 900 });
  // The side photo was not pressed and must stay grey, which shows that a long press selects one
  // photo and not its neighbours.
  for (const [id, colour] of [
    ['p-1042-front', APP_BLUE],
    ['p-1042-back', APP_BLUE],
    ['p-1042-side', SECONDARY_GREY],
  ] as const) {
    await expect(page.getByTestId(`vehicle-photo-check-${id}`)).toHaveCSS('color', colour);
  }
  await screenshot(page, 'vehicle-photos-selected');

  await page.getByTestId('vehicle-photos-delete').click();
  await expect(photoCells(page)).toHaveCount(2);
  await expect(page.getByTestId('vehicle-photo-p-1042-side')).toBeVisible();
  await expect(page.getByTestId('vehicle-photo-p-1042-inside')).toBeVisible();
  await expect(page.getByText('Photos deleted').first()).toBeVisible();
  const deletes = (await receivedRequests(request)).filter((entry) => entry.method === 'DELETE');
  // Each photo is deleted by its own request. The paths are sorted because their order of arrival
  // does not matter here, which puts back before front.
  expect(deletes.map((entry) => entry.path).sort()).toEqual([
    'vehicle/1042/photo/p-1042-back',
    'vehicle/1042/photo/p-1042-front',
  ]);
  await screenshot(page, 'vehicle-photos-deleted');
});

test('two photos from the camera, one removed, OK: one 150 × 150 JPEG is uploaded and joins the gallery', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openGallery(page);
  await expect(photoCells(page)).toHaveCount(4);
  await page.getByTestId('vehicle-photos-camera').click();

  // No action before the first photo when the gallery opened the camera.
  await expect(page.getByTestId('camera-shutter')).toBeEnabled();
  // Checked once the shutter is enabled; before the camera is up the button would be missing
  // anyway and the check would prove nothing.
  await expect(page.getByTestId('camera-submit')).toHaveCount(0);
  await expect(page.getByTestId('camera-fps')).toBeDisabled();
  await fontsReady(page);
  await screenshot(page, 'vehicle-photos-camera');

  await page.getByTestId('camera-shutter').click();
  await expect(page.getByTestId('camera-thumbnail-0')).toBeVisible();
  await page.getByTestId('camera-shutter').click();
  await expect(page.getByTestId('camera-thumbnail-1')).toBeVisible();
  await expect(page.getByTestId('camera-submit')).toHaveText('OK');
  // Waits until the flash layer is transparent again, so it does not cover the strip in the
  // screenshot.
  await expect(page.getByTestId('camera-flash-layer')).toHaveCSS('opacity', '0');
  await screenshot(page, 'vehicle-photos-strip');

  await page.getByTestId('camera-thumbnail-0').click();
  await expect(page.getByTestId('camera-preview')).toBeVisible();
  await screenshot(page, 'vehicle-photos-preview');
  await page.getByTestId('camera-remove').click();
  // Removing the first photo moves the second one from index 1 to index 0, so it is thumbnail 1
  // that disappears.
  await expect(page.getByTestId('camera-thumbnail-1')).toHaveCount(0);
  // The photo left over is the one shown, framed in the strip.
  await expect(page.getByTestId('camera-thumbnail-0')).toHaveCSS('border-top-color', APP_BLUE);

  await page.getByTestId('camera-submit').click();
  await expect(page.getByTestId('dashboard').last()).toBeVisible();
  await expect(page.getByTestId('camera-view')).toHaveCount(0);
  await expect(page.getByText('Photo added').first()).toBeVisible();
  const uploads = (await receivedRequests(request)).filter(
    (entry) => entry.method === 'POST' && entry.path === 'vehicle/1042/photo',
  );
  expect(uploads).toHaveLength(1);
  const { parts } = uploads[0].body as { parts: { name: string; value?: string; filename?: string }[] };
  // The test does not know the file name beforehand, so it reads it from the upload and checks the
  // rest against it: the file part must carry the same name, and the size of the name part must
  // equal its length.
  const name = parts.find((part) => part.name === 'name')?.value;
  expect(parts).toEqual([
    { name: 'name', value: name, size: name?.length },
    { name: 'file', filename: name, type: 'image/jpeg', size: expect.any(Number), width: 150, height: 150 },
  ]);
  // This also fails when the name part is missing, as toMatch accepts only a string.
  expect(name).toMatch(/\.jpg$/);

  await page.getByTestId('action-vehicleSettings').last().click();
  await page.getByTestId('settings-vehiclePhotos').last().click();
  // Four photos from the start plus the one uploaded; the removed picture must not appear.
  await expect(photoCells(page)).toHaveCount(5);
  await screenshot(page, 'vehicle-photos-added');
});
