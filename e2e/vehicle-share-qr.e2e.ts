/*
 * Plays the invitee's QR code to a fake camera and follows the invite through to the success
 * screen, the request the service received and the new row in the list. The video is written while
 * the module loads, since the browser needs its path at launch. The service is reset before each
 * test, which keeps the recorded requests to those of the test itself.
 */
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { fontsReady, resetService, screenshot } from './support';
import { fakeCameraLaunch, writeQRVideo } from './support-camera';
import { openDashboard, requestsTo } from './support-vehicles';

// The invitee's code, as the dashboard's invite sheet draws it: their e-mail address.
const INVITEE = 'solo@morvika.test';
/**
 * The process id in the name keeps runs that share a machine from writing over each other's video.
 */
const video = writeQRVideo(path.join(tmpdir(), `morvika-invite-qr-${process.pid}.y4m`), INVITEE);

test.use({ launchOptions: fakeCameraLaunch(video) });

test.beforeEach(async ({ request }) => resetService(request));

test("scanning the invitee's QR code shares the vehicle, confirms it and leads back to the list", async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  await page.getByTestId('action-permissions').click();
  await page.getByTestId('share-add').click();
  await page.getByTestId('share-read-qr').click();

  await expect(page.getByTestId('invite-success')).toHaveText('Invite sent with success!', {
    timeout: 20_000,
  });
  await fontsReady(page);
  await screenshot(page, 'shares-invite-success');
  const [share] = await requestsTo(request, 'POST', 'share');
  expect(share.body).toEqual({ email: INVITEE, vehicleId: 1042 });
  expect(await requestsTo(request, 'POST', 'user/assignVehicle')).toHaveLength(0);

  // A click fails when its locator matches several elements, so back buttons of screens kept
  // mounted underneath are filtered out.
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('permissions-list').getByText(INVITEE)).toBeVisible();
});
