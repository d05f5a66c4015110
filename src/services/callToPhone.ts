import { placeCall } from './phoneCall';

const PHONE_NUMBER = /^\+?\d[\d\s().-]*$/;

/**
 * The number as a dialler must get it: digits in international form with their "+", since the stored numbers
 * carry their calling code ("351913000001") and without the "+" a dialler would take them as national ones.
 * Anything but a plain phone number gives undefined.
 */
export function dialNumber(phone: unknown): string | undefined {
  if (typeof phone !== 'string' || !PHONE_NUMBER.test(phone.trim())) return undefined;
  return `+${phone.replace(/[\s().+-]/g, '')}`;
}

/** Calls `phone` when the platform allows it. Never rejects and reports nothing. */
export async function callToPhone(phone: string | null | undefined): Promise<void> {
  // The number is outside input: only a plain phone number reaches the dialler.
  const number = dialNumber(phone);
  if (!number) return;
  try {
    await placeCall(number);
  } catch (error) {
    console.log('[callToPhone]', error instanceof Error ? error.message : String(error));
  }
}
