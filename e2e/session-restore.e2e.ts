/*
 * Starts the app with a sign-in already in browser storage and checks what it does with it. A
 * complete one loads the user's data with the stored token, opens the live socket and follows
 * positions. A token without its user record has to be dropped unused.
 */
import { expect, test } from '@playwright/test';

import { fontsReady, receivedRequests, resetService, screenshot } from './support';
import { demoSignIn, loginScreen, storeSignIn } from './support-navigation';
import { emit, seedStorage, socketAuths } from './support-session';

test.beforeEach(async ({ request }) => resetService(request));

test.describe('restored sign-in', () => {
  test('loads the user data with the stored token and follows live positions', async ({ page, request }) => {
    const signIn = await demoSignIn(request);
    const { token } = signIn;
    // Stored before the page opens, since the app restores the sign-in as it starts. With the
    // security code off, no pad stands between the start and the data.
    await storeSignIn(page, { ...signIn, securityCodeEnabled: false });
    await page.goto('/');

    await expect(page.getByTestId('vehicle-details-0').getByTestId('vehicle-details-alias')).toHaveText(
      /^Carro da Ana\s*$/,
    );
    // The Dashboard shows how long ago the selected vehicle's position was taken.
    await page.getByTestId('tab-Dashboard').click();
    const elapsed = page.getByTestId('vehicle-details-location').getByTestId('vehicle-details-elapsed');
    await expect(elapsed).toHaveText(/ ago$/);
    // The position has to start out old, or the change expected after the live event would prove
    // nothing.
    await expect(elapsed).not.toHaveText('less than a minute ago');

    const withToken = async () =>
      (await receivedRequests(request))
        .filter((received) => received.method === 'GET' && received.token === token)
        .map((received) => received.path);
    // The requests arrive over time, so the log is read again until all four paths are in it.
    // Other paths and any order are accepted here; the one order that matters is checked next.
    await expect
      .poll(withToken)
      .toEqual(expect.arrayContaining(['vehicle', 'vehicle/status', 'config', 'notification/unread']));
    const paths = await withToken();
    // Both paths are known to be present by now, so indexOf cannot give -1 and let the comparison
    // pass by accident.
    expect(paths.indexOf('vehicle')).toBeLessThan(paths.indexOf('vehicle/status'));
    await expect.poll(() => socketAuths(request)).toContain(token);

    // Malformed events are dropped; the next good one moves the vehicle.
    await emit(request, 'vehicle-position', 'not a position');
    await emit(request, 'vehicle-position', { vid: 1042 });
    await emit(request, 'vehicle-position', { vid: 1042, loc: { lat: 38.7169, lon: -9.1399 } });
    await expect(elapsed).toHaveText('less than a minute ago');
    await expect(page.getByTestId('vehicle-details-model')).toHaveText(/^Carro da Ana\s*AA-00-BB$/);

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

    // This wait comes first, because checks that nothing was sent would pass trivially before the
    // app had started.
    await expect(loginScreen(page)).toBeVisible();
    expect((await receivedRequests(request)).filter((received) => received.token === token)).toEqual([]);
    expect(await socketAuths(request)).toEqual([]);
    // The lone token is also removed from storage, so a later start does not find it again.
    expect(await page.evaluate(() => window.localStorage.getItem('morvika.token'))).toBeNull();
  });
});
