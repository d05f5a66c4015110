/*
 * Checks the profile screens reached from Settings: personal data, avatar and password. A test
 * opens one entry, changes its fields and submits, then compares what the app shows with the user
 * requests the service recorded. Saved changes last within a test, which is why reopening a form
 * or signing in again can prove them. The reset before each test undoes them, so a changed name or
 * password does not carry over.
 */
import { expect, test } from '@playwright/test';

import { fontsReady, resetService, screenshot, SERVICE_URL } from './support';
import { expectTabs, signIn } from './support-account';
import { loginScreen } from './support-navigation';
import { banner, openProfileEntry, openSettings, userRequests } from './support-profile';

test.beforeEach(async ({ request }) => resetService(request));

test.describe('personal data', () => {
  test('is saved and shows again after reopening the screen', async ({ page, request }) => {
    await openSettings(page, request);
    await openProfileEntry(page, 'personalData');

    await expect(page.getByTestId('personal-name')).toHaveValue('Ana Demo');
    // Fields show a formatted value, not the one that is sent: the space after `PT` is gone from
    // the request below, and the mobile number loses its plus sign and space.
    await expect(page.getByTestId('personal-vat')).toHaveValue('PT 123456789');
    await expect(page.getByTestId('personal-birth-date')).toHaveValue('07/03/1985');
    await expect(page.getByTestId('personal-mobile')).toHaveValue('+351 912345678');
    // Nothing differs from the stored user yet, so there is nothing to submit.
    await expect(page.getByTestId('personal-submit')).toBeDisabled();
    await fontsReady(page);
    await screenshot(page, 'personal-data-start');

    await page.getByTestId('personal-name').fill('Ana Maria Demo');
    // Typed day first, but expected in the request as year, month, day.
    await page.getByTestId('personal-birth-date').fill('08/03/1985');
    // Entered as bare digits and sent that way; after the save the field shows them with a plus
    // sign and a space after the country code.
    await page.getByTestId('personal-phone').fill('351213000000');
    await page.getByTestId('personal-submit').click();
    await expect(banner(page, 'User updated')).toBeVisible();
    // A successful save leaves the form for the Settings entries, so the reopening below starts
    // from there.
    await expect(page.getByTestId('settings-personalData')).toBeVisible();

    // If no PUT was recorded this is undefined, and `put?.body` then makes the comparison fail
    // instead of throwing.
    const put = (await userRequests(request, 'PUT'))[0];
    // The request carries untouched values too, such as the address, the notes and the emergency
    // contacts, so an edit of three fields must not drop the rest.
    expect(put?.body).toEqual({
      birth_date: '1985-03-08',
      contacts: { address: 'Rua das Flores 10, Lisboa', mobile: '351912345678', phone: '351213000000' },
      name: 'Ana Maria Demo',
      vat_number: 'PT123456789',
      notes: '',
      emergency_contact: [
        { name: 'Rui Demo', phone: '351913000001', kinship: 'k-husband' },
        { name: 'Maria Demo', phone: '351913000002', kinship: 'k-mother' },
        { name: 'João Amigo', phone: '351913000003', kinship: 'k-friend' },
      ],
    });

    await page.getByTestId('settings-personalData').click();
    await expect(page.getByTestId('personal-name')).toHaveValue('Ana Maria Demo');
    await expect(page.getByTestId('personal-birth-date')).toHaveValue('08/03/1985');
    await expect(page.getByTestId('personal-phone')).toHaveValue('+351 213000000');
    await screenshot(page, 'personal-data-saved');

    // The summary of the Settings tab follows the stored user at once.
    await page.getByTestId('back-button').filter({ visible: true }).click();
    // Two steps back are needed, out of the reopened form and then out of the Settings entries.
    // The visibility filter leaves out back buttons of screens that are still in the page but
    // hidden.
    await page.getByTestId('back-button').filter({ visible: true }).click();
    await expect(page.getByTestId('profile-name')).toHaveText('Ana Maria Demo');
  });

  test('a VAT number in use shows the banner and keeps what was typed', async ({ page, request }) => {
    await openSettings(page, request);
    await openProfileEntry(page, 'personalData');
    await fontsReady(page);
    await page.getByTestId('personal-vat').fill('PT 987654321');
    await page.getByTestId('personal-submit').click();
    // `first()` allows for the message matching several elements, which Playwright would otherwise
    // reject as ambiguous.
    await expect(banner(page, 'This vat number already exists').first()).toBeInViewport({ ratio: 1 });
    await screenshot(page, 'personal-data-vat-in-use');
    await expect(page.getByTestId('personal-vat')).toHaveValue('PT 987654321');
    // The button stays usable, so the number can be corrected and sent again from the same form.
    await expect(page.getByTestId('personal-submit')).toBeEnabled();
  });

  test('a partial birth date shows the field error and sends nothing', async ({ page, request }) => {
    await openSettings(page, request);
    await openProfileEntry(page, 'personalData');
    // Complete in form, but February has no day 31. A plain JavaScript `Date` built from these
    // parts would roll over into March, so the format alone cannot decide validity.
    await page.getByTestId('personal-birth-date').fill('31/02/1990');
    await expect(page.getByText('Invalid birth date')).toBeVisible();
    await expect(page.getByTestId('personal-submit')).toBeDisabled();
    // The year has only two of its four digits.
    await page.getByTestId('personal-birth-date').fill('07/03/19');
    // Moving the focus away ends the typing in the date field, so the error is checked on a value
    // the user has left behind.
    await page.getByTestId('personal-name').focus();
    await expect(page.getByText('Invalid birth date')).toBeVisible();
    await expect(page.getByTestId('personal-submit')).toBeDisabled();
    await screenshot(page, 'personal-data-partial-date');
    const puts = await userRequests(request, 'PUT');
    // The record is read once, without waiting; the disabled button just checked is what rules out
    // a submission still on its way.
    expect(puts).toHaveLength(0);
  });
});

