import { expect, test } from '@playwright/test';

import { fontsReady, receivedRequests, resetService, screenshot } from './support';
import { demoSignIn, loginScreen, storeSignIn } from './support-navigation';
import { emit, seedStorage, socketAuths } from './support-session';

test.beforeEach(async ({ request }) => resetService(request));

test.describe('restored sign-in', () => {
  test('loads the user data with the stored token and follows live positions', async ({ page, request }) => {
    const signIn = await demoSignIn(request);
    const { token } = signIn;
    await storeSignIn(page, { ...signIn, securityCodeEnabled: false });
    await page.goto('/');

    await expect(page.getByTestId('start-vehicle-alias')).toHaveText('Carro da Ana');
    await expect(page.getByTestId('start-vehicle-position')).toHaveText('38.7223, -9.1393');

    const withToken = async () =>
      (await receivedRequests(request))
        .filter((received) => received.method === 'GET' && received.token === token)
        .map((received) => received.path);
    await expect
      .poll(withToken)
      .toEqual(expect.arrayContaining(['vehicle', 'vehicle/status', 'config', 'notification/unread']));
    const paths = await withToken();
    expect(paths.indexOf('vehicle')).toBeLessThan(paths.indexOf('vehicle/status'));
    await expect.poll(() => socketAuths(request)).toContain(token);

    // Malformed events are dropped; the next good one moves the vehicle.
    await emit(request, 'vehicle-position', 'not a position');
    await emit(request, 'vehicle-position', { vid: 1042 });
    await emit(request, 'vehicle-position', { vid: 1042, loc: { lat: 38.7169, lon: -9.1399 } });
    await expect(page.getByTestId('start-vehicle-position')).toHaveText('38.7169, -9.1399');
    await expect(page.getByTestId('start-vehicle-alias')).toHaveText('Carro da Ana');

    await fontsReady(page);
    await screenshot(page, 'session-restore-live-position');
  });

  test('a stored token without a user record starts signed out and sends nothing with it', async ({
    page,
    request,
  }) => {
    const { token } = await demoSignIn(request);
    await seedStorage(page, { 'morvika.token': token });
    await page.goto('/');

    await expect(loginScreen(page)).toBeVisible();
    expect((await receivedRequests(request)).filter((received) => received.token === token)).toEqual([]);
    expect(await socketAuths(request)).toEqual([]);
    expect(await page.evaluate(() => window.localStorage.getItem('morvika.token'))).toBeNull();
  });
});
