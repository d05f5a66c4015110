/*
 * Drives the sign-up screens in a browser against a test service that records requests and mails,
 * so the tests check both what the user sees and what was sent. The main flow goes from the three
 * form steps through a refused sign-in and the mailed link to an accepted one. The others cover
 * the country picker, the avatar list after a sign-out, and the code typed when a link is refused.
 * Requests and mails are counted exactly, so the tests rely on the service being reset before each
 * one.
 */
import { expect, test } from '@playwright/test';

import { signIn } from './support-account';
import { openSettings } from './support-profile';
import { expectBanner, lastMail } from './support-registration';
import { fontsReady, receivedRequests, resetService, screenshot } from './support';

test.beforeEach(async ({ request }) => resetService(request));

/**
 * Shared by the form, the expected request body, the mail lookup and both sign-ins. The address
 * has to be unknown to the service after a reset, because step 1 only goes on with an address that
 * is free.
 */
const NEW_USER = { email: 'rita@morvika.test', password: 'Rita#2027' };

test.describe('registration', () => {
  test('a new user registers in three steps, confirms by the link and signs in', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await page.getByTestId('login-register').click();

    // Step 1: personal information, with an address and a NIF that are already taken on the way.
    await expect(page.getByTestId('avatar-1')).toBeVisible();
    await page.getByTestId('avatar-3').click();
    // This address and the NIF below are both taken. The test meets the two refusals one at a
    // time: the email message first, then the NIF message once the address has been replaced.
    await page.getByTestId('register-email').fill('demo@morvika.test');
    await page.getByTestId('register-name').fill('Rita Nova');
    await page.getByTestId('register-vat').fill('PT123456789');
    // The field formats what is typed: a space goes in after the country prefix. The space is for
    // display only, as the request body further down carries the number without it.
    await expect(page.getByTestId('register-vat')).toHaveValue('PT 123456789');
    await page.getByTestId('register-birth-date').fill('07031985');
    // Eight plain digits get their slashes from the field. They are read day first, so 07031985 is
    // 7 March and goes out as 1985-03-07.
    await expect(page.getByTestId('register-birth-date')).toHaveValue('07/03/1985');
    await page.getByTestId('register-next').click();
    await expect(page.getByText('This email is already in use')).toBeVisible();
    await fontsReady(page);
    await screenshot(page, 'registration-email-taken');

    await page.getByTestId('register-email').fill(NEW_USER.email);
    // Editing the address is enough to remove the message; Next has not been pressed again yet.
    await expect(page.getByText('This email is already in use')).toBeHidden();
    await page.getByTestId('register-next').click();
    await expect(page.getByText('This vat number is already in use')).toBeVisible();
    await screenshot(page, 'registration-vat-taken');

    await page.getByTestId('register-vat').fill('PT 555666777');
    await page.getByTestId('register-next').click();

    // Step 2: contacts, the calling code of Portugal first.
    await expect(page.getByTestId('register-mobile')).toHaveValue('+351');
    // Typed with a plus sign and a space, which are both gone from the number sent: 351912000111.
    await page.getByTestId('register-mobile').fill('+351 912000111');
    await page.getByTestId('register-address').fill('Rua do Sol 5\nPorto');
    await screenshot(page, 'registration-contacts');
    await page.getByTestId('register-contacts-next').click();

    // Step 3: the password, then the whole registration goes out.
    await page.getByTestId('new-password').fill(NEW_USER.password);
    await page.getByTestId('confirm-new-password').fill(NEW_USER.password);
    await screenshot(page, 'registration-password');
    await page.getByTestId('reset-password-submit').click();
    await expectBanner(page, 'Successfully Registered, verify your email to activate the account');
    await expect(page.getByTestId('login-email')).toBeVisible();
    await screenshot(page, 'registration-done');

    // The path is compared whole, so the 'user/unique' checks made by step 1 are not counted. A
    // single entry shows that the steps before the password did not register anything themselves.
    const registrations = (await receivedRequests(request)).filter((entry) => entry.path === 'user/');
    expect(registrations).toHaveLength(1);
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore, so
    // reordering the properties here fails the test. Fields left blank are part of the contract
    // too: the phone and the emergency contact go out as null, the notes as an empty string.
    expect(JSON.stringify(registrations[0].body)).toBe(
      JSON.stringify({
        contacts: { address: 'Rua do Sol 5\nPorto', phone: null, mobile: '351912000111' },
        birth_date: '1985-03-07',
        vat_number: 'PT555666777',
        avatar_id: 3,
        email: NEW_USER.email,
        name: 'Rita Nova',
        password: NEW_USER.password,
        emergency_contact: null,
        notes: '',
      }),
    );

    // Not confirmed yet: the sign-in is refused.
    await signIn(page, NEW_USER.email, NEW_USER.password);
    await expect(page.getByText('The account is not verified, please check your email')).toBeVisible();

    // One confirmation e-mail went out. The confirmation link opens the confirmation screen, which confirms and
    // gives way to the sign-in.
    const { confirmationToken, confirmationsSent } = await lastMail(request, NEW_USER.email);
    // Without this check a missing token would only show up later, as a link ending in "undefined"
    // or "null".
    expect(confirmationToken).toBeTruthy();
    expect(confirmationsSent).toBe(1);
    await page.goto(`/confirmAccount/${confirmationToken}`);
    await expectBanner(page, 'User validated');
    await expect(page.getByTestId('login-email')).toBeVisible();
    await screenshot(page, 'registration-confirmed');

    await signIn(page, NEW_USER.email, NEW_USER.password);
    await expect(page.getByTestId('security-code-title')).toBeVisible();
    await screenshot(page, 'registration-signed-in');
  });

  test('a country picked from the European list sets the NIF prefix and the calling code', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await page.getByTestId('login-register').click();
    // An unfinished number, there to show below that picking a country replaces the whole field
    // and not just its prefix.
    await page.getByTestId('register-vat').fill('PT123');
    await page.getByTestId('country-picker').click();
    await page.getByTestId('countryCodesPickerSearchInput').fill('Spa');
    await expect(page.getByText('Spain')).toBeInViewport();
    await expect(page.getByText('United States')).toHaveCount(0);
    await fontsReady(page);
    await screenshot(page, 'registration-country-picker');
    await page.getByText('Spain').click();
    // The list keeps the focus until it has slid away.
    await expect(page.getByTestId('countryCodesPickerSearchInput')).toBeHidden();

    // Nothing of PT123 is left: the field holds the new prefix alone.
    await expect(page.getByTestId('register-vat')).toHaveValue('ES');
    await page.getByTestId('register-email').fill('pablo@morvika.test');
    await page.getByTestId('register-name').fill('Pablo');
    await page.getByTestId('register-vat').fill('ES 123123123');
    await page.getByTestId('register-birth-date').fill('01/01/1990');
    await page.getByTestId('register-next').click();
    await expect(page.getByTestId('register-mobile')).toHaveValue('+34');
    const checks = (await receivedRequests(request))
      .map((entry) => entry.path)
      .filter((path) => path.startsWith('user/unique'));
    // The exact list fixes the order, email before NIF, and allows one check of each. The NIF is
    // sent without the space typed above, and the @ of the address is encoded as %40.
    expect(checks).toEqual([
      'user/unique/email?address=pablo%40morvika.test',
      'user/unique/vat?vat_number=ES123123123',
    ]);
  });

  test('Register opened at once after signing out shows the avatars', async ({ page, request }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    await openSettings(page, request);
    await page.getByTestId('settings-logout').click();
    // Nothing is awaited between signing out and this press beyond the button itself. A wait for
    // the sign-in screen to settle would take away the situation under test.
    await page.getByTestId('login-register').click();
    await expect(page.getByTestId('avatar-1')).toBeVisible();
    await expect(page.getByTestId('avatar-list-loading')).toHaveCount(0);
    await fontsReady(page);
    await screenshot(page, 'registration-after-sign-out');
    const avatarReads = (await receivedRequests(request)).filter((entry) => entry.path === 'user/avatar');
    // A lower bound, so extra reads do no harm, while a single read in the whole session would
    // fail.
    expect(avatarReads.length).toBeGreaterThanOrEqual(2);
  });

  test('a refused confirmation link waits for the typed code', async ({ page, request }) => {
    await page.goto('/confirmAccount/not-a-token');
    await expect(page.getByText('Confirm Account')).toBeVisible();
    await expect(page.getByTestId('code-cell-0')).toBeVisible();
    await fontsReady(page);
    await screenshot(page, 'confirm-account-code');

    // No registration takes place in this test, so the account and its mail have to be there once
    // the service is reset.
    const { confirmationCode } = await lastMail(request, 'new@morvika.test');
    // One character goes into each cell, in lower case, while the path expected below holds the
    // code as it was mailed. No button is pressed afterwards: filling the cells is what sends the
    // code.
    for (const [index, character] of [...(confirmationCode ?? '')].entries()) {
      await page.getByTestId(`code-cell-${index}`).fill(character.toLowerCase());
    }
    await expectBanner(page, 'User validated');
    await expect(page.getByTestId('login-email')).toBeVisible();
    const validations = (await receivedRequests(request)).filter((entry) =>
      entry.path.startsWith('user/validate/'),
    );
    // The token of the link is tried first, then the typed code, and nothing else.
    expect(validations.map((entry) => entry.path)).toEqual([
      'user/validate/not-a-token',
      `user/validate/${confirmationCode}`,
    ]);
  });
});