test.describe('avatar', () => {
  test('a new avatar is saved and shows in the Settings summary', async ({ page, request }) => {
    // The returned `user` is the base for the expected request: the same record with only
    // `avatar_id` replaced.
    const { user } = await openSettings(page, request);
    await openProfileEntry(page, 'personalAvatar');
    await expect(page.getByTestId('avatar-preview')).toBeVisible();
    await expect(page.getByTestId('avatar-submit')).toBeDisabled();

    await page.getByTestId('avatar-2').click();
    await expect(page.getByTestId('avatar-submit')).toBeEnabled();
    await fontsReady(page);
    await screenshot(page, 'avatar-marked');
    await page.getByTestId('avatar-submit').click();
    await expect(banner(page, 'Avatar Updated')).toBeVisible();
    // Once saved, the marked avatar is the stored one, so the button is disabled again as at the
    // start.
    await expect(page.getByTestId('avatar-submit')).toBeDisabled();

    // The whole stored user goes back with the new avatar, by PUT.
    expect((await userRequests(request, 'PUT')).map((entry) => entry.body)).toEqual([
      { ...user, avatar_id: 2 },
    ]);
    // PATCH is how the password test's change is sent; an avatar change must not use it as well.
    expect(await userRequests(request, 'PATCH')).toHaveLength(0);
    await screenshot(page, 'avatar-saved');

    await page.getByTestId('back-button').filter({ visible: true }).click();
    await page.getByTestId('back-button').filter({ visible: true }).click();
    // The image is fetched from the service, so the test keeps no copy of it. Array positions
    // start at 0, so `data[1]` is the second entry, taken here as the image of avatar 2.
    const expected = await (await request.get(`${SERVICE_URL}/user/avatar`)).json();
    await expect(page.getByTestId('profile-avatar').locator('img')).toHaveAttribute(
      'src',
      `data:image/jpeg;base64,${expected.data[1].image}`,
    );
  });
});

test.describe('password', () => {
  test('a changed password signs in next time', async ({ page, request }) => {
    await openSettings(page, request);
    await openProfileEntry(page, 'password');
    await page.getByTestId('password-old').fill('Morvika#2026');
    await page.getByTestId('password-new').fill('Nova#2027');
    await page.getByTestId('password-confirm').fill('Nova#2027');
    await fontsReady(page);
    await screenshot(page, 'password-filled');
    await page.getByTestId('password-submit').click();
    await expect(banner(page, 'Password updated successfully')).toBeVisible();
    // The banner alone would not show that the form has closed; the single step back below depends
    // on being at the Settings entries already.
    await expect(page.getByTestId('settings-password')).toBeVisible();

    const patch = (await userRequests(request, 'PATCH'))[0];
    // Only the old and the new password are sent. The confirmation field stays in the app.
    expect(patch?.body).toEqual({ oldPassword: 'Morvika#2026', newPassword: 'Nova#2027' });

    await page.getByTestId('back-button').filter({ visible: true }).click();
    await page.getByTestId('settings-logout').click();
    await expect(loginScreen(page)).toBeVisible();
    // Signing in with the new password proves that the service stored it, which the banner alone
    // does not.
    await signIn(page, 'demo@morvika.test', 'Nova#2027');
    await expectTabs(page);
  });

  test('a wrong current password is told under its field', async ({ page, request }) => {
    await openSettings(page, request);
    await openProfileEntry(page, 'password');
    await page.getByTestId('password-old').fill('wrong');
    await page.getByTestId('password-new').fill('abcd');
    // The new password and its confirmation agree, so the current password is the one thing left
    // to refuse.
    await page.getByTestId('password-confirm').fill('abcd');
    await page.getByTestId('password-submit').click();
    await expect(page.getByText('Invalid password')).toBeVisible();
    // The refused entry stays in its field, so the form is not cleared by the error.
    await expect(page.getByTestId('password-old')).toHaveValue('wrong');
    await fontsReady(page);
    await screenshot(page, 'password-wrong');
  });

  test('no reply at all asks to try again', async ({ page, request }) => {
    await openSettings(page, request);
    await openProfileEntry(page, 'password');
    // The connection breaks before any reply (the browser would retry a reset of a reused connection).
    await page.route(`${SERVICE_URL}/user`, (route) =>
      route.request().method() === 'PATCH' ? route.abort('connectionreset') : route.fallback(),
    );
    // The route above breaks only PATCH requests; others to the same address fall through and work
    // as usual. It has to be in place before the submit.
    await page.getByTestId('password-old').fill('Morvika#2026');
    await page.getByTestId('password-new').fill('abcd');
    await page.getByTestId('password-confirm').fill('abcd');
    await page.getByTestId('password-submit').click();
    await expect(banner(page, 'Error. Try again!')).toBeVisible();
    // Without a reply nothing is known about the password, so no field may be marked as wrong.
    await expect(page.getByText('Invalid value')).toHaveCount(0);
    // Submitting must be possible again, as the banner asks for another try.
    await expect(page.getByTestId('password-submit')).toBeEnabled();
  });
});
