/*
 * Runs the bundler's real module registry and Expo's real `import()` over a hand-driven network,
 * to pin down what happens when a target's files come in out of order. Each test builds a fresh
 * runtime and starts an import, which puts an entry for each requested file into a shared map. The
 * test then attaches module definitions to those entries and answers or fails them in the order it
 * wants. Attaching has to follow the first import, because the entries do not exist before it.
 */
import { readFileSync } from 'fs';
import path from 'path';
import ts from 'typescript';

import type { AsyncRequire } from './asyncRequire';
import { installSharedChunkLoader } from './sharedChunkLoader';

// The network: each file answers when the test says, and runs its definitions as it comes in.
type File = { define: () => void; answer: () => void; fail: () => void };
/**
 * Jest lifts the `jest.mock` call below above this line and accepts outer variables in its factory
 * when their names start with `mock`. The map is read when a bundle is loaded, by which time it
 * exists.
 */
const mockFiles = new Map<string, File>();
const files = mockFiles;
let mockFetches: string[] = [];
jest.mock('expo/src/async-require/loadBundle', () => ({
  loadBundleAsync: (bundlePath: string) =>
    new Promise<void>((resolve, reject) => {
      // Logged on every request, so a repeat fetch shows up. The new entry takes over the
      // definitions of an earlier one, so a retried file still defines its module.
      mockFetches.push(bundlePath);
      mockFiles.set(bundlePath, {
        define: mockFiles.get(bundlePath)?.define ?? (() => {}),
        // Definitions run before the promise resolves, so whoever awaits the file finds its
        // modules in the registry.
        answer() {
          this.define();
          resolve();
        },
        fail: () => reject(new Error(`Loading module ${bundlePath} failed.`)),
      });
    }),
}));

