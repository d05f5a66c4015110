import { expect, test, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { fontsReady, receivedRequests, resetService, screenshot, SERVICE_URL } from './support';
import { typeCode } from './support-account';
import { demoSignIn, storeSignIn } from './support-navigation';

test.beforeEach(async ({ request }) => resetService(request));

const requestsTo = async (request: Parameters<typeof receivedRequests>[0], method: string, path: string) =>
  (await receivedRequests(request)).filter((entry) => entry.method === method && entry.path === path);

/** The Dashboard's header: the selected vehicle's alias and plate. */
const dashboardHeader = (page: Page) => page.getByTestId('vehicle-details-model');

test.describe('Home', () => {
  test('greets the user, shows the vehicles, and scrolling to the second selects it for the Dashboard', async ({
    page,
    request,
  }) => {
    const signIn = await demoSignIn(request);
    await storeSignIn(page, { ...signIn, securityCodeEnabled: false, vehicleIndex: 0 });
    await page.goto('/');

    await expect(page.getByTestId('greetings')).toHaveText(/Hello\s*Ana Demo/);
    await expect(page.getByTestId('vehicle-details-0')).toContainText('Carro da Ana');
    await expect(page.getByTestId('vehicle-details-0')).toContainText('AA-00-BB');
    await expect(page.getByTestId('vehicle-details-0')).toContainText('Avenida da Liberdade, Lisboa');
    await expect(page.getByTestId('vehicle-details-2')).toContainText('Carrinha do Pedro (Shared)');
    await expect(page.getByTestId('sos-button')).toBeVisible();
    await fontsReady(page);
    await screenshot(page, 'home-carousel');

    const carousel = page.getByTestId('vehicles-carousel');
    const box = await carousel.boundingBox();
    if (!box) throw new Error('no carousel');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width / 2, 0);
    // Resting on the second vehicle selects it: a "go" vehicle has no SOS.
    await expect(page.getByTestId('sos-button')).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('@morvika:vehicle')))
      .toBe(JSON.stringify({ [signIn.user._id]: 1 }));
    await expect(page.getByTestId('vehicle-details-1')).toHaveCSS('opacity', '1');
    await screenshot(page, 'home-carousel-second');

    await page.getByTestId('tab-Dashboard').click();
    await expect(dashboardHeader(page)).toContainText('Mota');
    await expect(dashboardHeader(page)).toContainText('CC-11-DD');
    await expect(page.getByTestId('motorcycle-illustration')).toBeVisible();
  });

  test('holding SOS for three seconds reports the emergency of the selected vehicle', async ({ page, request }) => {
    const signIn = await demoSignIn(request);
    await storeSignIn(page, { ...signIn, securityCodeEnabled: false, vehicleIndex: 0 });
    await page.goto('/');
    const sos = page.getByTestId('sos-button');
    await expect(sos).toBeVisible();
    await fontsReady(page);

    await sos.hover();
    await page.mouse.down();
    await expect(page.getByTestId('sos-label')).toHaveText('Press during 2 seconds');
    await screenshot(page, 'home-sos-hold');
    await expect.poll(() => requestsTo(request, 'PUT', 'sos'), { timeout: 5000 }).toHaveLength(1);
    await page.mouse.up();

    expect((await requestsTo(request, 'PUT', 'sos')).map((entry) => entry.body)).toEqual([{ vehicleId: 1042 }]);
    await expect(page.getByTestId('sos-label')).toHaveCount(0);
  });
});

test.describe('Dashboard', () => {
  test('a tile that a "go" vehicle lacks opens the unavailable notice', async ({ page, request }) => {
    const signIn = await demoSignIn(request);
    await storeSignIn(page, { ...signIn, securityCodeEnabled: false, vehicleIndex: 1 });
    await page.goto('/');
    await page.getByTestId('tab-Dashboard').click();
    await expect(page.getByTestId('vehicle-actions')).toBeVisible();
    await expect(page.getByTestId('action-remoteLock')).toHaveCSS('opacity', '0.5');

    await page.getByTestId('action-remoteLock').click();
    await expect(page.getByTestId('error-modal')).toContainText('Content Unavailable');
    await expect(page.getByTestId('error-modal')).toContainText('You do not have this service contracted');
    await fontsReady(page);
    await screenshot(page, 'dashboard-unavailable');
  });

  test('the QR sheet holds a code of the user\'s e-mail address', async ({ page, request }) => {
    const signIn = await demoSignIn(request);
    await storeSignIn(page, { ...signIn, securityCodeEnabled: false, vehicleIndex: 0 });
    await page.goto('/');
    await page.getByTestId('tab-Dashboard').click();
    await page.getByTestId('dashboard-qr').click();
    const code = page.getByTestId('qr-invite-code');
    await expect(code).toBeVisible();
    await expect(page.getByTestId('qr-invite')).toContainText('Show this QR to the vehicle owner');
    // Wait for the sheet to finish sliding in before taking the picture.
    await expect.poll(async () => (await code.boundingBox())?.y).toBeLessThan(844 - 390);
    await fontsReady(page);
    await screenshot(page, 'dashboard-qr-invite');

    const png = PNG.sync.read(await code.screenshot());
    const decoded = jsQR(new Uint8ClampedArray(png.data), png.width, png.height, { inversionAttempts: 'attemptBoth' });
    expect(decoded?.data).toBe('demo@morvika.test');
  });
});

test('remote lock: the knob dragged to the end, then the app code, locks the vehicle', async ({ page, request }) => {
  const signIn = await demoSignIn(request);
  // Start from an unlocked vehicle.
  const unlock = await request.patch(`${SERVICE_URL}/vehicle/1042/cutIgnition`, {
    data: { status: true },
    headers: { 'x-access-token': signIn.token },
  });
  expect(unlock.ok()).toBe(true);
  await storeSignIn(page, { ...signIn, securityCodeEnabled: true, securityCode: '1234', vehicleIndex: 0 });
  await page.goto('/');
  await typeCode(page, '1234');
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('action-remoteLock').click();

  await expect(page.getByTestId('lock-status')).toHaveText('Unlocked');
  await expect(page.getByTestId('vehicle-details-model')).toContainText('Remote Lockout');
  const knob = page.getByTestId('lock-button-knob');
  const track = page.getByTestId('lock-button');
  await expect(knob).toBeVisible();
  await fontsReady(page);
  await screenshot(page, 'remote-lock-unlocked');

  const from = await knob.boundingBox();
  const to = await track.boundingBox();
  if (!from || !to) throw new Error('no lock button');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(to.x + to.width, from.y + from.height / 2, { steps: 12 });
  await page.mouse.up();

  await expect(page.getByTestId('code-pad').filter({ visible: true })).toBeVisible();
  expect(await requestsTo(request, 'PATCH', 'vehicle/1042/cutIgnition')).toHaveLength(1);
  await typeCode(page, '1234');

  await expect(page.getByTestId('lock-status')).toHaveText('Blocked');
  const patches = await requestsTo(request, 'PATCH', 'vehicle/1042/cutIgnition');
  expect(patches.map((entry) => entry.body)).toEqual([{ status: true }, { status: false }]);
  await expect(page.getByTestId('remote-lock-help')).toBeVisible();
  await screenshot(page, 'remote-lock-help');
  await page.getByTestId('remote-lock-help-ok').click();
  await expect(page.getByTestId('remote-lock-help')).toHaveCount(0);
  await screenshot(page, 'remote-lock-blocked');
});
