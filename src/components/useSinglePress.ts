import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A press handler that ignores further presses while its work runs, with a flag for drawing
 * the button busy. For requests without a direction (a toggle), where a second press would
 * switch the state back.
 */
export function useSinglePress<A extends unknown[]>(
  work: (...args: A) => unknown,
): [press: (...args: A) => void, busy: boolean] {
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(work);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    latest.current = work;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const done = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    Promise.resolve()
      .then(() => latest.current(...args))
      .then(done, done);
  }, []);

  return [press, busy];
}
