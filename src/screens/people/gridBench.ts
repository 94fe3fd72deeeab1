// Builds made for the grid benchmark (EXPO_PUBLIC_GRID_BENCH=1) count the tiles' drawings and
// can show the bare list the grid is measured against; in every other build this is off and
// the bundler drops what it guards.
export const GRID_BENCH = process.env.EXPO_PUBLIC_GRID_BENCH === '1';

type BenchGlobal = { __gridBench?: { draws: string[] } };

export function noteTileDrawn(id: unknown): void {
  if (!GRID_BENCH) return;
  const g = globalThis as BenchGlobal;
  (g.__gridBench ??= { draws: [] }).draws.push(String(id));
}

/** Whether the page asked for the bare list (its address ends in #baseline). */
export function baselineAsked(): boolean {
  return GRID_BENCH && typeof window !== 'undefined' && window.location?.hash === '#baseline';
}
