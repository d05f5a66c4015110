import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { receivedRequests, SERVICE_URL } from './support';
import { startSignedIn } from './support-navigation';
import { socketAuths } from './support-session';

/** Signs the demo user in through storage and opens the Map tab on the vehicle at `vehicleIndex`. */
export async function openMapTab(page: Page, request: APIRequestContext, vehicleIndex = 0) {
  const signIn = await startSignedIn(page, request, vehicleIndex);
  await page.getByTestId('tab-Map').click();
  await expect(page.getByTestId('map-navigation')).toBeVisible();
  return signIn;
}

/** Waits until the app's socket has sent its token, so that emitted events reach it. */
export async function socketReady(request: APIRequestContext, token: string) {
  await expect.poll(async () => (await socketAuths(request)).includes(token)).toBe(true);
}

/** Where an element sits on the page, to tell that the map moved under it. */
export async function centreOf(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  return box ? { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) } : undefined;
}

/**
 * Waits until the element at `selector` stands still on the page: the same box over 10 frames and at least 200 ms.
 * A screen still rising into place or a camera flight still running moves it; a measure or a drag made meanwhile
 * is taken against a page that is still moving.
 */
export async function standsStill(page: Page, selector: string) {
  const still = () =>
    page
      .locator(selector)
      .first()
      .evaluate(
        (element) =>
          new Promise<boolean>((resolve) => {
            const boxOf = () => JSON.stringify(element.getBoundingClientRect());
            const first = boxOf();
            const started = performance.now();
            let frames = 0;
            const step = () => {
              if (boxOf() !== first) return resolve(false);
              frames += 1;
              if (frames >= 10 && performance.now() - started >= 200) return resolve(true);
              requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          }),
      );
  await expect.poll(still).toBe(true);
}

/** How far, in pixels, an element's centre lies from the map's centre. */
export async function offCentre(page: Page, selector: string) {
  const [element, map] = await Promise.all([centreOf(page, selector), centreOf(page, '.leaflet-container')]);
  return element && map ? Math.hypot(element.x - map.x, element.y - map.y) : Infinity;
}

/**
 * Waits until the vehicle store's refresh, 3 s after start, has been answered: the Map tab then flies to the
 * vehicle again, also while another screen lies over it.
 */
export async function vehiclesRefreshed(request: APIRequestContext) {
  const loads = async () =>
    (await receivedRequests(request)).filter(({ path }) => path === 'vehicle/status').length;
  await expect.poll(loads, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
}

/** Has the local service send `payloads` as `event`s back to back, as fast as it can. */
export async function emitBurst(request: APIRequestContext, event: string, payloads: unknown[]) {
  const reply = await request.post(`${SERVICE_URL}/__control/emit-burst`, { data: { event, payloads } });
  expect(reply.ok()).toBe(true);
}

export type PaintedBox = { x: number; y: number; width: number; height: number; pixels: number };

/**
 * Where the map's shapes canvas shows the colour `rgb` (a shape's stroke), in page pixels; undefined when it shows
 * none. The maps draw their circles and polygons on one canvas, so a shape has no element to look for. `scope`, a
 * map's element, reads that map's canvas and only what shows inside the element; without it, the page's first map.
 */
export async function paintedBox(
  page: Page,
  rgb: [number, number, number],
  scope?: Locator,
): Promise<PaintedBox | undefined> {
  return (scope ?? page.locator('body')).evaluate(
    (root, [[red, green, blue], clip]) => {
      const canvas = root.querySelector<HTMLCanvasElement>('.leaflet-overlay-pane canvas');
      const context = canvas?.getContext('2d');
      if (!canvas || !context || canvas.width === 0 || canvas.height === 0) return undefined;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const rect = canvas.getBoundingClientRect();
      const scaleX = rect.width / canvas.width;
      const scaleY = rect.height / canvas.height;
      // The canvas reaches past the map's edges; what lies there is not shown.
      const area = clip ? root.getBoundingClientRect() : undefined;
      const shown = (x: number, y: number) =>
        !area ||
        (rect.left + x * scaleX >= area.left &&
          rect.left + x * scaleX <= area.right &&
          rect.top + y * scaleY >= area.top &&
          rect.top + y * scaleY <= area.bottom);
      let [left, top, right, bottom, pixels] = [Infinity, Infinity, -Infinity, -Infinity, 0];
      for (let index = 0; index < data.length; index += 4) {
        const near =
          Math.abs(data[index] - red) < 24 &&
          Math.abs(data[index + 1] - green) < 24 &&
          Math.abs(data[index + 2] - blue) < 24 &&
          data[index + 3] > 200;
        if (!near) continue;
        const x = (index / 4) % canvas.width;
        const y = Math.floor(index / 4 / canvas.width);
        if (!shown(x, y)) continue;
        [left, top, right, bottom] = [
          Math.min(left, x),
          Math.min(top, y),
          Math.max(right, x),
          Math.max(bottom, y),
        ];
        pixels += 1;
      }
      if (pixels === 0) return undefined;
      return {
        x: rect.left + left * scaleX,
        y: rect.top + top * scaleY,
        width: (right - left + 1) * scaleX,
        height: (bottom - top + 1) * scaleY,
        pixels,
      };
    },
    [rgb, scope !== undefined] as const,
  );
}

/** The perimeters' stroke, the app colour. */
export const PERIMETER_STROKE: [number, number, number] = [0x31, 0xb9, 0xff];
