/*
 * Covers the four-digit app code: choosing it after the first sign-in, being asked for it when a
 * stored sign-in is restored, declining it, and repeating it wrongly. Page reloads stand in for
 * later starts of the app, and reaching the tabs is the sign that the pad has let the user
 * through. The wrong-code animation is checked from sampled frames, as its states are too brief
 * for ordinary waits.
 */
import { expect, test } from '@playwright/test';

import {
  DEMO,
  expectFilledCircles,
  expectTabs,
  followCodeRow,
  shown,
  signIn,
  typeCode,
} from './support-account';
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
    // The message comes between the pad and the tabs, so it has to be checked before the tabs are
    // awaited.
    await expect(page.getByTestId('security-code-success')).toHaveText('Code set successfully');
    await fontsReady(page);
    await screenshot(page, 'security-code-success');
    await expectTabs(page);

    // A restored sign-in with a code opens on the pad, over the car picture.
    await page.reload();
    await expect(shown(page, 'security-code-title')).toHaveText('Enter the code');
    await expect(page.getByTestId('security-code-no-use')).toHaveCount(0);
    await expect(page.getByTestId('security-code-background')).toBeVisible();

    // A wrong code: four red circles shake sideways, and are cleared once the shake has finished.
    await fontsReady(page);
    await typeCode(page, '2581');
    // The sampling has to run during the shake, so it starts together with the screenshot.
    // Awaiting the screenshot first could use up the animation.
    const [frames] = await Promise.all([followCodeRow(page, 1000), screenshot(page, 'security-code-wrong')]);
    const refused = frames.filter((frame) => frame.filled === 4);
    // Needed before the checks below: every() is true for an empty list, so without any refused
    // frame the colour check would pass unnoticed.
    expect(refused.length).toBeGreaterThan(0);
    expect(refused.every((frame) => frame.red === 4)).toBe(true);
    const offsets = refused.map((frame) => Math.abs(frame.offset));
    expect(Math.max(...offsets)).toBeGreaterThan(5);
    expect(Math.max(...offsets)).toBeLessThanOrEqual(15.5);
    const cleared = frames.findIndex((frame) => frame.filled === 0);
    // findIndex gives -1 if the circles never cleared and 0 if the sampling began too late to see
    // them filled; both fail here. With -1, the slice below would look at the last frame only.
    expect(cleared).toBeGreaterThan(0);
    expect(
      frames.slice(cleared).every((frame) => frame.filled === 0 && frame.red === 0 && frame.offset === 0),
    ).toBe(true);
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
    // The order matters: four filled circles first, then none. Checking only for none could pass
    // before the refusal had been drawn.
    await expectFilledCircles(page, 4);
    await expectFilledCircles(page, 0);
    // One entry is enough to finish, which shows that the pad was still waiting for the repetition
    // and had kept the first 1111.
    await typeCode(page, '1111');
    await expectTabs(page);
  });
});
