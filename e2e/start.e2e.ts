/*
 * Checks that opening the root page without a stored sign-in leads to the sign-in screen, in the
 * browser's language: English by default, Portuguese where the nested group sets the locale.
 */
import { expect, test } from '@playwright/test';

import { fontsReady, resetService, screenshot } from './support';
import { loginScreen } from './support-navigation';

test.beforeEach(async ({ request }) => resetService(request));

test.describe('first screen', () => {
  test('is the sign-in screen, in English on an English browser', async ({ page }) => {
    await page.goto('/');
    await expect(loginScreen(page)).toBeVisible();
    // An exact match may still find several elements, and toBeVisible fails on more than one,
    // hence first().
    await expect(page.getByText('Login', { exact: true }).first()).toBeVisible();
    await fontsReady(page);
    await screenshot(page, 'start-en');
  });

  test.describe('on a Portuguese browser', () => {
    test.use({ locale: 'pt-PT' });

    test('is the sign-in screen in Portuguese', async ({ page }) => {
      await page.goto('/');
      await expect(loginScreen(page)).toBeVisible();
      await expect(page.getByText('Iniciar Sessão', { exact: true }).first()).toBeVisible();
      await fontsReady(page);
      await screenshot(page, 'start-pt');
    });
  });
});
