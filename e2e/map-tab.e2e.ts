/*
 * Drives the Map tab in a browser against the test service: what it draws for a vehicle and a
 * user, how it follows socket events, and how it keeps the map type, opens other screens and
 * recovers from a failed load. Tests open the tab with openMapTab, whose token lets socketReady
 * wait for that session's socket before events are emitted. Positions are judged by what is
 * painted, as distances from the centre or boxes of a stroke colour, and are polled because the
 * camera moves over time.
 */
import { expect, test } from '@playwright/test';

import { fontsReady, receivedRequests, resetService, screenshot } from './support';
import {
  offCentre,
  openMapTab,
  paintedBox,
  PERIMETER_STROKE,
  socketReady,
  vehiclesRefreshed,
} from './support-map';
import { emit } from './support-session';

test.beforeEach(async ({ request }) => resetService(request));

const LISBON = { latitude: 38.7223, longitude: -9.1393 };

test('shows the vehicle with its card and the active perimeters, and follows the socket', async ({
  page,
  request,
}) => {
  const { token } = await openMapTab(page, request);
  await expect(page.getByTestId('vehicle-position-plate')).toHaveText('AA-00-BB');
  await expect(page.getByTestId('vehicle-position-address')).toHaveText('Avenida da Liberdade, Lisboa');
  // The demo position is dated three days before the service started.
  await expect(page.getByTestId('vehicle-position-time')).toHaveText(/^\d+ days ago$/);
  await expect(page.getByTestId('vehicle-marker')).toBeVisible();
  // The active perimeters around the vehicle are drawn on the map's shapes canvas (which perimeters: the POIs
  // layer's own tests).
  await expect.poll(async () => (await paintedBox(page, PERIMETER_STROKE))?.pixels ?? 0).toBeGreaterThan(100);
  // Method and path are joined so that one string identifies a request. arrayContaining ignores
  // the order and the other requests, so only the absence of one of these two fails the test.
  const paths = (await receivedRequests(request)).map(({ method, path }) => `${method} ${path}`);
  expect(paths).toEqual(expect.arrayContaining(['GET poi', 'GET poi/temporary']));
  await fontsReady(page);
  await screenshot(page, 'map-tab');

  // Events go out only once the socket is ready; one emitted earlier could pass before the page
  // listens, and the checks below would wait in vain.
  await socketReady(request, token);
  // Whole pixels keep a tiny shift in drawing from counting as a move. The result is a plain
  // object, so two readings can be compared by value.
  const perimeters = async () => {
    const box = await paintedBox(page, PERIMETER_STROKE);
    return box ? { x: Math.round(box.x), y: Math.round(box.y) } : undefined;
  };
  // Read before the event goes out, or the camera could already have moved and there would be
  // nothing to compare with.
  const before = await perimeters();
  await emit(request, 'vehicle-position', { vid: 1042, loc: { lat: 38.7361, lon: -9.1542 } });
  await expect(page.getByTestId('vehicle-position-time')).toHaveText('less than a minute ago');
  // The camera flies to the new position, so the perimeters slide away from under the vehicle.
  await expect.poll(perimeters).not.toEqual(before);
  await expect.poll(() => offCentre(page, '[data-testid="vehicle-marker"] > div')).toBeLessThan(6);

  // This event names the vehicle by mid and nests the place under pos, unlike vehicle-position
  // with its vid and loc. The coordinates repeat the last ones, so the address changes while the
  // marker has to stay at the centre.
  await emit(request, 'vehicle-status', {
    mid: 1042,
    pos: {
      tmx: new Date().toISOString(),
      loc: { lat: 38.7361, lon: -9.1542 },
      frc: { formatted_address: 'Rua Castilho, Lisboa' },
    },
    tlm: {},
  });
  await expect(page.getByTestId('vehicle-position-address')).toHaveText('Rua Castilho, Lisboa');
  await expect.poll(() => offCentre(page, '[data-testid="vehicle-marker"] > div')).toBeLessThan(6);
  await screenshot(page, 'map-tab-followed');

  // A status without pos takes the known position away: the card, the marker and the vehicle
  // shortcut must all go, not stay at the old place.
  await emit(request, 'vehicle-status', { mid: 1042, tlm: {} });
  await expect(page.getByText('Vehicle localization not available')).toBeVisible();
  await expect(page.getByTestId('vehicle-position')).toHaveCount(0);
  await expect(page.getByTestId('vehicle-marker')).toHaveCount(0);
  await expect(page.getByTestId('shortcut-vehicle')).toHaveCount(0);
  await screenshot(page, 'map-tab-no-position');
});

