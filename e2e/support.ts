import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const SERVICE_URL = `http://127.0.0.1:${process.env.SERVICE_PORT ?? '4000'}`;

export async function resetService(request: APIRequestContext) {
  await request.post(`${SERVICE_URL}/__control/reset`);
}

export async function receivedRequests(request: APIRequestContext) {
  const reply = await request.get(`${SERVICE_URL}/__control/requests`);
  return (await reply.json()) as { method: string; path: string; token?: string; body: unknown }[];
}

export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** Waits until the page's Montserrat faces are loaded, so screenshots show the real faces. */
export async function fontsReady(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts].some(
          (face) => face.family.includes('Montserrat') && face.status === 'loaded',
        );
      }),
    )
    .toBe(true);
}

type ReceivedRequest = Awaited<ReturnType<typeof receivedRequests>>[number];

/**
 * Polls the service's request log until `count` requests that `match` have arrived, then watches it for `quietMs`
 * more: one beyond `count` in that window fails the flow. Resolves to the matching requests.
 */
export async function expectRequestsThenQuiet(
  request: APIRequestContext,
  match: (entry: ReceivedRequest) => boolean,
  count: number,
  { quietMs = 500 }: { quietMs?: number } = {},
) {
  const matching = async () => (await receivedRequests(request)).filter(match);
  await expect.poll(async () => (await matching()).length).toBeGreaterThanOrEqual(count);
  const quietUntil = Date.now() + quietMs;
  for (;;) {
    const received = await matching();
    expect(received, 'no request beyond the expected ones').toHaveLength(count);
    if (Date.now() >= quietUntil) return received;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The links the app opens from now on by clicking one (a phone call), each as its address and its target. */
export async function recordLinkClicks(page: Page) {
  const clicks: string[] = [];
  await page.exposeFunction('noteCall', (href: string) => clicks.push(href));
  await page.evaluate(() => {
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      (window as unknown as { noteCall: (href: string) => void }).noteCall(`${this.href} ${this.target}`);
      return click.call(this);
    };
  });
  return clicks;
}
