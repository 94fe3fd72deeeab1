import { useEffect, useRef } from 'react';

type Handler = { current: () => void };

// Like Android's back button, Escape goes to the handler that became active last, and only to it.
const handlers: Handler[] = [];

function onKey(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  // an open modal view (an alert, a player, the gallery) closes itself on Escape, as it does on
  // the back button; what lies under it stays
  if (document.querySelector('[aria-modal="true"]')) return;
  const handler = handlers[handlers.length - 1];
  if (!handler) return;
  event.preventDefault();
  handler.current();
}

/** On web the Escape key stands for the system back. */
export function useBackHandler(active: boolean, handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active || typeof window === 'undefined') return undefined;
    const entry: Handler = { current: () => latest.current() };
    if (handlers.length === 0) window.addEventListener('keydown', onKey);
    handlers.push(entry);
    return () => {
      const at = handlers.indexOf(entry);
      if (at >= 0) handlers.splice(at, 1);
      if (handlers.length === 0) window.removeEventListener('keydown', onKey);
    };
  }, [active]);
}
