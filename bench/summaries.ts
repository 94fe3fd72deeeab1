// One line of headline figures per benchmark, from the JSON each prints on its last line: what
// `npm run bench` shows at its end. A figure a benchmark no longer prints shows as "?".

type Figures = Record<string, unknown>;

/** The figure at `path` ("a.b" reaches into a record), with `digits` decimals, else "?". */
function figure(figures: Figures, path: string, digits = 2): string {
  let value: unknown = figures;
  for (const key of path.split('.')) {
    value = typeof value === 'object' && value !== null ? (value as Figures)[key] : undefined;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(digits) : '?';
}

const SUMMARIES: Record<string, (f: (path: string, digits?: number) => string) => string> = {
  blogs: (f) =>
    `reader ${f('readerRatio')}x a bare Text (${f('readerMs', 1)} ms), ` +
    `editor ${f('editorRatio')}x a bare TextInput (${f('editorMsPerKey')} ms a key)`,
  chat: (f) =>
    `open ${f('openRatio')}x the kit alone (${f('openAppMs', 0)} ms), ` +
    `list script ${f('listScriptRatio')}x, dropped frames ${f('listDroppedRatio')}x`,
  grid: (f) =>
    `to the end ${f('timeToEndRatio')}x a FlatList, p95 frame ${f('p95FrameRatio')}x, ` +
    `tiles drawn again a page ${f('redrawsPerAppendedPage')}`,
  media: (f) =>
    `video upload ${f('videoRatio')}x a bare fetch (${f('videoAppMs', 0)} ms), ` +
    `heap growth ${f('videoHeapGrowthPerFileSize', 3)}x the file; photo ${f('photoRatio')}x the manipulator`,
  realtime: (f) =>
    `${f('socketMessagesPerSecMedian', 0)} messages/s to the chat state, ` +
    `round trip ${f('privateToRawRatio')}x raw`,
  reducer: (f) =>
    `${f('medianUsPerMessage')} µs a message, heap ${f('heapGrowthBytesPerMessage', 0)} B a message`,
  settings: (f) =>
    `waves ${f('scriptRatio')}x another tab's script time, ` +
    `own-album upload ${f('uploadRatio')}x a bare fetch`,
  startup: (f) =>
    `${f('ratio')}x a blank app (${f('appMedianMs', 0)} ms against ${f('blankMedianMs', 0)} ms), ` +
    `${f('signInJsGzipBytes', 0)} B gzipped`,
  userpage: (f) =>
    `cold ${f('userpage.coldRatio')}x the raw request (${f('userpage.coldMs', 0)} ms), ` +
    `warm ${f('userpage.warmRatio')}x (${f('userpage.warmMs', 0)} ms)`,
  visitors: (f) =>
    `${f('pagingTimeRatio')}x the paging FlatList to the last row, longest frame ${f('pagingFrameRatio')}x; ` +
    `${f('timeRatio')}x and ${f('frameRatio')}x the list without requests`,
  wave: (f) => `${f('medianUsPerFrame')} µs a frame for the three paths`,
};

/** The figures of a benchmark's output: its last line, a JSON record; null when there is none. */
export function figuresOf(output: string): Figures | null {
  const lines = output.trimEnd().split('\n');
  try {
    const value: unknown = JSON.parse(lines[lines.length - 1] ?? '');
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Figures)
      : null;
  } catch {
    return null;
  }
}

/** The headline of `bench` ("visitors" for visitors.bench.ts), else its numbers as they come. */
export function summaryOf(bench: string, figures: Figures): string {
  const make = SUMMARIES[bench];
  if (make) return make((path, digits) => figure(figures, path, digits));
  return Object.entries(figures)
    .filter(([, value]) => typeof value === 'number')
    .map(([key, value]) => `${key} ${String(value)}`)
    .join(', ');
}
