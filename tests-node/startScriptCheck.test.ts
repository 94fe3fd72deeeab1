import { explain, findOffenders } from '../scripts/checkStartScript';
import { staticImports, type ImportGraph } from '../scripts/importChains';
import { bytesPerSource, packageGroups } from '../scripts/startScript';

describe('static imports of a source file', () => {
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
    expect(staticImports(source)).toEqual([
      'react',
      './multi',
      './sideEffect',
      '../reexport',
      '../assets/logo.png',
    ]);
  });
});

describe('modules of the start script that should load later', () => {
  const modules = new Map([
    ['/node_modules/socket.io-client/build/esm/index.js', 300],
    ['/node_modules/socket.io-client/build/esm/socket.js', 200],
    ['/node_modules/@gorhom/bottom-sheet/lib/module/index.js', 50],
    ['/node_modules/react-native-web/dist/index.js', 1000],
    ['/src/screens/chat/ChatScreen.tsx', 80],
    ['/src/screens/auth/SignInScreen.tsx', 90],
    ['/src/screens/auth/RegisterScreen.tsx', 70],
    ['/src/core/TermsOverlay.tsx', 60],
    ['/src/core/WS.ts', 40],
  ]);

  test('one entry per package or app file, largest first, with what it is', () => {
    expect(findOffenders(modules).map(({ name, what, bytes }) => [name, what, bytes])).toEqual([
      ['socket.io-client', 'realtime client', 500],
      ['src/screens/chat/ChatScreen.tsx', 'signed-in screen', 80],
      ['src/screens/auth/RegisterScreen.tsx', 'signed-out screen not drawn first', 70],
      ['src/core/TermsOverlay.tsx', 'forced terms layer', 60],
      ['@gorhom/bottom-sheet', 'sheets', 50],
    ]);
  });

  test('the message names the import chain that brought it in', () => {
    const graph: ImportGraph = {
      parent: new Map([
        ['index.ts', null],
        ['src/App.tsx', 'index.ts'],
        ['src/core/WS.ts', 'src/App.tsx'],
      ]),
      packageImporters: new Map([['socket.io-client', ['src/core/WS.ts']]]),
    };
    const [socketIo] = findOffenders(modules);
    expect(explain(socketIo, graph)).toEqual([
      'imported by src/core/WS.ts, through index.ts > src/App.tsx > src/core/WS.ts',
    ]);
    const sheets = findOffenders(modules).find((o) => o.name === '@gorhom/bottom-sheet');
    expect(sheets && explain(sheets, graph)).toEqual([
      'no app file imports it directly: it comes with another package',
    ]);
    // what two lazy chunks share sits in the chunk that loads at start
    const shared = new Map([[sheets?.paths[0] ?? '', '__common-0123.js']]);
    expect(sheets && explain(sheets, graph, shared)[0]).toMatch(/^in the chunk of what lazily/);
  });
});

test('source map bytes go to the module each stretch of a line maps to', () => {
  // one line: columns 0-3 from source 0, 4-9 from source 1, then source 0 again to the end
  const script = 'aaaabbbbbbcc';
  const map = { sources: ['/node_modules/x/a.js', '/src/b.ts'], mappings: 'AAAA,ICAA,MDAA' };
  const sizes = bytesPerSource(script, map);
  expect([...sizes]).toEqual([
    ['/node_modules/x/a.js', 6],
    ['/src/b.ts', 6],
  ]);
  expect(packageGroups(sizes)).toEqual([
    ['x', 6],
    ['app', 6],
  ]);
});
