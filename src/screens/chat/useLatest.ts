import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A holder of the latest value, for handlers made once (timers, list and chat view callbacks)
 * that must never act on the values of an older drawing. Brought up to date after each drawing,
 * before any effect of that drawing runs.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const holder = useRef(value);
  useLayoutEffect(() => {
    holder.current = value;
  });
  return holder;
}
