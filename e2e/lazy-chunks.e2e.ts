/*
 * Checks when the app's code is fetched: the start must come without the heavy chunks, and each
 * heavy screen must bring its own when it is opened. The tests record file names from the page's
 * requests, take what came with the start as a baseline, and look at what was added after a screen
 * is in use. Further tests cover a chunk that fails offline, one whose request stalls until a time
 * limit, and fonts that must be requested ahead of the app script. Recording has to begin before
 * the app is opened.
 */
import path from 'node:path';

import { expect, test, type Page, type Route } from '@playwright/test';

import { fontsReady, resetService, screenshot } from './support';
import { fakeCameraLaunch } from './support-camera';
import { startSignedIn } from './support-navigation';
import { openDashboard } from './support-vehicles';

test.use({ launchOptions: fakeCameraLaunch() });

test.beforeEach(async ({ request }) => resetService(request));

/** The names of the scripts, decoders and workers the page fetches, in order. */
function fetchedFiles(page: Page) {
  // The array keeps growing while the page is open. Names lose their folder and query, and a
  // started worker gets a prefix, so fetching its script and running it are separate entries.
  const files: string[] = [];
  page.on('request', (request) => files.push(path.basename(new URL(request.url()).pathname)));
  page.on('worker', (worker) => files.push(`worker:${path.basename(new URL(worker.url()).pathname)}`));
  return files;
}

const scripts = (files: string[]) => files.filter((file) => file.endsWith('.js'));

/** Signs in through storage and waits for the signed-in start; returns what the start fetched and the log. */
async function coldStart(page: Page, request: Parameters<typeof startSignedIn>[1]) {
  // Listening starts before the app opens; otherwise the first requests would be missed.
  const files = fetchedFiles(page);
  await startSignedIn(page, request);
  await expect(page.getByTestId('tab-Map')).toBeVisible();
  // A copy, because `files` goes on growing; its length marks where the start ended.
  const atStart = [...files];
  // The signed-in screens are one chunk; none of the heavy ones came with it.
  expect(scripts(atStart).some((file) => file.startsWith('AuthStack-'))).toBe(true);
  // Chunk names are compared by their beginning, since the rest of the name varies with the build.
  for (const heavy of ['mapScreens-', 'cameraScreens-', 'documentScreens-', 'countries-50m-']) {
    expect(scripts(atStart).filter((file) => file.startsWith(heavy))).toEqual([]);
  }
  expect(atStart.filter((file) => /pdf\.worker|zxing_reader/.test(file))).toEqual([]);
  // Evaluated at each call, so it returns what has been fetched up to that moment.
  const since = () => files.slice(atStart.length);
  return { since };
}

test.describe('heavy screens load their code on demand after a cold start', () => {
  test('a document: its chunk, then pdf.js parsing in a worker of its own', async ({ page, request }) => {
    const { since } = await coldStart(page, request);
    await page.getByTestId('tab-Dashboard').click();
    await page.getByTestId('action-documents').click();
    await page.getByTestId('settings-contract').click();

    await expect(page.locator('[data-testid="pdf-page-1"]')).toBeVisible();
    expect(scripts(since()).filter((file) => file.startsWith('documentScreens-'))).toHaveLength(1);
    // The prefix proves that the parser really runs in a worker and was not merely downloaded.
    expect(since().filter((file) => /^worker:pdf\.worker\.min\..*\.mjs$/.test(file))).toHaveLength(1);
    await fontsReady(page);
    await screenshot(page, 'lazy-document');
  });

  test('the QR scanner: the camera chunk, then the barcode reader and its decoder', async ({
    page,
    request,
  }) => {
    const { since } = await coldStart(page, request);
    await page.getByTestId('vehicles-add').click();
    await page.getByTestId('vehicles-settings-add').click();

    await expect(page.locator('video')).toBeVisible();
    expect(scripts(since()).filter((file) => file.startsWith('cameraScreens-'))).toHaveLength(1);
    // Polled because the decoder may be requested after the video is already showing.
    await expect.poll(() => since().filter((file) => file.startsWith('zxing_reader')).length).toBe(1);
    await screenshot(page, 'lazy-qr-scanner');
  });

  test('route history: the map chunk, and the calendars when the calendar opens', async ({
    page,
    request,
  }) => {
    const { since } = await coldStart(page, request);
    await page.getByTestId('tab-Dashboard').click();
    await page.getByTestId('action-routesRegister').click();

    await expect(page.getByTestId('calendar-button')).toBeVisible();
    expect(scripts(since()).filter((file) => file.startsWith('mapScreens-'))).toHaveLength(1);
    // Taken after the map chunk has arrived, so a higher count later comes from opening the
    // calendar.
    const beforeCalendar = scripts(since()).length;
    await page.getByTestId('calendar-button').click();
    await expect(page.getByTestId('calendar-chosen')).toBeVisible();
    await expect(page.getByTestId(/^range-calendar\.day_/).first()).toBeVisible();
    expect(scripts(since()).length).toBeGreaterThan(beforeCalendar);
    await fontsReady(page);
    await screenshot(page, 'lazy-route-history-calendar');
  });

  test('the Map tab: the map chunk and the world atlas', async ({ page, request }) => {
    const { since } = await coldStart(page, request);
    await page.getByTestId('tab-Map').click();

    await expect(page.getByTestId('vehicle-marker')).toBeVisible();
    expect(scripts(since()).filter((file) => file.startsWith('mapScreens-'))).toHaveLength(1);
    // The marker can be drawn before the atlas is requested, so this waits for it.
    await expect
      .poll(() => scripts(since()).filter((file) => file.startsWith('countries-50m-')).length)
      .toBe(1);
    await fontsReady(page);
    await screenshot(page, 'lazy-map-tab');
  });
});

