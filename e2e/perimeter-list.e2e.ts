/*
 * Exercises the perimeter lists reached from the Dashboard: the block of active perimeters, the
 * block of all of them, and the action sheet that a clicked row opens. The same perimeter can
 * stand in both blocks, so rows are mostly looked up within one of them. Changes go through the
 * sheet and are then checked twice, on the screen and in the requests the service recorded. The
 * reset before each test fixes the starting rows and empties the expectations of earlier changes;
 * extra perimeters have to be seeded before the lists are opened.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { SERVICE_URL, fontsReady, receivedRequests, resetService, screenshot } from './support';
import { openTab } from './support-routes';

test.beforeEach(async ({ request }) => resetService(request));

/** The perimeter lists opened from the Dashboard, with the rows of each block (by the cells the list wraps them in). */
async function openPerimeterLists(page: Page, request: APIRequestContext) {
  await openTab(page, request, 'Dashboard');
  await page.getByTestId('action-securityPerimeter').click();
  await page.getByTestId('perimeter-right-action').click();
  // Locators query the page anew at each use, so this pair stays valid while rows are switched off
  // or deleted.
  return {
    actives: page.getByTestId('perimeters-actives-item'),
    all: page.getByTestId('perimeters-all-item'),
  };
}

test('lists the perimeters in both sections, switches one off and removes another', async ({
  page,
  request,
}) => {
  const { actives, all } = await openPerimeterLists(page, request);
  await expect(page.getByTestId('perimeters-actives')).toHaveText('Actives');
  // A perimeter that is not running is listed only in the second block, hence three against five;
  // the ended `poi-fair` is one of the two left out.
  await expect(actives).toHaveCount(3);
  await expect(all).toHaveCount(5);
  await expect(all.getByTestId('perimeter-row-poi-home')).toContainText(
    'Defined at 02/11/2026 - Radius of 150m',
  );
  // The pattern wants plain digits directly before the unit: `1200m²` matches, while a grouped
  // `1,200m²` or a decimal would not.
  await expect(all.getByTestId('perimeter-row-poi-work')).toContainText(/Area of \d+m²/);
  await fontsReady(page);
  await screenshot(page, 'perimeter-list');

  // Switch "Casa" off: it leaves the active list and stays in "All".
  await actives.getByTestId('perimeter-row-poi-home').click();
  await expect(page.getByTestId('perimeter-actions')).toContainText('Show');
  // `ratio: 1` asks for the whole button inside the viewport, so a sheet cut off at the bottom
  // edge fails here although the button would still count as visible.
  await expect(page.getByTestId('perimeter-action-delete')).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'perimeter-list-actions');
  await page.getByTestId('perimeter-action-inactive').click();
  await expect(page.getByTestId('perimeter-status')).toContainText('Inactive Perimeter?');
  await expect(page.getByTestId('perimeter-status-confirm')).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'perimeter-list-confirm');
  await page.getByTestId('perimeter-status-confirm').click();
  // Waiting for the sheet to go keeps it from covering the row clicked next.
  await expect(page.getByTestId('perimeter-actions')).toHaveCount(0);
  await expect(actives.getByTestId('perimeter-row-poi-home')).toHaveCount(0);
  await expect(all.getByTestId('perimeter-row-poi-home')).toBeVisible();

  // Remove "Escola".
  await all.getByTestId('perimeter-row-poi-school').click();
  await page.getByTestId('perimeter-action-delete').click();
  await expect(page.getByTestId('perimeter-delete')).toContainText('Remove Perimeter?');
  await page.getByTestId('perimeter-delete-confirm').click();
  await expect(all.getByTestId('perimeter-row-poi-school')).toHaveCount(0);
  await screenshot(page, 'perimeter-list-after');

  // The record also holds the reads made by the screens, so only the methods that change something
  // are kept.
  const changes = (await receivedRequests(request)).filter(
    ({ method }) => method === 'PATCH' || method === 'DELETE',
  );
  // The comparison covers order and number: one switch-off, then one removal, and no other change.
  // `body ?? null` gives a request without a body a definite value to compare.
  expect(changes.map(({ method, path, body }) => [method, path, body ?? null])).toEqual([
    ['PATCH', 'poi/poi-home', { status: 0 }],
    ['DELETE', 'poi/poi-school', null],
  ]);
});

