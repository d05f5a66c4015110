/*
 * Follows a new vehicle from the scan of its contract's QR code to the saved form. A video of the
 * code is written first and given to the browser as its camera. The test then waits for the
 * service to log the assignment with the scanned token, fills in the form that opens, and compares
 * the PUT for vehicle 5001.
 */
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { fontsReady, resetService, screenshot } from './support';
import { fakeCameraLaunch, writeQRVideo } from './support-camera';
import { choose, requestsTo } from './support-vehicles';
import { startSignedIn } from './support-navigation';

// The demo contract's QR code, shown to Chromium's fake camera.
const DEMO_QR_TOKEN = 'MRVK-CONTRACT-5001';
/**
 * Written while the module loads, because the launch options below need it before the browser
 * starts. The process id in the name keeps parallel workers from writing to the same file.
 */
const video = writeQRVideo(path.join(tmpdir(), `morvika-qr-${process.pid}.y4m`), DEMO_QR_TOKEN);

test.use({ launchOptions: fakeCameraLaunch(video) });

test.beforeEach(async ({ request }) => resetService(request));

test('scanning a contract QR code binds its vehicle and opens the vehicle form', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await page.getByTestId('vehicles-add').click();
  await page.getByTestId('vehicles-settings-add').click();

  await expect(page.getByTestId('qr-overlay')).toBeVisible();
  await expect(page.locator('video')).toBeVisible();
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime > 0))
    .toBe(true);
  await fontsReady(page);
  await screenshot(page, 'qr-scanner');

  // The code is read, the busy overlay covers the wait, then the contract is bound.
  await expect
    .poll(async () => (await requestsTo(request, 'POST', 'user/assignVehicle')).length, { timeout: 20_000 })
    .toBe(1);
  // The body must equal the token drawn into the video, so the scanner has really decoded the
  // picture.
  const [assign] = await requestsTo(request, 'POST', 'user/assignVehicle');
  expect(assign.body).toEqual({ token: DEMO_QR_TOKEN });

  await expect(page.getByTestId('vehicle-alias')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('vehicle-alias')).toHaveValue('');
  // The colour is already set on an otherwise empty form. The test never chooses one, yet the
  // saved body carries its key, PRETO.
  await expect(page.getByTestId('vehicle-color').locator('input')).toHaveValue('BLACK');
  await expect(page.getByTestId('vehicle-submit')).toBeDisabled();
  await screenshot(page, 'qr-create-vehicle');

  await page.getByTestId('vehicle-alias').fill('Nova');
  await choose(page, 'vehicle-fuel', 'Elétrico');
  await page.getByTestId('vehicle-plate').fill('12ab34');
  await choose(page, 'vehicle-brand', '10');
  await choose(page, 'vehicle-model', '101');
  // No brand rule here: another brand keeps the chosen model.
  await choose(page, 'vehicle-brand', '40');
  // Model 101 belongs to the brand chosen first, and it is still sent after the change to brand
  // 40. In the edit form the same change replaces the model.
  await expect(page.getByTestId('vehicle-model').locator('input')).toHaveValue('Volta 2.0');
  await choose(page, 'vehicle-type', '1');
  await page.getByTestId('vehicle-submit').click();

  // Reaching the vehicle's actions shows the form is finished, so the log is read only after that.
  await expect(page.getByTestId('vehicle-actions')).toBeVisible();
  const [put] = await requestsTo(request, 'PUT', 'vehicle/5001');
  expect(put.body).toEqual({
    alias: 'Nova',
    license_plate: '12-AB-34',
    vehicle_type_id: 1,
    model_id: 101,
    fuel_type: 'Elétrico',
    color: 'PRETO',
  });
});
