/*
 * Drives the sign-in form against the local service and checks what the user sees after a success,
 * a wrong password, an unconfirmed account and a dropped connection, plus the form's Portuguese
 * texts. Each test calls resetService first and then opens the root page; the tests that submit
 * the form do so through signIn and wait for a title or a banner. Two of them also read the
 * service's request log, to check what the app sent and not just what it drew.
 */
import { expect, test } from '@playwright/test';

import { DEMO, UNCONFIRMED, expectBanner, signIn } from './support-account';
import { SERVICE_URL, fontsReady, receivedRequests, resetService, screenshot } from './support';

test.beforeEach(async ({ request }) => resetService(request));

test.describe('sign-in', () => {
  test('the demo user signs in and, on a first sign-in here, is offered an app code', async ({ page, request }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-email')).toBeVisible();
    await fontsReady(page);
    await screenshot(page, 'signin-en');

    await signIn(page, DEMO.email, DEMO.password);
    // Given a string, toHaveText normalizes whitespace, so the line break here would match a plain
    // space too.
    await expect(page.getByTestId('security-code-title')).toHaveText('Use code to\nenter the application?');
    await expect(page.getByTestId('security-code-no-use')).toBeVisible();
    await screenshot(page, 'signin-code-creation');

    // Waiting for the title first lets the log be read once, without polling. The one-element list
    // below demands exactly one login: a second submission, or an entry left from an earlier test,
    // fails it.
    const logins = (await receivedRequests(request)).filter((entry) => entry.path === 'login');
    expect(logins).toEqual([
      expect.objectContaining({ method: 'POST', body: { username: DEMO.email, password: DEMO.password } }),
    ]);
  });

  test('a wrong password shows its message and keeps the form', async ({ page }) => {
    await page.goto('/');
    await signIn(page, DEMO.email, 'not-the-password');
    await expectBanner(page, 'Invalid username or password');
    await expect(page.getByTestId('login-email')).toHaveValue(DEMO.email);
    await expect(page.getByText('ENTER', { exact: true })).toBeVisible();
    await fontsReady(page);
    await screenshot(page, 'signin-wrong-password');
  });

  test('an unconfirmed account is told so, and the confirmation e-mail is requested again', async ({ page, request }) => {
    await page.goto('/');
    await signIn(page, UNCONFIRMED.email, UNCONFIRMED.password);
    await expectBanner(page, 'The account is not verified, please check your email');
    // The banner may show before the resend request reaches the service, so the log is polled. The
    // address is percent-encoded in the path, with @ as %40.
    await expect
      .poll(async () => (await receivedRequests(request)).map((entry) => `${entry.method} ${entry.path}`))
      .toContain('GET user/resend/new%40morvika.test');
    await screenshot(page, 'signin-unconfirmed');
  });

  test('a sign-in that gets no reply ends with "try again"', async ({ page, request }) => {
    // Several: the browser sends the request again when a reused keep-alive connection drops before any reply.
    for (let attempt = 0; attempt < 6; attempt += 1) {
      await request.post(`${SERVICE_URL}/__control/fail`, { data: { method: 'POST', path: 'login', kind: 'drop' } });
    }
    await page.goto('/');
    await signIn(page, DEMO.email, DEMO.password);
    await expectBanner(page, 'Error. Try again!');
    await expect(page.getByText('ENTER', { exact: true })).toBeVisible();
  });

  test.describe('on a Portuguese browser', () => {
    test.use({ locale: 'pt-PT' });

    test('shows the sign-in screen in Portuguese', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByText('Iniciar Sessão')).toBeVisible();
      await expect(page.getByText('Por favor insira as suas informações de acesso para entrar na app')).toBeVisible();
      await expect(page.getByText('Recuperar palavra-passe')).toBeVisible();
      await expect(page.getByText('ENTRAR', { exact: true })).toBeVisible();
      await fontsReady(page);
      await screenshot(page, 'signin-pt');
    });
  });
});
