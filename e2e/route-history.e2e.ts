/*
 * Checks the route history: which period it asks the service for, what it shows for an empty, a
 * filled and a failed answer, and how its calendar sheet behaves. Clock and time zone are fixed,
 * so the dates in the request paths can be written out in full. Tests reach the history from the
 * Map tab or a dashboard tile, then compare the screen with the requests the service recorded. The
 * failure tests make one exact path answer badly and later heal it, so those paths must match what
 * the app sends to the letter.
 */
import { expect, test, type Locator } from '@playwright/test';

import { fontsReady, receivedRequests, resetService, screenshot } from './support';
import { failGet, heal, leaveAndReturn } from './support-failures';
import { vehiclesRefreshed } from './support-map';
import { openTab } from './support-routes';

// A phone at UTC-3 on 17/12/2026: its days run from 03:00 UTC to 02:59:59 UTC the next day.
test.use({ timezoneId: 'America/Sao_Paulo' });

// The clock is set before a test opens the app, so the app's first look at the date already gives
// 17/12/2026, at noon local time. It then runs on, because the app's timers and animations need
// time to pass.
test.beforeEach(async ({ page, request }) => {
  await resetService(request);
  await page.clock.install({ time: new Date('2026-12-17T15:00:00Z') });
  await page.clock.resume();
});

/**
 * Returns the travel paths in the order the service received them. Callers compare the whole list,
 * or only its last entry once several periods have been asked for.
 */
const travelRequests = async (request: Parameters<typeof receivedRequests>[0]) =>
  (await receivedRequests(request)).filter(({ path }) => path.startsWith('travel/')).map(({ path }) => path);

test('a day without travels shows its card; a picked range shows its travels, cards and summary', async ({
  page,
  request,
}) => {
  await openTab(page, request, 'Map');
  await page.getByTestId('map-routes').click();

  await expect(page.getByTestId('routes-not-found')).toHaveText('No activity during this period');
  // With no travels there is nothing to centre on, so the button is absent.
  await expect(page.getByTestId('routes-centre')).toHaveCount(0);
  expect(await travelRequests(request)).toEqual([
    'travel/1042?dateBegin=2026-12-17T03%3A00%3A00.000Z&dateEnd=2026-12-18T02%3A59%3A59.000Z',
  ]);
  await fontsReady(page);
  await screenshot(page, 'route-history-empty');
  // The vehicle store refreshes while the history lies over the Map tab, whose hidden map must not fail.
  await vehiclesRefreshed(request);

  await page.getByTestId('calendar-button').click();
  await expect(page.getByTestId('calendar-chosen')).toHaveText('17/12/2026');
  // The later day is tapped first on purpose: the sheet has to put the two in order, giving 10/12
  // to 12/12.
  await page.getByTestId('range-calendar.day_2026-12-12').click();
  await page.getByTestId('range-calendar.day_2026-12-10').click();
  await expect(page.getByTestId('calendar-chosen')).toHaveText('10/12/2026 - 12/12/2026');
  await screenshot(page, 'route-history-calendar');
  await page.getByTestId('calendar-done').click();

  await expect(page.getByTestId('routes-counter')).toHaveText('1/5');
  // Only the last request is compared, since the log still holds the one for today. The range ends
  // at 02:59:59 UTC on the 13th, which is the last second of the 12th on this phone, so the final
  // day is included whole.
  expect((await travelRequests(request)).at(-1)).toBe(
    'travel/1042?dateBegin=2026-12-10T03%3A00%3A00.000Z&dateEnd=2026-12-13T02%3A59%3A59.000Z',
  );
  // A locator is looked up again at each use, so the checks after the centre button is pressed
  // read the card shown then, not this one.
  const firstCard = page.getByTestId('route-card').first();
  await expect(firstCard).toContainText('Avenida da Liberdade, Lisboa');
  await expect(firstCard).toContainText('10/12/2026, 08:00');
  await expect(firstCard.getByTestId('route-distance')).toContainText('8.42km');
  await expect(page.getByTestId('routes-not-found')).toHaveCount(0);
  // The map type, calendar and centre buttons (each 56 wide) line up on one right margin, 16 from the edge.
  const centreX = (page.viewportSize()?.width ?? 0) - 16 - 28;
  // The centres are compared, each 16 + 28 from the right edge: on a screen 375 wide that is x =
  // 331.
  for (const id of ['map-type-toggle', 'calendar-button', 'routes-centre']) {
    // The Map tab under the history has a map type button too: the history's is the later one.
    const box = await page.getByTestId(id).last().boundingBox();
    // A button that is not drawn counts as x = 0 and so fails by a wide margin. The id is passed
    // as the message, to tell which button was out of line.
    expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - centreX), id).toBeLessThan(4);
  }
  await screenshot(page, 'route-history-travel');

  // The whole period: one summary on every page, no counter.
  await page.getByTestId('routes-centre').click();
  await expect(page.getByTestId('routes-counter')).toHaveText('');
  // The total of the whole period, where the same card showed 8.42km for the first travel alone.
  await expect(firstCard.getByTestId('route-distance')).toContainText('45.56km');
  await expect(firstCard).toContainText('12/12/2026, 17:36');
  await screenshot(page, 'route-history-all');

  // The button is a toggle: a second press leaves the summary and returns to the first travel.
  await page.getByTestId('routes-centre').click();
  await expect(page.getByTestId('routes-counter')).toHaveText('1/5');
});

