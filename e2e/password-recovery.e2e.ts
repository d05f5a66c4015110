/*
 * Walks the ways to a new password: the e-mailed code typed or pasted, a reset link, and links
 * that must be refused. The code and the link's token are read from the last mail the service sent
 * to the demo account, so they can be read only after recovery was requested. Success is proved by
 * signing in with the new password as far as the security-code step, and refusals by the message
 * and the recorded requests. The service is reset before each test, which also undoes password
 * changes.
 */
import { expect, test } from '@playwright/test';

import { DEMO, signIn } from './support-account';
import { expectBanner, textUnderField, lastMail, typeCodeCells } from './support-registration';
import { SERVICE_URL, fontsReady, receivedRequests, resetService, screenshot } from './support';

test.beforeEach(async ({ request }) => resetService(request));

test.describe('password recovery', () => {
  test('by the e-mailed code, then signing in with the new password', async ({ page, request }) => {
    await page.goto('/');
    await page.getByTestId('login-recover-password').click();
    await page.getByTestId('recover-email').fill(DEMO.email);
    await fontsReady(page);
    await screenshot(page, 'recovery-email');
    await page.getByTestId('recover-submit').click();

    await expect(page.getByTestId('code-cell-0')).toBeVisible();
    await screenshot(page, 'recovery-code');
    // Read once the code cells are showing, when the request for the mail has been answered.
    const { recoveryCode } = await lastMail(request, DEMO.email);
    // Typed in lower case, yet the path expected below has ZZZZZZ: the app changes the code to
    // upper case before sending it.
    await typeCodeCells(page, 'zzzzzz');
    // Refused: the cells turn red and shake, then empty themselves.
    await expect(page.getByTestId('code-cell-0')).toHaveCSS('border-top-color', 'rgb(170, 80, 82)');
    await screenshot(page, 'recovery-code-refused');
    await expect(page.getByTestId('code-cell-5')).toHaveValue('');
    // The right code is typed only when the last cell is empty and the border is back to its
    // resting colour; earlier, its characters could mix with the refused ones or be cleared with
    // them.
    await expect(page.getByTestId('code-cell-0')).toHaveCSS('border-top-color', 'rgb(192, 192, 192)');
    await typeCodeCells(page, recoveryCode ?? '');

    await page.getByTestId('new-password').fill('Fresh#2027');
    await page.getByTestId('confirm-new-password').fill('Fresh#2027');
    await screenshot(page, 'recovery-new-password');
    await page.getByTestId('reset-password-submit').click();
    await expectBanner(page, 'Password updated successfully');
    await expect(page.getByTestId('login-email')).toBeVisible();

    // The old password has to stop working, not merely the new one start.
    await signIn(page, DEMO.email, DEMO.password);
    await expect(page.getByText('Invalid username or password')).toBeVisible();
    await signIn(page, DEMO.email, 'Fresh#2027');
    await expect(page.getByTestId('security-code-title')).toBeVisible();

    const paths = (await receivedRequests(request)).map((entry) => `${entry.method} ${entry.path}`);
    // Only these four are required; the sign-in requests are in the list as well.
    expect(paths).toEqual(
      expect.arrayContaining([
        'POST recoverPassword',
        'GET recoverPassword/ZZZZZZ',
        `GET recoverPassword/${recoveryCode}`,
        `POST recoverPassword/${recoveryCode}/changePassword`,
      ]),
    );
  });

  test('a code pasted into the first cell fills them all, and the reset keeps no "undefined" in the address', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    await page.goto('/');
    await page.getByTestId('login-recover-password').click();
    await page.getByTestId('recover-email').fill(DEMO.email);
    await page.getByTestId('recover-submit').click();
    await expect(page.getByTestId('code-cell-0')).toBeVisible();
    const { recoveryCode = '' } = await lastMail(request, DEMO.email);

    // Pasted as the clipboard (or a phone's one-time-code autofill) brings it: the whole code at once.
    await page.getByTestId('code-cell-0').focus();
    // insertText delivers the whole text in one input event without key presses, unlike typing
    // cell by cell. Lower case tests the change to upper case again, since the path expected below
    // holds the code as mailed.
    await page.keyboard.insertText(recoveryCode.toLowerCase());
    // All six cells took their character: the whole code went out at once and opened the reset.
    await expect(page.getByTestId('new-password')).toBeVisible();
    await fontsReady(page);
    await screenshot(page, 'recovery-code-pasted');

    // The code must not stay in the address, where a reload would use it again.
    expect(page.url()).not.toContain('undefined');
    expect(page.url()).not.toContain(recoveryCode);
    // Loaded again, the address opens no invalid link.
    await page.reload();
    await expect(page.getByTestId('login-email')).toBeVisible();
    await expect(page.getByText('Invalid URL, try again!')).toHaveCount(0);
    const validations = (await receivedRequests(request)).filter((entry) =>
      entry.path.startsWith('recoverPassword/'),
    );
    // Exactly one validation: the paste sent no partial codes, and the reload did not send the
    // code a second time.
    expect(validations.map((entry) => entry.path)).toEqual([`recoverPassword/${recoveryCode}`]);
  });

  test('by a reset link', async ({ page, request }) => {
    // Asks the service for the mail directly, since the form is covered by the tests above and
    // only the link matters here.
    await request.post(`${SERVICE_URL}/recoverPassword`, { data: { email: DEMO.email } });
    const { resetToken } = await lastMail(request, DEMO.email);

    await page.goto(`/resetPassword/${resetToken}`);
    await expect(page.getByTestId('new-password')).toBeVisible();
    await fontsReady(page);
    await screenshot(page, 'reset-link');
    await page.getByTestId('new-password').fill('Linked#2027');
    await page.getByTestId('confirm-new-password').fill('Linked#2027');
    await page.getByTestId('reset-password-submit').click();
    await expectBanner(page, 'Password updated successfully');
    await expect(page.getByTestId('login-email')).toBeVisible();

    await signIn(page, DEMO.email, 'Linked#2027');
    await expect(page.getByTestId('security-code-title')).toBeVisible();
  });

  test('an invalid link shows the invalid-link message and the service refuses the reset', async ({
    page,
  }) => {
    await page.goto('/resetPassword/not-a-token');
    await expectBanner(page, 'Invalid URL, try again!');
    await fontsReady(page);
    await screenshot(page, 'reset-link-invalid');

    // The form stays usable, and the service's refusal shows under both fields.
    await expect(textUnderField(page, 'new-password', 'Invalid URL, try again!')).toHaveCount(0);
    await page.getByTestId('new-password').fill('Whatever#1');
    await page.getByTestId('confirm-new-password').fill('Whatever#1');
    await page.getByTestId('reset-password-submit').click();
    await expect(textUnderField(page, 'new-password', 'Invalid URL, try again!')).toBeVisible();
    await expect(textUnderField(page, 'confirm-new-password', 'Invalid URL, try again!')).toBeVisible();
    // A refusal leaves what was typed in place, so the user need not enter it again.
    await expect(page.getByTestId('new-password')).toHaveValue('Whatever#1');
    await screenshot(page, 'reset-link-refused');
  });

  // Decoded once, the first token becomes "a/b". The second becomes "%2E%2E", and a further
  // decoding makes it "..". Placed in a request path, either could lead to an address other than
  // the reset's.
  for (const token of ['a%2Fb', '%252E%252E']) {
    test(`a link token that names another path (${token}) is never sent`, async ({ page, request }) => {
      await page.goto(`/resetPassword/${token}`);
      await expectBanner(page, 'Invalid URL, try again!');
      await page.getByTestId('new-password').fill('Whatever#1');
      await page.getByTestId('confirm-new-password').fill('Whatever#1');
      await page.getByTestId('reset-password-submit').click();
      await expect(page.getByText('Invalid URL, try again!')).toHaveCount(1);
      // The prefix has no closing slash, so it covers the plain recoverPassword request as well as
      // those that carry a token.
      const sent = (await receivedRequests(request)).filter((entry) =>
        entry.path.startsWith('recoverPassword'),
      );
      // The form was filled in and submitted, so an empty list means the app itself held the
      // request back.
      expect(sent).toEqual([]);
    });
  }
});
