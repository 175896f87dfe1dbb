import path from 'node:path';

import { planSharedChunks } from './sharedChunks';

// The web serializer's chunk steps, with the app's sharing step patched in (patches/@expo+metro-config+*.patch).
const serializer = require('@expo/metro-config/build/serializer/serializeChunks');

const ROOT = path.resolve(__dirname, '..', '..');
const KIB = 1024;

type FixtureModule = { bytes: number; imports?: string[]; loads?: string[] };

/** A module graph as Metro hands it to the serializer: static imports and `import()`s by path. */
function graphOf(modules: Record<string, FixtureModule>) {
  const dependencies = new Map();
  for (const [name, { bytes, imports = [], loads = [] }] of Object.entries(modules)) {
    const deps = new Map();
    for (const target of imports) deps.set(target, { absolutePath: `/app/${target}`, data: { data: {} } });
    for (const target of loads) deps.set(`async:${target}`, { absolutePath: `/app/${target}`, data: { data: { asyncType: 'async' } } });
    dependencies.set(`/app/${name}`, { path: `/app/${name}`, dependencies: deps, output: [{ type: 'js/module', data: { code: 'x'.repeat(bytes) } }] });
  }
  return { dependencies, transformOptions: { platform: 'web', customTransformOptions: {} } };
}

/** Splits the graph the way the web export does, up to the file names every `import()` carries. */
function split(modules: Record<string, FixtureModule>) {
  const graph = graphOf(modules);
  const ids = new Map<string, number>();
  const options = {
    projectRoot: ROOT,
    serverRoot: ROOT,
    createModuleId: (file: string) => ids.get(file) ?? ids.set(file, ids.size).get(file),
    serializerOptions: { splitChunks: true },
  };
  const chunks = new Set<any>();
  const [entry] = serializer.gatherChunks([], chunks, { test: /^\/app\/index\.ts$/ }, [], graph, options, false, true);
  serializer.removeEntryDepsFromAsyncChunks(entry, chunks);
  serializer.extractSharedAsyncChunks(chunks, graph, options);
  serializer.removeEmptyChunks(chunks);
  const written = [...chunks].filter((chunk) => !serializer.isCodelessChunk(chunk));
  const names = new Map<any, string>();
  // A chunk left without code must never be fetched: its name says so.
  [...chunks].forEach((chunk, at) => names.set(chunk, `${chunk.isEntry ? 'index' : serializer.isCodelessChunk(chunk) ? 'none' : `c${at}`}.js`));
  const byFile = new Map(written.map((chunk) => [`/${names.get(chunk)}`, chunk]));
  const loads: Record<string, string> = entry.getComputedPathsForAsyncDependencies(serializer.makeChunkByPathLookupMap(chunks), names);
  const modulesOf = (chunk: any) => [...chunk.deps].map((module: any) => module.path as string);
  return { entry, written, byFile, loads, modulesOf };
}

/** Every module a module needs before it runs: itself and its static imports, transitively. */
function closureOf(modules: Record<string, FixtureModule>, name: string, seen = new Set<string>()): Set<string> {
  if (seen.has(`/app/${name}`)) return seen;
  seen.add(`/app/${name}`);
  for (const target of modules[name]?.imports ?? []) closureOf(modules, target, seen);
  return seen;
}

// Two screens share a large library; a third holds statically a card the start also loads on
// demand, which uses a helper of the first screen and a chart two more screens draw; the start-up
// code holds a helper screen A uses.
const APP: Record<string, FixtureModule> = {
  'index.ts': { bytes: 500, imports: ['boot.ts'], loads: ['A.ts', 'B.ts', 'C.ts', 'D.ts', 'Card.ts'] },
  'boot.ts': { bytes: 300, imports: ['startHelper.ts'] },
  'startHelper.ts': { bytes: 200 },
  'A.ts': { bytes: 2 * KIB, imports: ['startHelper.ts', 'helper.ts', 'library.ts', 'onlyA.ts'] },
  'B.ts': { bytes: 2 * KIB, imports: ['library.ts', 'chart.ts'] },
  'C.ts': { bytes: 2 * KIB, imports: ['helper.ts', 'Card.ts'] },
  'D.ts': { bytes: 2 * KIB, imports: ['chart.ts'] },
  'Card.ts': { bytes: 10 * KIB, imports: ['cardPart.ts', 'chart.ts', 'helper.ts'] },
  'cardPart.ts': { bytes: 400 },
  'chart.ts': { bytes: 100 * KIB },
  'helper.ts': { bytes: 300 },
  'library.ts': { bytes: 120 * KIB },
  'onlyA.ts': { bytes: 1 * KIB },
};

