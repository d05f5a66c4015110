/*
 * Runs two screens against the development server and requires that the browser reports no error
 * on the way. Each test starts collecting errors before it opens the app, then walks to its screen
 * and compares the collected list with an empty one. The document test also watches the responses
 * for the PDF worker script.
 */
import { expect, test, type Page } from '@playwright/test';

import { fontsReady, resetService, screenshot } from './support';
import { openDashboard } from './support-vehicles';

test.beforeEach(async ({ request }) => resetService(request));

/** The errors the page reports: in development React's warnings and the files that fail to load land there. */
function pageErrors(page: Page) {
  // The listeners go on filling this array after it is returned, so callers read it at the end of
  // their flow.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('a document opens under the development server, its parser served beside the bundle', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  const workers: number[] = [];
  page.on('response', (response) => {
    if (/pdf\.worker/.test(response.url())) workers.push(response.status());
  });
  await openDashboard(page, request);
  await page.getByTestId('action-documents').click();
  await page.getByTestId('settings-contract').click();

  await expect(page.locator('[data-testid="pdf-page-1"]')).toBeVisible();
  await expect(page.getByText('File not available')).toHaveCount(0);
  // Exactly one request for the worker, answered with success; a second fetch or a 404 would fail
  // here.
  expect(workers).toEqual([200]);
  expect(errors).toEqual([]);
  await fontsReady(page);
  await screenshot(page, 'dev-document');
});

test('the shares screen draws without a warning from React', async ({ page, request }) => {
  const errors = pageErrors(page);
  await openDashboard(page, request);
  await page.getByTestId('action-permissions').click();
  await expect(page.locator('[data-testid^="share-share-"]').first()).toBeVisible();
  // Being in the page is enough for this button; it need not be in sight.
  await expect(page.getByTestId('share-delete-share-1042-rui')).toBeAttached();

  expect(errors).toEqual([]);
  await fontsReady(page);
  await screenshot(page, 'dev-shares');
});