const root = path.join(__dirname, '../../..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

/**
 * The web page's runtime, in a scope of its own: the bundler's module registry
 * and Expo's `import()` as they ship, and Expo's bundle loader over the network above,
 * wrapped by the app's shared-chunk loader.
 */
function webRuntime() {
  const scope: Record<string, unknown> & { __r: ((id: number) => unknown) & { importAll: (id: number) => unknown }; __d: (...args: unknown[]) => void } =
    {} as never;
  // The registry installs itself on the object passed as `global`, which keeps it away from Jest's
  // own modules. The empty prefix leaves the global names unprefixed, as
  // `installSharedChunkLoader` expects when the scope names no prefix.
  new Function('global', '__DEV__', '__METRO_GLOBAL_PREFIX__', read('node_modules/metro-runtime/src/polyfills/require.js'))(scope, false, '');
  // `new Function` cannot run TypeScript, so the types are stripped first; the CommonJS output
  // exports through the `module` passed in below.
  const source = ts.transpileModule(read('node_modules/expo/src/async-require/asyncRequireModule.ts'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  }).outputText;
  const module = { exports: {} as AsyncRequire };
  new Function('require', 'module', 'exports', 'process', 'globalThis', '__METRO_GLOBAL_PREFIX__', source)(
    scope.__r,
    module,
    module.exports,
    { env: { EXPO_OS: 'web' } },
    scope,
    '',
  );
  const { buildAsyncRequire } = jest.requireActual<{ buildAsyncRequire: () => (bundlePath: string) => Promise<void> }>('expo/src/async-require/buildAsyncRequire');
  // Has to be in place before the next line, since `installSharedChunkLoader` returns without
  // wrapping anything when it finds no loader function.
  scope.__loadBundleAsync = buildAsyncRequire();
  installSharedChunkLoader(scope);
  return { scope, expoAsyncRequire: module.exports };
}

// A screen (module 1) whose code imports a module (2) of a shared file: its `import()` names both files.
const SCREEN = 1;
const SHARED = 2;
const paths = { [SCREEN]: '/__shared-a.js|/screen.js' };

function defineFiles(scope: ReturnType<typeof webRuntime>['scope']) {
  files.get('/__shared-a.js')!.define = () =>
    scope.__d((_g: unknown, _r: unknown, _d: unknown, _a: unknown, module: { exports: unknown }) => {
      module.exports = { greeting: 'hello' };
    }, SHARED, []);
  // The screen reaches the shared module through its dependency map: `map[0]` is 2, whose greeting
  // "hello" makes the title "hello screen". With module 2 still undefined, that `require` throws.
  files.get('/screen.js')!.define = () =>
    scope.__d((_g: unknown, require: (id: number) => { greeting: string }, _d: unknown, _a: unknown, module: { exports: unknown }, _e: unknown, map: number[]) => {
      module.exports = { title: `${require(map[0]!).greeting} screen` };
    }, SCREEN, [SHARED]);
}

describe('import() of a target whose files are still arriving', () => {
  beforeEach(() => {
    files.clear();
    mockFetches = [];
  });
  const withShared = (expoAsyncRequire: AsyncRequire, scope: Record<string, unknown>) =>
    jest.requireActual<typeof import('./asyncRequire')>('./asyncRequire').createAsyncRequire(expoAsyncRequire, scope);

  it.each([
    ['in the same tick as the first', false],
    ['once the screen file has come in', true],
  ])('a second import(), %s, waits for the shared file that came in last', async (_when, afterScreenFile) => {
    const { scope, expoAsyncRequire } = webRuntime();
    const asyncRequire = withShared(expoAsyncRequire, scope);

    const first = asyncRequire<{ title: string }>(SCREEN, paths);
    defineFiles(scope);
    let second: Promise<{ title: string }> | undefined;
    if (!afterScreenFile) second = asyncRequire(SCREEN, paths);
    files.get('/screen.js')!.answer();
    // Lets pending continuations run while the shared file is still out: module 1 is defined by
    // now, module 2 is not.
    await Promise.resolve();
    if (afterScreenFile) second = asyncRequire(SCREEN, paths);
    files.get('/__shared-a.js')!.answer();

    await expect(first).resolves.toMatchObject({ title: 'hello screen' });
    await expect(second).resolves.toMatchObject({ title: 'hello screen' });
    // Each file is fetched once.
    expect(mockFetches).toEqual(['/__shared-a.js', '/screen.js']);
  });

  it("fails for good with Expo's own import() alone: the screen ran before its shared file", async () => {
    const { scope, expoAsyncRequire } = webRuntime();
    const first = expoAsyncRequire(SCREEN, paths);
    defineFiles(scope);
    files.get('/screen.js')!.answer();
    await Promise.resolve();
    // Module 1 is already defined, so Expo runs it at once and its `require` of module 2 throws.
    // The registry remembers that error, so the first import rejects as well, although both its
    // files arrive.
    const second = expoAsyncRequire(SCREEN, paths);
    files.get('/__shared-a.js')!.answer();
    await expect(first).rejects.toThrow(/unknown module/i);
    await expect(second).rejects.toThrow(/unknown module/i);
  });

  it('runs a target that is already in at once, and one whose files are in without fetching', async () => {
    const { scope, expoAsyncRequire } = webRuntime();
    const asyncRequire = withShared(expoAsyncRequire, scope);
    const first = asyncRequire<{ title: string }>(SCREEN, paths);
    defineFiles(scope);
    files.get('/__shared-a.js')!.answer();
    files.get('/screen.js')!.answer();
    await first;
    // Matching the title directly, without awaiting, shows that the module itself came back and
    // not a promise.
    expect(asyncRequire.unstable_importMaybeSync(SCREEN, paths)).toMatchObject({ title: 'hello screen' });
    await expect(asyncRequire(SCREEN, paths)).resolves.toMatchObject({ title: 'hello screen' });
    expect(mockFetches).toHaveLength(2);
  });

  it('a shared file that failed fails the import, and the retry fetches it again before the screen runs', async () => {
    const { scope, expoAsyncRequire } = webRuntime();
    const asyncRequire = withShared(expoAsyncRequire, scope);
    const first = asyncRequire(SCREEN, paths);
    defineFiles(scope);
    files.get('/screen.js')!.answer();
    files.get('/__shared-a.js')!.fail();
    await expect(first).rejects.toThrow('Loading module /__shared-a.js failed.');

    // A failed file stays in the loader's set of unfinished files, so this import loads the joined
    // name again although module 1 is defined. The screen file is not requested a second time, as
    // its earlier load succeeded.
    const retry = asyncRequire<{ title: string }>(SCREEN, paths);
    expect(mockFetches).toEqual(['/__shared-a.js', '/screen.js', '/__shared-a.js']);
    files.get('/__shared-a.js')!.answer();
    await expect(retry).resolves.toMatchObject({ title: 'hello screen' });
  });
});
