// `npm test`: fails when the web export's start script (what index.html loads) holds a module
// that the first screen does not draw: the signed-in side's libraries and screens, the later
// texts, the navigation library (a browser draws sign-in before it, see
// src/navigation/kitLoader.web.ts) and the signed-out screens other than sign-in. Those load on first use, through
// src/navigation/screenRegistry.ts or an `import()` where they are needed. It also fails when
// code that runs before the later texts are in (the start script and what it loads on first
// use, short of the navigation kit) uses a key of their namespaces.
//
//   npx tsx scripts/checkStartScript.ts [dist]     (the export needs --source-maps)
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { findKeys } from '../src/i18n/keyScan';
import { splitKey } from '../src/i18n/lookup';
import { isLaterNamespace, LATER_NAMESPACES } from '../src/i18n/types';
import { appImports, chainTo, importGraph, lazilyLoaded, type ImportGraph } from './importChains';
import { appPath, packageOf, startScriptModules } from './startScript';

/** Packages that the first screen does not draw with, by what they are for. */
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
  // sign-in keeps its three fields itself; the longer forms drawn later use these
  'react-hook-form': 'form library',
  '@hookform/resolvers': 'form library',
  yup: 'form library',
  'react-native-toast-message': 'toasts',
  // the first screen draws its texts through src/i18n/languageCore.ts
  i18next: 'texts library of the navigation',
  'react-i18next': 'texts library of the navigation',
};

/** App modules that the first screen does not draw, by what they are. */
export const LATER_APP_MODULES: readonly [RegExp, string][] = [
  [/^src\/screens\/(people|chat|settings|menu)\//, 'signed-in screen'],
  [/^src\/navigation\/(RootStackScreen|AppNavigator)\.tsx$/, 'signed-in navigation'],
  [/^src\/navigation\/navigationKit\.tsx$/, 'navigation kit'],
  [/^src\/screens\/auth\/AuthNavigator\.tsx$/, 'signed-out stack'],
  [/^src\/components\/TermsOverlay\.tsx$/, 'forced terms layer'],
  [/^src\/i18n\/(setup|i18nextBinding|screenTexts)\.ts$/, 'texts library of the navigation'],
  [
    new RegExp(`^src/i18n/(laterTexts|[a-z]{2}/(later|${LATER_NAMESPACES.join('|')}))\\.ts$`),
    'texts that load with the navigation',
  ],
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

/** The module that fills the later namespaces; what it has run before may use them. */
export const LATER_TEXTS_MODULE = 'src/i18n/laterTexts.ts';

export interface LaterKey {
  file: string;
  line: number;
  key: string;
}

/** The literal keys of a source file that belong to a later namespace. */
export function laterKeysIn(file: string, source: string): LaterKey[] {
  return findKeys(source)
    .filter(({ key }) => isLaterNamespace(splitKey(key).ns))
    .map(({ key, line }) => ({ file, line, key }));
}

/**
 * The app files that run without the later texts: those of the start script, and what they
 * load on first use short of a module that imports the later texts (the navigation
 * kit). File -> where it is: the start script, or the import() that loads it.
 */
export function filesWithoutLaterTexts(
  root: string,
  startFiles: readonly string[],
): Map<string, string> {
  const where = new Map(startFiles.map((file) => [file, 'start script']));
  const loadsLaterTexts = (file: string) =>
    file === LATER_TEXTS_MODULE || appImports(root, file).now.includes(LATER_TEXTS_MODULE);
  for (const [file, by] of lazilyLoaded(root, startFiles, loadsLaterTexts)) {
    where.set(file, `loaded later through ${by}`);
  }
  return where;
}

/** Every later-namespace key of code that runs without the later texts, with where it runs. */
export function findLaterKeys(
  root: string,
  startFiles: readonly string[],
): (LaterKey & { where: string })[] {
  const found: (LaterKey & { where: string })[] = [];
  for (const [file, where] of filesWithoutLaterTexts(root, startFiles)) {
    // the start script's modules from the source maps include images and the like
    if (!/\.[jt]sx?$/.test(file)) continue;
    const source = readFileSync(join(root, file), 'utf8');
    for (const use of laterKeysIn(file, source)) found.push({ ...use, where });
  }
  return found;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function reportOffenders(
  root: string,
  modules: Map<string, number>,
  scriptOf: Map<string, string>,
) {
  const offenders = findOffenders(modules);
  if (offenders.length === 0) {
    console.log(`start script: ${modules.size} modules, none that the first screen does not draw`);
    return true;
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
  return false;
}

function reportLaterKeys(root: string, modules: Map<string, number>) {
  const startFiles = [...modules.keys()]
    .map(appPath)
    .filter((file): file is string => file !== null);
  const uses = findLaterKeys(root, startFiles);
  if (uses.length === 0) {
    console.log(`no key of ${LATER_NAMESPACES.join(', ')} before the later texts load`);
    return true;
  }
  console.error(
    `Code that runs before the later texts load (${LATER_TEXTS_MODULE}) uses keys ` +
      `of their namespaces (${LATER_NAMESPACES.join(', ')}); there they show as keys:`,
  );
  for (const { file, line, key, where } of uses) {
    console.error(`  ${file}:${line} "${key}" (${where})`);
  }
  console.error(
    'Use a key of a namespace that loads at start, or move the code behind the navigation kit.',
  );
  return false;
}

function main(): void {
  const root = resolve(__dirname, '..');
  const dist = resolve(process.argv[2] ?? resolve(root, 'dist'));
  const { modules, unmapped, scriptOf } = startScriptModules(dist);
  if (unmapped.length > 0) {
    console.error(`no source map for ${unmapped.join(', ')}: export with --source-maps`);
    process.exit(1);
  }
  const modulesOk = reportOffenders(root, modules, scriptOf);
  const keysOk = reportLaterKeys(root, modules);
  if (!modulesOk || !keysOk) process.exit(1);
}

if (require.main === module) main();
