/*
 * Checks the gestures that depend on real touch input: swiping the vehicle carousel and holding
 * the SOS button. Touches are sent through the browser's debugging protocol, which lets a test set
 * the timing of a swipe and keep a finger down for as long as it needs. The carousel test compares
 * the stored index with the scroll position after each swipe. The SOS test holds back the
 * service's answer to see how repeated holds behave while a report is pending.
 */
import { expect, test, type Page } from '@playwright/test';

import { fontsReady, recordLinkClicks, resetService, screenshot, SERVICE_URL } from './support';
import { startSignedIn } from './support-navigation';

test.use({ hasTouch: true });
test.beforeEach(async ({ request }) => resetService(request));

/**
 * The stored object has the user's id as its key, so its first value is the index. With nothing
 * stored the result is undefined, and a poll goes on waiting.
 */
const storedIndex = (page: Page) =>
  page.evaluate(() => Object.values(JSON.parse(window.localStorage.getItem('@morvika:vehicle') ?? '{}'))[0]);

/**
 * Without a carousel the result is NaN, which is close to no number, so the check fails instead of
 * reading as offset 0.
 */
const scrollOffset = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="vehicles-carousel"]')?.scrollLeft ?? Number.NaN);

/**
 * A finger drawn across the screen from `fromX` to `toX` in `moves` steps, `stepMs` apart, then lifted. The events
 * carry their own times, so the browser's scrolling reads the same speed however busy the machine is.
 */
async function swipe(page: Page, fromX: number, toX: number, y: number, moves: number, stepMs: number) {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  // The protocol counts time in seconds, the steps are in milliseconds: step 3 at 4 ms apart lies
  // 0.012 after the start.
  const at = (step: number) => start + (step * stepMs) / 1000;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
    timestamp: at(0),
  });
  // The finger covers equal parts of the way, and the last move lands exactly on `toX`.
  for (let move = 1; move <= moves; move += 1) {
    await page.waitForTimeout(stepMs);
    const x = fromX + ((toX - fromX) * move) / moves;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y }],
      timestamp: at(move),
    });
  }
  // The lift has the same time as the last move, so no pause slows the swipe before the finger
  // leaves.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(moves) });
  await cdp.detach();
}

test.describe('Home carousel on a touch screen', () => {
  test('a quick flick and a slow swipe each move the carousel one vehicle', async ({ page, request }) => {
    const signIn = await startSignedIn(page, request);
    // Adds vehicles so that there is one at index 3 to swipe to. The page is reloaded because it
    // had already loaded its list.
    await request.post(`${SERVICE_URL}/__control/seed-vehicles`, {
      data: { userId: signIn.user._id, count: 2 },
    });
    await page.reload();
    await expect(page.getByTestId('vehicle-details-0')).toHaveCSS('opacity', '1');
    await fontsReady(page);
    const box = await page.getByTestId('vehicles-carousel').boundingBox();
    if (!box) throw new Error('no carousel');
    const slot = box.width / 2;
    const y = box.y + box.height / 2;

    // A flick: three quarters of a slot in a few milliseconds, whose momentum would carry a free scroll further.
    const flick = () => swipe(page, box.x + slot * 1.4, box.x + slot * 0.65, y, 3, 4);
    // A slow swipe: one slot's length, drawn over most of a second.
    const slowSwipe = () => swipe(page, box.x + slot * 1.5, box.x + slot * 0.5, y, 25, 30);

    // Each swipe starts where the one before it ended, so the order matters. The flick covers 1.4
    // − 0.65 = 0.75 of a slot, the slow swipe a whole one.
    for (const [move, to] of [
      [flick, 1],
      [slowSwipe, 2],
      [flick, 3],
    ] as const) {
      await move();
      await expect.poll(() => storedIndex(page)).toBe(to);
      await expect(page.getByTestId(`vehicle-details-${to}`)).toHaveCSS('opacity', '1');
      // At rest on that vehicle, and it stays there.
      await expect.poll(() => scrollOffset(page)).toBeCloseTo(to * slot, 0);
      await page.waitForTimeout(400);
      // In a carousel 390 wide, index 2 rests at 2 × 195 = 390; the offset may differ by less than
      // half a pixel.
      expect(await scrollOffset(page)).toBeCloseTo(to * slot, 0);
      expect(await storedIndex(page)).toBe(to);
    }
    await screenshot(page, 'home-touch-flick');
  });
});

test.describe('SOS on a touch screen', () => {
  test('a second whole hold while the first report is still on its way calls the contact again', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request);
    const calls = await recordLinkClicks(page);
    // The report gets no answer until the flow lets it through.
    const reports: string[] = [];
    let release: () => void = () => {};
    // The promise runs its function at once, so `release` is the real one before any report can
    // arrive.
    const answered = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.pathname === '/sos',
      async (route) => {
        // Noted before the wait, so a report that is still held already counts.
        reports.push(route.request().postData() ?? '');
        // Once released, the promise stays resolved, and later reports go through without waiting.
        await answered;
        await route.continue();
      },
    );

    const sos = page.getByTestId('sos-button');
    await expect(sos).toBeVisible();
    const box = await sos.boundingBox();
    if (!box) throw new Error('no SOS button');
    const cdp = await page.context().newCDPSession(page);
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The label disappears when the hold is complete, and the finger is lifted after that. Lifting
    // it earlier would test a broken-off hold.
    const wholeHold = async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      await expect(page.getByTestId('sos-label')).toHaveText('Press during 2 seconds');
      await expect(page.getByTestId('sos-label')).toHaveCount(0, { timeout: 5000 });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };

    await wholeHold();
    await expect.poll(() => calls).toEqual(['tel:+351913000001 _blank']);
    await expect.poll(() => reports).toEqual([JSON.stringify({ vehicleId: 1042 })]);

    await wholeHold();
    await expect.poll(() => calls).toEqual(['tel:+351913000001 _blank', 'tel:+351913000001 _blank']);
    await fontsReady(page);
    await screenshot(page, 'home-touch-sos-again');
    // The second report shares the one still running.
    expect(reports).toHaveLength(1);

    // The hold that follows takes seconds, which gives the first report time to finish; the third
    // hold then sends a report of its own.
    release();
    await wholeHold();
    await expect.poll(() => calls).toHaveLength(3);
    await expect.poll(() => reports).toHaveLength(2);
  });
});
