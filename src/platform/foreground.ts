import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;

/** Whether the app's state (now, unless given) is "active": in the foreground. */
export function isForeground(state: AppStateName = AppState.currentState): boolean {
  return state === 'active';
}

/** Calls `listener` at every change of the app's state; returns the unsubscribe. */
export function subscribeAppState(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
