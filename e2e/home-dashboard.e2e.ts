/*
 * Covers the Home and Dashboard screens, the remote lock and the share service from the outside:
 * the tests act in the browser, then compare what is drawn, what is in local storage and what the
 * service logged. Most flows start by placing a sign-in in storage, with the index of the selected
 * vehicle, before the app opens. Positions are measured after `untilStill`, since the screens and
 * sheets move into place. The service's data and request log are shared state, so it is reset
 * before each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import {
  fontsReady,
  receivedRequests,
  recordLinkClicks,
  resetService,
  screenshot,
  SERVICE_URL,
} from './support';
import { typeCode } from './support-account';
import { DEMO_CREDENTIALS, demoSignIn, startSignedIn, storeSignIn } from './support-navigation';

const DEMO_PASSWORD = DEMO_CREDENTIALS.password;

test.beforeEach(async ({ request }) => resetService(request));

/**
 * Reads the service's log afresh on each call, so it can be polled. Paths in the log have no
 * leading slash: `sos`, not `/sos`.
 */
const requestsTo = async (request: Parameters<typeof receivedRequests>[0], method: string, path: string) =>
  (await receivedRequests(request)).filter((entry) => entry.method === method && entry.path === path);

/** The Dashboard's header: the selected vehicle's alias and plate. */
const dashboardHeader = (page: Page) => page.getByTestId('vehicle-details-model');

/** Waits until `target` has stopped moving (a screen springing in, a sheet sliding up). */
async function untilStill(target: Locator) {
  // Two equal readings in a row are needed, so the first one cannot pass. With y at 640, 612 and
  // 612 the third poll succeeds. An element without a box does not count as still.
  let last: number | undefined;
  await expect
    .poll(async () => {
      const y = (await target.boundingBox())?.y;
      const still = y !== undefined && y === last;
      last = y;
      return still;
    })
    .toBe(true);
}

