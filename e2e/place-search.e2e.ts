import { expect, test } from '@playwright/test';

import { fontsReady, receivedRequests, resetService, screenshot } from './support';
import { centreOf, paintedBox, PERIMETER_STROKE, standsStill, vehiclesRefreshed } from './support-map';
import { openTab } from './support-routes';
import { requestsTo } from './support-vehicles';

test.beforeEach(async ({ request }) => resetService(request));

async function openSearch(page: Parameters<typeof openTab>[0], request: Parameters<typeof openTab>[1]) {
  await openTab(page, request, 'Map');
  await page.getByTestId('search-bar').click();
  await expect(page.getByTestId('search-input')).toBeFocused();
}

test('finds places by text and opens the editor on the chosen one', async ({ page, request }) => {
  await openSearch(page, request);
  // The vehicle store refreshes while the search lies over the Map tab: the Map tab's map, hidden, must not fail.
  await vehiclesRefreshed(request);
  await page.getByTestId('search-input').pressSequentially('escola');
  await expect(page.getByTestId('places-list')).toBeVisible();
  // The user's perimeter of that name is listed above the places, which then carry their title.
  await expect(page.getByTestId('search-perimeters-item')).toContainText('Escola');
  await expect(page.getByTestId('places-list')).toContainText('Places');
  await expect(page.getByTestId('place-demo-place-camoes')).toContainText(
    'Praça José Fontana, 1050-129 Lisboa',
  );
  await fontsReady(page);
  await screenshot(page, 'place-search-results');

  // One request, for the whole text, to the text search and nothing else.
  const searches = (await receivedRequests(request)).filter(({ path }) => path.startsWith('google/maps/'));
  expect(searches.map(({ path, token }) => [path, token ?? null])).toEqual([
    ['google/maps/api/place/textsearch/json?query=escola&key=', null],
  ]);

  await page.getByTestId('place-demo-place-camoes').click();
  await expect(page.getByTestId('security-perimeter')).toBeVisible();
  await expect(page.getByTestId('place-marker')).toBeVisible();
  await screenshot(page, 'place-search-editor');
});

test('an unknown text finds nothing; a perimeter is found by its name', async ({ page, request }) => {
  await openSearch(page, request);
  await page.getByTestId('search-input').fill('zzzz');
  await expect(page.getByTestId('places-empty')).toHaveText('No results found');

  await page.getByTestId('search-input').fill('TRAB');
  await expect(page.getByTestId('search-perimeters-item')).toContainText('Trabalho');
  await expect(page.getByTestId('places-empty')).toHaveText('No results found');
  await screenshot(page, 'place-search-perimeter');
  await page.getByTestId('search-perimeters-item').getByTestId('perimeter-row-poi-work').click();
  await page.getByTestId('perimeter-action-show').click();
  await expect(page.getByTestId('security-perimeter')).toBeVisible();
});

// Mercado da Ribeira lies about 1.8 km from the selected vehicle: a shape around the vehicle is far off the place.
const RIBEIRA = { lat: 38.7069, lng: -9.1459 };
// The shape's painted box is centred on the place marker within this; around the vehicle it would lie 60 px away.
const SHAPE_MARGIN = 12;

for (const [duration, path] of [
  ['permanent', 'poi'],
  ['temporary', 'poi/temporary'],
] as const) {
  test(`a ${duration} perimeter defined at a searched place is drawn and saved around the place`, async ({
    page,
    request,
  }) => {
    await openSearch(page, request);
    await page.getByTestId('search-input').pressSequentially('Lisboa');
    await page.getByTestId('place-demo-place-ribeira').click();
    const editor = page.getByTestId('security-perimeter').last();
    await expect(editor.getByTestId('header-title')).toHaveText('Mercado da Ribeira');
    await page.getByTestId('define-perimeter').click();
    await page.getByTestId(`perimeter-duration-${duration}`).click();
    if (duration === 'permanent') await page.getByTestId('perimeter-name').fill('Mercado');
    // The other temporary perimeter running: the sheet warns first, and its Confirm goes on to the end.
    else await expect(page.getByTestId('perimeter-temporary-warning')).toBeVisible();
    if (duration === 'temporary') await page.getByTestId('create-perimeter-confirm').click();
    await page.getByTestId('create-perimeter-confirm').click();

    // The pin stands on the place the editor opened on; the user confirms without moving the map.
    await expect(editor.getByTestId('header-title')).toHaveText('Define the center');
    await editor.getByTestId('perimeter-right-action').click();
    await expect(editor.getByTestId('header-title')).toHaveText('Define the perimeter');
    const marker = '[data-testid="place-marker"] > div';
    await standsStill(page, marker);
    const place = await centreOf(page, marker);
    // The shape draws a frame or more after the pin settles (a circle's radius grows in): wait for its pixels.
    const shapeBox = () => paintedBox(page, PERIMETER_STROKE, editor.getByTestId('perimeter-map'));
    await expect.poll(async () => (await shapeBox())?.pixels ?? 0).toBeGreaterThan(0);
    const shape = await shapeBox();
    expect(shape).toBeDefined();
    const middle = { x: shape!.x + shape!.width / 2, y: shape!.y + shape!.height / 2 };
    expect(Math.hypot(middle.x - place!.x, middle.y - place!.y)).toBeLessThan(SHAPE_MARGIN);
    await fontsReady(page);
    await screenshot(page, `place-search-${duration}-at-place`);

    await editor.getByTestId('perimeter-right-action').click();
    await expect(page.getByText('Perimeter created')).toBeVisible();
    const [created] = await requestsTo(request, 'POST', path);
    const body = created.body as { lat: number; lng: number };
    // Within about 50 m of the place.
    expect(Math.abs(body.lat - RIBEIRA.lat)).toBeLessThan(0.0005);
    expect(Math.abs(body.lng - RIBEIRA.lng)).toBeLessThan(0.0005);
  });
}
