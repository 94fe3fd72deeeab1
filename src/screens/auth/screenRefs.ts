import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * The values of the latest drawing. Replies come after the drawing that sent the request, so
 * their handlers read what is current through this.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** True while the screen is shown: a reply that comes after it left is dropped. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
