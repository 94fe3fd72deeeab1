// What the web export's start script is made of: the scripts index.html loads, and per module
// (from their source maps) how many bytes of them it takes. Used by the start-script check of
// `npm test` and by the start benchmark.
import { existsSync, readFileSync } from 'node:fs';
import { basename, resolve, sep } from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, i) => [char, i]));

/** The values of one mappings segment (base-64 VLQ). */
export function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/**
 * Bytes of the generated script per source file: each mapped stretch of a line counts for the
 * source it maps to, up to the next mapping. Unmapped stretches count for nothing.
 */
export function bytesPerSource(script: string, map: SourceMap): Map<string, number> {
  const lines = script.split('\n');
  const sizes = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const starts: [number, number | null][] = [];
    for (const segment of lineMappings.split(',')) {
      if (segment === '') continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length >= 4) {
        source += values[1];
        starts.push([column, source]);
      } else {
        starts.push([column, null]);
      }
      // the source line, column and name are not needed here
    }
    starts.forEach(([from, index], i) => {
      if (index === null) return;
      const to = i + 1 < starts.length ? starts[i + 1][0] : line.length;
      const name = map.sources[index] ?? '?';
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, to - from));
    });
  });
  return sizes;
}

// Metro's source map fields advance the source line and column too; only the source index is
// kept above, which is safe because each field is a delta of its own.

/** The package a module path belongs to, or "app" for the app's own files. */
export function packageOf(path: string): string {
  const parts = path.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return parts.includes('src') || path.endsWith('index.ts') ? 'app' : 'runtime';
  const name = parts[at + 1] ?? '?';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
}

/** The app's own path of a module, from the project root, e.g. "src/core/WS.ts". */
export function appPath(path: string): string | null {
  if (path.includes('node_modules')) return null;
  const at = path.search(/(^|\/)(src\/|index\.ts$)/);
  return at < 0 ? null : path.slice(path[at] === '/' ? at + 1 : at);
}

/** The scripts the page loads before anything else: those named by index.html. */
export function startScripts(dist: string): string[] {
  const html = readFileSync(resolve(dist, 'index.html'), 'utf8');
  const found = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  const base = resolve(dist);
  return found.map((src) => {
    const file = resolve(base, '.' + src.split('?')[0]);
    if (!file.startsWith(base + sep)) throw new Error(`script outside the build: ${src}`);
    return file;
  });
}

export interface StartScriptModules {
  /** bytes per module path over all start scripts */
  modules: Map<string, number>;
  /** start scripts without a source map next to them */
  unmapped: string[];
  /** module path -> the name of the start script that holds it */
  scriptOf: Map<string, string>;
}

export function startScriptModules(dist: string): StartScriptModules {
  const modules = new Map<string, number>();
  const unmapped: string[] = [];
  const scriptOf = new Map<string, string>();
  for (const file of startScripts(dist)) {
    if (!existsSync(file + '.map')) {
      unmapped.push(file);
      continue;
    }
    const map = JSON.parse(readFileSync(file + '.map', 'utf8')) as SourceMap;
    for (const [path, bytes] of bytesPerSource(readFileSync(file, 'utf8'), map)) {
      modules.set(path, (modules.get(path) ?? 0) + bytes);
      scriptOf.set(path, basename(file));
    }
  }
  return { modules, unmapped, scriptOf };
}

/** Bytes per package group, largest first. */
export function packageGroups(modules: Map<string, number>): [string, number][] {
  const groups = new Map<string, number>();
  for (const [path, bytes] of modules) {
    const name = packageOf(path);
    groups.set(name, (groups.get(name) ?? 0) + bytes);
  }
  return [...groups].sort((a, b) => b[1] - a[1]);
}
