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

/** A rejection after the 30 s reply limit passed without a reply. */
export const timedOut = () => new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED);

/** Every bad reply a list read may get, as the REST client hands it over: each one is a failure, never empty. */
export const BAD_LIST_REPLIES: [string, () => Promise<unknown>][] = [
  ['HTTP 500 with a message', () => Promise.reject(httpError(500, { success: false, msg: 'serverError' }))],
  ['200 with success false', () => Promise.resolve(refused('serverError'))],
  ['a body that is not JSON', () => Promise.resolve({ data: '<html>Bad gateway</html>' })],
  ['data null', () => Promise.resolve(ok(null))],
  ['data a string', () => Promise.resolve(ok('none'))],
  ['data an object', () => Promise.resolve(ok({ items: [] }))],
  ['a dropped connection', () => Promise.reject(noReply())],
  ['no reply within the time limit', () => Promise.reject(timedOut())],
];
