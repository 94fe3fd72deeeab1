import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { Devsite } from '../scriptApi';

/**
 * Every other .ts file of this folder is a script module: it exports
 * `register(site: Devsite): void`, which calls `site.registerScript` (and, for what tests need
 * to see or steer, `site.registerControl`). Files starting with "_" are helpers and skipped.
 */
export type ScriptModule = { register: (site: Devsite) => void };

function isScriptModule(value: unknown): value is ScriptModule {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { register?: unknown }).register === 'function'
  );
}

export function scriptModuleFiles(dir: string = __dirname): string[] {
  return readdirSync(dir)
    .filter(
      (name) =>
        name.endsWith('.ts') &&
        !name.endsWith('.d.ts') &&
        !name.endsWith('.test.ts') &&
        !name.startsWith('_') &&
        name !== 'index.ts',
    )
    .sort()
    .map((name) => join(dir, name));
}

export function registerScriptModules(site: Devsite, dir: string = __dirname): void {
  for (const file of scriptModuleFiles(dir)) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod: unknown = require(file);
    if (!isScriptModule(mod)) {
      throw new Error(`devsite/scripts/${basename(file)} exports no register(site) function`);
    }
    mod.register(site);
  }
}
