// Replies and failures as the REST client hands them to its callers, for tests that mock `api`.

export const ok = (data: unknown = null, msg = 'success') => ({ data: { success: true, msg, data, errors: [] } });

export const refused = (msg?: string) => ({ data: { success: false, msg, data: null, errors: [] } });

/** A rejection with an HTTP error status and its body. */
export const httpError = (status: number, body: object) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data: body } });

/** A rejection without any reply (no connection). */
export const noReply = () => new Error('Network Error');
