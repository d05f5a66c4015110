/*
 * Checks that the inbox stays right when its contents change under it: after Delete all, after
 * deletions made directly on the service, and when opened without a connection. openInbox hands
 * back the session's token, which deleteElsewhere needs to act on the same account outside the
 * app. Reloads are shown twice over, by the rows that vanish and by the page requests the service
 * recorded. The service is reset before each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { fontsReady, receivedRequests, resetService, screenshot, SERVICE_URL } from './support';
import { leaveAndReturn } from './support-failures';
import { startSignedIn } from './support-navigation';

test.beforeEach(async ({ request }) => resetService(request));

const row = (page: Page, id: string) => page.getByTestId(`notification-${id}`);

async function openInbox(page: Page, request: APIRequestContext) {
  const { token } = await startSignedIn(page, request);
  await page.getByTestId('header-notification').click();
  await expect(row(page, 'n-001')).toBeVisible();
  return token;
}

/**
 * Repeated loads are kept, so the length counts reloads, and the last element is read below as the
 * latest request.
 */
const pageRequests = async (request: APIRequestContext) =>
  (await receivedRequests(request))
    .filter((entry) => entry.method === 'GET' && entry.path.startsWith('notification/en/'))
    .map((entry) => entry.path);

/** Deletes a notification on the service, as another phone of the same account would. */
async function deleteElsewhere(request: APIRequestContext, token: string, id: string) {
  const reply = await request.delete(`${SERVICE_URL}/notification/${id}`, {
    headers: { 'x-access-token': token },
  });
  // A deletion that failed would otherwise show up later as an inbox that did not refresh.
  expect(reply.ok()).toBe(true);
}

test('Delete all after two pages leaves the empty inbox in sight, and back leaves it', async ({
  page,
  request,
}) => {
  await openInbox(page, request);
  await row(page, 'n-020').scrollIntoViewIfNeeded();
  // The second page has to be loaded before Delete all, so that the deletion covers rows from both
  // pages.
  await expect(row(page, 'n-021')).toBeAttached();
  expect(await pageRequests(request)).toContain('notification/en/20/20');

  await row(page, 'n-021').scrollIntoViewIfNeeded();
  // The press below uses raw coordinates, which do not scroll by themselves, so the row must lie
  // wholly in view first.
  await expect(row(page, 'n-021')).toBeInViewport({ ratio: 1 });
  const box = await row(page, 'n-021').boundingBox();
  if (!box) throw new Error('no row n-021');
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
  await page.mouse.down();
  // Held past the long-press delay.
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.getByTestId('notifications-delete-all').click();

  await expect(page.getByTestId(/^notification-n-\d+$/)).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByTestId('notifications-read-all')).toBeVisible();
  await fontsReady(page);
  await screenshot(page, 'notification-refresh-deleted-all');

  // The back button is the topmost thing at its place: nothing covers it.
  const back = page.getByRole('button', { name: 'back' });
  const backBox = await back.boundingBox();
  if (!backBox) throw new Error('no back button');
  // elementFromPoint may return an icon inside the button, so closest climbs to the element that
  // carries the label. The function runs in the browser and sees only what is passed to it, hence
  // the coordinates as an argument.
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[aria-label="back"]') !== null,
    { x: backBox.x + backBox.width / 2, y: backBox.y + backBox.height / 2 },
  );
  expect(onTop).toBe(true);
  await back.click();
  await expect(page.getByTestId('header-notification')).toBeVisible();
});

test('the inbox reloads its first page when the app comes back and when the connection returns', async ({
  page,
  request,
  context,
}) => {
  const token = await openInbox(page, request);
  // Waits for the first load to end, so that its request is already in the count taken next.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  const before = (await pageRequests(request)).length;

  await deleteElsewhere(request, token, 'n-001');
  await leaveAndReturn(page);
  await expect(row(page, 'n-001')).toHaveCount(0);
  await expect(row(page, 'n-002')).toBeVisible();
  // One return to the app adds one page request to the count, and the next line checks that it was
  // for the first page, not the second.
  await expect.poll(() => pageRequests(request)).toHaveLength(before + 1);
  expect((await pageRequests(request)).at(-1)).toBe('notification/en/0/20');

  // Deleted before the connection drops and returns, so the reload that follows has a visible
  // change to bring.
  await deleteElsewhere(request, token, 'n-002');
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(row(page, 'n-002')).toHaveCount(0);
  await expect(row(page, 'n-003')).toBeVisible();
  // Counted from the same start: one request for the return to the app and one for the
  // reconnection.
  await expect.poll(() => pageRequests(request)).toHaveLength(before + 2);
  expect((await pageRequests(request)).at(-1)).toBe('notification/en/0/20');
  await fontsReady(page);
  await screenshot(page, 'notification-refresh-after-reconnect');
});

test('the inbox opened offline keeps the plates of its rows', async ({ page, request, context }) => {
  await openInbox(page, request);
  // This visit with a connection comes first: it loads the rows and plates that the offline visit
  // must still show.
  await expect(row(page, 'n-001')).toContainText('AA-00-BB');
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('header-notification')).toBeVisible();

  await context.setOffline(true);
  await page.getByTestId('header-notification').click();
  await expect(row(page, 'n-001')).toBeVisible();
  await expect(row(page, 'n-001')).toContainText('AA-00-BB');
  // Any plate of the form two letters, two digits, two letters will do, such as AA-00-BB.
  await expect(row(page, 'n-002')).toContainText(/[A-Z]{2}-\d{2}-[A-Z]{2}/);
  await fontsReady(page);
  await screenshot(page, 'notification-refresh-offline');
  await context.setOffline(false);
});
