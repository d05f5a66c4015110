import { expect, test } from '@playwright/test';

import { fontsReady, resetService, screenshot } from './support';

test.beforeEach(async ({ request }) => resetService(request));

test.describe('first screen', () => {
  test('greets in English on an English browser', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('start-title')).toHaveText('Hello');
    await fontsReady(page);
    await screenshot(page, 'start-en');
  });

  test.describe('on a Portuguese browser', () => {
    test.use({ locale: 'pt-PT' });

    test('greets in Portuguese', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('start-title')).toHaveText('Olá');
      await fontsReady(page);
      await screenshot(page, 'start-pt');
    });
  });
});
