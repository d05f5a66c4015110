import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { SERVICE_URL } from './support';
import { seedStorage } from './support-session';

export const DEMO_CREDENTIALS = { username: 'demo@morvika.test', password: 'Morvika#2026' };

type SignIn = { token: string; user: { _id: string } & Record<string, unknown> };

/** A real token and user record from the local service. */
export async function demoSignIn(request: APIRequestContext): Promise<SignIn> {
  const reply = await request.post(`${SERVICE_URL}/login`, { data: DEMO_CREDENTIALS });
  expect(reply.ok()).toBe(true);
  const body = (await reply.json()) as { success: boolean; data: SignIn };
  expect(body.success).toBe(true);
  return body.data;
}

type StoredSignIn = SignIn & {
  /** The user's decision about an app code; absent for a user who never decided. */
  securityCodeEnabled?: boolean;
  securityCode?: string;
  vehicleIndex?: number;
};

/** Writes a sign-in into the browser storage before the app loads, as the app's web storage keeps it. */
export async function storeSignIn(
  page: Page,
  { token, user, securityCodeEnabled, securityCode, vehicleIndex }: StoredSignIn,
) {
  const values: Record<string, unknown> = { '@morvika:user': user, 'morvika.token': token };
  if (securityCodeEnabled !== undefined)
    values['@morvika:securityCodeEnabled'] = { [user._id]: securityCodeEnabled };
  if (securityCode !== undefined) values['morvika.securityCode'] = { [user._id]: securityCode };
  if (vehicleIndex !== undefined) values['@morvika:vehicle'] = { [user._id]: vehicleIndex };
  await seedStorage(page, values);
}

/** Starts the app signed in as the demo user through storage, with no app code and the vehicle at `vehicleIndex`. */
export async function startSignedIn(page: Page, request: APIRequestContext, vehicleIndex = 0) {
  const signIn = await demoSignIn(request);
  await storeSignIn(page, { ...signIn, securityCodeEnabled: false, vehicleIndex });
  await page.goto('/');
  return signIn;
}

/**
 * Holds the restore of the stored user until `release` is called, so the loading overlay stays up: the storage
 * adapters resolve with what localStorage returns, and a pending promise keeps that read open.
 */
export async function holdRestore(page: Page) {
  await page.addInitScript(() => {
    const getItem = Storage.prototype.getItem;
    const holder = window as unknown as { releaseRestore?: () => void };
    let held = false;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      const value = getItem.call(this, key);
      if (key !== '@morvika:user' || held) return value;
      held = true;
      return new Promise<string | null>((resolve) => {
        holder.releaseRestore = () => resolve(value);
      }) as unknown as string | null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { releaseRestore?: () => void }).releaseRestore?.());
}

/** The first screen of the signed-out set: the sign-in screen, or its stand-in while it is being built. */
export function loginScreen(page: Page) {
  return page.getByTestId('placeholder-Login').or(page.getByTestId('login-email'));
}
