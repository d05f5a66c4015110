import { expect, test } from '@playwright/test';

import { fontsReady, receivedRequests, resetService, screenshot } from './support';
import { vehiclesRefreshed } from './support-map';
import { openTab } from './support-routes';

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
