import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { format } from 'date-fns';
import { PNG } from 'pngjs';

import { fontsReady, receivedRequests, resetService, screenshot } from './support';
import {
  offCentre,
  openMapTab,
  paintedBox,
  PERIMETER_STROKE,
  standsStill,
  vehiclesRefreshed,
} from './support-map';
import { openDashboard, requestsTo } from './support-vehicles';

test.beforeEach(async ({ request }) => resetService(request));

const FIELD_FORMAT = "yyyy-MM-dd'T'HH:mm";

/** Opens the editor from the dashboard tile and its definition sheet from the editor's button. */
async function openEditor(page: Page, request: APIRequestContext) {
  await openDashboard(page, request);
  await page.getByTestId('action-securityPerimeter').click();
  await page.getByTestId('define-perimeter').click();
  await expect(page.getByTestId('create-perimeter')).toBeVisible();
}

/** The height, in page pixels, of what the last map with `mapTestId` shows in the perimeters' stroke; 0 when none. */
async function strokeExtent(page: Page, mapTestId: string) {
  return (await paintedBox(page, PERIMETER_STROKE, page.getByTestId(mapTestId).last()))?.height ?? 0;
}

/** How much of the editor's map height the drawn shape takes, once the camera has come to rest on it. */
async function shareOfMapHeight(page: Page) {
  const map = (await page.getByTestId('perimeter-map').last().boundingBox())!;
  let last = -1;
  // At rest when two readings a poll apart agree.
  await expect
    .poll(async () => {
      const extent = await strokeExtent(page, 'perimeter-map');
      const still = extent > 0 && Math.abs(extent - last) < 1;
      last = extent;
      return still;
    })
    .toBe(true);
  return last / map.height;
}