test.describe('Home', () => {
  test('greets the user, shows the vehicles, and scrolling to the second selects it for the Dashboard', async ({
    page,
    request,
  }) => {
    const signIn = await startSignedIn(page, request);

    await expect(page.getByTestId('greetings')).toHaveText(/Hello\s*Ana Demo/);
    await expect(page.getByTestId('vehicle-details-0')).toContainText('Carro da Ana');
    await expect(page.getByTestId('vehicle-details-0')).toContainText('AA-00-BB');
    await expect(page.getByTestId('vehicle-details-0')).toContainText('Avenida da Liberdade, Lisboa');
    await expect(page.getByTestId('vehicle-details-2')).toContainText('Carrinha do Pedro (Shared)');
    await expect(page.getByTestId('sos-button')).toBeVisible();
    await fontsReady(page);
    await screenshot(page, 'home-carousel');

    const carousel = page.getByTestId('vehicles-carousel');
    // This box is the reference for the height comparison further down, so it must not be taken
    // while the screen is moving.
    await untilStill(carousel);
    const box = await carousel.boundingBox();
    if (!box) throw new Error('no carousel');
    // Wheel events go to whatever lies under the pointer, so it is placed over the carousel first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Two slots fit the carousel's width, so half the width moves it by exactly one vehicle.
    await page.mouse.wheel(box.width / 2, 0);
    // Resting on the second vehicle selects it: a "go" vehicle has no SOS.
    await expect(page.getByTestId('sos-button')).toHaveCount(0);
    // The choice is stored per user, as an object from the user's id to the vehicle's index. It is
    // polled because it is written after the scroll has come to rest.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('@morvika:vehicle')))
      .toBe(JSON.stringify({ [signIn.user._id]: 1 }));
    await expect(page.getByTestId('vehicle-details-1')).toHaveCSS('opacity', '1');
    await screenshot(page, 'home-carousel-second');
    // The empty SOS area keeps its height: the carousel and its details stay where they were.
    await untilStill(carousel);
    const after = await carousel.boundingBox();
    expect(Math.abs((after?.y ?? 0) - box.y)).toBeLessThan(6);

    await page.getByTestId('tab-Dashboard').click();
    await expect(dashboardHeader(page)).toContainText('Mota');
    await expect(dashboardHeader(page)).toContainText('CC-11-DD');
    await expect(page.getByTestId('motorcycle-illustration')).toBeVisible();
  });

  test('opens on the stored vehicle and a wheel scroll snaps to the next one without jumping back', async ({
    page,
    request,
  }) => {
    // The last argument is the stored index, so the app opens on the second vehicle.
    const signIn = await startSignedIn(page, request, 1);
    await expect(page.getByTestId('vehicle-details-1')).toHaveCSS('opacity', '1');
    const carousel = page.getByTestId('vehicles-carousel');
    const box = await carousel.boundingBox();
    if (!box) throw new Error('no carousel');
    // A carousel 390 wide has slots of 195. Starting at 195, the wheel adds 107.5 and reaches
    // 302.5, which is nearer to the third vehicle at 390 than to the second.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A little more than half a slot: the carousel settles on the third vehicle and stays there.
    await page.mouse.wheel(box.width / 4 + 10, 0);
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('@morvika:vehicle')))
      .toBe(JSON.stringify({ [signIn.user._id]: 2 }));
    await expect(page.getByTestId('vehicle-details-2')).toHaveCSS('opacity', '1');
    // A jump back would come after the carousel has settled, so the same check is repeated after a
    // pause.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('vehicle-details-2')).toHaveCSS('opacity', '1');
    await page.getByTestId('tab-Dashboard').click();
    await expect(dashboardHeader(page)).toContainText('Carrinha do Pedro');
  });

  // `banner` also tells the two cases apart: undefined stands for the user with contacts, for whom
  // no notice is expected.
  for (const { who, username, vehicleId, banner } of [
    { who: 'a user with contacts', username: 'demo@morvika.test', vehicleId: 1042, banner: undefined },
    {
      who: 'a user without contacts',
      username: 'solo@morvika.test',
      vehicleId: 4200,
      banner: 'No emergency contact is set',
    },
  ]) {
    test(`holding SOS for three seconds reports the emergency of the selected vehicle, for ${who}`, async ({
      page,
      request,
    }) => {
      // Signs in directly at the service, because each case needs its own user.
      const reply = await request.post(`${SERVICE_URL}/login`, {
        data: { username, password: DEMO_PASSWORD },
      });
      const signIn = ((await reply.json()) as { data: Parameters<typeof storeSignIn>[1] }).data;
      // Stored before the page opens, so the app starts signed in; with the security code off, no
      // code pad stands in front of Home.
      await storeSignIn(page, { ...signIn, securityCodeEnabled: false, vehicleIndex: 0 });
      await page.goto('/');
      const sos = page.getByTestId('sos-button');
      await expect(sos).toBeVisible();
      await fontsReady(page);

      // The mouse button is pressed wherever the pointer is, so it has to be over the SOS button
      // first.
      await sos.hover();
      await page.mouse.down();
      await expect(page.getByTestId('sos-label')).toHaveText('Press during 2 seconds');
      if (!banner) await screenshot(page, 'home-sos-hold');
      // The longer limit leaves room for the hold itself. The button is released after the report
      // has arrived, so the hold cannot be cut short.
      await expect.poll(() => requestsTo(request, 'PUT', 'sos'), { timeout: 5000 }).toHaveLength(1);
      await page.mouse.up();

      // Comparing the whole list checks both that one report was sent and that it names the
      // selected vehicle.
      expect((await requestsTo(request, 'PUT', 'sos')).map((entry) => entry.body)).toEqual([{ vehicleId }]);
      await expect(page.getByTestId('sos-label')).toHaveCount(0);
      if (banner) {
        await expect(page.getByText(banner)).toBeVisible();
        await screenshot(page, 'home-sos-no-contacts');
      }
    });
  }

  test('after a whole SOS hold the call opens apart from the app, which keeps navigating', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request);
    // Recording starts before the hold, so the link opened at its end is caught.
    const calls = await recordLinkClicks(page);
    const sos = page.getByTestId('sos-button');
    await sos.hover();
    await page.mouse.down();
    await expect.poll(() => requestsTo(request, 'PUT', 'sos'), { timeout: 5000 }).toHaveLength(1);
    await page.mouse.up();
    // The first contact, in international form, through a link with its own window target.
    await expect.poll(() => calls).toEqual(['tel:+351913000001 _blank']);
    // The app's own page has not been led away to the call link.
    expect(page.url()).not.toContain('tel:');

    await page.getByTestId('tab-Dashboard').click();
    await expect(page.getByTestId('vehicle-actions')).toBeVisible();
    await page.getByTestId('tab-Home').click();
    await expect(page.getByTestId('sos-button')).toBeVisible();
    await screenshot(page, 'home-sos-after-call');
  });
});