test('with the location allowed shows the user and the user shortcut', async ({ page, context, request }) => {
  await context.grantPermissions(['geolocation']);
  // The permission and the position are set before the tab opens, so the app finds both at its
  // first request. The user stands at 38.7323, -9.1493.
  await context.setGeolocation({ latitude: LISBON.latitude + 0.01, longitude: LISBON.longitude - 0.01 });
  await openMapTab(page, request);
  await expect(page.getByTestId('user-marker')).toBeVisible();
  await expect(page.getByTestId('shortcut-user')).toBeVisible();
  // The vehicle store's refresh brings the camera back to the vehicle: centre on the user after it.
  await vehiclesRefreshed(request);
  await page.getByTestId('shortcut-user').click();
  await expect.poll(() => offCentre(page, '[data-testid="user-marker"] svg')).toBeLessThan(6);
  await fontsReady(page);
  await screenshot(page, 'map-tab-user');
});

test('keeps the chosen map type after a reload', async ({ page, request }) => {
  await openMapTab(page, request);
  await page.getByTestId('map-type-toggle').click();
  await page.getByTestId('map-type-terrain').click();
  await expect(page.getByTestId('map-type-terrain')).toHaveAttribute('aria-selected', 'true');
  // Computed colours come back as rgb() text, hence the form of the expected value. It is read by
  // polling, since the style may follow the click with a delay.
  const water = () =>
    page.getByTestId('map-navigation').evaluate((element) => getComputedStyle(element).backgroundColor);
  await expect.poll(water).toBe('rgb(26, 38, 49)');

  // A reload clears the page's memory, so the choice can only survive if it was stored. The
  // terrain option is then checked without opening the list.
  await page.reload();
  await page.getByTestId('tab-Map').click();
  await expect(page.getByTestId('map-type-terrain')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(water).toBe('rgb(26, 38, 49)');
  // Everything settles as on the first visit: the card shows once the map is ready with the vehicle in view.
  await expect(page.getByTestId('vehicle-position')).toBeVisible();
  await page.getByTestId('map-type-toggle').click();
  const opacity = () =>
    page.getByTestId('map-type-standard-thumbnail').evaluate((element) => getComputedStyle(element).opacity);
  // Computed opacity is text, so '1' is a string; waiting for it keeps a half-faded thumbnail out
  // of the screenshot.
  await expect.poll(opacity).toBe('1');
  await fontsReady(page);
  await screenshot(page, 'map-tab-map-types');
});

test('opens the route history and the perimeter editor', async ({ page, request }) => {
  await openMapTab(page, request);
  await page.getByTestId('map-routes').click();
  await expect(page).toHaveTitle('RoutesRegister');
  // A fresh start instead of the route history's own back button, which is another screen's business.
  await page.goto('/');
  await page.getByTestId('tab-Map').click();
  await page.getByTestId('map-perimeter').click();
  await expect(page).toHaveTitle('SecurityPerimeter');
});

test('a world atlas that failed to load says so, and loads on "Load again"', async ({ page, request }) => {
  // The block must be in place before the map opens, or the atlas could load first. The star in
  // the name stands for the part that varies between builds.
  await page.route('**/countries-50m-*.js', (route) => route.abort());
  await openMapTab(page, request);
  await expect(page.getByTestId('map-load-failed')).toBeVisible();
  await expect(page.getByText('Error. Try again!')).toBeVisible();
  await expect(page.locator('.leaflet-basemap-pane path')).toHaveCount(0);
  await fontsReady(page);
  await screenshot(page, 'map-tab-atlas-failed');

  // The pattern must equal the one given to route for the block to be lifted, and this must happen
  // before the retry, which would otherwise fail again.
  await page.unroute('**/countries-50m-*.js');
  await page.getByTestId('map-load-failed-retry').click();
  await expect(page.getByTestId('map-load-failed')).toHaveCount(0);
  // The number of shapes doesn't matter, only that some are drawn, so the count is polled instead
  // of compared with a fixed figure.
  await expect.poll(() => page.locator('.leaflet-basemap-pane path').count()).toBeGreaterThan(0);
});
