/*
 * Tests the script loader and the chat hook loader on real files in a temporary folder. The files
 * are named .ts but assign to CommonJS `exports`, because the script loader calls require on them.
 * A fake site notes the registered names, which shows both what was loaded and in what order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import type { Devsite } from '../scriptApi';
import { loadChatHook } from '../server';
import { registerScriptModules, scriptModuleFiles } from './index';

let dir: string;
// A new path for each test also keeps require from answering with a module cached by an earlier
// one.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'devsite-scripts-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Offers only the two register methods; a module that touches anything else of the site while
 * registering would throw.
 */
function fakeSite(names: string[]): Devsite {
  return {
    registerScript: (name: string) => names.push(name),
    registerControl: (method: string, name: string) => names.push(`${method} ${name}`),
  } as unknown as Devsite;
}

describe('script modules', () => {
  it('loads every module but helpers, tests and the index, in name order', () => {
    const module = (name: string) =>
      `exports.register = (site) => { site.registerScript('${name}.php', () => ({})); };`;
    // Written before alpha, so the expected order cannot come from the order of creation.
    writeFileSync(join(dir, 'zeta.ts'), module('zeta'));
    writeFileSync(join(dir, 'alpha.ts'), module('alpha') + ' exports.x = 1;');
    // The .ts files to be skipped throw when loaded, so loading one by mistake fails the test at
    // once.
    writeFileSync(join(dir, '_shared.ts'), 'throw new Error("not a module");');
    writeFileSync(join(dir, 'alpha.test.ts'), 'throw new Error("a test");');
    writeFileSync(join(dir, 'index.ts'), 'throw new Error("the index");');
    writeFileSync(join(dir, 'notes.md'), '');
    expect(scriptModuleFiles(dir).map((f) => basename(f))).toEqual(['alpha.ts', 'zeta.ts']);
    const names: string[] = [];
    registerScriptModules(fakeSite(names), dir);
    expect(names).toEqual(['alpha.php', 'zeta.php']);
  });

  it('names a module that has no register function', () => {
    writeFileSync(join(dir, 'broken.ts'), 'exports.scripts = {};');
    expect(() => registerScriptModules(fakeSite([]), dir)).toThrow(
      /broken\.ts exports no register/,
    );
  });
});

describe('chat hook', () => {
  it('is absent without devsite/chat/index.ts', () => {
    // A folder that does not exist means no hook, not an error.
    expect(loadChatHook(join(dir, 'chat'))).toBeUndefined();
  });

  it('takes attachChat from the index and refuses an index without it', () => {
    const chat = join(dir, 'chat');
    mkdirSync(chat);
    writeFileSync(
      join(chat, 'index.ts'),
      'exports.attachChat = () => ({ close: () => undefined });',
    );
    expect(typeof loadChatHook(chat)).toBe('function');

    // A second folder, as the first index has already been loaded from its path.
    const other = join(dir, 'other');
    mkdirSync(other);
    writeFileSync(join(other, 'index.ts'), 'exports.somethingElse = 1;');
    expect(() => loadChatHook(other)).toThrow(/exports no attachChat/);
  });
});