test.describe('Dashboard', () => {
  test('a tile that a "go" vehicle lacks opens the unavailable notice', async ({ page, request }) => {
    await startSignedIn(page, request, 1);
    await page.getByTestId('tab-Dashboard').click();
    await expect(page.getByTestId('vehicle-actions')).toBeVisible();
    // The tile is dimmed but still takes the press, which is what opens the notice.
    await expect(page.getByTestId('action-remoteLock')).toHaveCSS('opacity', '0.5');

    await page.getByTestId('action-remoteLock').click();
    await expect(page.getByTestId('error-modal')).toContainText('Content Unavailable');
    await expect(page.getByTestId('error-modal')).toContainText('You do not have this service contracted');
    await fontsReady(page);
    await screenshot(page, 'dashboard-unavailable');
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 375, height: 667 },
    { width: 360, height: 640 },
  ]) {
    test(`no tile lies under the tab bar at ${viewport.width} × ${viewport.height}`, async ({
      page,
      request,
    }) => {
      // The size is set before the app opens, so the first layout already uses it.
      await page.setViewportSize(viewport);
      await startSignedIn(page, request);
      await page.getByTestId('tab-Dashboard').click();
      // The screen springs in from below: measure once it has come to rest.
      await untilStill(page.getByTestId('action-routesRegister'));
      await fontsReady(page);
      const bar = await page.getByTestId('tab-bar').boundingBox();
      const tiles = await page
        .locator('[data-testid^="action-"]')
        .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().bottom));
      // The count guards the next check: with no tiles, the maximum would be minus infinity and
      // would pass.
      expect(tiles).toHaveLength(6);
      // The lowest tile's bottom edge must not go past the bar's top edge. Without a bar the limit
      // is 0, which tiles on the screen exceed.
      expect(Math.max(...tiles)).toBeLessThanOrEqual(bar?.y ?? 0);
      // Every word of the labels fits its tile, none cut short.
      const cut = await page
        .locator('[data-testid^="action-"] div[dir="auto"]')
        .evaluateAll((texts) =>
          texts
            .filter(
              (text) => text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight + 1,
            )
            .map((text) => text.textContent),
        );
      // Text is cut when its content is larger than its box. One pixel of extra height is let
      // through: 33 in a box of 32 passes, 34 does not. The list holds the texts, so a failure
      // names the labels.
      expect(cut).toEqual([]);
      await screenshot(page, `dashboard-${viewport.width}x${viewport.height}`);
    });
  }

  test("the QR sheet holds a code of the user's e-mail address", async ({ page, request }) => {
    await startSignedIn(page, request);
    await page.getByTestId('tab-Dashboard').click();
    await expect(page.getByTestId('key-shared')).toBeVisible();
    await untilStill(page.getByTestId('vehicle-actions'));
    await fontsReady(page);
    await screenshot(page, 'dashboard');
    await page.getByTestId('dashboard-qr').click();
    const code = page.getByTestId('qr-invite-code');
    await expect(code).toBeVisible();
    await expect(page.getByTestId('qr-invite')).toContainText('Show this QR to the vehicle owner');
    // Wait for the sheet to finish sliding in before taking the picture.
    await untilStill(code);
    await fontsReady(page);
    await screenshot(page, 'dashboard-qr-invite');

    // The code is read back from its picture, as a scanner would. The size comes from the image
    // and not from the element's box, since the two differ when the screen has a higher pixel
    // density.
    const png = PNG.sync.read(await code.screenshot());
    // Both libraries use four bytes per pixel, so the data needs no conversion beyond the array
    // type. Trying both inversions also reads a light code on a dark ground.
    const decoded = jsQR(new Uint8ClampedArray(png.data), png.width, png.height, {
      inversionAttempts: 'attemptBoth',
    });
    expect(decoded?.data).toBe('demo@morvika.test');
  });
});

