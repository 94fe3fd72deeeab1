/*
 * Checks the tools that keep the start script small: which imports load at once, which modules and
 * text keys turn up too early, and how script bytes are counted per source. Most cases pass in
 * short source strings or hand-made maps, so each expected list can be worked out from the input
 * beside it. The later-key cases write a small project to a temporary folder, because those
 * functions follow imports from file to file. One case reads the app's real navigation kit, so it
 * depends on the import order there.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  explain,
  filesWithoutLaterTexts,
  findLaterKeys,
  findOffenders,
  laterKeysIn,
} from '../scripts/checkStartScript';
import { dynamicImports, staticImports, type ImportGraph } from '../scripts/importChains';
import { bytesPerSource, packageGroups } from '../scripts/startScript';

describe('imports of a source file', () => {
  test('load-time imports only: no import(), no type-only imports', () => {
    const source = [
      "import React from 'react';",
      "import type { Socket } from 'socket.io-client';",
      "import {\n  a,\n  b,\n} from './multi';",
      "import './sideEffect';",
      "export { c } from '../reexport';",
      "export type { D } from './typesOnly';",
      "const Later = lazy(() => import('./LaterScreen'));",
      "const logo = require('../assets/logo.png');",
    ].join('\n');
    // The result keeps source order. The two type-only lines drop out because they are erased
    // before the code runs, and the lazy import waits for its call. A top-level require runs at
    // load time, so it counts.
    expect(staticImports(source)).toEqual([
      'react',
      './multi',
      './sideEffect',
      '../reexport',
      '../assets/logo.png',
    ]);
  });

  test('import() calls, but not import types', () => {
    const source = [
      "const Later = lazy(() => import('./LaterScreen'));",
      "loading ??= import(\n  'socket.io-client'\n).then((m) => m.io);",
      "type Response = import('expo-notifications').NotificationResponse;",
      "let mod: typeof import('./index') | undefined;",
      "import Now from './Now';",
    ].join('\n');
    // The third and fourth lines have import( in a type position, which loads nothing at run time.
    // The second shows that the specifier may stand on a line of its own.
    expect(dynamicImports(source)).toEqual(['./LaterScreen', 'socket.io-client']);
  });
});

describe('modules of the start script that should load later', () => {
  // Some entries must not be reported: react-native-web is the largest at 1000 yet belongs at
  // start, as do the sign-in screen, WS.ts and the auth texts.
  const modules = new Map([
    ['/node_modules/socket.io-client/build/esm/index.js', 300],
    ['/node_modules/socket.io-client/build/esm/socket.js', 200],
    ['/node_modules/@gorhom/bottom-sheet/lib/module/index.js', 50],
    ['/node_modules/react-native-web/dist/index.js', 1000],
    ['/src/screens/chat/ChatScreen.tsx', 80],
    ['/src/screens/auth/SignInScreen.tsx', 90],
    ['/src/screens/auth/RegisterScreen.tsx', 70],
    ['/src/components/TermsOverlay.tsx', 60],
    ['/src/core/WS.ts', 40],
    ['/src/i18n/hu/chat.ts', 30],
    ['/src/i18n/laterTexts.ts', 5],
    ['/src/i18n/hu/index.ts', 20],
    ['/src/i18n/hu/auth.ts', 20],
  ]);

  test('one entry per package or app file, largest first, with what it is', () => {
    // Both socket.io-client files add up to one entry, 300 + 200 = 500. Sorting goes by size
    // across all kinds, so the sheets package at 50 falls between app files of 60 and 30.
    expect(findOffenders(modules).map(({ name, what, bytes }) => [name, what, bytes])).toEqual([
      ['socket.io-client', 'realtime client', 500],
      ['src/screens/chat/ChatScreen.tsx', 'signed-in screen', 80],
      ['src/screens/auth/RegisterScreen.tsx', 'signed-out screen not drawn first', 70],
      ['src/components/TermsOverlay.tsx', 'forced terms layer', 60],
      ['@gorhom/bottom-sheet', 'sheets', 50],
      ['src/i18n/hu/chat.ts', 'texts that load with the navigation', 30],
      ['src/i18n/laterTexts.ts', 'texts that load with the navigation', 5],
    ]);
  });

  test('the message names the import chain that brought it in', () => {
    // A null parent marks the entry file, where the walk upwards from an importer ends. The sheets
    // package has no importer listed here, which the second half of the test relies on.
    const graph: ImportGraph = {
      parent: new Map([
        ['index.ts', null],
        ['src/App.tsx', 'index.ts'],
        ['src/core/WS.ts', 'src/App.tsx'],
      ]),
      packageImporters: new Map([['socket.io-client', ['src/core/WS.ts']]]),
    };
    // Taking the first offender works only because the list is sorted largest first.
    const [socketIo] = findOffenders(modules);
    expect(explain(socketIo, graph)).toEqual([
      'imported by src/core/WS.ts, through index.ts > src/App.tsx > src/core/WS.ts',
    ]);
    const sheets = findOffenders(modules).find((o) => o.name === '@gorhom/bottom-sheet');
    // The guard is there for the type checker: if the package were not found, the undefined value
    // would still fail the comparison.
    expect(sheets && explain(sheets, graph)).toEqual([
      'no app file imports it directly: it comes with another package',
    ]);
    // what two lazy chunks share sits in the chunk that loads at start
    const shared = new Map([[sheets?.paths[0] ?? '', '__common-0123.js']]);
    expect(sheets && explain(sheets, graph, shared)[0]).toMatch(/^in the chunk of what lazily/);
  });
});

describe('keys of the namespaces that load with the signed-in side', () => {
  test('a literal key counts by the text before its first colon', () => {
    const source = [
      "t('chat:Delete');",
      "t('Close');",
      "i18n.t(\n  'blogs:Delete blog entry',\n  { title },\n);",
      "t('auth:chat:not a later key');",
      "t('Time: {{time}}');",
      '<Trans i18nKey="faceverify:Why for?" />',
      't(`game:${name}`);',
    ].join('\n');
    expect(laterKeysIn('src/x.tsx', source)).toEqual([
      { file: 'src/x.tsx', line: 1, key: 'chat:Delete' },
      { file: 'src/x.tsx', line: 3, key: 'blogs:Delete blog entry' },
      { file: 'src/x.tsx', line: 9, key: 'faceverify:Why for?' },
    ]);
  });

  describe('in code that runs before those texts are in', () => {
    // index.ts starts App; App loads the sign-up screen and the signed-in root on first use;
    // the root loads the later texts first, then the chat screen that the sign-up screen's
    // helper also imports
    const files: Record<string, string> = {
      'index.ts': "import App from './src/App';",
      'src/App.tsx': [
        "import { t } from './i18n';",
        "const SignUp = lazy(() => import('./screens/SignUp'));",
        "const Root = lazy(() => import('./Root'));",
        "export const title = t('auth:Sign in');",
      ].join('\n'),
      'src/i18n/index.ts': 'export const t = (key: string) => key;',
      'src/i18n/laterTexts.ts': "export const texts = { chat: { Delete: 'Delete' } };",
      'src/Root.tsx': "import './i18n/laterTexts';\nimport Chat from './screens/Chat';",
      'src/screens/Chat.tsx': "export const x = t('chat:Delete');",
      'src/screens/SignUp.tsx': "import { hint } from './signUpHint';\nt('auth:Register');",
      'src/screens/signUpHint.ts':
        "import './Chat';\nexport const hint = () =>\n  t('game:description');",
    };
    // Filled in by beforeAll, so it may be read only inside the tests; while the describe body
    // runs it is still empty.
    let root = '';
    beforeAll(() => {
      root = mkdtempSync(join(tmpdir(), 'later-keys-'));
      for (const [file, text] of Object.entries(files)) {
        // Several files share a folder, and recursive also keeps mkdirSync from throwing when that
        // folder already exists.
        mkdirSync(dirname(join(root, file)), { recursive: true });
        writeFileSync(join(root, file), text);
      }
    });
    afterAll(() => rmSync(root, { recursive: true, force: true }));
    const startFiles = ['index.ts', 'src/App.tsx', 'src/i18n/index.ts'];

    test('the start script and what it loads on first use, short of the signed-in root', () => {
      // Root.tsx and laterTexts.ts are absent: the walk stops at a lazily loaded file that brings
      // in the later texts itself.
      expect(Object.fromEntries(filesWithoutLaterTexts(root, startFiles))).toEqual({
        'index.ts': 'start script',
        'src/App.tsx': 'start script',
        'src/i18n/index.ts': 'start script',
        'src/screens/SignUp.tsx': 'loaded later through src/App.tsx',
        'src/screens/signUpHint.ts': 'loaded later through src/App.tsx',
        // the signed-in root imports it too, but the sign-up screen gets there first
        'src/screens/Chat.tsx': 'loaded later through src/App.tsx',
      });
    });

    test('each use with its file, line and where it runs', () => {
      // Chat.tsx is reachable by two routes but reported once. SignUp.tsx is searched too, yet its
      // auth key is no later key. The comparison also fixes the order of the uses.
      expect(findLaterKeys(root, startFiles)).toEqual([
        {
          file: 'src/screens/signUpHint.ts',
          line: 3,
          key: 'game:description',
          where: 'loaded later through src/App.tsx',
        },
        {
          file: 'src/screens/Chat.tsx',
          line: 1,
          key: 'chat:Delete',
          where: 'loaded later through src/App.tsx',
        },
      ]);
    });
  });
});

test('the navigation kit loads those texts before any of its other imports', () => {
  const source = readFileSync(join(__dirname, '../src/navigation/navigationKit.tsx'), 'utf8');
  // Imported modules are evaluated in the order they are written, so a module placed above this
  // one could ask for a text before it is loaded. Type-only imports may stand above it, since
  // staticImports skips them.
  expect(staticImports(source)[0]).toBe('../i18n/laterTexts');
});

test('source map bytes go to the module each stretch of a line maps to', () => {
  // one line: columns 0-3 from source 0, 4-9 from source 1, then source 0 again to the end
  const script = 'aaaabbbbbbcc';
  // Each segment holds differences from the one before. The columns step by 0, 4 and 6 to give 0,
  // 4 and 10; the source index steps by 0, +1 and -1 to give 0, 1 and 0.
  const map = { sources: ['/node_modules/x/a.js', '/src/b.ts'], mappings: 'AAAA,ICAA,MDAA' };
  const sizes = bytesPerSource(script, map);
  // The first source gets 4 + 2 = 6 from its two stretches, the last running to the end of the
  // line; the second gets columns 4 to 9, also 6.
  expect([...sizes]).toEqual([
    ['/node_modules/x/a.js', 6],
    ['/src/b.ts', 6],
  ]);
  // A path under node_modules is grouped by package name, and the app's own file goes under 'app'.
  expect(packageGroups(sizes)).toEqual([
    ['x', 6],
    ['app', 6],
  ]);
});
