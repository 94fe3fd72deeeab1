import { BackHandler, Platform } from 'react-native';

type Listener = () => void;

let closed = false;
const listeners = new Set<Listener>();

export function isAppClosed(): boolean {
  return closed;
}

/**
 * Subscribes to the closing of the app (the root closes the chat connection here).
 * Returns the unsubscribe.
 */
export function onAppClose(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Closes the app. Android can end its activity; iOS and the browser cannot, so there the app
 * is left as an empty screen. The empty screen is kept on Android too: its JS instance
 * outlives the activity, and a banned member reopening it must not find the app running.
 * Only a new start (or a page reload) clears it.
 */
export function closeApp(): void {
  if (!closed) {
    closed = true;
    for (const listener of Array.from(listeners)) {
      try {
        listener();
      } catch {
        // one failing listener must not keep the app open
      }
    }
  }
  if (Platform.OS === 'android') BackHandler.exitApp();
}

/** Test hook: a new start of the app. */
export function resetAppClosedForTests(): void {
  closed = false;
  listeners.clear();
}
