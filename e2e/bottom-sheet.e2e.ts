import { expect, test, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { fontsReady, resetService, screenshot } from './support';
import { startSignedIn } from './support-navigation';

test.beforeEach(async ({ request }) => resetService(request));

/** The mean brightness (0 to 255) of the window's band from `top` to `bottom`. */
async function brightness(page: Page, top: number, bottom: number) {
  const png = PNG.sync.read(await page.screenshot());
  let sum = 0;
  let count = 0;
  for (let y = Math.round(top); y < Math.round(bottom); y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      const at = (y * png.width + x) * 4;
      sum += (png.data[at] + png.data[at + 1] + png.data[at + 2]) / 3;
      count += 1;
    }
  }
  return sum / count;
}

test('the backdrop of an open sheet dims the screen behind it', async ({ page, request }) => {
  await startSignedIn(page, request);
  await expect(page.getByTestId('vehicle-details-0')).toHaveCSS('opacity', '1');
  await fontsReady(page);
  const body = page.getByTestId('bottom-sheet-body');
  // The band of the screen the sheet leaves in sight: the greeting and the carousel.
  const band = { top: 0, bottom: 300 };
  // The add tile, at the end of the carousel, comes into sight first.
  await page.getByTestId('vehicles-add').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('vehicle-details-2')).toHaveCSS('opacity', '1');
  const before = await brightness(page, band.top, band.bottom);

  await page.getByTestId('vehicles-add').click();
  await expect(page.getByTestId('bottom-sheet-backdrop')).toHaveCSS('opacity', '1');
  const sheet = await body.boundingBox();
  expect(sheet?.y).toBeGreaterThan(band.bottom);
  await screenshot(page, 'bottom-sheet-backdrop');
  const after = await brightness(page, band.top, band.bottom);
  // Darker by more than half of what it was: a dimmed backdrop, not a lighter wash.
  expect(after).toBeLessThan(before * 0.5);
  // And blurred.
  await expect(page.getByTestId('bottom-sheet-backdrop-press').locator('div').first()).toHaveCSS(
    'backdrop-filter',
    /blur\(/,
  );
});
