// Parts of the app that a browser loads as scripts of their own, after the start. A script can
// fail to arrive (a drop of the line, a refused request): nothing of it is kept, and the next
// try loads it afresh. No react-native here: the realtime client runs under plain Node too.

export interface OnceLoader<T> {
  /** The module once it has loaded; null before. */
  loaded(): T | null;
  /** Loads it once; a failed load is forgotten, so the next call tries again. */
  load(): Promise<T>;
}

export function onceLoader<T>(load: () => Promise<T>): OnceLoader<T> {
  let module: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    loaded: () => module,
    load() {
      loading ??= load().then(
        (value) => {
          module = value;
          return value;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}

export const FIRST_RETRY_MS = 1000;
export const LONGEST_RETRY_MS = 30_000;

/** The pause before the next try after `failures` failed ones in a row: 1, 2, 4 … 30 s. */
export function retryPauseMs(failures: number): number {
  const doublings = Math.max(0, Math.floor(failures) - 1);
  // past 2^5 the cap holds anyway; the bound keeps the power finite
  return Math.min(FIRST_RETRY_MS * 2 ** Math.min(doublings, 16), LONGEST_RETRY_MS);
}
