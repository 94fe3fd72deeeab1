/**
 * Tells whether a reply still belongs to the latest request of its kind. Each `next()` makes
 * every earlier ticket stale, so a reply that arrives after a newer request was started (or
 * after the screen moved on) is dropped instead of overwriting newer state.
 */
export interface LatestTracker {
  /** Starts a new request (or a new state that older replies must not undo). */
  next(): number;
  isLatest(ticket: number): boolean;
}

export function createLatestTracker(): LatestTracker {
  let latest = 0;
  return {
    next: () => ++latest,
    isLatest: (ticket) => ticket === latest,
  };
}
