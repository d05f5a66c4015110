// Replies and failures as the REST client hands them to its callers, for tests that mock `api`.
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

export const ok = (data: unknown = null, msg = 'success') => ({
  data: { success: true, msg, data, errors: [] },
});

export const refused = (msg?: string) => ({ data: { success: false, msg, data: null, errors: [] } });

/** A rejection with an HTTP error status and its body (an envelope, or anything else the server sent). */
export function httpError(status: number, body: unknown) {
  const error = new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_REQUEST);
  error.response = {
    status,
    data: body,
    headers: {},
    statusText: '',
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse;
  return error;
}

/** A rejection without any reply (no connection). */
export const noReply = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);