describe('on-demand chunks of the web export', () => {
  it('writes every module into one file only', () => {
    const { written, modulesOf } = split(APP);
    const homes = new Map<string, number>();
    for (const chunk of written) for (const module of modulesOf(chunk)) homes.set(module, (homes.get(module) ?? 0) + 1);
    expect([...homes.keys()].sort()).toEqual(Object.keys(APP).map((name) => `/app/${name}`).sort());
    expect([...homes].filter(([, count]) => count > 1)).toEqual([]);
  });

  it('has each import() fetch every module its target needs, a shared file named once before the screen', () => {
    const { entry, byFile, loads, modulesOf } = split(APP);
    const started = new Set(modulesOf(entry));
    for (const target of ['A.ts', 'B.ts', 'C.ts', 'D.ts', 'Card.ts']) {
      const files = loads[`/app/${target}`]!.split('|');
      expect(new Set(files).size).toBe(files.length);
      const fetched = new Set(files.flatMap((file) => modulesOf(byFile.get(file))));
      const missing = [...closureOf(APP, target)].filter((module) => !fetched.has(module) && !started.has(module));
      expect({ target, missing }).toEqual({ target, missing: [] });
    }
    // The library both screens use is one file that both name, before their own.
    const holder = (module: string) => [...byFile].find(([, chunk]) => modulesOf(chunk).includes(module))![0];
    const library = holder('/app/library.ts');
    expect(loads['/app/A.ts']!.split('|').slice(0, -1)).toContain(library);
    expect(loads['/app/B.ts']!.split('|').slice(0, -1)).toContain(library);
    expect(loads['/app/A.ts']!.split('|').at(-1)).toBe(holder('/app/A.ts'));
    // The card lives in a shared file with screen C: loading it on demand fetches no file of its own.
    expect(loads['/app/Card.ts']).not.toMatch(/none\.js/);
    expect(loads['/app/C.ts']!.split('|')).toEqual(expect.arrayContaining(loads['/app/Card.ts']!.split('|')));
  });

  it('never defines an import() target without what it needs, whatever was opened before', () => {
    // The runtime runs an import() target at once when its module is already defined; one defined
    // by another screen's files without its imports fails, and stays failed.
    const { entry, byFile, loads, modulesOf } = split(APP);
    const targets = ['A.ts', 'B.ts', 'C.ts', 'D.ts', 'Card.ts'];
    for (const first of targets) {
      const defined = new Set([...modulesOf(entry), ...loads[`/app/${first}`]!.split('|').flatMap((file) => modulesOf(byFile.get(file)))]);
      for (const next of targets) {
        if (!defined.has(`/app/${next}`)) continue;
        const missing = [...closureOf(APP, next)].filter((module) => !defined.has(module));
        expect({ first, next, missing }).toEqual({ first, next, missing: [] });
      }
    }
  });
});

describe('the shared-chunk plan', () => {
  const chunk = (id: string, modules: Record<string, number>) => ({ id, modules: Object.entries(modules).map(([key, bytes]) => ({ key, bytes })) });

  it('gathers small modules that many chunks use into few files, keeps a large one apart, and leaves a chunk its own', () => {
    // Eight screens each use a different mix of small helpers; two of them also use a large library.
    const helpers = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];
    const chunks = Array.from({ length: 8 }, (_, at) =>
      chunk(`s${at}`, {
        [`own${at}`]: 5 * KIB,
        ...Object.fromEntries(helpers.filter((_, h) => (at + h) % 3 !== 0).map((name) => [name, 400])),
        ...(at < 2 ? { library: 200 * KIB } : {}),
      }),
    );
    const plan = planSharedChunks(chunks);
    const placed = plan.flatMap(({ modules }) => modules).sort();
    expect(placed).toEqual([...helpers, 'library'].sort());
    expect(plan.find(({ modules }) => modules.includes('library'))).toEqual({ modules: ['library'], holders: ['s0', 's1'], bytes: 200 * KIB });
    expect(plan.filter(({ modules }) => modules.includes('h1')).length).toBe(1);
    // The helpers come in one file rather than one per mix of screens.
    expect(plan.length).toBe(2);
  });

  it.each([
    // [what a request is worth, files for two 10 KiB modules used by overlapping screens]
    [0, 2],
    [24 * KIB, 1],
  ])('with a request worth %i bytes, puts two half-overlapping groups in %i file(s)', (requestBytes, files) => {
    const chunks = [chunk('a', { x: 10 * KIB }), chunk('b', { x: 10 * KIB, y: 10 * KIB }), chunk('c', { x: 10 * KIB, y: 10 * KIB }), chunk('d', { y: 10 * KIB })];
    const plan = planSharedChunks(chunks, { requestBytes });
    expect(plan).toHaveLength(files);
    expect(plan.flatMap(({ modules }) => modules).sort()).toEqual(['x', 'y']);
  });
});
