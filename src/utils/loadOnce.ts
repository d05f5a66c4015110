/**
 * A loader that asks once and keeps what arrived, but forgets a failure: a chunk that could not be fetched
 * (offline) is requested again on the next call instead of failing for ever.
 */
export function loadOnce<T>(load: () => Promise<T>) {
  let loaded: { value: T } | undefined;
  let pending: Promise<T> | undefined;

  const request = (): Promise<T> =>
    (pending ??= load().then(
      (value) => {
        loaded = { value };
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  return Object.assign(request, { current: () => loaded?.value });
}
