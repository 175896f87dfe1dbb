/**
 * Writes src/test/nativeDeclarations.json: for each native module that the app's packages (and our
 * own modules in modules/) put into an Android build, what it declares to JavaScript there, read
 * from the package's own Android sources in node_modules: an Expo module's definition
 * (`Function`, `AsyncFunction`, `Property`, `Constant`, `Events`, `Class`, `View` with its `Prop`s),
 * a legacy module's `@ReactMethod`s, or a TurboModule's spec. The phone suite's native doubles
 * (src/test/phoneNativeModules.ts) answer only the names listed there, as a device does.
 * `--check` writes nothing and fails when the committed table differs.
 *
 *   npx tsx scripts/native-declarations/generate.ts [--check]
 */
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { differingFiles, runGeneratorCli } from '../generatedFiles';
import { emptyModule, readExpoModules, type ExpoModuleDeclarations } from './expoModules';
import { extendedSpec, legacyModuleName, reactMethods, readTurboSpec, viewManagerNames } from './reactModules';

const ROOT = path.resolve(__dirname, '../..');
export const MANIFEST_FILE = path.join(ROOT, 'src/test/nativeDeclarations.json');

export type ModuleEntry =
  | ({ kind: 'expo'; package: string } & ExpoModuleDeclarations)
  | { kind: 'turbo' | 'legacy'; package: string; methods: string[] };

export interface NativeDeclarations {
  /** Which packages were read, with their versions: a package update shows in the table's diff. */
  packages: Record<string, string>;
  modules: Record<string, ModuleEntry>;
  /** React Native view managers (the host components JavaScript draws), by the name each registers, with their package. */
  views: Record<string, string>;
}

/** Where a package keeps its Android sources and, for TurboModules, its JavaScript specs. */
interface PackagePlaces {
  android: string[];
  specs: string[];
}

// React Native's own modules: only the module folders of its Android library, and its specs.
const REACT_NATIVE_PLACES: PackagePlaces = {
  android: ['ReactAndroid/src/main/java/com/facebook/react/modules'],
  specs: ['src/private/specs_DEPRECATED/modules', 'Libraries'],
};

const SKIPPED_DIRS = new Set(['node_modules', 'build', 'test', 'androidTest', 'testDebug', 'ios', 'generated-sources', '__tests__', '__mocks__', 'mocks']);

function filesUnder(dir: string, pattern: RegExp, skip = SKIPPED_DIRS): string[] {
  if (!existsSync(dir)) return [];
  const found: string[] = [];
  for (const entry of readdirSync(dir).sort()) {
    const full = path.join(dir, entry);
    const stat = statSync(full);
    if (stat.isDirectory()) {
      if (!skip.has(entry)) found.push(...filesUnder(full, pattern, skip));
    } else if (pattern.test(entry)) found.push(full);
  }
  return found;
}

/** The packages of the app that carry Android code, then our own modules, then React Native. */
export function nativePackages(root = ROOT): { name: string; dir: string; version: string; places: PackagePlaces }[] {
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const read = (dir: string) => JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as { name: string; version: string };
  const packages = Object.keys(manifest.dependencies)
    .sort()
    .map((name) => path.join(root, 'node_modules', name))
    .filter((dir) => dir !== path.join(root, 'node_modules', 'react-native') && existsSync(path.join(dir, 'android')))
    .map((dir) => ({ dir, places: { android: ['android'], specs: ['.'] } }));
  const own = existsSync(path.join(root, 'modules'))
    ? readdirSync(path.join(root, 'modules'))
        .sort()
        .map((name) => path.join(root, 'modules', name))
        .filter((dir) => existsSync(path.join(dir, 'android')))
        .map((dir) => ({ dir, places: { android: ['android'], specs: ['.'] } }))
    : [];
  const reactNative = { dir: path.join(root, 'node_modules', 'react-native'), places: REACT_NATIVE_PLACES };
  return [...packages, ...own, reactNative].map(({ dir, places }) => {
    const { name, version } = read(dir);
    return { name, dir, version, places };
  });
}

function mergeInto(modules: Record<string, ModuleEntry>, name: string, entry: ModuleEntry): void {
  const known = modules[name];
  if (!known) {
    modules[name] = entry;
    return;
  }
  if (known.kind === 'expo' || entry.kind === 'expo') throw new Error(`two packages register the native module ${name} (${known.package}, ${entry.package})`);
  known.methods = [...new Set([...known.methods, ...entry.methods])];
  if (entry.kind === 'turbo') known.kind = 'turbo';
}

