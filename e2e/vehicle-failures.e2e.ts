/*
 * Checks that Home, the Dashboard and the Map stay truthful when vehicle data cannot be read, and
 * usable when there is very much of it. The failure tests make a GET fail before the sign-in, look
 * for the failure on the tabs, and in some cases heal the path and expect the vehicles back. The
 * last two tests load the app instead, with 5,000 seeded vehicles and with bursts of 2,000
 * position events.
 */
import { expect, test } from '@playwright/test';

import { resetService, screenshot, SERVICE_URL } from './support';
import { failGet, heal, leaveAndReturn } from './support-failures';
import { emitBurst } from './support-map';
import { demoSignIn, startSignedIn } from './support-navigation';

test.beforeEach(async ({ request }) => resetService(request));

const FAILURES = [
  { name: 'HTTP 500', failure: { kind: 'http', status: 500, msg: 'Internal' } },
  { name: 'success false', failure: { kind: 'refusal' } },
  { name: 'a dropped connection', failure: { kind: 'drop' } },
];

// Makes one test for each kind of failure; the kind also goes into the screenshot names, so the
// three runs do not overwrite each other's pictures.
for (const { name, failure } of FAILURES) {
  test(`GET "vehicle" answered with ${name} shows the failure on Home, Dashboard and Map, then the vehicles`, async ({
    page,
    request,
  }) => {
    await failGet(request, 'vehicle', failure);
    await startSignedIn(page, request);

    await expect(page.getByTestId('vehicles-failed')).toContainText('Error. Try again!');
    // A failed read must not look like an account without vehicles. The check follows the failure
    // message, because before any answer the text would be absent anyway. The no-vehicle checks on
    // the other tabs keep the same rule.
    await expect(page.getByText('You have no vehicles, add one')).toHaveCount(0);
    await screenshot(page, `vehicle-failure-home-${failure.kind}`);

    await page.getByTestId('tab-Dashboard').click();
    await expect(page.getByTestId('vehicles-failed')).toBeVisible();
    await expect(page.getByTestId('no-vehicle')).toHaveCount(0);
    await page.getByTestId('tab-Map').click();
    await expect(page.getByTestId('vehicles-failed')).toBeVisible();
    await expect(page.getByTestId('no-vehicle')).toHaveCount(0);
    await screenshot(page, `vehicle-failure-map-${failure.kind}`);

    await page.getByTestId('tab-Home').click();
    // Healed before the press, since the retry sends the read again and needs a good answer this
    // time.
    await heal(request, 'vehicle');
    await page.getByTestId('vehicles-failed-retry').click();
    await expect(page.getByTestId('vehicle-details-0')).toContainText('Carro da Ana');
    await expect(page.getByTestId('vehicles-failed')).toHaveCount(0);
    await screenshot(page, `vehicle-failure-home-${failure.kind}-back`);
  });
}

test('the vehicles come back by themselves when the app regains focus', async ({ page, request }) => {
  await failGet(request, 'vehicle', { kind: 'http', status: 500 });
  await startSignedIn(page, request);
  await expect(page.getByTestId('vehicles-failed')).toBeVisible();
  await heal(request, 'vehicle');
  // The retry button is left alone here, so the return to the app has to be what triggers the new
  // read.
  await leaveAndReturn(page);
  await expect(page.getByTestId('vehicle-details-0')).toContainText('Carro da Ana');
  await expect(page.getByTestId('vehicles-failed')).toHaveCount(0);
});

test('GET "vehicle/status" failing still shows the vehicles, without their address, and the failure', async ({
  page,
  request,
}) => {
  // Only the status read fails; the vehicle list itself is answered. The card can therefore show
  // its name but not the address, and the failure appears next to the vehicles instead of
  // replacing them.
  await failGet(request, 'vehicle/status', { kind: 'http', status: 500 });
  await startSignedIn(page, request);
  await expect(page.getByTestId('vehicle-details-0')).toContainText('Carro da Ana');
  await expect(page.getByTestId('vehicle-details-0')).not.toContainText('Avenida da Liberdade');
  await expect(page.getByTestId('vehicles-failed')).toBeVisible();
  await screenshot(page, 'vehicle-status-failure-home');
  await page.getByTestId('tab-Dashboard').click();
  await expect(page.getByTestId('vehicle-actions')).toBeVisible();
  await expect(page.getByTestId('vehicles-failed')).toBeVisible();
  await screenshot(page, 'vehicle-status-failure-dashboard');
  await page.getByTestId('tab-Map').click();
  await expect(page.getByTestId('vehicles-failed')).toBeVisible();
  await screenshot(page, 'vehicle-status-failure-map');
});

test('5,000 vehicles: Home and the Map tab stay usable, and another tab opens afterwards', async ({
  page,
  request,
}) => {
  // The seeding call needs the user's id, so the demo user is signed in once for that before the
  // page gets its own session.
  const { user } = await demoSignIn(request);
  await request.post(`${SERVICE_URL}/__control/seed-vehicles`, { data: { userId: user._id, count: 5000 } });
  await startSignedIn(page, request);

  await expect(page.getByTestId('vehicle-details-0')).toContainText('Carro da Ana');
  // Only the slots near the centre are drawn.
  expect(await page.locator('[data-testid^="vehicle-slot-"]').count()).toBeLessThanOrEqual(5);
  // One banner for every vehicle without a position.
  await expect(page.getByText('Vehicle location data not available')).toHaveCount(1);
  await screenshot(page, 'vehicles-5000-home');

  const carousel = page.getByTestId('vehicles-carousel');
  const box = await carousel.boundingBox();
  if (!box) throw new Error('no carousel');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Turns the wheel sideways by half the carousel's width with the pointer at its centre. The
  // second vehicle must then settle as the current one, seen by its full opacity.
  await page.mouse.wheel(box.width / 2, 0);
  await expect(page.getByTestId('vehicle-details-1')).toHaveCSS('opacity', '1');

  await page.getByTestId('tab-Map').click();
  await expect(page.getByTestId('map-navigation')).toBeVisible();
  await screenshot(page, 'vehicles-5000-map');
  await page.getByTestId('tab-Dashboard').click();
  await expect(page.getByTestId('vehicle-actions')).toBeVisible({ timeout: 5000 });
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('vehicle-details-1')).toBeVisible({ timeout: 5000 });
});

test('a burst of 2,000 positions leaves Home and the Dashboard usable', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startSignedIn(page, request);
  await expect(page.getByTestId('vehicle-details-0')).toContainText('Carro da Ana');

  // Builds positions for vehicle 1042 that creep north: step 0 has latitude 38.7 and step 1999 has
  // 38.71999, with the longitude fixed. Consecutive events within a burst therefore differ.
  const burst = (count: number) =>
    emitBurst(
      request,
      'vehicle-position',
      Array.from({ length: count }, (_, step) => ({ vid: 1042, loc: { lat: 38.7 + step * 1e-5, lon: -9.14 } })),
    );
  // The first burst is sent while Home is open and the second while the Dashboard is, so each
  // screen meets the load before the next tab is pressed.
  await burst(2000);
  await page.getByTestId('tab-Dashboard').click();
  await expect(page.getByTestId('vehicle-actions')).toBeVisible();
  await burst(2000);
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('vehicle-details-0')).toContainText('Carro da Ana');
  await expect(page.getByTestId('sos-button')).toBeVisible();
  expect(errors).toEqual([]);
});
