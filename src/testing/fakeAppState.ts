// A stand-in for the platform's foreground module whose app-state changes a test sends itself:
//   jest.mock('../platform/foreground', () => require('../testing/fakeAppState').fakeForeground());
import { act } from '@testing-library/react-native';

type AppStateListener = (state: string) => void;

const listeners = new Set<AppStateListener>();

export function fakeForeground() {
  return {
    ...jest.requireActual<typeof import('../platform/foreground')>('../platform/foreground'),
    subscribeAppState: (listener: AppStateListener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Sends each state in turn to everyone subscribed, as the platform would. */
export function sendAppState(...states: string[]): void {
  for (const state of states)
    act(() => Array.from(listeners).forEach((listener) => listener(state)));
}

/** How many subscriptions are open. */
export function appStateSubscriptions(): number {
  return listeners.size;
}

export function resetFakeAppState(): void {
  listeners.clear();
}
