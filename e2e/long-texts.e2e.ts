/*
 * Checks, in a window 360 px wide, that long texts fit the screen: a long user name wraps to no
 * more than two lines, and a long header title stays clear of the action on its right. Each test
 * starts from a reset service, reaches its screen through the sign-in or tab helpers and waits for
 * the fonts before it measures, because line breaks and widths depend on the font in use. Sizes
 * are taken from the boxes the browser has drawn, and a screenshot closes each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { fontsReady, resetService, screenshot } from './support';
import { demoSignIn, startSignedIn, storeSignIn } from './support-navigation';
import { openTab } from './support-routes';

test.beforeEach(async ({ request }) => resetService(request));
test.use({ viewport: { width: 360, height: 640 } });

/** The lines a text element draws, counted from the boxes of its characters that show. */
const linesOf = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const bottom = element.getBoundingClientRect().bottom;
    // Boxes on one line share a top, so the distinct rounded tops count the lines. Text cut off by
    // the element still has boxes below it: with a bottom at 148 and lines at 100, 124 and 148,
    // the third fails 148 < 147 and two remain.
    const tops = [...range.getClientRects()]
      .filter((box) => box.top < bottom - 1)
      .map((box) => Math.round(box.top));
    return new Set(tops).size;
  });

/** The header's title and its right action, as drawn: they must not meet. */
async function expectApart(page: Page, action: Locator) {
  const title = await page.getByTestId('header-title').last().boundingBox();
  const right = await action.boundingBox();
  if (!title || !right) throw new Error('no title or no action');
  // A title squeezed to almost nothing would pass the gap check below, so it must keep some width
  // first.
  expect(title.width).toBeGreaterThan(20);
  expect(title.x + title.width).toBeLessThanOrEqual(right.x - 8);
}

test('a long name takes at most two lines on the Settings tab, as on Home', async ({ page, request }) => {
  const signInData = await demoSignIn(request);
  const name = 'Maria Francisca de Albuquerque Sampaio';
  await storeSignIn(page, { ...signInData, user: { ...signInData.user, name }, securityCodeEnabled: false });
  await page.goto('/');
  await expect(page.getByTestId('greetings-name')).toHaveText(name);
  await fontsReady(page);
  expect(await linesOf(page.getByTestId('greetings-name'))).toBeLessThanOrEqual(2);

  await page.getByTestId('tab-Settings').click();
  await expect(page.getByTestId('profile-name')).toHaveText(name);
  // Exactly two here: this also proves that the name is long enough to wrap at this width.
  expect(await linesOf(page.getByTestId('profile-name'))).toBe(2);
  // The e-mail address and the list follow right under it.
  await expect(page.getByTestId('profile-email')).toBeInViewport();
  await expect(page.getByTestId('settings-list')).toBeInViewport();
  await screenshot(page, 'long-name-settings');
});

test.describe('on a Portuguese browser', () => {
  test.use({ locale: 'pt-PT' });

  test('the inbox title gives way to "Marcar todas como lidas"', async ({ page, request }) => {
    await startSignedIn(page, request);
    await page.getByTestId('header-notification').click();
    const readAll = page.getByTestId('notifications-read-all');
    await expect(readAll).toHaveText('Marcar todas como lidas');
    await fontsReady(page);
    await expectApart(page, readAll);
    await screenshot(page, 'long-title-inbox-pt');
  });
});

test('a place title in the perimeter editor gives way to "Perimeters"', async ({ page, request }) => {
  await openTab(page, request, 'Map');
  await page.getByTestId('search-bar').click();
  await page.getByTestId('search-input').pressSequentially('escola');
  await page.getByTestId('place-demo-place-camoes').click();
  await expect(page.getByTestId('header-title').last()).toHaveText('Escola Secundária de Camões');
  const action = page.getByTestId('perimeter-right-action').last();
  await expect(action).toHaveText('Perimeters');
  await fontsReady(page);
  await expectApart(page, action);
  await screenshot(page, 'long-title-editor');
});
