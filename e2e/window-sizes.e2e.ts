import { expect, test, type Page } from '@playwright/test';

import { DEMO, shown, signIn, typeCode } from './support-account';
import { carRoofY, cutAtBottom, drawnBelow, unusableControls } from './support-layout';
import { demoSignIn, loginScreen, storeSignIn } from './support-navigation';
import { fontsReady, resetService, screenshot } from './support';

// The smallest phone window in use, where the forms meet the car picture first, and the usual one.
const SMALL = { width: 375, height: 667 };
const USUAL = { width: 390, height: 844 };
const TINY = { width: 360, height: 640 };

test.use({ viewport: SMALL });
test.beforeEach(async ({ request }) => resetService(request));

function roofOf(page: Page) {
  const { width, height } = page.viewportSize() ?? SMALL;
  return carRoofY(width, height);
}

/** Scrolls the Settings page to its end with the mouse wheel, as a user would. */
async function scrollToEnd(page: Page) {
  const list = await page.getByTestId('settings-list').boundingBox();
  await page.mouse.move((list?.x ?? 0) + 100, (list?.y ?? 0) + 20);
  const logout = page.getByTestId('settings-logout');
  let last = Number.NaN;
  for (;;) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
    const y = (await logout.boundingBox())?.y ?? 0;
    if (y === last) return;
    last = y;
  }
}

/** Every control of the screen on show is usable as it first paints, before any scroll. */
async function expectUsableAtFirstPaint(page: Page, name: string, floor = roofOf(page)) {
  await fontsReady(page);
  await screenshot(page, name);
  expect(await unusableControls(page, floor)).toEqual([]);
}

/**
 * A form too long for the room above the car, where the picture gives way: at first paint its first fields are
 * usable, and on the short windows a field or a line cut at the bottom shows that it goes on.
 */
async function expectFirstFieldsInSight(page: Page, name: string, fields: string[]) {
  await fontsReady(page);
  await screenshot(page, name);
  // No picture in this screen's frame (the sign-in screen beneath keeps its own).
  const frame = page
    .locator(`[data-testid="signed-out-body"]:has([data-testid="${fields[1]}"])`)
    .locator('xpath=..');
  await expect(frame.getByTestId('signed-out-body')).toHaveCount(1);
  await expect(frame.getByTestId('signed-out-background')).toHaveCount(0);
  const { height, width } = page.viewportSize() ?? SMALL;
  const problems = await unusableControls(page, height);
  expect(problems.filter((problem) => fields.some((field) => problem.startsWith(`${field}:`)))).toEqual([]);
  for (const field of fields) await expect(page.getByTestId(field)).toBeInViewport({ ratio: 1 });
  if (width < USUAL.width) expect(await cutAtBottom(page)).not.toEqual([]);
}

/**
 * A form longer than the room above the car scrolls in an area that ends at the car's roof: at first paint nothing
 * is drawn over the picture, and every control that shows whole is usable.
 */
async function expectScrollingAboveCar(page: Page, name: string) {
  await fontsReady(page);
  await screenshot(page, name);
  expect(await drawnBelow(page, roofOf(page))).toEqual([]);
  const problems = await unusableControls(page, roofOf(page));
  expect(problems.filter((problem) => !problem.endsWith('cut by a scroll area'))).toEqual([]);
}

