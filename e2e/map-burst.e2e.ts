import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';

import { fontsReady, resetService, screenshot } from './support';
import {
  centreOf,
  emitBurst,
  offCentre,
  openMapTab,
  socketReady,
  standsStill,
  vehiclesRefreshed,
} from './support-map';
import { emit } from './support-session';

test.beforeEach(async ({ request }) => resetService(request));

const VID = 1042;
// The phone stands still: the vehicle marker's offset from it tells where the vehicle is drawn.
const USER = { latitude: 38.7223, longitude: -9.1293 };
const LAST = { lat: 38.7323, lon: -9.1393 };
const FAR = { lat: 38.7123, lon: -9.1393 };
// Between the first positions and the last one lie about 80 px at this zoom; rounding stays under 2.
const MARGIN = 4;

const VEHICLE_MARKER = '[data-testid="vehicle-marker"] > div';
const USER_MARKER = '[data-testid="user-marker"] svg';

async function vehicleFromUser(page: Page) {
  const [vehicle, user] = await Promise.all([centreOf(page, VEHICLE_MARKER), centreOf(page, USER_MARKER)]);
  return vehicle && user ? { x: vehicle.x - user.x, y: vehicle.y - user.y } : undefined;
}

const distance = (a?: { x: number; y: number }, b?: { x: number; y: number }) =>
  a && b ? Math.hypot(a.x - b.x, a.y - b.y) : Infinity;

// What a socket delivers after an outage or a tracker replaying its backlog, and what it should never send.
const MALFORMED: unknown[] = [
  null,
  [1, 2],
  'position',
  42,
  {},
  { vid: VID },
  { vid: VID, loc: null },
  { vid: VID, loc: { lat: '38.7', lon: -9.1 } },
  { vid: String(VID), loc: { lat: 38.7, lon: -9.1 } },
  { vid: VID, loc: { lat: null, lon: -9.1 } },
  { vid: 9999, loc: { lat: 1, lon: 2 } },
  { vid: VID, loc: [38.7, -9.1] },
];

/**
 * The Map tab open at the user's position, with the socket authenticated and the store's own refresh (3 s after
 * start, which would put back the service's position) already answered; the page errors collect in the list.
 */
async function openMapForBurst(page: Page, context: BrowserContext, request: APIRequestContext) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(USER);
  const { token } = await openMapTab(page, request);
  await expect(page.getByTestId('user-marker')).toBeAttached();
  await socketReady(request, token);
  await vehiclesRefreshed(request);
  return errors;
}

test('a burst of 2,000 positions and 500 malformed events: the map follows to the last one and stays usable', async ({
  page,
  context,
  request,
}) => {
  const errors = await openMapForBurst(page, context, request);

  // Where the vehicle is drawn at its last position, and that a position elsewhere moves it away.
  await emit(request, 'vehicle-position', { vid: VID, loc: LAST });
  await expect.poll(() => offCentre(page, VEHICLE_MARKER)).toBeLessThan(MARGIN);
  // Near its end the flight is already on the vehicle but not yet back at its zoom: measure once it has landed.
  await standsStill(page, VEHICLE_MARKER);
  const atLast = await vehicleFromUser(page);
  await emit(request, 'vehicle-position', { vid: VID, loc: FAR });
  await expect.poll(async () => distance(await vehicleFromUser(page), atLast)).toBeGreaterThan(40);

  const positions = Array.from({ length: 2_000 }, (_, index) => ({
    vid: VID,
    loc:
      index === 1_999
        ? LAST
        : { lat: FAR.lat + (index % 100) / 100_000, lon: FAR.lon + (index % 7) / 100_000 },
  }));
  await emitBurst(request, 'vehicle-position', positions);
  await emitBurst(
    request,
    'vehicle-position',
    Array.from({ length: 500 }, (_, index) => MALFORMED[index % MALFORMED.length]),
  );

  // The marker ends at the last position, the camera on it, and the card tells its time.
  await expect.poll(async () => distance(await vehicleFromUser(page), atLast)).toBeLessThan(MARGIN);
  await expect.poll(() => offCentre(page, VEHICLE_MARKER)).toBeLessThan(MARGIN);
  await expect(page.getByTestId('vehicle-position')).toBeVisible();
  await expect(page.getByTestId('vehicle-position-time')).toHaveText('less than a minute ago');
  await fontsReady(page);
  await screenshot(page, 'map-burst');

  await page.getByTestId('tab-Dashboard').click();
  await expect(page.getByTestId('map-navigation')).toHaveCount(0);
  await page.getByTestId('tab-Map').click();
  await expect(page.getByTestId('vehicle-position')).toBeVisible();
  await expect.poll(() => offCentre(page, VEHICLE_MARKER)).toBeLessThan(MARGIN);
  await screenshot(page, 'map-burst-after-tabs');
  expect(errors).toEqual([]);
});

test('route history opened during a burst of 2,000 positions works, and the tabs open after it', async ({
  page,
  context,
  request,
}) => {
  const errors = await openMapForBurst(page, context, request);

  const positions = Array.from({ length: 2_000 }, (_, index) => ({
    vid: VID,
    loc: { lat: FAR.lat + (index % 100) / 100_000, lon: FAR.lon + (index % 7) / 100_000 },
  }));
  const burst = emitBurst(request, 'vehicle-position', positions);
  await page.getByTestId('map-routes').click();
  await burst;

  await expect(page.getByTestId('routes-not-found').or(page.getByTestId('routes-counter'))).toBeVisible();
  await page.getByTestId('calendar-button').click();
  await expect(page.getByTestId('calendar-chosen')).toBeVisible();
  await fontsReady(page);
  await screenshot(page, 'map-burst-route-history');
  await page.getByTestId('calendar-done').click();
  await expect(page.getByTestId('calendar-chosen')).toBeHidden();

  await page.getByTestId('back-button').filter({ visible: true }).click();
  await page.getByTestId('tab-Dashboard').click();
  await expect(page.getByTestId('action-routesRegister')).toBeVisible();
  await screenshot(page, 'map-burst-route-history-after');
  expect(errors).toEqual([]);
});