test('an ended temporary perimeter says it has ended and is not offered "Active"', async ({
  page,
  request,
}) => {
  const { actives, all } = await openPerimeterLists(page, request);
  // Still switched on at the service, but its end has passed: it watches nothing, so it is not listed as active.
  await expect(all.getByTestId('perimeter-row-poi-fair')).toContainText('Feira');
  await expect(actives.getByTestId('perimeter-row-poi-fair')).toHaveCount(0);
  await expect(page.getByTestId('perimeter-ended-poi-fair')).toHaveText(
    'Ended. Edit it to choose a later end.',
  );
  await fontsReady(page);
  // This lookup has no block scope and works because the row stands in one block only, as the zero
  // count among the actives has just shown.
  await page.getByTestId('perimeter-row-poi-fair').scrollIntoViewIfNeeded();
  await screenshot(page, 'perimeter-list-ended');

  await all.getByTestId('perimeter-row-poi-fair').click();
  const sheet = page.getByTestId('perimeter-actions');
  // The sheet's text is awaited first; the zero counts below would also pass before the sheet had
  // opened.
  await expect(sheet).toContainText('Show');
  await expect(sheet).toContainText('Edit');
  await expect(sheet).toContainText('Delete');
  await expect(page.getByTestId('perimeter-action-active')).toHaveCount(0);
  await expect(page.getByTestId('perimeter-action-inactive')).toHaveCount(0);
  await expect(page.getByTestId('perimeter-action-delete')).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'perimeter-list-ended-actions');

  // Nothing was switched, neither the ended one nor the running one.
  const changes = (await receivedRequests(request)).filter(({ method }) => method === 'PATCH');
  expect(changes).toEqual([]);
});

test('a perimeter of a shape the app does not know, and one whose end cannot be read, are listed and deleted', async ({
  page,
  request,
}) => {
  // Both perimeters are switched on with `status: 1`, so a difference between them comes from
  // their other fields: `poi-odd` has an unknown `type` and no radius, `poi-lost` has a radius but
  // a `ttl` that is not a time.
  const seeded = await request.post(`${SERVICE_URL}/__control/seed-perimeters`, {
    data: {
      userId: 'u-demo',
      perimeters: [
        {
          _id: 'poi-odd',
          type: 7,
          lat: 38.72,
          lng: -9.14,
          status: 1,
          tmx: '2026-11-05T10:00:00.000Z',
          alias: 'Antigo',
          description: 'Antigo',
        },
        {
          _id: 'poi-lost',
          type: 1,
          lat: 38.72,
          lng: -9.14,
          radius: 200,
          status: 1,
          ttl: 'soon',
          tmx: '2026-11-06T10:00:00.000Z',
        },
      ],
    },
  });
  // A refused seed stops the test here instead of surfacing later as a wrong row count.
  expect(seeded.ok()).toBe(true);
  const { actives, all } = await openPerimeterLists(page, request);
  // The five usual rows plus the two seeded ones.
  await expect(all).toHaveCount(7);
  const odd = all.getByTestId('perimeter-row-poi-odd');
  const lost = all.getByTestId('perimeter-row-poi-lost');
  // A string given to `toHaveText` must match the full text, so this also proves that no radius or
  // area is shown for the unknown shape.
  await expect(odd).toHaveText('AntigoDefined at 05/11/2026');
  await expect(actives.getByTestId('perimeter-row-poi-odd')).toBeVisible();
  // An end that cannot be read has passed: listed with the ended ones, not with the active ones.
  await expect(page.getByTestId('perimeter-ended-poi-lost')).toBeVisible();
  await expect(actives.getByTestId('perimeter-row-poi-lost')).toHaveCount(0);
  await fontsReady(page);
  await lost.scrollIntoViewIfNeeded();
  await screenshot(page, 'perimeter-list-unreadable');

  // The order of this array decides the order of the deletions expected at the end.
  for (const row of [lost, odd]) {
    await row.click();
    // The editor knows no shape of the odd one to change.
    await expect(page.getByTestId('perimeter-action-edit')).toHaveCount(row === odd ? 0 : 1);
    await expect(page.getByTestId('perimeter-action-delete')).toBeInViewport({ ratio: 1 });
    await page.getByTestId('perimeter-action-delete').click();
    await expect(page.getByTestId('perimeter-delete-confirm')).toBeInViewport({ ratio: 1 });
    await page.getByTestId('perimeter-delete-confirm').click();
    // The row must be gone before the next pass clicks the other one and opens a new sheet.
    await expect(row).toHaveCount(0);
  }
  await expect(all).toHaveCount(5);
  const deletes = (await receivedRequests(request)).filter(({ method }) => method === 'DELETE');
  expect(deletes.map(({ path }) => path)).toEqual(['poi/poi-lost', 'poi/poi-odd']);
});