test('the dashboard tile opens the history of the day too', async ({ page, request }) => {
  await openTab(page, request, 'Dashboard');
  await page.getByTestId('action-routesRegister').click();
  await expect(page.getByTestId('routes-not-found')).toHaveText('No activity during this period');
  expect(await travelRequests(request)).toEqual([
    'travel/1042?dateBegin=2026-12-17T03%3A00%3A00.000Z&dateEnd=2026-12-18T02%3A59%3A59.000Z',
  ]);
});

/**
 * Full request paths, for today and for 10 to 12 December. They depend on the clock and time zone
 * set above and on the days tapped in the tests, and have to change along with them.
 */
const TODAY_PATH = 'travel/1042?dateBegin=2026-12-17T03%3A00%3A00.000Z&dateEnd=2026-12-18T02%3A59%3A59.000Z';
const TRAVELS_PATH =
  'travel/1042?dateBegin=2026-12-10T03%3A00%3A00.000Z&dateEnd=2026-12-13T02%3A59%3A59.000Z';
// The service answers, but its `data` is not a list.
const DATA_NULL = { body: { success: true, msg: 'success', data: null, errors: [] } };

test.describe('travels answered with data null', () => {
  test('is a failure with Load again, not an empty period', async ({ page, request }) => {
    // Set before the history opens, because opening it sends the request. The body still says
    // success: true, so only the shape of the data shows that something is wrong.
    await failGet(request, TODAY_PATH, DATA_NULL);
    await openTab(page, request, 'Map');
    await page.getByTestId('map-routes').click();

    const failed = page.getByTestId('routes-failed');
    await expect(failed).toContainText('Load again');
    await expect(page.getByTestId('routes-not-found')).toHaveCount(0);
    await fontsReady(page);
    await screenshot(page, 'route-history-data-null');

    // The path has to be healed before the retry is pressed, or the retry would meet the same bad
    // answer. An ordinary empty answer then gives the no-activity text, so the two cases stay
    // distinct.
    await heal(request, TODAY_PATH);
    await page.getByTestId('routes-failed-retry').click();
    await expect(page.getByTestId('routes-not-found')).toHaveText('No activity during this period');
    await expect(failed).toHaveCount(0);
  });

  test('keeps the travels shown before beside the failure', async ({ page, request }) => {
    await openTab(page, request, 'Map');
    await page.getByTestId('map-routes').click();
    await page.getByTestId('calendar-button').click();
    await page.getByTestId('range-calendar.day_2026-12-10').click();
    await page.getByTestId('range-calendar.day_2026-12-12').click();
    await page.getByTestId('calendar-done').click();
    await expect(page.getByTestId('routes-counter')).toHaveText('1/5');
    await expect(page.getByTestId('calendar-chosen')).toBeHidden();

    // The failure starts only after the range has loaded once, so it meets travels that are
    // already on screen.
    await failGet(request, TRAVELS_PATH, DATA_NULL);
    // Back from another app: the request cache fetches the range again.
    await leaveAndReturn(page);
    await expect(page.getByTestId('routes-failed')).toContainText('Load again');
    await expect(page.getByTestId('routes-counter')).toHaveText('1/5');
    await expect(page.getByTestId('route-card').first()).toContainText('Avenida da Liberdade, Lisboa');
    await expect(page.getByTestId('routes-not-found')).toHaveCount(0);
    await fontsReady(page);
    await screenshot(page, 'route-history-data-null-kept');

    await heal(request, TRAVELS_PATH);
    await page.getByTestId('routes-failed-retry').click();
    await expect(page.getByTestId('routes-failed')).toHaveCount(0);
    await expect(page.getByTestId('routes-counter')).toHaveText('1/5');
  });
});

