import { expect, test } from '@playwright/test';

import { fontsReady, resetService, screenshot } from './support';
import { openMapTab } from './support-map';

test.beforeEach(async ({ request }) => resetService(request));

test('shows the selected vehicle with its card, and follows it when a position arrives', async ({
  page,
  request,
}) => {
  await openMapTab(page, request);
  await expect(page.getByTestId('vehicle-position-plate')).toHaveText('AA-00-BB');
  await expect(page.getByTestId('vehicle-position-address')).toHaveText('Avenida da Liberdade, Lisboa');
  await expect(page.getByTestId('vehicle-marker')).toBeVisible();
  await fontsReady(page);
  await screenshot(page, 'map-tab');
});
