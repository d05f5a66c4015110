import { expect, type Page } from '@playwright/test';

export const DEMO = { email: 'demo@morvika.test', password: 'Morvika#2026' };
export const UNCONFIRMED = { email: 'new@morvika.test', password: 'Morvika#2026' };

/** Fills the sign-in form and presses the enter button. */
export async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('bubble-button').click();
}

/** Presses the pad keys of `code`, one after the other. */
export async function typeCode(page: Page, code: string) {
  for (const digit of code) await shown(page, `code-key-${digit}`).click();
}

/** The element of the screen on top: the screens below stay in the page, hidden. */
export function shown(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

export async function expectFilledCircles(page: Page, count: number) {
  await expect(shown(page, 'pin-circle-filled')).toHaveCount(count);
}

/** The signed-in tabs are showing. */
export async function expectTabs(page: Page) {
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/** Waits until the drop-down banner showing `text` has slid fully into view. */
export async function expectBanner(page: Page, text: string) {
  const banner = page.getByText(text, { exact: true });
  await expect(banner).toBeVisible();
  await expect.poll(async () => ((await banner.boundingBox())?.y ?? -1) >= 0).toBe(true);
}

export type CodeRowFrame = { at: number; offset: number; filled: number; red: number };

/**
 * Follows the visible row of code circles frame by frame for `ms` milliseconds: its sideways offset, how many
 * circles are filled and how many are drawn red.
 */
export function followCodeRow(page: Page, ms: number) {
  return shown(page, 'pin-circles').evaluate(
    (row, duration) =>
      new Promise<CodeRowFrame[]>((resolve) => {
        const frames: CodeRowFrame[] = [];
        const start = performance.now();
        const sample = () => {
          const circles = [...row.querySelectorAll('[data-testid^="pin-circle-"]')];
          frames.push({
            at: performance.now() - start,
            offset: new DOMMatrix(getComputedStyle(row).transform).m41,
            filled: circles.filter((circle) => circle.getAttribute('data-testid') === 'pin-circle-filled')
              .length,
            red: circles.filter((circle) => getComputedStyle(circle).color === 'rgb(170, 80, 82)').length,
          });
          if (performance.now() - start < duration) requestAnimationFrame(sample);
          else resolve(frames);
        };
        sample();
      }),
    ms,
  );
}
