/*
 * Opens Settings in a 375 × 667 window, prints the layout of every ancestor of the Logout entry,
 * then turns the mouse wheel and saves a picture of the result.
 */
import { expect, test } from '@playwright/test';
import { resetService } from './support';
import { openSettings } from './support-profile';

test.beforeEach(async ({ request }) => resetService(request));
test.use({ viewport: { width: 375, height: 667 } });
test('settings scroll', async ({ page, request }) => {
  await openSettings(page, request);
  // The callback runs in the browser and hands back one string. An ancestor whose `sh` exceeds its
  // `h` has more content than it can show.
  const info = await page.getByTestId('settings-logout').evaluate((el) => {
    const out = [];
    let n = el.parentElement;
    while (n) { const cs = getComputedStyle(n); out.push(`${[...n.attributes].map(a=>a.name+"="+a.value.slice(0,80)).join(" ")} ${cs.overflow} ${cs.position} ${cs.transform.slice(0,30)} ${n.getAttribute('data-testid') ?? ''} h=${n.clientHeight} sh=${n.scrollHeight} ov=${cs.overflowY} flex=${cs.flex}`); n = n.parentElement; }
    return out.join('\n');
  });
  console.log(info);
  // Wheel events go to whatever lies under the pointer, so it is moved over the page first.
  await page.mouse.move(180, 300);
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/pw-account/settings.png' });
});
