import type { Avatar } from '@/types';

/** The mark when no avatar of the list is marked. */
export const NO_MARK = -1;

const idOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;

/** The avatar of the list that the user's record names, if it is there. */
export function savedAvatar(avatars: Avatar[] | undefined, avatarId: unknown): Avatar | undefined {
  const id = idOf(avatarId);
  if (!Array.isArray(avatars) || !Number.isFinite(id) || id === 0) return undefined;
  return avatars.find((avatar) => idOf(avatar.id) === id);
}

/** Where the mark starts: on the saved avatar when it is listed, else nowhere. */
export const startMark = (saved: Avatar | undefined) => (saved ? idOf(saved.id) : NO_MARK);

/** Submit saves a marked avatar that is not the saved one. */
export const canSubmitAvatar = (mark: number, saved: Avatar | undefined) =>
  mark !== NO_MARK && mark !== startMark(saved);