/** The box of a control once the sheet has stopped sliding. */
async function settledBox(target: Locator) {
  // Each poll compares the position with the one read before it, and two equal readings in a row
  // end the wait. For y readings of 400, 380 and 380 the third one settles it. An undrawn control
  // never counts as still, and a change of size alone is not noticed.
  let last = await target.boundingBox();
  await expect
    .poll(async () => {
      const now = await target.boundingBox();
      const still = now !== null && last !== null && now.x === last.x && now.y === last.y;
      last = now;
      return still;
    })
    .toBe(true);
  if (!last) throw new Error('not drawn');
  return last;
}

test.describe('the calendar sheet', () => {
  // Runs after the outer hook, so the clock is already fixed. Waiting for the empty text makes
  // sure that today's request has been answered before a test opens the sheet.
  test.beforeEach(async ({ page, request }) => {
    await openTab(page, request, 'Map');
    await page.getByTestId('map-routes').click();
    await expect(page.getByTestId('routes-not-found')).toBeVisible();
    await fontsReady(page);
  });

  test('keeps the days still when the too-long text shows and goes, so a tap lands on the day aimed at', async ({
    page,
  }) => {
    await page.getByTestId('calendar-button').click();
    // Leaves 17 December as a lone start, which stays chosen while the calendar moves back to
    // November.
    await page.getByTestId('range-calendar.day_2026-12-17').click();
    await page.getByTestId('range-calendar.header.leftArrow').click();
    // The number the finger aims at, and the sheet's top edge.
    const aimed = page.getByTestId('range-calendar.day_2026-11-20').getByText('20', { exact: true });
    const sheet = page.getByTestId('calendar-sheet');
    const before = await settledBox(aimed);
    const sheetTop = (await settledBox(sheet)).y;
    await screenshot(page, 'route-history-calendar-lone-start');

    // From 5 November to 17 December is 42 days, over the limit of 30.
    await page.getByTestId('range-calendar.day_2026-11-05').click();
    await expect(page.getByTestId('calendar-too-long')).toHaveText('Period needs to be less than 30 days');
    await screenshot(page, 'route-history-calendar-too-long');
    const shown = await settledBox(aimed);
    expect(Math.abs(shown.y - before.y)).toBeLessThan(2);
    expect(Math.abs((await settledBox(sheet)).y - sheetTop)).toBeLessThan(2);

    // The finger goes where the day was before the text showed.
    await page.mouse.click(before.x + before.width / 2, before.y + before.height / 2);
    // The day stands alone as a new start. Neither 17 December nor 5 November is kept as the other
    // end, although they are only 27 and 15 days away.
    await expect(page.getByTestId('calendar-chosen')).toHaveText('20/11/2026');
    await expect(page.getByTestId('calendar-too-long')).toHaveCount(0);
    const gone = await settledBox(aimed);
    expect(Math.abs(gone.y - before.y)).toBeLessThan(2);
    expect(Math.abs((await settledBox(sheet)).y - sheetTop)).toBeLessThan(2);
  });

  test('opens again on the month of the last search', async ({ page }) => {
    await page.getByTestId('calendar-button').click();
    await page.getByTestId('range-calendar.header.leftArrow').click();
    await page.getByTestId('range-calendar.day_2026-11-03').click();
    await page.getByTestId('range-calendar.day_2026-11-05').click();
    await page.getByTestId('calendar-done').click();
    await expect(page.getByTestId('calendar-chosen')).toBeHidden();

    await page.getByTestId('calendar-button').click();
    // Today is in December, so November can only come from the search made before.
    await expect(page.getByTestId('range-calendar.header.title')).toHaveText('November');
    await expect(page.getByTestId('calendar-chosen')).toHaveText('03/11/2026 - 05/11/2026');
    await expect(page.getByTestId('range-calendar.day_2026-11-04')).toBeInViewport();
    // Only the wait matters here: the picture is taken once the sheet has stopped.
    await settledBox(page.getByTestId('range-calendar.day_2026-11-04'));
    await screenshot(page, 'route-history-calendar-reopened');
  });
});
