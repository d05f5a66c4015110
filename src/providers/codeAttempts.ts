import { storage } from '@/services/storage';
import { isFiniteNumber, isRecord } from '@/utils/read';

/** Wrong app codes in a row after which the phone signs its user out. */
export const MAX_WRONG_CODES = 5;

const KEY = '@morvika:securityCodeAttempts';

/** Each user's wrong codes in a row, by user id. */
export type CodeAttempts = Record<string, number>;

/** The stored counts; anything unreadable counts as none. */
export function attemptsOf(value: unknown): CodeAttempts {
  const counts: CodeAttempts = {};
  if (!isRecord(value)) return counts;
  for (const [id, count] of Object.entries(value))
    if (isFiniteNumber(count) && Number.isInteger(count) && count > 0) counts[id] = count;
  return counts;
}

/** One more wrong code for `userId`; at the limit the count starts again and the user is to be signed out. */
export function afterWrongCode(
  counts: CodeAttempts,
  userId: string,
): { counts: CodeAttempts; locked: boolean } {
  const count = (counts[userId] ?? 0) + 1;
  if (count < MAX_WRONG_CODES) return { counts: { ...counts, [userId]: count }, locked: false };
  return { counts: afterRightCode(counts, userId), locked: true };
}

/** A right code (or a biometric check) starts `userId`'s count again. */
export function afterRightCode(counts: CodeAttempts, userId: string): CodeAttempts {
  const { [userId]: _ended, ...others } = counts;
  return others;
}

/** The counts kept on the phone, so closing the app does not start them again. Read when first needed. */
export const codeAttemptsStorage = {
  async read(): Promise<CodeAttempts> {
    try {
      const text = await storage.getItem(KEY);
      return attemptsOf(text ? JSON.parse(text) : undefined);
    } catch {
      return {};
    }
  },
  write(counts: CodeAttempts) {
    Promise.resolve()
      .then(() => storage.setItem(KEY, JSON.stringify(counts)))
      .catch(() => {});
  },
};
