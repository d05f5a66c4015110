/*
 * Drives the vehicle edit form and the contract document in the browser, and compares what the
 * page shows with what the local service received. The first test changes the fields, saves, and
 * reloads to see the same values again. The second opens the contract and reads one pixel of the
 * drawn page. Both take the first matching entry of the service's request log, so an earlier
 * request to the same path would be picked instead.
 */
import { expect, test } from '@playwright/test';

import { fontsReady, resetService, screenshot } from './support';
import { expectBanner } from './support-account';
import { choose, openDashboard, requestsTo, selectValue } from './support-vehicles';

test.beforeEach(async ({ request }) => resetService(request));

test('editing the vehicle sends the colour as its key and the change survives a reload', async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  await page.getByTestId('action-vehicleSettings').click();
  await expect(page.getByTestId('settings-vehiclePhotos')).toBeVisible();
  await fontsReady(page);
  await screenshot(page, 'vehicle-settings-menu');
  await page.getByTestId('settings-editVehicle').click();

  await expect(page.getByTestId('vehicle-alias')).toHaveValue('Carro da Ana');
  await expect(selectValue(page, 'vehicle-color')).toHaveValue('BLUE');
  await expect(selectValue(page, 'vehicle-brand')).toHaveValue('Volta');
  await expect(selectValue(page, 'vehicle-type')).toHaveValue('Light vehicle');
  // Nothing has been changed yet, so there is nothing to submit. The same disabled state is
  // expected after the save, when the form again equals the stored vehicle.
  await expect(page.getByTestId('vehicle-submit')).toBeDisabled();

  await page.getByTestId('vehicle-alias').fill('Carro novo');
  // The option is picked by its key, PRETO, while the field shows the label, BLACK. The request
  // body further down must carry the key.
  await choose(page, 'vehicle-color', 'PRETO');
  await expect(selectValue(page, 'vehicle-color')).toHaveValue('BLACK');
  await choose(page, 'vehicle-fuel', 'Gasóleo');
  // The form formats the plate while it is typed: zz99xy becomes ZZ-99-XY, and that text is what
  // gets sent.
  await page.getByTestId('vehicle-plate').fill('zz99xy');
  await expect(page.getByTestId('vehicle-plate')).toHaveValue('ZZ-99-XY');
  // Another brand brings its first model.
  await choose(page, 'vehicle-brand', '40');
  await expect(selectValue(page, 'vehicle-model')).toHaveValue('Estrela Sport');
  // Picks a model other than the one the brand brought along, so model_id 401 in the request can
  // only come from this choice. After the reload it reads Estrela City, not Estrela Sport.
  await choose(page, 'vehicle-model', '401');
  await choose(page, 'vehicle-type', '2');
  await screenshot(page, 'vehicle-edit-form');

  await page.getByTestId('vehicle-submit').click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await screenshot(page, 'vehicle-edit-confirm');
  await page.getByTestId('vehicle-confirm').click();
  await expectBanner(page, 'Vehicle updated');

  // Read after the banner, when the save has been answered. The brand has no key of its own in the
  // body, and an extra key would fail the comparison.
  const [put] = await requestsTo(request, 'PUT', 'vehicle/1042');
  expect(put.body).toEqual({
    alias: 'Carro novo',
    license_plate: 'ZZ-99-XY',
    vehicle_type_id: 2,
    model_id: 401,
    fuel_type: 'Gasóleo',
    color: 'PRETO',
  });
  // Once the vehicles are fetched again the form equals the saved vehicle.
  await expect(page.getByTestId('vehicle-submit')).toBeDisabled({ timeout: 8000 });

  // The reload drops everything the page held in memory, so the values below cannot be leftovers
  // of the form.
  await page.reload();
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('action-vehicleSettings').click();
  await page.getByTestId('settings-editVehicle').click();
  await expect(page.getByTestId('vehicle-alias')).toHaveValue('Carro novo');
  await expect(selectValue(page, 'vehicle-color')).toHaveValue('BLACK');
  await expect(selectValue(page, 'vehicle-fuel')).toHaveValue('Diesel');
  await expect(selectValue(page, 'vehicle-brand')).toHaveValue('Estrela');
  await expect(selectValue(page, 'vehicle-model')).toHaveValue('Estrela City');
  await expect(selectValue(page, 'vehicle-type')).toHaveValue('Truck');
  await fontsReady(page);
  await screenshot(page, 'vehicle-edit-reloaded');
});

test('the contract opens as a drawn PDF page', async ({ page, request }) => {
  await openDashboard(page, request);
  await page.getByTestId('action-documents').click();
  await expect(page.getByTestId('settings-contract-external')).toBeVisible();
  await fontsReady(page);
  await screenshot(page, 'documents-menu');

  await page.getByTestId('settings-contract').click();
  const firstPage = page.locator('[data-testid="pdf-page-1"]');
  await expect(firstPage).toBeVisible();
  // The band at the top of the generated page is drawn in the app colour.
  const drawn = await firstPage.evaluate((canvas: HTMLCanvasElement) => {
    // Reads a single pixel, halfway across and 9% down: on a canvas 1000 pixels high that is row
    // 90. Alpha is dropped, and a missing context gives an empty array, which fails the
    // comparison.
    const context = canvas.getContext('2d');
    const pixel = context?.getImageData(canvas.width / 2, Math.round(canvas.height * 0.09), 1, 1).data;
    return pixel ? [pixel[0], pixel[1], pixel[2]] : [];
  });
  expect(drawn).toEqual([48, 186, 255]);
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Contract');
  await screenshot(page, 'documents-contract');
  // Only the presence of a token on the download is checked, not its value.
  const [download] = await requestsTo(request, 'GET', 'vehicle/1042/contract');
  expect(download.token).toBeTruthy();
});
