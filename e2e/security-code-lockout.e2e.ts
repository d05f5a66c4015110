import { expect, test } from '@playwright/test';

import {
  DEMO,
  expectBanner,
  expectFilledCircles,
  expectTabs,
  shown,
  signIn,
  typeCode,
} from './support-account';
import { loginScreen } from './support-navigation';
import { fontsReady, resetService, screenshot } from './support';

test.use({ viewport: { width: 375, height: 667 } });
test.beforeEach(async ({ request }) => resetService(request));

test('five wrong app codes in a row sign out with a banner, and the password signs in again', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, DEMO.email, DEMO.password);
  await typeCode(page, '2580');
  await typeCode(page, '2580');
  await expectTabs(page);

  await page.reload();
  await expect(shown(page, 'security-code-title')).toHaveText('Enter the code');
  // A right code after four wrong ones starts the count again.
  for (let attempt = 0; attempt < 4; attempt += 1) {
    await typeCode(page, '1111');
    await expectFilledCircles(page, 0);
  }
  await typeCode(page, '2580');
  await expectTabs(page);

  await page.reload();
  for (let attempt = 0; attempt < 4; attempt += 1) {
    await typeCode(page, '1111');
    await expectFilledCircles(page, 0);
  }
  await expect(shown(page, 'security-code-title')).toBeVisible();
  await typeCode(page, '1111');
  await expectBanner(page, 'Too many wrong codes. Sign in again with your password and choose a new code.');
  await expect(loginScreen(page)).toBeVisible();
  await fontsReady(page);
  await screenshot(page, 'security-code-locked');
  // Signed out as a logout does: the stored sign-in is gone, so a reload stays signed out.
  await page.reload();
  await expect(loginScreen(page)).toBeVisible();

  // The password signs in again, and a new code is chosen.
  await signIn(page, DEMO.email, DEMO.password);
  await expect(shown(page, 'security-code-title')).toHaveText('Use code to\nenter the application?');
  await typeCode(page, '1357');
  await typeCode(page, '1357');
  await expectTabs(page);
});
