import { expect, test } from '@playwright/test';

import { fontsReady, resetService, screenshot } from './support';
import { centreOf, offCentre, paintedBox, PERIMETER_STROKE, standsStill } from './support-map';
import { startSignedIn } from './support-navigation';

test.beforeEach(async ({ request }) => resetService(request));

// A marker is 37 px wide: within 6 px of a point it visibly sits on it, and rounding cannot reach that.
const MARGIN = 6;

test('a notification opens its place: a bell marker the user can drag, without the vehicle, card and shortcuts of the live map', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await page.getByTestId('header-notification').click();
  await page.getByTestId('notification-n-001-title').click();

  await expect(page.getByText('AA-00-BB: Left the perimeter Home', { exact: true })).toBeVisible();
  const marker = '[data-testid="center-marker"] > div';
  await expect(page.locator(marker)).toBeVisible();
  await expect.poll(() => offCentre(page, marker)).toBeLessThan(MARGIN);
  for (const absent of ['search-bar', 'shortcut-vehicle', 'vehicle-marker', 'vehicle-position']) {
    await expect(page.getByTestId(absent)).toHaveCount(0);
  }
  expect(await paintedBox(page, PERIMETER_STROKE)).toBeUndefined();
  await expect(page.getByTestId('map-routes')).toBeVisible();
  await expect(page.getByTestId('map-perimeter')).toBeVisible();

  // The screen rises into place as it opens; a drag started meanwhile ends off the pointer by what it still rose.
  await standsStill(page, marker);
  const start = await centreOf(page, marker);
  if (!start) throw new Error('no centre marker');
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x + 30, start.y + 40, { steps: 5 });
  await page.mouse.move(start.x + 60, start.y + 80, { steps: 5 });
  await page.mouse.up();
  // The marker ends under the pointer, as the user sees it; a drag of 100 px moved it, and the whole-pixel
  // rounding of both centres (up to 1.5 px together) stays well inside the margin.
  const dropped = { x: start.x + 60, y: start.y + 80 };
  await expect
    .poll(async () => {
      const now = await centreOf(page, marker);
      return now ? Math.hypot(now.x - dropped.x, now.y - dropped.y) : Infinity;
    })
    .toBeLessThan(MARGIN);

  await fontsReady(page);
  await screenshot(page, 'map-details');
});
