// `npm test`: fails when the web export's start script (what index.html loads) holds a module
// that the first screen does not draw: the signed-in side's libraries and screens, the
// navigation library (a browser draws sign-in before it, see src/navigation/kitLoader.web.ts)
// and the signed-out screens other than sign-in. Those load on first use, through
// src/navigation/screenRegistry.ts or an `import()` where they are needed.
//
//   npx tsx scripts/checkStartScript.ts [dist]     (the export needs --source-maps)
import { resolve } from 'node:path';

import { chainTo, importGraph, type ImportGraph } from './importChains';
import { appPath, packageOf, startScriptModules } from './startScript';

/** Packages of the signed-in side, by what they are for. */
export const LATER_PACKAGES: Readonly<Record<string, string>> = {
  'react-native-gifted-chat': 'chat view kit',
  'react-native-keyboard-controller': 'chat view kit',
  '@gorhom/bottom-sheet': 'sheets',
  'expo-image-picker': 'media',
  'expo-image-manipulator': 'media',
  'expo-audio': 'media',
  'expo-video': 'media',
  'expo-video-thumbnails': 'media',
  '@likashefqet/react-native-image-zoom': 'media',
  'react-native-zoom-toolkit': 'media',
  'react-native-deck-swiper': 'cards',
  '@react-native-community/slider': 'sliders',
  '@ptomasroos/react-native-multi-slider': 'sliders',
  '@miblanchard/react-native-slider': 'sliders',
  'react-native-reanimated': 'gestures and animation',
  'react-native-worklets': 'gestures and animation',
  'react-native-gesture-handler': 'gestures and animation',
  '@react-navigation/bottom-tabs': 'signed-in navigation',
  '@react-navigation/native': 'navigation library',
  '@react-navigation/native-stack': 'navigation library',
  '@react-navigation/core': 'navigation library',
  '@react-navigation/elements': 'navigation library',
  '@react-navigation/routers': 'navigation library',
  'socket.io-client': 'realtime client',
  'engine.io-client': 'realtime client',
  'socket.io-parser': 'realtime client',
  'engine.io-parser': 'realtime client',
  'expo-location': 'location',
};

/** App modules that the first screen does not draw, by what they are. */
export const LATER_APP_MODULES: readonly [RegExp, string][] = [
  [/^src\/screens\/(people|chat|settings|menu)\//, 'signed-in screen'],
  [/^src\/navigation\/(RootStackScreen|AppNavigator)\.tsx$/, 'signed-in navigation'],
  [/^src\/navigation\/navigationKit\.tsx$/, 'navigation kit'],
  [/^src\/screens\/auth\/AuthNavigator\.tsx$/, 'signed-out stack'],
  [/^src\/core\/TermsOverlay\.tsx$/, 'forced terms layer'],
  [
    /^src\/screens\/auth\/(Register|Activate|ForgotPassword|Terms|Language|Contact)Screen\.tsx$/,
    'signed-out screen not drawn first',
  ],
];

export interface Offender {
  /** the package, or the app file */
  name: string;
  what: string;
  /** the module paths of it in the start script */
  paths: string[];
  bytes: number;
}

/** The modules of the start script that should load later, one entry per package or file. */
export function findOffenders(modules: ReadonlyMap<string, number>): Offender[] {
  const found = new Map<string, Offender>();
  for (const [path, bytes] of modules) {
    const file = appPath(path);
    let name: string | null = null;
    let what: string | undefined;
    if (file !== null) {
      const rule = LATER_APP_MODULES.find(([pattern]) => pattern.test(file));
      if (rule) [name, what] = [file, rule[1]];
    } else {
      const pkg = packageOf(path);
      what = LATER_PACKAGES[pkg];
      if (what) name = pkg;
    }
    if (name === null || what === undefined) continue;
    const entry = found.get(name) ?? { name, what, paths: [], bytes: 0 };
    entry.paths.push(path);
    entry.bytes += bytes;
    found.set(name, entry);
  }
  return [...found.values()].sort((a, b) => b.bytes - a.bytes);
}

// Metro puts what two or more lazily loaded chunks share into one chunk that index.html loads
// at start, whatever imports it.
const SHARED_CHUNK = /^__common/;

/** How an offender got in: the shared chunk, or the static import chains from the entry. */
export function explain(
  offender: Offender,
  graph: ImportGraph,
  scriptOf: ReadonlyMap<string, string> = new Map(),
): string[] {
  if (offender.paths.some((path) => SHARED_CHUNK.test(scriptOf.get(path) ?? ''))) {
    return [
      'in the chunk of what lazily loaded chunks share, which loads at start: more than one ' +
        'lazily loaded chunk imports it. Import it from one chunk only (e.g. the signed-in ' +
        "side's), or give it an import() of its own everywhere it is used",
    ];
  }
  if (offender.name.startsWith('src/')) {
    const chain = chainTo(graph, offender.name);
    return [chain ? `imported through ${chain}` : 'no static import from the entry found'];
  }
  const importers = graph.packageImporters.get(offender.name) ?? [];
  const reached = importers.filter((file) => graph.parent.has(file));
  if (reached.length === 0)
    return ['no app file imports it directly: it comes with another package'];
  return reached.map((file) => `imported by ${file}, through ${chainTo(graph, file)}`);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function main(): void {
  const root = resolve(__dirname, '..');
  const dist = resolve(process.argv[2] ?? resolve(root, 'dist'));
  const { modules, unmapped, scriptOf } = startScriptModules(dist);
  if (unmapped.length > 0) {
    console.error(`no source map for ${unmapped.join(', ')}: export with --source-maps`);
    process.exit(1);
  }
  const offenders = findOffenders(modules);
  if (offenders.length === 0) {
    console.log(`start script: ${modules.size} modules, none that the first screen does not draw`);
    return;
  }
  const graph = importGraph(root);
  console.error('The web start script holds modules that the first screen does not draw:');
  for (const offender of offenders) {
    console.error(`  ${offender.name} (${offender.what}, ${kb(offender.bytes)})`);
    for (const line of explain(offender, graph, scriptOf)) console.error(`    ${line}`);
  }
  console.error(
    'Load them on first use: a screen through src/navigation/screenRegistry.ts, anything else ' +
      'with import() where it is needed.',
  );
  process.exit(1);
}

if (require.main === module) main();
