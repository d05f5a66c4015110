/*
 * Resets the local service, signs the demo user in and logs the bounding boxes of five elements as
 * JSON, with no check on the sizes.
 */
import { test } from '@playwright/test';
import { resetService } from './support';
import { startSignedIn } from './support-navigation';
test('measure', async ({ page, request }) => {
  await resetService(request);
  await startSignedIn(page, request);
  await page.getByTestId('sos-button').waitFor();
  await page.waitForTimeout(1500);
  for (const id of ['home-sos', 'sos', 'sos-button', 'vehicles-carousel', 'greetings']) {
    console.log(id, JSON.stringify(await page.getByTestId(id).first().boundingBox()));
  }
});
