import { expect, test } from '@playwright/test';

import { DEMO, expectFilledCircles, expectTabs, shown, signIn, typeCode } from './support-account';
import { fontsReady, resetService, screenshot } from './support';

test.beforeEach(async ({ request }) => resetService(request));

test.describe('app security code', () => {
  test('create a code at the first sign-in, then the restored start asks for it', async ({ page }) => {
    await page.goto('/');
    await signIn(page, DEMO.email, DEMO.password);
    await expect(shown(page, 'security-code-title')).toHaveText('Use code to\nenter the application?');

    await typeCode(page, '2580');
    await expect(shown(page, 'security-code-action')).toHaveText('Repeat the code');
    await typeCode(page, '2580');
    await expect(page.getByTestId('security-code-success')).toHaveText('Code set successfully');
    await fontsReady(page);
    await screenshot(page, 'security-code-success');
    await expectTabs(page);

    // A restored sign-in with a code opens on the pad, over the car picture.
    await page.reload();
    await expect(shown(page, 'security-code-title')).toHaveText('Enter the code');
    await expect(page.getByTestId('security-code-no-use')).toHaveCount(0);
    await expect(page.getByTestId('security-code-background')).toBeVisible();

    await typeCode(page, '2581');
    await expectFilledCircles(page, 4);
    await fontsReady(page);
    await screenshot(page, 'security-code-wrong');
    // Cleared once the shake has finished.
    await expectFilledCircles(page, 0);

    await typeCode(page, '2580');
    await expectTabs(page);
  });

  // Each test has a browser context of its own: this is a first sign-in on this browser again.
  test('declining the code goes straight to the tabs, and later starts do not ask', async ({ page }) => {
    await page.goto('/');
    await signIn(page, DEMO.email, DEMO.password);
    await expect(page.getByTestId('security-code-no-use')).toBeVisible();
    await fontsReady(page);
    await screenshot(page, 'security-code-creation');

    await page.getByTestId('security-code-no-use').click();
    await expectTabs(page);

    await page.reload();
    await expectTabs(page);
    await expect(page.getByTestId('code-pad')).toHaveCount(0);
  });

  test('a repetition that differs turns red and clears; the first code still counts', async ({ page }) => {
    await page.goto('/');
    await signIn(page, DEMO.email, DEMO.password);
    await typeCode(page, '1111');
    await expect(shown(page, 'security-code-action')).toHaveText('Repeat the code');
    await typeCode(page, '1112');
    await expectFilledCircles(page, 4);
    await expectFilledCircles(page, 0);
    await typeCode(page, '1111');
    await expectTabs(page);
  });
});
