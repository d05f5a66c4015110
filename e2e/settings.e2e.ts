/*
 * Checks the Settings tab, the pages it opens, signing out, and the FAQ in two languages and
 * across a lost connection. Each test signs in through openSettings and goes on from there, and
 * the FAQ tests also look at the recorded requests to see which language was asked for. The
 * hardest case imitates a browser that always reports itself offline, so the app cannot rely on
 * connection events to load the questions.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { fontsReady, receivedRequests, resetService, screenshot, SERVICE_URL } from './support';
import { loginScreen } from './support-navigation';
import { openSettings } from './support-profile';

test.beforeEach(async ({ request }) => resetService(request));

/** The answer box has unfolded to show its text, or stays folded. */
async function expectOpen(page: Page, testId: string, open = true) {
  // A height above 30 counts as open. An answer that is not drawn counts as height 0, so expecting
  // it folded also passes when it is missing. Polling lets the unfolding finish first.
  await expect
    .poll(async () => ((await page.getByTestId(testId).boundingBox())?.height ?? 0) > 30, { timeout: 5000 })
    .toBe(open);
}

/**
 * The IPv6 address is in brackets because that is how URL.hostname gives it.
 */
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A machine whose only network is its loopback: no address outside it answers, and the browser reports "offline"
 * throughout, with no "online" or "offline" event, whether the connection is cut or not.
 */
async function cutOffFromOutside(context: BrowserContext) {
  // Covers http and https alike. Loopback addresses are left out, so the local page and service
  // can still be reached.
  await context.route(
    (url) => url.protocol.startsWith('http') && !LOOPBACK.has(url.hostname),
    (route) => route.abort('addressunreachable'),
  );
  // An init script runs before the page's own scripts, but only in pages loaded afterwards, so
  // this function has to be called before the app is opened.
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
    // Registered first and in the capture phase, this listener stops the event before listeners
    // the app adds to window later can see it.
    for (const type of ['online', 'offline'])
      window.addEventListener(type, (event) => event.stopImmediatePropagation(), true);
  });
}

test.describe('Settings tab', () => {
  test('shows the profile summary, the seven entries and the logout', async ({ page, request }) => {
    await openSettings(page, request);
    await expect(page.getByTestId('profile-name')).toHaveText('Ana Demo');
    await expect(page.getByTestId('profile-email')).toHaveText('demo@morvika.test');
    await expect(page.getByTestId('profile-avatar')).toBeVisible();
    // The chevron marks entries that stay inside the app; the three in the next loop carry the
    // mark of an outside page.
    for (const id of ['myProfile', 'notifications', 'security', 'faq']) {
      await expect(page.getByTestId(`settings-${id}-chevron`)).toBeVisible();
    }
    for (const id of ['terms', 'productsQuelda', 'quelda']) {
      await expect(page.getByTestId(`settings-${id}-external`)).toBeVisible();
    }
    await expect(page.getByTestId('settings-quelda')).toContainText('Quelda');
    await fontsReady(page);
    await screenshot(page, 'settings-tab');
  });

  test('the profile menu holds emergency contacts for a user with a "go" vehicle', async ({
    page,
    request,
  }) => {
    await openSettings(page, request);
    await page.getByTestId('settings-myProfile').click();
    for (const id of ['personalData', 'personalAvatar', 'password', 'emergencyContacts']) {
      await expect(page.getByTestId(`settings-${id}`)).toBeVisible();
    }
    await fontsReady(page);
    await screenshot(page, 'settings-profile-menu');
  });

  test('the web pages open in the browser', async ({ page, request }) => {
    // The local service serves a page for each configured address.
    await openSettings(page, request);
    for (const [id, url, title] of [
      ['settings-terms', `${SERVICE_URL}/site/privacy`, 'Legal information'],
      ['settings-productsQuelda', `${SERVICE_URL}/site/store`, 'Products Quelda'],
      ['settings-quelda', `${SERVICE_URL}/site`, 'Quelda'],
    ]) {
      // The wait for the popup starts before the click, because a window that opened sooner would
      // be missed.
      const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId(id).click()]);
      await popup.waitForLoadState();
      expect(popup.url()).toBe(url);
      // The match is exact because 'Quelda' is also part of the heading 'Products Quelda'.
      await expect(popup.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await popup.close();
    }
  });

  test('sign-out lands on the sign-in screen', async ({ page, request }) => {
    await openSettings(page, request);
    await page.getByTestId('settings-logout').click();
    await expect(loginScreen(page)).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    await fontsReady(page);
    await screenshot(page, 'settings-signed-out');
    // The stored sign-in is gone: a reload stays signed out.
    await page.reload();
    await expect(loginScreen(page)).toBeVisible();
  });
});

test.describe('FAQ', () => {
  test('reads the questions in English and opens an answer', async ({ page, request }) => {
    await openSettings(page, request);
    await page.getByTestId('settings-faq').click();
    await expect(page.getByText('Account', { exact: true })).toBeVisible();
    await page.getByText('How do I change my password?').click();
    await expectOpen(page, 'faq-0-0-answer');
    // Checked once the first answer is open, so it shows that opening one leaves its neighbour
    // folded.
    await expectOpen(page, 'faq-0-1-answer', false);
    const requests = await receivedRequests(request);
    expect(requests.some((entry) => entry.path === 'faq/en')).toBe(true);
    await fontsReady(page);
    await page.waitForTimeout(400); // the arrow's turn ends with the box
    await screenshot(page, 'faq-en');
  });

  // Defines the same test once for each kind of network. The description goes into the title,
  // which keeps the two titles distinct as Playwright requires.
  for (const [network, cutOff] of [
    ['as the browser reports it', false],
    ['where the browser never reports it and no outside address answers', true],
  ] as const) {
    test(`loads the questions once the connection returns, ${network}`, async ({
      page,
      request,
      context,
    }) => {
      if (cutOff) await cutOffFromOutside(context);
      await page.setViewportSize({ width: 375, height: 667 });
      await openSettings(page, request);
      // The connection is cut only after Settings has loaded, so the FAQ questions are what fails
      // to arrive.
      await context.setOffline(true);
      await page.getByTestId('settings-faq').click();
      // The screen itself opens without a connection; only its list is absent.
      await expect(page.getByTestId('header-title')).toHaveText('FAQ');
      await expect(page.getByTestId('faq-list')).toHaveCount(0);
      await context.setOffline(false);
      // Nothing is pressed or reloaded after the connection returns, so the app has to ask again
      // by itself. In the cut-off case it gets no event, and onLine stays false throughout.
      await expect(page.getByText('Account', { exact: true })).toBeVisible();
      await fontsReady(page);
      await screenshot(page, cutOff ? 'faq-after-reconnection-cut-off' : 'faq-after-reconnection');
    });
  }

  test.describe('on a Portuguese phone', () => {
    // The region is dropped when the questions are asked for: pt-PT leads to the path faq/pt.
    test.use({ locale: 'pt-PT' });

    test('reads the questions in Portuguese', async ({ page, request }) => {
      await openSettings(page, request);
      await page.getByTestId('settings-faq').click();
      await expect(page.getByText('Conta', { exact: true })).toBeVisible();
      await page.getByText('Como partilho um veículo?').click();
      await expectOpen(page, 'faq-1-0-answer');
      await expect(page.getByText('No painel do veículo, em Permissões.')).toBeVisible();
      const requests = await receivedRequests(request);
      expect(requests.some((entry) => entry.path === 'faq/pt')).toBe(true);
      await fontsReady(page);
      await page.waitForTimeout(400);
      await screenshot(page, 'faq-pt');
    });
  });
});
