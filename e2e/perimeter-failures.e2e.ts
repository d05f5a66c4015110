/*
 * Drives the app against a service told to fail or to answer without a list, and checks how the
 * perimeter lists and the Map tab report it and what they keep showing. A test arms its reply for
 * `poi`, `poi/temporary` or both, then opens a screen or returns to the app so that the reply is
 * read. The arming has to come before the read it is meant for. The service is reset before each
 * test, so an unused failure cannot reach the next one.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { fontsReady, resetService, screenshot } from './support';
import { answerGetWith, failGet, leaveAndReturn } from './support-failures';
import { openMapTab, paintedBox, PERIMETER_STROKE } from './support-map';
import { openTab } from './support-routes';

test.beforeEach(async ({ request }) => resetService(request));

/**
 * `sticky: false` keeps the failure from lasting, which lets the retry buttons below succeed
 * without anything being armed again.
 */
const failNext = (request: APIRequestContext, path: string) =>
  failGet(request, path, { kind: 'http', status: 500, msg: 'tryAgain' }, { sticky: false });

test('the permanent list failing: its failure above the temporary rows, then all of them again', async ({
  page,
  request,
}) => {
  // The Dashboard opens before the failure is armed, so nothing it reads while loading can use the
  // failure up.
  await openTab(page, request, 'Dashboard');
  // The editor's overview asks for "poi" as it opens; the lists read the same cached reply.
  await failNext(request, 'poi');
  await page.getByTestId('action-securityPerimeter').click();
  await expect(page.getByTestId('define-perimeter')).toBeVisible();
  await expect(page.getByTestId('pois-failed')).toBeVisible();
  await page.getByTestId('perimeter-right-action').click();

  const all = page.getByTestId('perimeters-all-item');
  await expect(page.getByTestId('perimeters-failed')).toContainText('Error. Try again!');
  // The temporary perimeters that did arrive stay listed below the failure.
  await expect(all.getByTestId('perimeter-row-poi-trip')).toBeVisible();
  // `poi-home` belongs to the permanent list that failed. Its absence is checked after the
  // temporary row is visible, since a list not yet drawn would also count zero.
  await expect(all.getByTestId('perimeter-row-poi-home')).toHaveCount(0);
  await fontsReady(page);
  await screenshot(page, 'perimeter-failures-list');

  await page.getByTestId('perimeters-failed-retry').click();
  await expect(page.getByTestId('perimeters-failed')).toHaveCount(0);
  await expect(all).toHaveCount(5);
});

test('the Map tab says when its perimeters could not be loaded, and draws them once loaded again', async ({
  page,
  request,
}) => {
  await failNext(request, 'poi');
  // Both lists have to fail here: either one alone would still give the map shapes to draw.
  await failNext(request, 'poi/temporary');
  await openMapTab(page, request);
  await expect(page.getByTestId('pois-failed')).toContainText('Error. Try again!');
  await expect.poll(() => paintedBox(page, PERIMETER_STROKE)).toBeUndefined();
  await fontsReady(page);
  await screenshot(page, 'perimeter-failures-map');

  await page.getByTestId('pois-failed-retry').click();
  await expect(page.getByTestId('pois-failed')).toHaveCount(0);
  // `?? 0` gives the comparison a number while nothing is painted yet and the box is undefined.
  await expect.poll(async () => (await paintedBox(page, PERIMETER_STROKE))?.pixels ?? 0).toBeGreaterThan(0);
  await screenshot(page, 'perimeter-failures-map-loaded');
});

/**
 * Reports success while carrying no list, so looking at `success` alone would not reveal the
 * problem.
 */
const NO_LIST = { success: true, msg: 'success', data: null, errors: [] };

for (const path of ['poi', 'poi/temporary']) {
  test(`"${path}" answering without a list: the failure shows and the rows already listed stay`, async ({
    page,
    request,
  }) => {
    await openTab(page, request, 'Dashboard');
    await page.getByTestId('action-securityPerimeter').click();
    await page.getByTestId('perimeter-right-action').click();
    const all = page.getByTestId('perimeters-all-item');
    const actives = page.getByTestId('perimeters-actives-item');
    // `count()` below does not wait, so the rows must have arrived first.
    await expect(all).toHaveCount(5);
    // How many are still running depends on the day.
    const running = await actives.count();
    // With zero running, the later check that the active rows stay would prove nothing.
    expect(running).toBeGreaterThan(0);

    // Coming back to the app reads both lists again; this one comes back empty-handed.
    await answerGetWith(request, path, NO_LIST);
    await leaveAndReturn(page);
    await expect(page.getByTestId('perimeters-failed')).toContainText('Error. Try again!');
    await expect(all).toHaveCount(5);
    await expect(actives).toHaveCount(running);
    await fontsReady(page);
    await screenshot(page, `perimeter-failures-no-list-${path.replace('/', '-')}`);

    await page.getByTestId('perimeters-failed-retry').click();
    await expect(page.getByTestId('perimeters-failed')).toHaveCount(0);
    await expect(all).toHaveCount(5);
  });
}

test('the Map tab keeps drawing its perimeters when a list comes back without a list', async ({
  page,
  request,
}) => {
  await openMapTab(page, request);
  await expect.poll(async () => (await paintedBox(page, PERIMETER_STROKE))?.pixels ?? 0).toBeGreaterThan(0);
  // The poll above has already seen pixels, which is what the `drawn!` further down relies on.
  const drawn = await paintedBox(page, PERIMETER_STROKE);

  await answerGetWith(request, 'poi', NO_LIST);
  await answerGetWith(request, 'poi/temporary', NO_LIST);
  await leaveAndReturn(page);
  // The single measurement below must follow the failure, or it could describe the map before the
  // empty replies. With 400 pixels drawn at first, more than 200 must remain.
  await expect(page.getByTestId('pois-failed')).toContainText('Error. Try again!');
  // The same shapes, give or take the map settling by a few pixels.
  expect((await paintedBox(page, PERIMETER_STROKE))?.pixels).toBeGreaterThan(drawn!.pixels / 2);
  await fontsReady(page);
  await screenshot(page, 'perimeter-failures-map-no-list');
});