/** Waits until the element stops moving: the camera fits the shape after a drag, or flies to it. */
async function settled(element: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await element.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

// An editor opened from the list lies over the one the list was opened from: the last one is on top.
const rightAction = (page: Page) => page.getByTestId('perimeter-right-action').last();
const title = (page: Page) => page.getByTestId('header-title').last();

test('a temporary circle while another is active: POST with a future end, then the other switched off', async ({
  page,
  request,
}) => {
  await openEditor(page, request);
  await page.getByTestId('perimeter-duration-temporary').click();
  await expect(page.getByTestId('perimeter-temporary-warning')).toBeVisible();
  await page.getByTestId('create-perimeter-confirm').click();

  const end = new Date(Date.now() + 26 * 3600_000);
  await page.getByTestId('perimeter-end-date').fill(format(end, FIELD_FORMAT));
  await expect(page.getByTestId('create-perimeter-confirm')).toBeEnabled();
  await fontsReady(page);
  await screenshot(page, 'perimeter-editor-sheet-temporary');
  await page.getByTestId('create-perimeter-confirm').click();

  await expect(title(page)).toHaveText('Define the center');
  await expect(page.getByTestId('map-move-pin')).toBeVisible();
  await rightAction(page).click();
  await expect(title(page)).toHaveText('Define the perimeter');
  await expect(page.getByTestId('radius-label')).toHaveValue('2.55km');
  // The map follows the radius: the circle fills about a third of it, whatever its size.
  const middle = await shareOfMapHeight(page);
  expect(middle).toBeGreaterThan(0.25);
  expect(middle).toBeLessThan(0.45);
  await screenshot(page, 'perimeter-editor-circle');

  // Dragging the knob past the left end stops at the minimum.
  const knob = (await page.getByTestId('radius-knob').boundingBox())!;
  await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
  await page.mouse.down();
  await page.mouse.move(knob.x - 100, knob.y + knob.height / 2, { steps: 8 });
  await page.mouse.move(0, knob.y + knob.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('radius-label')).toHaveValue('100m');
  const least = await shareOfMapHeight(page);
  expect(least).toBeGreaterThan(0.25);
  expect(least).toBeLessThan(0.45);
  await rightAction(page).click();

  await expect(page.getByText('Perimeter created')).toBeVisible();
  await expect(title(page)).toHaveText('Security Perimeter');
  const created = await requestsTo(request, 'POST', 'poi/temporary');
  expect(created).toHaveLength(1);
  const body = created[0].body as Record<string, unknown>;
  expect(body).toMatchObject({ type: 1, radius: 100 });
  expect(Object.keys(body).sort()).toEqual(['lat', 'lng', 'radius', 'ttl', 'type']);
  expect(new Date(body.ttl as string).getTime()).toBeGreaterThan(Date.now());

  const changes = (await receivedRequests(request))
    .filter((entry) => entry.method !== 'GET' && entry.path.startsWith('poi'))
    .map((entry) => `${entry.method} ${entry.path}`);
  // Every other temporary perimeter still switched on goes off, the ended one too: the service never holds two.
  expect(changes).toEqual(['POST poi/temporary', 'PATCH poi/poi-trip', 'PATCH poi/poi-fair']);
  expect((await requestsTo(request, 'PATCH', 'poi/poi-trip'))[0].body).toEqual({ status: 0 });
  expect((await requestsTo(request, 'PATCH', 'poi/poi-fair'))[0].body).toEqual({ status: 0 });
});

test('the end starts an hour ahead with Confirm lit; a past end dims it and says why', async ({
  page,
  request,
}) => {
  await openEditor(page, request);
  await page.getByTestId('perimeter-duration-temporary').click();
  await page.getByTestId('create-perimeter-confirm').click();
  const end = page.getByTestId('perimeter-end-date');
  await expect(end).toBeVisible();
  const shown = new Date(await end.inputValue()).getTime();
  expect(shown - Date.now()).toBeGreaterThan(55 * 60_000);
  expect(shown - Date.now()).toBeLessThan(65 * 60_000);
  await expect(page.getByTestId('create-perimeter-confirm')).toBeEnabled();
  await expect(page.getByTestId('create-perimeter-reason')).toHaveCount(0);

  await end.fill(format(new Date(Date.now() - 3600_000), FIELD_FORMAT));
  await expect(page.getByTestId('create-perimeter-confirm')).toBeDisabled();
  await expect(page.getByTestId('create-perimeter-reason')).toHaveText(
    'The end time has already passed. Choose a later one.',
  );
  // The sheet grows with the reason and settles again: Confirm stays in sight.
  await expect(page.getByTestId('create-perimeter-confirm')).toBeInViewport({ ratio: 1 });
  await fontsReady(page);
  await screenshot(page, 'perimeter-editor-past-end');
});

test('a permanent name of white space only keeps Confirm dimmed and says why', async ({ page, request }) => {
  await openEditor(page, request);
  await page.getByTestId('perimeter-duration-permanent').click();
  await page.getByTestId('perimeter-name').fill('   ');
  await expect(page.getByTestId('create-perimeter-confirm')).toBeDisabled();
  await expect(page.getByTestId('create-perimeter-reason')).toHaveText(
    'Write a name for the perimeter to confirm.',
  );
  // The sheet grows with the reason and settles again: Confirm stays in sight.
  await expect(page.getByTestId('create-perimeter-confirm')).toBeInViewport({ ratio: 1 });
  await fontsReady(page);
  await screenshot(page, 'perimeter-editor-blank-name');
});

test('a permanent polygon named Work, with a corner tapped on the map', async ({ page, request }) => {
  await openEditor(page, request);
  await page.getByTestId('perimeter-duration-permanent').click();
  await expect(page.getByTestId('create-perimeter-confirm')).toBeDisabled();
  await page.getByTestId('perimeter-name').fill('Work');
  await page.getByTestId('create-perimeter-confirm').click();

  await expect(title(page)).toHaveText('Define the center');
  await expect(page.getByTestId('map-move-pin')).toHaveCount(0);
  await rightAction(page).click();
  await expect(page.getByTestId('draw-instructions')).toBeVisible();
  await expect(page.getByTestId(/^polygon-corner-/)).toHaveCount(4);

  // A tap east of the square, halfway up the screen, adds a fifth corner between its neighbours.
  const map = page.getByTestId('perimeter-map');
  const box = (await map.boundingBox())!;
  await page.mouse.click(box.x + box.width - 40, box.y + box.height / 2);
  await expect(page.getByTestId(/^polygon-corner-/)).toHaveCount(5);

  // The tapped corner, second in the ring after the north-east one, dragged far to the north.
  const corner = (await page.getByTestId('polygon-corner-1').boundingBox())!;
  await page.mouse.move(corner.x + corner.width / 2, corner.y + corner.height / 2);
  await page.mouse.down();
  await page.mouse.move(corner.x + corner.width / 2, corner.y - 150, { steps: 10 });
  await page.mouse.up();
  await settled(page.getByTestId('polygon-corner-1'));
  await fontsReady(page);
  await screenshot(page, 'perimeter-editor-polygon');
  await rightAction(page).click();

  await expect(page.getByText('Perimeter created')).toBeVisible();
  const [created] = await requestsTo(request, 'POST', 'poi');
  const body = created.body as { polygon: { lat: number; lng: number }[] } & Record<string, unknown>;
  expect(body).toMatchObject({ type: 2, alias: 'Work', description: 'Work' });
  expect(body.polygon).toHaveLength(6);
  expect(body.polygon[5]).toEqual(body.polygon[0]);
  expect(body.polygon[1].lat).toBeGreaterThan(body.polygon[0].lat);
  expect(body).not.toHaveProperty('ttl');
});

test('a stored perimeter opened from the list to edit, and saved', async ({ page, request }) => {
  await openDashboard(page, request);
  await page.getByTestId('action-securityPerimeter').click();
  await expect(title(page)).toHaveText('Security Perimeter');
  await rightAction(page).click();
  await allRow(page, 'poi-work').click();
  await page.getByTestId('perimeter-action-edit').click();

  await expect(page.getByTestId(/^polygon-corner-/)).toHaveCount(4);
  await expect(page.getByTestId('perimeter-actions')).toHaveCount(0);
  await fontsReady(page);
  await screenshot(page, 'perimeter-editor-edit');
  await rightAction(page).click();

  await expect(page.getByText('Perimeter updated')).toBeVisible();
  const [updated] = await requestsTo(request, 'PUT', 'poi/poi-work');
  expect(updated.body).toEqual({
    lat: expect.any(Number),
    lng: expect.any(Number),
    type: 2,
    polygon: [
      { lat: 38.722, lng: -9.13883 },
      { lat: 38.72188, lng: -9.13712 },
      { lat: 38.72072, lng: -9.13707 },
      { lat: 38.7208, lng: -9.13878 },
      { lat: 38.722, lng: -9.13883 },
    ],
    alias: 'Trabalho',
    description: 'Trabalho',
  });
  // Back where the editor was opened from.
  await expect(page.getByTestId('perimeters-all')).toBeVisible();
});

function allRow(page: Page, id: string) {
  return page.getByTestId('perimeters-all-item').getByTestId(`perimeter-row-${id}`);
}

test('from the Map tab, across the vehicle refresh: a polygon around the vehicle, then drawn on the tab', async ({
  page,
  request,
}) => {
  await openMapTab(page, request);
  await page.getByTestId('map-perimeter').click();
  // The sheet opens by itself; the vehicle store's refresh comes while the editor lies over the tab's map.
  await expect(page.getByTestId('create-perimeter')).toBeVisible();
  await vehiclesRefreshed(request);
  await page.getByTestId('perimeter-duration-permanent').click();
  await page.getByTestId('perimeter-name').fill('Ginásio');
  await page.getByTestId('create-perimeter-confirm').click();
  await rightAction(page).click();
  await expect(page.getByTestId(/^polygon-corner-/)).toHaveCount(4);
  // The new square shows at street level, its corners well apart.
  const square = await shareOfMapHeight(page);
  expect(square).toBeGreaterThan(0.15);
  expect(square).toBeLessThan(0.45);
  await fontsReady(page);
  await screenshot(page, 'perimeter-editor-from-map');
  await rightAction(page).click();

  await expect(page.getByText('Perimeter created')).toBeVisible();
  const [created] = await requestsTo(request, 'POST', 'poi');
  // The editor started from the tab's region, which was centred on the vehicle.
  expect(created.body).toMatchObject({ type: 2, alias: 'Ginásio' });
  const { lat, lng } = created.body as { lat: number; lng: number };
  expect(lat).toBeCloseTo(38.7223, 3);
  expect(lng).toBeCloseTo(-9.1393, 3);

  // Back on the tab: the new perimeter is drawn and the camera is on the vehicle again.
  await page.getByTestId('back-button').last().click();
  await expect(page.getByTestId('map-navigation')).toBeVisible();
  // The tab draws its perimeters on the map's canvas: the new one lies around the vehicle, in the middle.
  await expect.poll(() => strokeExtent(page, 'map-navigation')).toBeGreaterThan(0);
  await expect.poll(() => offCentre(page, '[data-testid="vehicle-marker"] > div')).toBeLessThan(6);
  await screenshot(page, 'perimeter-editor-back-on-map');
});

test('nothing of the map shows over or through the header: the vehicle under the back arrow stays hidden', async ({
  page,
  request,
}) => {
  // At this size the editor of "Feira" zooms to its circle with the vehicle at the top left, under the back arrow.
  await page.setViewportSize({ width: 360, height: 640 });
  await openDashboard(page, request);
  await page.getByTestId('action-securityPerimeter').click();
  await rightAction(page).click();
  await allRow(page, 'poi-fair').click();
  await page.getByTestId('perimeter-action-edit').click();
  const editor = page.getByTestId('security-perimeter').last();
  await expect(editor.getByTestId('radius-label')).toHaveValue('300m');
  const marker = editor.getByTestId('vehicle-marker').locator('> div');
  await standsStill(
    page,
    '[data-testid="security-perimeter"] >> nth=-1 >> [data-testid="vehicle-marker"] > div',
  );
  const [header, car] = [await editor.getByTestId('header').boundingBox(), await marker.boundingBox()];
  if (!header || !car) throw new Error('no header or no vehicle marker');
  const clip = {
    x: Math.max(header.x, car.x, 0),
    y: Math.max(header.y, car.y),
    width: Math.min(header.x + header.width, car.x + car.width) - Math.max(header.x, car.x, 0),
    height: Math.min(header.y + header.height, car.y + car.height) - Math.max(header.y, car.y),
  };
  // The marker does lie under the header, or this shows nothing.
  expect(clip.width).toBeGreaterThan(10);
  expect(clip.height).toBeGreaterThan(10);
  // The marker's ring is in the app colour: none of it shows where the header is.
  const { data } = PNG.sync.read(await page.screenshot({ clip }));
  const [red, green, blue] = PERIMETER_STROKE;
  let ring = 0;
  for (let index = 0; index < data.length; index += 4) {
    const near =
      Math.abs(data[index] - red) < 40 &&
      Math.abs(data[index + 1] - green) < 40 &&
      Math.abs(data[index + 2] - blue) < 40;
    if (near) ring += 1;
  }
  expect(ring).toBe(0);
  await fontsReady(page);
  await screenshot(page, 'perimeter-editor-header-over-map');
});
