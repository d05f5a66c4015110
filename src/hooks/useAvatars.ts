import { AVATARS } from '@/services/endpoints';
import { useFetch } from '@/services/fetch';
import type { Avatar } from '@/types';
import { isRecord, listOf, text } from '@/utils/read';

/** An avatar the app can draw: an integer id (a number or its digits) and an image; anything else is left out. */
function avatarOf(value: unknown): Avatar | undefined {
  if (!isRecord(value)) return undefined;
  const { id } = value;
  const image = text(value.image);
  if (image === undefined || (typeof id !== 'number' && typeof id !== 'string')) return undefined;
  return Number.isInteger(Number(id)) ? { id, image } : undefined;
}

/** The avatar catalogue, one cached copy shared by every screen that shows it. */
export function useAvatars() {
  const { data, error, isLoading } = useFetch<unknown>(AVATARS);
  const avatars = data ? listOf(data.data, avatarOf) : undefined;
  return { avatars, error, isLoading };
}