const sortedExpo = (entry: ExpoModuleDeclarations): ExpoModuleDeclarations => {
  const sort = (list: string[]) => [...list].sort();
  return {
    functions: sort(entry.functions),
    asyncFunctions: sort(entry.asyncFunctions),
    properties: sort(entry.properties),
    constants: sort(entry.constants),
    events: sort(entry.events),
    classes: Object.fromEntries(
      Object.entries(entry.classes)
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([name, c]) => [name, { ...c, functions: sort(c.functions), asyncFunctions: sort(c.asyncFunctions), properties: sort(c.properties), staticFunctions: sort(c.staticFunctions), staticAsyncFunctions: sort(c.staticAsyncFunctions) }]),
    ),
    // Kept in declaration order: the first is the module's default view.
    views: Object.fromEntries(Object.entries(entry.views).map(([name, v]) => [name, { props: sort(v.props), events: sort(v.events), asyncFunctions: sort(v.asyncFunctions) }])),
  };
};

/** Reads every package's Android sources into the table. */
export function readDeclarations(root = ROOT): NativeDeclarations {
  const packages: Record<string, string> = {};
  const modules: Record<string, ModuleEntry> = {};
  const views: Record<string, string> = {};
  for (const pkg of nativePackages(root)) {
    packages[pkg.name] = pkg.version;
    const sources = pkg.places.android.flatMap((place) => filesUnder(path.join(pkg.dir, place), /\.(kt|java)$/));
    // With the new architecture the build takes a package's `newarch` source set, never its `oldarch` one.
    const hasNewArch = sources.some((file) => file.split(path.sep).includes('newarch'));
    const built = sources.filter((file) => !(hasNewArch && file.split(path.sep).includes('oldarch')));
    const texts = built.map((file) => ({ file, text: readFileSync(file, 'utf8') }));
    const allKotlin = texts.filter(({ file }) => file.endsWith('.kt')).map(({ text }) => text).join('\n');
    const allText = texts.map(({ text }) => text).join('\n');
    const specFiles = pkg.places.specs.flatMap((place) => filesUnder(path.join(pkg.dir, place), /^Native\w+\.(ts|js)$/, new Set([...SKIPPED_DIRS, 'android', 'lib', 'dist', 'commonjs', 'module', 'typescript'])));
    for (const { file, text } of texts) {
      // React Native's own view managers are the framework's, not a library's.
      if (pkg.name !== 'react-native') for (const view of viewManagerNames(text, allText)) views[view] = pkg.name;
      if (file.endsWith('.kt') && /\bModuleDefinition\s*\{/.test(text)) {
        for (const [name, declarations] of readExpoModules(text, allKotlin)) mergeInto(modules, name, { kind: 'expo', package: pkg.name, ...sortedExpo(declarations) });
        continue;
      }
      const spec = extendedSpec(text);
      if (spec) {
        const specFile = specFiles.find((candidate) => path.basename(candidate).replace(/\.(ts|js)$/, '') === spec);
        const read = specFile ? readTurboSpec(readFileSync(specFile, 'utf8')) : undefined;
        if (read) {
          mergeInto(modules, read.name, { kind: 'turbo', package: pkg.name, methods: read.methods });
          continue;
        }
      }
      const methods = reactMethods(text);
      if (methods.length === 0) continue;
      const name = legacyModuleName(text, allText);
      if (name) mergeInto(modules, name, { kind: 'legacy', package: pkg.name, methods });
    }
  }
  for (const entry of Object.values(modules)) if (entry.kind !== 'expo') entry.methods.sort();
  const sorted = Object.fromEntries(Object.entries(modules).sort(([a], [b]) => a.localeCompare(b)));
  return { packages, modules: sorted, views: Object.fromEntries(Object.entries(views).sort(([a], [b]) => a.localeCompare(b))) };
}

export const renderDeclarations = (declarations: NativeDeclarations) => `${JSON.stringify(declarations, null, 2)}\n`;

if (require.main === module) {
  runGeneratorCli({
    root: ROOT,
    command: 'npx tsx scripts/native-declarations/generate.ts',
    upToDate: 'the native declarations table is up to date',
    check: () => differingFiles(path.dirname(MANIFEST_FILE), new Map([[path.basename(MANIFEST_FILE), renderDeclarations(readDeclarations())]])),
    generate: () => {
      writeFileSync(MANIFEST_FILE, renderDeclarations(readDeclarations()));
      return [MANIFEST_FILE];
    },
  });
}

export { emptyModule };
