/*
 * Checks which screen the app opens at start and how the tabs and links lead on from there. Most
 * tests prepare the start by signing in at the service and storing that sign-in in the page before
 * the first goto, with the code setting and vehicle index deciding between code pad, empty tabs
 * and full ones. Link tests also start watching requests before they navigate. Many checks accept
 * either a placeholder or the built screen, so they hold whichever of the two the app shows.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { fontsReady, resetService, screenshot, SERVICE_URL } from './support';
import { demoSignIn, holdRestore, loginScreen, storeSignIn } from './support-navigation';

test.beforeEach(async ({ request }) => resetService(request));

/**
 * The const assertion keeps the names as literal types, so expectSelectedTab accepts no other
 * name.
 */
const TABS = ['Home', 'Dashboard', 'Map', 'Settings'] as const;

/** Leaves the user without any vehicle. */
const withoutVehicles = (request: APIRequestContext, userId: string) =>
  request.post(`${SERVICE_URL}/__control/seed-vehicles`, { data: { userId, count: 0, only: true } });

/**
 * Rounded to whole pixels so that two centres can be compared for equality: a box at 16 with a
 * width of 90 gives 61. Without a box the result is undefined.
 */
const centreX = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).boundingBox();
  return box ? Math.round(box.x + box.width / 2) : undefined;
};

/** The tab is the selected one and the indicator has come to rest under it. */
async function expectSelectedTab(page: Page, name: (typeof TABS)[number]) {
  // All the tabs are checked, not just the chosen one, so two tabs selected at once fail too. The
  // attribute holds text, hence String().
  for (const tab of TABS) {
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', String(tab === name));
  }
  // The tab stands still, so one reading is enough; the indicator slides, so its centre is polled
  // until it matches.
  const tabCentre = await centreX(page, `tab-${name}`);
  await expect.poll(() => centreX(page, 'tab-indicator')).toBe(tabCentre);
}

test.describe('cold start', () => {
  test('with empty storage shows the loading overlay, then the sign-in screen', async ({ page }) => {
    // The restore has to be held before the page opens; otherwise it could finish before the
    // overlay is seen. The returned function lets it go on.
    const release = await holdRestore(page);
    await page.goto('/');
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect(loginScreen(page)).toHaveCount(0);
    await fontsReady(page);
    await screenshot(page, 'navigation-loading');

    await release();
    await expect(loginScreen(page)).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });
});

test.describe('restored sign-in', () => {
  test('of a user who chose no code opens the tabs, and the bar switches them', async ({ page, request }) => {
    const signIn = await demoSignIn(request);
    // Without vehicles nothing is selected.
    await withoutVehicles(request, signIn.user._id);
    await storeSignIn(page, { ...signIn, securityCodeEnabled: false });
    await page.goto('/');

    // The joined locator must match a single element, as a visibility check fails on several: the
    // placeholder and the built screen may stand in for each other but not appear together.
    await expect(page.getByTestId('placeholder-Home').or(page.getByTestId('home'))).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // A pill 16 from the window's sides, its bottom 24 above the frame's (the browser has no bottom inset).
    expect(await page.getByTestId('tab-bar').boundingBox()).toEqual({ x: 16, y: 844 - 66 - 24, width: 390 - 32, height: 66 });
    await expectSelectedTab(page, 'Home');
    await fontsReady(page);
    await screenshot(page, 'navigation-tabs-home');

    // These two tabs need a vehicle, so both show the same notice while the bar stays usable.
    // Settings, opened next, must not show it.
    for (const tab of ['Dashboard', 'Map'] as const) {
      await page.getByTestId(`tab-${tab}`).click();
      await expectSelectedTab(page, tab);
      await expect(page.getByTestId('no-vehicle')).toHaveText('No vehicle selected');
      await expect(page.getByTestId('tab-bar')).toBeVisible();
    }
    await screenshot(page, 'navigation-tabs-no-vehicle');

    await page.getByTestId('tab-Settings').click();
    await expectSelectedTab(page, 'Settings');
    await expect(page.getByTestId('placeholder-Settings').or(page.getByTestId('settings-logout'))).toBeVisible();
    await expect(page.getByTestId('no-vehicle')).toHaveCount(0);

    await page.getByTestId('tab-Home').click();
    await expectSelectedTab(page, 'Home');
    await expect(page.getByTestId('placeholder-Home').or(page.getByTestId('home'))).toBeVisible();
    await expect(page.getByTestId('placeholder-Settings').or(page.getByTestId('settings-logout'))).toHaveCount(0);
  });

  test('with a selected vehicle shows the dashboard and the map', async ({ page, request }) => {
    const signIn = await demoSignIn(request);
    // The demo vehicles are left in place here, and index 0 selects the first of them, the one
    // whose alias is checked below.
    await storeSignIn(page, { ...signIn, securityCodeEnabled: false, vehicleIndex: 0 });
    await page.goto('/');

    // A pattern is matched against the text without trimming, so the trailing whitespace has to be
    // allowed for in it.
    await expect(page.getByTestId('vehicle-details-0').getByTestId('vehicle-details-alias')).toHaveText(/^Carro da Ana\s*$/);
    await page.getByTestId('tab-Dashboard').click();
    await expect(page.getByTestId('placeholder-Dashboard').or(page.getByTestId('dashboard'))).toBeVisible();
    await expectSelectedTab(page, 'Dashboard');
    await fontsReady(page);
    await screenshot(page, 'navigation-tabs-dashboard');
    await page.getByTestId('tab-Map').click();
    await expect(page.getByTestId('placeholder-Map').or(page.getByTestId('map-navigation'))).toBeVisible();
    await expect(page.getByTestId('no-vehicle')).toHaveCount(0);
  });

  test('of a user with a code opens the code pad first', async ({ page, request }) => {
    const signIn = await demoSignIn(request);
    // The flag and the code are stored together. The missing tab bar shows that the tabs can't be
    // reached before the code is entered.
    await storeSignIn(page, { ...signIn, securityCodeEnabled: true, securityCode: '1234' });
    await page.goto('/');
    await expect(page.getByTestId('placeholder-SecurityCode').or(page.getByTestId('code-pad'))).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  });

  test.describe('in Portuguese', () => {
    test.use({ locale: 'pt-PT' });

    test('shows the placeholder of a tab without vehicle in Portuguese', async ({ page, request }) => {
      const signIn = await demoSignIn(request);
      await withoutVehicles(request, signIn.user._id);
      await storeSignIn(page, { ...signIn, securityCodeEnabled: false });
      await page.goto('/');
      await page.getByTestId('tab-Map').click();
      await expect(page.getByTestId('no-vehicle')).toHaveText('Nenhum veículo selecionado');
    });
  });
});

