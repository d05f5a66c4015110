import { expect, test, type Page } from '@playwright/test';

import { fontsReady, receivedRequests, resetService, screenshot } from './support';
import { startSignedIn } from './support-navigation';

test.beforeEach(async ({ request }) => resetService(request));

const WINDOW_HEIGHT = 844;
const firstPageIds = Array.from({ length: 20 }, (_, index) => `n-${String(index + 1).padStart(3, '0')}`);

/** The rows of the first page that lie wholly inside the window, so a press reaches them without a scroll. */
async function rowsInView(page: Page): Promise<string[]> {
  const inView: string[] = [];
  for (const id of firstPageIds) {
    const row = page.getByTestId(`notification-${id}`);
    if ((await row.count()) === 0) continue;
    const box = await row.boundingBox();
    if (box && box.height > 0 && box.y >= 0 && box.y + box.height <= WINDOW_HEIGHT) inView.push(id);
  }
  return inView;
}

async function pressAt(page: Page, id: string, holdMs = 0) {
  const box = await page.getByTestId(`notification-${id}`).boundingBox();
  if (!box) throw new Error(`no row ${id}`);
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
  await page.mouse.down();
  if (holdMs) await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

test('the inbox emptied by deletions lists the entries that followed them when scrolled', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await page.getByTestId('header-notification').click();
  await expect(page.getByTestId('notification-n-001')).toBeVisible();

  // Select what is in view, delete it, and again, until no entry of the first page is left.
  for (let round = 0; round < 6; round += 1) {
    const ids = await rowsInView(page);
    if (ids.length === 0) break;
    // Held past the long-press delay: selection mode with the first row selected.
    await pressAt(page, ids[0], 800);
    for (const id of ids.slice(1)) await pressAt(page, id);
    await expect(page.getByTestId(/^notification-n-\d+-check-on$/)).toHaveCount(ids.length);
    await page.getByTestId('notifications-delete').click();
    for (const id of ids) await expect(page.getByTestId(`notification-${id}`)).toHaveCount(0);
  }
  for (const id of firstPageIds) await expect(page.getByTestId(`notification-${id}`)).toHaveCount(0);
  const deletes = (await receivedRequests(request)).filter((entry) => entry.method === 'DELETE');
  expect(deletes).toHaveLength(20);
  await fontsReady(page);
  await screenshot(page, 'notification-paging-emptied');

  const list = page.getByTestId('notifications-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 600);
  // The entries that followed the deleted ones are listed, from the one right after them on.
  await expect(page.getByTestId('notification-n-021')).toBeVisible();
  await expect(page.getByTestId('notification-n-045')).toBeAttached();
  const pages = (await receivedRequests(request))
    .filter((entry) => entry.method === 'GET' && entry.path.startsWith('notification/en/'))
    .map((entry) => entry.path);
  expect(pages).toContain('notification/en/20/20');
  await screenshot(page, 'notification-paging-next-page');
});
