import { BackHandler, Platform } from 'react-native';

import { isForeground, subscribeAppState } from './foreground';

type Listener = () => void;

/** One run of the app: from a start (or a reopening) to its closing. */
export interface AppRun {
  /** Counts the starts over of this JS instance; 0 for the first run. */
  run: number;
  closed: boolean;
}

let state: AppRun = { run: 0, closed: false };
const closeListeners = new Set<Listener>();
const runListeners = new Set<Listener>();
let stopWatchingReturn: (() => void) | null = null;

export function isAppClosed(): boolean {
  return state.closed;
}

/** The current run; a new object at every closing and reopening. */
export function currentAppRun(): AppRun {
  return state;
}

/** Subscribes to each change of the run (closed, reopened); returns the unsubscribe. */
export function subscribeAppRun(listener: Listener): () => void {
  runListeners.add(listener);
  return () => {
    runListeners.delete(listener);
  };
}

/**
 * Subscribes to the closing of the app (the root closes the chat connection here).
 * Returns the unsubscribe.
 */
export function onAppClose(listener: Listener): () => void {
  closeListeners.add(listener);
  return () => {
    closeListeners.delete(listener);
  };
}

function tell(listeners: Set<Listener>): void {
  for (const listener of Array.from(listeners)) {
    try {
      listener();
    } catch {
      // one failing listener must not stop the others
    }
  }
}

// Android ends the activity but keeps the JS instance: tapping the icon brings the same instance
// back to the foreground, which must then start over as a new start does.
function watchForReturn(): void {
  if (stopWatchingReturn) return;
  let left = false;
  stopWatchingReturn = subscribeAppState((appState) => {
    if (!isForeground(appState)) {
      left = true;
      return;
    }
    if (!left) return;
    stopWatchingReturn?.();
    stopWatchingReturn = null;
    state = { run: state.run + 1, closed: false };
    tell(runListeners);
  });
}

/**
 * Closes the app. Android ends its activity, and the next return to the foreground starts the
 * app over. iOS and the browser cannot end themselves: there the app is left as an empty screen
 * until a new start (or a page reload).
 */
export function closeApp(): void {
  if (!state.closed) {
    state = { run: state.run, closed: true };
    tell(closeListeners);
    tell(runListeners);
  }
  if (Platform.OS === 'android') {
    watchForReturn();
    BackHandler.exitApp();
  }
}

/** Test hook: a new start of the app. */
export function resetAppClosedForTests(): void {
  stopWatchingReturn?.();
  stopWatchingReturn = null;
  state = { run: 0, closed: false };
  closeListeners.clear();
  runListeners.clear();
}
