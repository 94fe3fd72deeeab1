import React, { useEffect, useSyncExternalStore } from 'react';

import { useLoadWhileNeeded } from '../core/useLoadWhileNeeded';
import { afterNextPaint } from './afterPaint';
import type { ToastRequest } from './toastView';
import { toastView } from './toastViewLoader';

export type ToastKind = 'success' | 'error' | 'info';

interface WaitingToast {
  text: string;
  type: ToastKind;
  visibilityTime?: number;
}

// The library shows one toast and replaces it with the next at once: toasts wait here instead,
// each shown for its time, in the order given. They also wait here until the library is drawn
// (a browser loads it after the first drawing).
const waiting: WaitingToast[] = [];
let showing = false;
let hosts = 0;
let present: ((toast: ToastRequest) => void) | null = null;

const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const waitsForLibrary = () => waiting.length > 0 && present === null;

function showNext(): void {
  if (present === null) return;
  const next = waiting.shift();
  showing = next !== undefined;
  if (!next) return;
  let hidden = false;
  present({
    ...next,
    // called when its time is over and when it is swiped away; once is its turn's end
    onHide: () => {
      if (hidden) return;
      hidden = true;
      showNext();
    },
  });
}

/** `visibilityTime`: how long it shows, in ms (the library's 4 s when absent). */
export function showToast(text: string, type: ToastKind = 'info', visibilityTime?: number): void {
  // without a host nothing would ever end the toast's turn
  if (hosts === 0) return;
  waiting.push({ text, type, visibilityTime });
  if (!showing) showNext();
  for (const listener of listeners) listener();
}

// Rendered once by the root, after the screens, so toasts lie over them.
export function ToastHost() {
  // a waiting toast has the library loaded at once, and tried again while its load fails
  const needed = useSyncExternalStore(subscribe, waitsForLibrary, waitsForLibrary);
  const { module: view } = useLoadWhileNeeded(toastView, needed, afterNextPaint);

  useEffect(() => {
    hosts += 1;
    return () => {
      hosts -= 1;
      if (hosts > 0) return;
      waiting.length = 0;
      showing = false;
    };
  }, []);

  // the library's area is drawn (its children's refs are set before this runs): what waited shows
  useEffect(() => {
    if (!view) return;
    present = view.presentToast;
    if (!showing) showNext();
    for (const listener of listeners) listener();
    return () => {
      present = null;
    };
  }, [view]);

  return view ? <view.ToastView /> : null;
}
