import { useEffect, useState } from 'react';

import type { loadOnce } from '@/utils/loadOnce';
import { REPLY_TIMEOUT } from '@/utils/replies';

type Request<T> = ReturnType<typeof loadOnce<T>>;

/**
 * What a `loadOnce` request gave: the value once it arrived, or that it failed, with a way to ask again. Code that
 * neither arrives nor fails within the reply limit counts as failed; should it arrive later, it still shows.
 */
export function useLazy<T>(request: Request<T>) {
  const [value, setValue] = useState<{ loaded: T } | undefined>(() => {
    const current = request.current();
    return current === undefined ? undefined : { loaded: current };
  });
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (value) return;
    let live = true;
    const limit = setTimeout(() => setFailed(true), REPLY_TIMEOUT);
    request()
      .then(
        (loaded) => live && setValue({ loaded }),
        () => live && setFailed(true),
      )
      .finally(() => clearTimeout(limit));
    return () => {
      live = false;
      clearTimeout(limit);
    };
  }, [request, value, attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { value: value?.loaded, failed, retry };
}
