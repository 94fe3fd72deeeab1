import { useEffect, useState } from 'react';

import { retryPauseMs, type OnceLoader } from './loadAgain';

export interface LoadState<T> {
  /** null until it has loaded */
  module: T | null;
  /** a try made while it was needed failed; it is being tried again */
  failed: boolean;
}

/**
 * A module that loads later. While `needed`, it loads at once and a failed load is tried again
 * with a growing pause; otherwise `early` (if given) schedules one quiet try, and a failure waits
 * for the next need.
 */
export function useLoadWhileNeeded<T>(
  loader: OnceLoader<T>,
  needed: boolean,
  early?: (start: () => void) => () => void,
): LoadState<T> {
  const [module, setModule] = useState<T | null>(loader.loaded);
  const [failed, setFailed] = useState(false);
  // a new need starts without the failure of an earlier one
  const [neededBefore, setNeededBefore] = useState(needed);
  if (needed !== neededBefore) {
    setNeededBefore(needed);
    setFailed(false);
  }

  useEffect(() => {
    if (module) return;
    let live = true;
    let failures = 0;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      loader.load().then(
        (loaded) => {
          if (live) setModule(() => loaded);
        },
        () => {
          if (!live || !needed) return;
          failures += 1;
          setFailed(true);
          retry = setTimeout(attempt, retryPauseMs(failures));
        },
      );
    };
    let cancelEarly = () => undefined as void;
    if (needed) attempt();
    else if (early) cancelEarly = early(attempt);
    return () => {
      live = false;
      cancelEarly();
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [loader, module, needed, early]);

  return { module, failed: module === null && needed && failed };
}
