// The one repeating one-second ticker of the app (the photo game's clock): starting it again
// always stops the one before, so no two ever run at once.

export const TICK_MS = 1000;

let running: ReturnType<typeof setInterval> | null = null;

/** Stops the ticker if one runs, then calls `tick` every second. */
export function startTicker(tick: () => void): void {
  stopTicker();
  running = setInterval(tick, TICK_MS);
}

export function stopTicker(): void {
  if (running !== null) clearInterval(running);
  running = null;
}

export function tickerRunning(): boolean {
  return running !== null;
}
