import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { SERVICE_URL } from './support';

export type Mail = {
  confirmationToken?: string;
  confirmationCode?: string;
  confirmationsSent?: number;
  recoveryCode?: string;
  resetToken?: string;
};

/** What the service "e-mailed" last to `email`: confirmation link and code, recovery code and reset link. */
export async function lastMail(request: APIRequestContext, email: string): Promise<Mail> {
  const all = (await (await request.get(`${SERVICE_URL}/__control/last-tokens`)).json()) as Record<
    string,
    Mail
  >;
  return all[email.toLowerCase()] ?? {};
}

/** Types `code` into the six code cells, one character per cell. */
export async function typeCodeCells(page: Page, code: string) {
  for (const [index, character] of [...code].entries()) {
    await page.getByTestId(`code-cell-${index}`).fill(character);
  }
}

/** The banner shows `text`. */
export async function expectBanner(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

/** The line under the field `testId` (its error line) that reads `text`. */
export function textUnderField(page: Page, testId: string, text: string) {
  // The field sits in its bordered box; the error line is a later sibling of that box.
  return page.locator(
    `xpath=//*[@data-testid="${testId}"]/ancestor::div[1]/following-sibling::*[normalize-space(.)="${text}"]`,
  );
}
