/*
 * Reads the kinship list through the cached fetch and gives callers an array in every state, empty
 * while there is no readable list.
 */
import { GET_KINSHIP } from '@/services/endpoints';
import { useFetch } from '@/services/fetch';
import type { Kinship } from '@/types';
import { isRecord, listOf, text } from '@/utils/read';

/**
 * Both fields must be text; undefined leaves the item out, as with an `_id` of 7.
 */
function kinshipOf(value: unknown): Kinship | undefined {
  if (!isRecord(value)) return undefined;
  const _id = text(value._id);
  const alias = text(value.alias);
  return _id !== undefined && alias !== undefined ? { _id, alias } : undefined;
}

/** The kinships a contact may have, from the cached GET "kinship". */
export function useKinships() {
  const { data, error, isLoading } = useFetch<unknown>(GET_KINSHIP);
  const kinships = listOf(data?.data, kinshipOf) ?? [];
  return { kinships, isError: Boolean(error), isLoading };
}
