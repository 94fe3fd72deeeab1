// The app's static imports, read from its sources: which of its files bring a module into the
// start script, and through which chain from the entry. Dynamic `import()` and type-only
// imports are left out, as the bundler leaves them out of the start script.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];
const STATIC_IMPORT =
  /(?:^|[\n;])\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The specifiers a file imports at load time (no `import()`, no `import type`). */
export function staticImports(source: string): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(STATIC_IMPORT)) {
    if (match[1]) continue;
    const spec = match[2] ?? match[3];
    if (spec) found.push(spec);
  }
  return found;
}

// import('x') as a call; `typeof import('x')` and `type T = import('x').U` are types only
const DYNAMIC_IMPORT = /(typeof\s+|\btype\s+\w+\s*=\s*)?\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The specifiers a file loads on first use, through `import()`. */
export function dynamicImports(source: string): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(DYNAMIC_IMPORT)) {
    if (!match[1]) found.push(match[2]);
  }
  return found;
}

/** The package a bare specifier names: "a" of "a/b", "@s/a" of "@s/a/b". */
export function packageName(spec: string): string {
  const parts = spec.split('/');
  return spec.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

function resolveFile(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  for (const candidate of [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, 'index' + ext)),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

export interface ImportGraph {
  /** app file (relative to the root) -> the file that first imported it, from the entry */
  parent: Map<string, string | null>;
  /** package name -> the app files that import it directly */
  packageImporters: Map<string, string[]>;
}

/** Every app file the entry reaches through static imports, in the order they are found. */
export function importGraph(root: string, entry = 'index.ts'): ImportGraph {
  const parent = new Map<string, string | null>([[entry, null]]);
  const packageImporters = new Map<string, string[]>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift() as string;
    const path = join(root, file);
    if (!/\.[jt]sx?$/.test(file)) continue;
    for (const spec of staticImports(readFileSync(path, 'utf8'))) {
      if (spec.startsWith('.')) {
        const target = resolveFile(path, spec);
        if (target === null) continue;
        const name = relative(root, target).split('\\').join('/');
        if (!parent.has(name)) {
          parent.set(name, file);
          queue.push(name);
        }
      } else {
        const name = packageName(spec);
        const importers = packageImporters.get(name) ?? [];
        if (!importers.includes(file)) importers.push(file);
        packageImporters.set(name, importers);
      }
    }
  }
  return { parent, packageImporters };
}

/** "index.ts > src/App.tsx > ..." down to the given app file, or null when not reached. */
export function chainTo(graph: ImportGraph, file: string): string | null {
  if (!graph.parent.has(file)) return null;
  const chain: string[] = [];
  for (let at: string | null = file; at !== null; at = graph.parent.get(at) ?? null) {
    chain.unshift(at);
  }
  return chain.join(' > ');
}

const relativeName = (root: string, path: string) => relative(root, path).split('\\').join('/');

/** The app files one app file imports: at load time, and on first use through import(). */
export function appImports(root: string, file: string): { now: string[]; later: string[] } {
  const path = join(root, file);
  if (!/\.[jt]sx?$/.test(file) || !existsSync(path)) return { now: [], later: [] };
  const source = readFileSync(path, 'utf8');
  const resolved = (specs: string[]) =>
    specs
      .filter((spec) => spec.startsWith('.'))
      .map((spec) => resolveFile(path, spec))
      .filter((target): target is string => target !== null)
      .map((target) => relativeName(root, target));
  return { now: resolved(staticImports(source)), later: resolved(dynamicImports(source)) };
}

/**
 * The app files that the given ones load on first use: their import()s and all that those import,
 * down to the files for which `stop` holds (left out, with what only they reach). Each maps to
 * the file whose import() brought it in.
 */
export function lazilyLoaded(
  root: string,
  from: readonly string[],
  stop: (file: string) => boolean,
): Map<string, string> {
  const start = new Set(from);
  const found = new Map<string, string>();
  const queue: [string, string | null][] = from.map((file) => [file, null]);
  while (queue.length > 0) {
    const [file, via] = queue.shift() as [string, string | null];
    const { now, later } = appImports(root, file);
    const next: [string, string][] = [
      ...now.map((target): [string, string] => [target, via ?? file]),
      ...later.map((target): [string, string] => [target, file]),
    ];
    for (const [target, by] of next) {
      if (!/\.[jt]sx?$/.test(target)) continue;
      if (start.has(target) || found.has(target) || stop(target)) continue;
      found.set(target, by);
      queue.push([target, by]);
    }
  }
  return found;
}