for (const [size, prefix] of [
  [SMALL, 'small'],
  [TINY, 'tiny'],
  [USUAL, 'usual'],
] as const) {
  test.describe(`on a ${size.width} × ${size.height} window`, () => {
    test.use({ viewport: size });

    test('the sign-in shows every control at first paint; the registration steps show their first fields, above the car picture where it has room', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('login-email')).toBeVisible();
      await expect(page.getByTestId('signed-out-background')).toBeVisible();
      // The picture lies where the layout model above puts it.
      const picture = await page.getByTestId('signed-out-background').boundingBox();
      expect(
        Math.abs((picture?.y ?? 0) + (1010 / 1624) * (picture?.height ?? 0) - roofOf(page)),
      ).toBeLessThan(4);
      await expectUsableAtFirstPaint(page, `${prefix}-login`);
      expect(await drawnBelow(page, roofOf(page))).toEqual([]);

      await shown(page, 'login-register').click();
      await expect(page.getByTestId('avatar-1')).toBeVisible();
      await expectFirstFieldsInSight(page, `${prefix}-register-personal`, [
        'country-picker',
        'register-email',
        'register-name',
      ]);
      await page.getByTestId('register-email').fill('not-an-address');
      await page.getByTestId('register-name').fill('Rita Nova');
      await page.getByTestId('register-vat').fill('PT555666777');
      await page.getByTestId('register-birth-date').fill('07031985');
      await shown(page, 'register-next').click();
      // The e-mail's message shows under its field, above the car.
      await expect(page.getByText('Invalid email')).toBeVisible();
      await fontsReady(page);
      await screenshot(page, `${prefix}-register-email-error`);
      await expect(page.getByText('Invalid email')).toBeInViewport();

      await page.getByTestId('register-email').fill('rita@morvika.test');
      await shown(page, 'register-next').click();
      await expect(shown(page, 'register-mobile')).toBeVisible();
      await expectScrollingAboveCar(page, `${prefix}-register-contacts`);
      await shown(page, 'register-address').fill('Rua do Sol 5\nPorto');
      await shown(page, 'register-contacts-next').click();

      await expect(shown(page, 'new-password')).toBeVisible();
      await expectScrollingAboveCar(page, `${prefix}-register-password`);
    });

    test('the code pad shows every key and Clear at first paint, off the car picture', async ({
      page,
      request,
    }) => {
      const signInData = await demoSignIn(request);
      await storeSignIn(page, { ...signInData, securityCodeEnabled: true, securityCode: '2580' });
      // A restored start with a code shows the pad over the car picture.
      await page.goto('/');
      await expect(shown(page, 'security-code-title')).toHaveText('Enter the code');
      await expect(page.getByTestId('security-code-background')).toBeVisible();
      await expectUsableAtFirstPaint(page, `${prefix}-code-pad`);
      await shown(page, 'code-key-1').click();
      await expect(shown(page, 'security-code-clear')).toBeVisible();
      await expectUsableAtFirstPaint(page, `${prefix}-code-pad-clear`);
      await shown(page, 'security-code-clear').click();
      await typeCode(page, '2580');
      await expect(page.getByTestId('tab-bar')).toBeVisible();

      // Switching the code off asks for it under the back header, over the same picture.
      await page.getByTestId('tab-Settings').click();
      await shown(page, 'settings-security').click();
      await shown(page, 'security-switch-passcode').click();
      await expect(shown(page, 'security-code-title')).toHaveText('Enter the code');
      await expect(shown(page, 'security-code-background')).toBeVisible();
      await expectUsableAtFirstPaint(page, `${prefix}-code-pad-validation`);
    });

    test('choosing a code shows every key at first paint', async ({ page }) => {
      await page.goto('/');
      await signIn(page, DEMO.email, DEMO.password);
      await expect(shown(page, 'security-code-title')).toBeVisible();
      await shown(page, 'code-key-2').click();
      // No picture lies behind the pad without a code: the whole window is its own.
      await expectUsableAtFirstPaint(page, `${prefix}-code-choose`, size.height);
      await typeCode(page, '580');
      await expect(shown(page, 'security-code-action')).toHaveText('Repeat the code');
      await expectUsableAtFirstPaint(page, `${prefix}-code-repeat`, size.height);
    });
  });
}

test.describe('on a 375 × 667 window', () => {
  test('Settings scrolls to Logout, which signs out', async ({ page, request }) => {
    const signInData = await demoSignIn(request);
    await storeSignIn(page, { ...signInData, securityCodeEnabled: false });
    await page.goto('/');
    await page.getByTestId('tab-Settings').click();
    await expect(page.getByTestId('settings-list')).toBeVisible();

    const tabBarTop = (await page.getByTestId('tab-bar').boundingBox())?.y ?? 0;
    await scrollToEnd(page);
    const logout = await page.getByTestId('settings-logout').boundingBox();
    expect(logout && logout.y + logout.height).toBeLessThanOrEqual(tabBarTop);
    await fontsReady(page);
    await screenshot(page, 'small-settings-logout');

    await page.getByTestId('settings-logout').click();
    await expect(loginScreen(page)).toBeVisible();
  });
});

test.describe('with a long name on a 390 × 844 window', () => {
  test.use({ viewport: USUAL });

  test('Settings and the profile menu scroll to their last entries', async ({ page, request }) => {
    const signInData = await demoSignIn(request);
    const name = 'Ana Maria Demo de Albuquerque e Vasconcelos Figueiredo Sampaio';
    await storeSignIn(page, {
      ...signInData,
      user: { ...signInData.user, name },
      securityCodeEnabled: false,
    });
    await page.goto('/');
    await page.getByTestId('tab-Settings').click();
    await expect(page.getByTestId('profile-name')).toHaveText(name);
    // Cut at two lines, as on Home.
    const nameBox = await page.getByTestId('profile-name').boundingBox();
    expect(nameBox?.height).toBeLessThan(3 * 32);

    // Scrolled to its end, the last entry and Logout stand above the tab bar.
    const tabBarTop = (await page.getByTestId('tab-bar').boundingBox())?.y ?? 0;
    await scrollToEnd(page);
    for (const testId of ['settings-quelda', 'settings-logout']) {
      const box = await page.getByTestId(testId).boundingBox();
      expect(box && box.y + box.height).toBeLessThanOrEqual(tabBarTop);
    }
    await fontsReady(page);
    await screenshot(page, 'long-name-settings-logout');
  });
});
