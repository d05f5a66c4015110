/*
 * Exercises the emergency contacts form in a browser: the stored contacts are replaced by three
 * new ones, the saved request body is compared, and a list of two is then refused. A helper fills
 * one row at a time, and that row has to be on the screen before it is called. The service is
 * reset before each test because the flows start from three stored contacts and count the requests
 * the form sends. The second test covers a small window, where a newly added row has to be
 * scrolled into sight.
 */
import { expect, test, type Page } from '@playwright/test';

import { fontsReady, resetService, screenshot } from './support';
import { banner, openProfileEntry, openSettings, userRequests } from './support-profile';

test.beforeEach(async ({ request }) => resetService(request));

/**
 * `kinship` is the option's id as it is saved, such as `k-father`. The select has the same test id
 * in each row, so it is looked up inside the row, while its options are looked up on the whole
 * page.
 */
async function fillContact(page: Page, index: number, name: string, kinship: string, phone: string) {
  const row = page.getByTestId(`contact-row-${index}`);
  await row.getByTestId(`contact-name-${index}`).fill(name);
  await row.getByTestId('select-field').click();
  await page.getByTestId(`select-option-${kinship}`).click();
  // The phone is filled once the options are gone, so an open list cannot get in the way of the
  // typing.
  await expect(page.getByTestId(`select-option-${kinship}`)).toHaveCount(0);
  await row.getByTestId(`contact-phone-${index}`).fill(phone);
}

test('three new emergency contacts are saved, and fewer than three are refused', async ({
  page,
  request,
}) => {
  await openSettings(page, request);
  await openProfileEntry(page, 'emergencyContacts');
  await expect(page.getByTestId('contact-row-2')).toBeVisible();
  await expect(page.getByTestId('contacts-submit')).toBeDisabled();
  await fontsReady(page);
  await screenshot(page, 'contacts-stored');

  // Removing every row leaves one blank row to start from.
  for (let i = 0; i < 3; i++) await page.getByTestId('contact-remove-0').click();
  // Index 0 was removed three times because the rows below move up after each removal; the blank
  // row then takes index 0.
  await expect(page.getByTestId('contact-row-1')).toHaveCount(0);
  await expect(page.getByTestId('contact-name-0')).toHaveValue('');

  await fillContact(page, 0, 'Carla Irmã', 'k-sibling', '351914000001');
  // Adds the next blank row. Row 1 does not exist before this press, so the press must come before
  // the fill.
  await page.getByTestId('header-right-title').click();
  await fillContact(page, 1, 'Paulo Pai', 'k-father', '351914000002');
  await page.getByTestId('header-right-title').click();
  await fillContact(page, 2, 'Tiago Amigo', 'k-friend', '+351 914000003');
  // The field keeps the plus sign and the space as typed; the saved body below has them stripped,
  // as 351914000003.
  await expect(page.getByTestId('contact-phone-2')).toHaveValue('+351 914000003');
  await screenshot(page, 'contacts-filled');

  await page.getByTestId('contacts-submit').click();
  await expect(banner(page, 'User updated')).toBeVisible();
  await expect(page.getByTestId('settings-emergencyContacts')).toBeVisible();

  const put = (await userRequests(request, 'PUT'))[0];
  expect((put?.body as { emergency_contact: unknown }).emergency_contact).toEqual([
    { name: 'Carla Irmã', phone: '351914000001', kinship: 'k-sibling' },
    { name: 'Paulo Pai', phone: '351914000002', kinship: 'k-father' },
    { name: 'Tiago Amigo', phone: '351914000003', kinship: 'k-friend' },
  ]);
  // The request carries the user's other fields along with the contacts.
  expect(put?.body).toMatchObject({ _id: 'u-demo', email: 'demo@morvika.test', name: 'Ana Demo' });

  await page.getByTestId('settings-emergencyContacts').click();
  await expect(page.getByTestId('contact-name-2')).toHaveValue('Tiago Amigo');
  // Removing the middle row leaves two contacts, and the third one's values move up to index 1.
  await page.getByTestId('contact-remove-1').click();
  await expect(page.getByTestId('contact-name-1')).toHaveValue('Tiago Amigo');
  await page.getByTestId('contacts-submit').click();
  await expect(banner(page, 'You need to provide at least 3 contacts')).toBeVisible();
  await screenshot(page, 'contacts-min-three');
  const puts = await userRequests(request, 'PUT');
  // Still the one request of the first save: the refusal happened without sending another.
  expect(puts).toHaveLength(1);
});

test('"New Contact" below the stored ones scrolls the new row into sight', async ({ page, request }) => {
  await page.setViewportSize({ width: 375, height: 667 });
  await openSettings(page, request);
  await openProfileEntry(page, 'emergencyContacts');
  await expect(page.getByTestId('contact-row-2')).toBeVisible();
  await page.getByTestId('header-right-title').click();
  await expect(page.getByTestId('contact-name-3')).toBeInViewport();
  await expect(page.getByTestId('contacts-submit')).toBeInViewport();
  await fontsReady(page);
  await screenshot(page, 'contacts-new-row');
});
