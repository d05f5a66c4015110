import { GET_KINSHIP } from '@/services/endpoints';
import { useFetch } from '@/services/fetch';
import type { Kinship } from '@/types';

const isKinship = (value: unknown): value is Kinship =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Kinship)._id === 'string' &&
  typeof (value as Kinship).alias === 'string';

/** The kinships a contact may have, from the cached GET "kinship". */
export function useKinships() {
  const { data, error, isLoading } = useFetch<Kinship[]>(GET_KINSHIP);
  const list: unknown = data?.data;
  const kinships = Array.isArray(list) ? list.filter(isKinship) : [];
  return { kinships, isError: Boolean(error), isLoading };
}
