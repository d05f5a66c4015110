import { expect, test } from '@playwright/test';

import { fontsReady, receivedRequests, resetService, screenshot } from './support';
import { vehiclesRefreshed } from './support-map';
import { openTab } from './support-routes';

// A phone at UTC-3 on 17/12/2026: its days run from 03:00 UTC to 02:59:59 UTC the next day.
test.use({ timezoneId: 'America/Sao_Paulo' });

test.beforeEach(async ({ page, request }) => {
  await resetService(request);
  await page.clock.install({ time: new Date('2026-12-17T15:00:00Z') });
  await page.clock.resume();
});

const travelRequests = async (request: Parameters<typeof receivedRequests>[0]) =>
  (await receivedRequests(request)).filter(({ path }) => path.startsWith('travel/')).map(({ path }) => path);

test('a day without travels shows its card; a picked range shows its travels, cards and summary', async ({
  page,
  request,
}) => {
  await openTab(page, request, 'Map');
  await page.getByTestId('map-routes').click();

  await expect(page.getByTestId('routes-not-found')).toHaveText('No activity during this period');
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
  await page.getByTestId('range-calendar.day_2026-12-12').click();
  await page.getByTestId('range-calendar.day_2026-12-10').click();
  await expect(page.getByTestId('calendar-chosen')).toHaveText('10/12/2026 - 12/12/2026');
  await screenshot(page, 'route-history-calendar');
  await page.getByTestId('calendar-done').click();

  await expect(page.getByTestId('routes-counter')).toHaveText('1/5');
  expect((await travelRequests(request)).at(-1)).toBe(
    'travel/1042?dateBegin=2026-12-10T03%3A00%3A00.000Z&dateEnd=2026-12-13T02%3A59%3A59.000Z',
  );
  const firstCard = page.getByTestId('route-card').first();
  await expect(firstCard).toContainText('Avenida da Liberdade, Lisboa');
  await expect(firstCard).toContainText('10/12/2026, 08:00');
  await expect(firstCard.getByTestId('route-distance')).toContainText('8.42km');
  await expect(page.getByTestId('routes-not-found')).toHaveCount(0);
  // The map type, calendar and centre buttons (each 56 wide) line up on one right margin, 16 from the edge.
  const centreX = (page.viewportSize()?.width ?? 0) - 16 - 28;
  for (const id of ['map-type-toggle', 'calendar-button', 'routes-centre']) {
    // The Map tab under the history has a map type button too: the history's is the later one.
    const box = await page.getByTestId(id).last().boundingBox();
    expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - centreX), id).toBeLessThan(4);
  }
  await screenshot(page, 'route-history-travel');

  // The whole period: one summary on every page, no counter.
  await page.getByTestId('routes-centre').click();
  await expect(page.getByTestId('routes-counter')).toHaveText('');
  await expect(firstCard.getByTestId('route-distance')).toContainText('45.56km');
  await expect(firstCard).toContainText('12/12/2026, 17:36');
  await screenshot(page, 'route-history-all');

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
