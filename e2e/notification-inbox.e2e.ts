/*
 * Drives the notification inbox by scrolling, tapping, swiping and long-pressing, and checks both
 * the rows on screen and the requests the service recorded. Every test enters through openInbox,
 * which returns once the first row is visible, so gestures have something to act on. The swipe and
 * the long press use raw mouse moves at coordinates taken from a row's bounding box. The service
 * is reset before each test, so the exact request lists hold only what that test caused.
 */
import { expect, test, type Page } from '@playwright/test';

import { fontsReady, receivedRequests, resetService, screenshot } from './support';
import { demoSignIn, startSignedIn } from './support-navigation';

test.beforeEach(async ({ request }) => resetService(request));

/** Starts the app signed in as the demo user and opens the inbox from the bell. */
async function openInbox(page: Page, request: Parameters<typeof demoSignIn>[0]) {
  await startSignedIn(page, request);
  // The dot has to be there at the start, or its absence after marking all read would prove
  // nothing.
  await expect(page.getByTestId('unread-dot')).toBeVisible();
  await page.getByTestId('header-notification').click();
  await expect(page.getByTestId('notification-n-001')).toBeVisible();
}

const row = (page: Page, id: string) => page.getByTestId(`notification-${id}`);

async function holdOn(page: Page, id: string) {
  const box = await row(page, id).boundingBox();
  // boundingBox gives null for a row that is missing or not visible, and without a box there is no
  // point to press.
  if (!box) throw new Error(`no row ${id}`);
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
  await page.mouse.down();
  // Held past the long-press delay.
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/**
 * The path is matched by its start, so "notification/" with DELETE catches the removal of any row,
 * including one that should have stayed.
 */
const requestsOf = async (request: Parameters<typeof receivedRequests>[0], method: string, prefix: string) =>
  (await receivedRequests(request)).filter(
    (entry) => entry.method === method && entry.path.startsWith(prefix),
  );

test.describe('notification inbox', () => {
  test('pages as it scrolls, reads a row into the map details, and marks all read', async ({
    page,
    request,
  }) => {
    await openInbox(page, request);
    await expect(page.getByTestId('notification-n-001-title')).toHaveText('Left the perimeter Home');
    await fontsReady(page);
    await screenshot(page, 'inbox-first-page');

    // Reaching the last row of the first page is what makes the list ask for the second.
    await page.getByTestId('notification-n-020').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('notification-n-021')).toBeAttached();
    const pages = (await requestsOf(request, 'GET', 'notification/en/')).map((entry) => entry.path);
    // arrayContaining accepts repeated loads and any order; it requires only that both pages were
    // asked for.
    expect(pages).toEqual(expect.arrayContaining(['notification/en/0/20', 'notification/en/20/20']));

    // Goes back to the top so that the first row can be tapped again.
    await page.getByTestId('notifications-list').evaluate((list) => list.scrollTo?.(0, 0));
    await page.getByTestId('notification-n-001-title').click();
    await expect(page.getByText('AA-00-BB: Left the perimeter Home', { exact: true })).toBeVisible();
    // Exact equality: opening the row sends one PATCH for it, not several.
    expect(await requestsOf(request, 'PATCH', 'notification/n-001')).toEqual([
      expect.objectContaining({ body: { read: true } }),
    ]);
    await screenshot(page, 'inbox-map-details');

    await page.goBack();
    await expect(page.getByTestId('notification-n-001-dot')).toHaveCount(0);
    await page.getByTestId('notifications-read-all').click();
    await expect(page.getByTestId('notification-n-002-dot')).toHaveCount(0);
    // Marking all read goes out as one request for the whole inbox.
    expect(await requestsOf(request, 'PUT', 'notification/unread/all')).toHaveLength(1);
    await page.goBack();
    await expect(page.getByTestId('header-notification')).toBeVisible();
    await expect(page.getByTestId('unread-dot')).toHaveCount(0);
  });

  test('a swipe uncovers the options and Delete removes the row', async ({ page, request }) => {
    await openInbox(page, request);
    const box = await row(page, 'n-002').boundingBox();
    if (!box) throw new Error('no row');
    // Drags 200 pixels to the left, from 40 to 240 inside the right edge, which is more than the
    // 136 the two options take. The 12 steps produce moves in between, as a finger would, instead
    // of one jump.
    await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 240, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    // Settled open: the content has made room for the two options, 68 wide each.
    await expect
      .poll(async () => (await row(page, 'n-002').getByTestId('swappable-item-content').boundingBox())?.x)
      .toBe(-2 * 68);
    await fontsReady(page);
    await screenshot(page, 'inbox-swiped-row');

    await row(page, 'n-002').getByTestId('swipe-option-1').click();
    await expect(row(page, 'n-002')).toHaveCount(0);
    // The prefix covers every notification, so this also shows that no other row was deleted.
    expect(await requestsOf(request, 'DELETE', 'notification/')).toEqual([
      expect.objectContaining({ path: 'notification/n-002' }),
    ]);
  });

  test('a long press selects rows, and Delete removes the selected ones', async ({ page, request }) => {
    await openInbox(page, request);
    await holdOn(page, 'n-003');
    await expect(page.getByTestId('notification-n-003-check-on')).toBeVisible();
    // In selection mode a plain tap adds the row to the selection; outside it, the same tap opens
    // the map details.
    await page.getByTestId('notification-n-005-title').click();
    await expect(page.getByTestId('notification-n-005-check-on')).toBeVisible();
    await expect(page.getByTestId('notifications-delete-all')).toHaveText('Delete all');
    await fontsReady(page);
    await screenshot(page, 'inbox-selection');

    await page.getByTestId('notifications-delete').click();
    await expect(row(page, 'n-003')).toHaveCount(0);
    await expect(row(page, 'n-005')).toHaveCount(0);
    await expect(page.getByTestId('notifications-read-all')).toBeVisible();
    // Sorted because the two deletions may reach the service in either order.
    const deletes = (await requestsOf(request, 'DELETE', 'notification/')).map((entry) => entry.path).sort();
    expect(deletes).toEqual(['notification/n-003', 'notification/n-005']);
  });
});