test('remote lock: the knob dragged to the end, then the app code, locks the vehicle', async ({
  page,
  request,
}) => {
  const signIn = await demoSignIn(request);
  // Start from an unlocked vehicle.
  const unlock = await request.patch(`${SERVICE_URL}/vehicle/1042/cutIgnition`, {
    data: { status: true },
    headers: { 'x-access-token': signIn.token },
  });
  // This request is logged too, which is why the counts below start at one.
  expect(unlock.ok()).toBe(true);
  // With the code switched on, the app asks for it at the start and again before it locks the
  // vehicle.
  await storeSignIn(page, { ...signIn, securityCodeEnabled: true, securityCode: '1234', vehicleIndex: 0 });
  await page.goto('/');
  await typeCode(page, '1234');
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('action-remoteLock').click();

  await expect(page.getByTestId('lock-status')).toHaveText('Unlocked');
  // The Dashboard's header uses the same test id and may stay mounted underneath, so the visible
  // one is picked.
  await expect(page.getByTestId('vehicle-details-model').filter({ visible: true })).toHaveText(
    /Remote Lockout\s*AA-00-BB/,
  );
  const knob = page.getByTestId('lock-button-knob');
  const track = page.getByTestId('lock-button');
  await expect(knob).toBeVisible();
  await fontsReady(page);
  await screenshot(page, 'remote-lock-unlocked');

  const from = await knob.boundingBox();
  const to = await track.boundingBox();
  if (!from || !to) throw new Error('no lock button');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The pointer travels to the track's right edge at an unchanged height. The twelve steps give
  // the gesture a run of moves to follow instead of a single jump.
  await page.mouse.move(to.x + to.width, from.y + from.height / 2, { steps: 12 });
  await page.mouse.up();

  await expect(page.getByTestId('code-pad').filter({ visible: true })).toBeVisible();
  // Dragging alone sends nothing: the one request so far is the unlocking at the start.
  expect(await requestsTo(request, 'PATCH', 'vehicle/1042/cutIgnition')).toHaveLength(1);
  await typeCode(page, '1234');

  await expect(page.getByTestId('lock-status')).toHaveText('Blocked');
  const patches = await requestsTo(request, 'PATCH', 'vehicle/1042/cutIgnition');
  // In order, the preparation and then the lock: a status of true unlocks the vehicle and false
  // locks it.
  expect(patches.map((entry) => entry.body)).toEqual([{ status: true }, { status: false }]);
  await expect(page.getByTestId('remote-lock-help')).toBeVisible();
  await screenshot(page, 'remote-lock-help');
  await page.getByTestId('remote-lock-help-ok').click();
  await expect(page.getByTestId('remote-lock-help')).toHaveCount(0);
  await screenshot(page, 'remote-lock-blocked');
});

// Uses the service alone, without a page. The steps build on each other: the refusals must leave
// the list unchanged, then one share is added, listed and deleted.
test('the share service refuses what the app must not do and keeps the list of each vehicle', async ({
  request,
}) => {
  const { token } = await demoSignIn(request);
  const headers = { 'x-access-token': token };
  const share = (email: string, vehicleId = 1042) =>
    request.post(`${SERVICE_URL}/share`, { data: { email, vehicleId }, headers });
  const refusals = [
    ['not an address', 400, 'invalidRequest'],
    ['nobody@morvika.test', 404, 'accountNotFound'],
    ['demo@morvika.test', 400, 'cantShareToCurrentUser'],
    ['rui@morvika.test', 400, 'shareAlreadyExists'],
    ['new@morvika.test', 400, 'invalidRequest'],
  ] as const;
  for (const [email, status, msg] of refusals) {
    const reply = await share(email);
    // The address is part of the comparison so that a failure shows which row of the table it
    // belongs to.
    expect([email, reply.status(), ((await reply.json()) as { msg: string }).msg]).toEqual([
      email,
      status,
      msg,
    ]);
  }
  // A vehicle shared with the user cannot be shared on.
  expect((await share('solo@morvika.test', 3100)).status()).toBe(403);

  expect((await share('solo@morvika.test')).ok()).toBe(true);
  const list = async (uid: number) =>
    (
      (await (await request.get(`${SERVICE_URL}/share/${uid}`, { headers })).json()) as {
        data: { _id: string; to: string }[];
      }
    ).data;
  const shares = await list(1042);
  // The new share comes last, and none of the refused addresses was added.
  expect(shares.map((entry) => entry.to)).toEqual([
    'rui@morvika.test',
    'maria@morvika.test',
    'solo@morvika.test',
  ]);
  // The share was made for vehicle 1042, so another vehicle's list stays empty.
  expect(await list(2077)).toEqual([]);

  // Index 2 is the share added above, so the two that were there before remain.
  expect((await request.delete(`${SERVICE_URL}/share/${shares[2]._id}`, { headers })).ok()).toBe(true);
  expect((await list(1042)).map((entry) => entry.to)).toEqual(['rui@morvika.test', 'maria@morvika.test']);
  // Deleting the same share again finds nothing and is answered as such.
  expect((await request.delete(`${SERVICE_URL}/share/${shares[2]._id}`, { headers })).status()).toBe(404);
});