test('a document opened offline for the first time shows the failure, then the document once back online', async ({
  page,
  request,
  context,
}) => {
  await openDashboard(page, request);
  await page.getByTestId('action-documents').click();
  await expect(page.getByTestId('settings-contract')).toBeVisible();

  // The connection is cut once the list of documents is on the screen, so what fails is opening
  // the document and not the way to it.
  await context.setOffline(true);
  await page.getByTestId('settings-contract').click();
  await expect(page.getByTestId('lazy-screen-failed')).toBeVisible();
  await expect(page.getByTestId('lazy-screen-failed').getByText('Error. Try again!')).toBeVisible();
  await fontsReady(page);
  await screenshot(page, 'lazy-document-offline');

  await context.setOffline(false);
  // Works without reloading the page: the retry itself has to fetch the code that failed.
  await page.getByTestId('load-failed-retry').click();
  await expect(page.locator('[data-testid="pdf-page-1"]')).toBeVisible();
  await expect(page.getByTestId('lazy-screen-failed')).toHaveCount(0);
  await screenshot(page, 'lazy-document-online');
});

test('a document whose code stalls shows the failure once the reply limit passes, with Load again and the way back', async ({
  page,
  request,
}) => {
  // Installed before the app opens so that the app's timers run on this clock and the limit can be
  // passed without waiting.
  await page.clock.install();
  // The chunk's request is held: neither the code nor a failure comes until it is let through.
  const held: Route[] = [];
  // The route is neither continued nor aborted, so the request stays open. `void` drops the number
  // that `push` returns.
  await page.route(/documentScreens-[^/]*\.js$/, (route) => void held.push(route));
  await openDashboard(page, request);
  await page.getByTestId('action-documents').click();
  await page.getByTestId('settings-contract').click();
  // The clock moves on after the request has been made, so the wait for the code is under way.
  await expect.poll(() => held.length).toBe(1);
  await expect(page.getByTestId('loading-overlay')).toBeVisible();

  // Just short of the limit the screen is still loading; the one second more below makes 30 and
  // brings up the failure.
  await page.clock.fastForward(29_000);
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await expect(page.getByTestId('lazy-screen-failed')).toHaveCount(0);
  await page.clock.fastForward(1_000);
  await expect(page.getByTestId('lazy-screen-failed')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByTestId('lazy-screen-failed').getByText('Error. Try again!')).toBeVisible();
  await expect(page.getByTestId('load-failed-retry')).toBeInViewport();
  // Looked up inside the failure, since the screen underneath may have a back button with the same
  // id.
  const back = page.getByTestId('lazy-screen-failed').getByTestId('back-button');
  await expect(back).toBeInViewport();
  await fontsReady(page);
  await screenshot(page, 'lazy-document-stalled');

  await back.click();
  await expect(page.getByTestId('settings-contract')).toBeVisible();
  await page.getByTestId('settings-contract').click();
  // Opening the document again starts a new wait instead of showing the earlier failure at once.
  await expect(page.getByTestId('lazy-screen-failed')).toHaveCount(0);
  // Lets the second wait run out as well, so that there is a retry to press.
  await page.clock.fastForward(30_000);
  await page.getByTestId('load-failed-retry').click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  // This is the request of the first opening. Letting it through is enough for the document to
  // appear after the retry.
  await held[0].continue();
  await expect(page.locator('[data-testid="pdf-page-1"]')).toBeVisible();
  await expect(page.getByTestId('lazy-screen-failed')).toHaveCount(0);
});

test('the sign-in faces download beside the app script, and its first painted text is already Montserrat', async ({
  page,
}) => {
  const files = fetchedFiles(page);
  // Records the face of "ENTER" the moment it enters the page, before any later paint could change it.
  await page.addInitScript(() => {
    // Runs inside the page ahead of its own scripts, so no early change is missed.
    const seen = new MutationObserver(() => {
      // The text element itself: its wrappers hold the same text but inherit the page's face.
      const enter = [...document.querySelectorAll('body *')].find(
        (element) => element.textContent === 'ENTER' && element.children.length === 0,
      );
      if (!enter) return;
      const face = getComputedStyle(enter).fontFamily;
      // Tells whether the face is ready for use at this moment, without starting a download.
      const loaded = document.fonts.check(`16px ${face}`);
      (window as unknown as { firstFace: string }).firstFace = `${face} ${loaded}`;
      // Stops after the first find, so later changes cannot overwrite the record.
      seen.disconnect();
    });
    // The document is watched as a whole because the body does not exist yet at this point.
    seen.observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto('/');
  await expect(page.getByText('ENTER', { exact: true })).toBeVisible();

  const faces = files.filter((file) => file.endsWith('.ttf'));
  // Needed for the comparison below: with no font in the list its index would be -1 and would
  // count as earlier than the script.
  expect(faces.length).toBeGreaterThan(0);
  // Asked for by the page itself, not once the script has run.
  const entry = files.findIndex((file) => /^index-.*\.js$/.test(file));
  expect(files.findIndex((file) => file.endsWith('.ttf'))).toBeLessThan(entry);
  const firstFace = await page.evaluate(() => (window as unknown as { firstFace?: string }).firstFace);
  // The name must be followed by true: the right face was set and had already loaded when the text
  // appeared.
  expect(firstFace).toMatch(/^Montserrat-\w+ true$/);
});
