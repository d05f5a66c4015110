import { AVATARS } from '@/services/endpoints';
import { useFetch } from '@/services/fetch';
import type { Avatar } from '@/types';

const isAvatar = (value: unknown): value is Avatar => {
  if (typeof value !== 'object' || value === null) return false;
  const { id, image } = value as Record<string, unknown>;
  return (
    (typeof id === 'number' || typeof id === 'string') &&
    Number.isInteger(Number(id)) &&
    typeof image === 'string'
  );
};

/** The avatar catalogue, one cached copy shared by every screen that shows it. */
export function useAvatars() {
  const { data, error, isLoading } = useFetch<Avatar[]>(AVATARS);
  // The list comes from outside: anything that is not an avatar is left out rather than drawn.
  const list: unknown = data?.data;
  const avatars = Array.isArray(list) ? list.filter(isAvatar) : undefined;
  return { avatars, error, isLoading };
}
