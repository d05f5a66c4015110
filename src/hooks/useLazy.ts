import { useEffect, useState } from 'react';

import type { loadOnce } from '@/utils/loadOnce';

type Request<T> = ReturnType<typeof loadOnce<T>>;

/** What a `loadOnce` request gave: the value once it arrived, or that it failed, with a way to ask again. */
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
    request().then(
      (loaded) => live && setValue({ loaded }),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [request, value, attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { value: value?.loaded, failed, retry };
}
