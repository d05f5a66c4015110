import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { receivedRequests } from './support';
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