test.describe('deep links', () => {
  const TOKEN = 'link-token-123';

  /** Whether a linked screen got the token: its stand-in shows it, or the built screen sent it to the service. */
  function watchLinkToken(page: Page, endpoint: string) {
    // Collects the paths of requests from this moment on, so call this before goto or early ones
    // are lost. The query string is left out.
    const paths: string[] = [];
    page.on('request', (request) => paths.push(new URL(request.url()).pathname));
    // Looks once without waiting: with no placeholder in the document the list of texts is empty.
    // Callers that expect the token therefore poll. For the endpoint "share" and the token "a b+c"
    // the path must end in "/share/a%20b%2Bc".
    return async (token: string) => {
      const shown = await page.getByTestId('placeholder-token').allTextContents();
      return shown.includes(token) || paths.some((path) => path.endsWith(`/${endpoint}/${encodeURIComponent(token)}`));
    };
  }

  // Each pair of link path and service endpoint yields two tests, one signed out and one signed
  // in.
  for (const [path, endpoint] of [
    ['shareConfirm', 'share'],
    ['confirmAccount', 'user/validate'],
  ] as const) {
    test(`"/${path}/<token>" opens its screen with the token when signed out`, async ({ page }) => {
      const reached = watchLinkToken(page, endpoint);
      await page.goto(`/${path}/${TOKEN}`);
      await expect.poll(() => reached(TOKEN)).toBe(true);
    });

    test(`"/${path}/<token>" opens its screen with the token when signed in`, async ({ page, request }) => {
      const signIn = await demoSignIn(request);
      await storeSignIn(page, { ...signIn, securityCodeEnabled: false });
      const reached = watchLinkToken(page, endpoint);
      await page.goto(`/${path}/${TOKEN}`);
      await expect.poll(() => reached(TOKEN)).toBe(true);
      // The linked screen is the only root route: the tabs are not underneath.
      await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    });
  }

  test('"/resetPassword/<token>" opens the password reset when signed out', async ({ page }) => {
    const reached = watchLinkToken(page, 'recoverPassword');
    await page.goto(`/resetPassword/${TOKEN}`);
    await expect.poll(() => reached(TOKEN)).toBe(true);
  });

  test('"/resetPassword/<token>" is ignored when signed in', async ({ page, request }) => {
    const signIn = await demoSignIn(request);
    await storeSignIn(page, { ...signIn, securityCodeEnabled: false });
    const reached = watchLinkToken(page, 'recoverPassword');
    await page.goto(`/resetPassword/${TOKEN}`);
    // The home screen must be up before the token is looked for: the check below reads once, and
    // right after goto it would pass merely because nothing had happened yet.
    await expect(page.getByTestId('placeholder-Home').or(page.getByTestId('home'))).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    expect(await reached(TOKEN)).toBe(false);
    await expect(page.getByTestId('placeholder-ChangePassword')).toHaveCount(0);
  });

  test('a token with encoded characters arrives decoded', async ({ page }) => {
    const reached = watchLinkToken(page, 'share');
    // The link carries "a%20b%2Bc". If the app kept that form, a placeholder would show it
    // undecoded, and a request that encoded it again would end in "a%2520b%252Bc"; neither
    // matches.
    await page.goto(`/shareConfirm/${encodeURIComponent('a b+c')}`);
    await expect.poll(() => reached('a b+c')).toBe(true);
  });
});
