import { format } from 'date-fns';

import type { Avatar, VehicleShare } from '@/types';
import { DATE_PATTERN } from '@/utils/time';

export const EMAIL_MAX_SHOWN = 21;
const EMAIL_KEPT = 19;

/** An address longer than 21 characters shows its first 19 and "...". */
export function shortEmail(email: string): string {
  return email.length > EMAIL_MAX_SHOWN ? `${email.slice(0, EMAIL_KEPT)}...` : email;
}

/** The share's date in local time, "dd/MM/yyyy"; an unreadable time shows nothing. */
export function shareDate(tmx: string | undefined): string {
  if (tmx === undefined) return '';
  const date = new Date(tmx);
  return Number.isNaN(date.getTime()) ? '' : format(date, DATE_PATTERN);
}

/** The invitee's picture: their avatar, avatar 1 when they have none, nothing for an id the list lacks. */
export function avatarImageOf(
  avatars: Avatar[] | undefined,
  avatarId: VehicleShare['to_avatar_id'],
): string | undefined {
  const id = avatarId ? Number(avatarId) : 1;
  return avatars?.find((avatar) => Number(avatar.id) === id)?.image;
}

/** Pending invitations first, then accepted shares, each group in the service's order. */
export function orderShares(shares: VehicleShare[]): VehicleShare[] {
  return [
    ...shares.filter((share) => share.accepted !== true),
    ...shares.filter((share) => share.accepted === true),
  ];
}
