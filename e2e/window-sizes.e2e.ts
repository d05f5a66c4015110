import { expect, test, type Page } from '@playwright/test';

import { DEMO, shown, signIn, typeCode } from './support-account';
import { carRoofY, drawnBelow } from './support-layout';
import { demoSignIn, loginScreen, storeSignIn } from './support-navigation';
import { fontsReady, resetService, screenshot } from './support';

// The smallest phone window in use, where the forms meet the car picture first, and the usual one.
const SMALL = { width: 375, height: 667 };
const USUAL = { width: 390, height: 844 };

test.use({ viewport: SMALL });
test.beforeEach(async ({ request }) => resetService(request));

function roofOf(page: Page) {
  const { width, height } = page.viewportSize() ?? SMALL;
  return carRoofY(width, height);
}

/** Nothing of the screen on show is drawn over the car. */
async function expectClearOfCar(page: Page, name: string) {
  await fontsReady(page);
  expect(await drawnBelow(page, roofOf(page))).toEqual([]);
  await screenshot(page, name);
}

/** `testId` can be scrolled into sight above the car. */
async function scrollIntoSight(page: Page, testId: string) {
  const target = shown(page, testId);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  expect(box && box.y + box.height).toBeLessThanOrEqual(roofOf(page) + 0.5);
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

for (const [size, prefix] of [
  [SMALL, 'small'],
  [USUAL, 'usual'],
] as const) {
  test.describe(`on a ${size.width} × ${size.height} window`, () => {
    test.use({ viewport: size });

    test('the sign-in and the registration steps keep every control off the car picture', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('login-email')).toBeVisible();
      await expect(page.getByTestId('signed-out-background')).toBeVisible();
      await expectClearOfCar(page, `${prefix}-login`);
      await scrollIntoSight(page, 'login-register');
      await expectClearOfCar(page, `${prefix}-login-scrolled`);

      await shown(page, 'login-register').click();
      await expect(page.getByTestId('avatar-1')).toBeVisible();
      await expectClearOfCar(page, `${prefix}-register-personal`);
      await page.getByTestId('register-email').fill('not-an-address');
      await page.getByTestId('register-name').fill('Rita Nova');
      await page.getByTestId('register-vat').fill('PT555666777');
      await page.getByTestId('register-birth-date').fill('07031985');
      await scrollIntoSight(page, 'register-next');
      await shown(page, 'register-next').click();
      // The e-mail's message shows under its field, above the car.
      await expect(page.getByText('Invalid email')).toBeVisible();
      await page.getByTestId('register-email').scrollIntoViewIfNeeded();
      await expectClearOfCar(page, `${prefix}-register-email-error`);

      await page.getByTestId('register-email').fill('rita@morvika.test');
      await shown(page, 'register-next').click();
      await expect(shown(page, 'register-mobile')).toBeVisible();
      await shown(page, 'register-address').fill('Rua do Sol 5\nPorto');
      await expectClearOfCar(page, `${prefix}-register-contacts`);
      await scrollIntoSight(page, 'register-contacts-next');
      await shown(page, 'register-contacts-next').click();

      await expect(shown(page, 'new-password')).toBeVisible();
      await expectClearOfCar(page, `${prefix}-register-password`);
      await scrollIntoSight(page, 'reset-password-submit');
      await expectClearOfCar(page, `${prefix}-register-password-scrolled`);
    });

    test('the code pad keeps its keys off the car picture, and every key can be reached', async ({
      page,
    }) => {
      await page.goto('/');
      await signIn(page, DEMO.email, DEMO.password);
      await typeCode(page, '2580');
      await typeCode(page, '2580');
      await expect(page.getByTestId('tab-bar')).toBeVisible();

      // A restored start with a code shows the pad over the car picture.
      await page.reload();
      await expect(shown(page, 'security-code-title')).toHaveText('Enter the code');
      await expect(page.getByTestId('security-code-background')).toBeVisible();
      await expectClearOfCar(page, `${prefix}-code-pad`);
      await scrollIntoSight(page, 'code-key-0');
      await expectClearOfCar(page, `${prefix}-code-pad-scrolled`);
      await typeCode(page, '2580');
      await expect(page.getByTestId('tab-bar')).toBeVisible();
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
    const nameBox = await page.getByTestId('profile-name').boundingBox();
    expect(nameBox?.height).toBeGreaterThan(6 * 32);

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
