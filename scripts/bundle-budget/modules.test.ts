/*
 * Writes small scripts with source maps into a temporary export folder and checks which modules
 * `allChunkModules` finds in more than one of them. Every `writeChunk` call must come before
 * `listChunks`, which reads the whole folder in a child Node process.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SourceMapGenerator } from 'source-map';

/**
 * Only a prefix to strip from source names; nothing is read from this folder.
 */
const ROOT = '/repo';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'chunk-modules-'));
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Writes a script of the export whose lines come from the given sources, with its source map. */
function writeChunk(name: string, lines: [source: string, code: string][]) {
  const map = new SourceMapGenerator({ file: name });
  // One mapping at column 0 gives the whole line to its source. Generated lines count from 1,
  // hence `at + 1`.
  lines.forEach(([source], at) => map.addMapping({ generated: { line: at + 1, column: 0 }, original: { line: 1, column: 0 }, source }));
  const file = path.join(dir, '_expo/static/js/web', name);
  writeFileSync(file, lines.map(([, code]) => code).join('\n'));
  // The map must sit beside its script as `<name>.map`, or the listing throws.
  writeFileSync(`${file}.map`, map.toString());
}

/** The listing's figures, read the way `npm run list:bundle` reads them (an ES module run by Node). */
function listChunks() {
  const script = `import { allChunkModules } from ${JSON.stringify(path.join(__dirname, 'modules.mjs'))};
process.stdout.write(JSON.stringify(allChunkModules(${JSON.stringify(dir)}, ${JSON.stringify(ROOT)})));`;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }));
}

describe('the listing of all chunks', () => {
  it('sums every script and names each module held by more than one, with the bytes of its extra copies', () => {
    writeChunk('index-1.js', [['/repo/src/start.ts', 'start();'], ['/repo/node_modules/lib/index.js', 'lib();']]);
    writeChunk('ScreenA-2.js', [['/repo/src/a.ts', 'a();'], ['/repo/node_modules/lib/index.js', 'lib();'], ['/repo/src/helper.ts', 'helper();']]);
    writeChunk('ScreenB-3.js', [['/repo/src/b.ts', 'b();'], ['/repo/src/helper.ts', 'helper();']]);
    const listed = listChunks();
    expect(listed.chunkCount).toBe(3);
    // 15 + 21 + 14 = 50 bytes, newlines between lines included.
    expect(listed.total).toBe(Buffer.byteLength('start();\nlib();') + Buffer.byteLength('a();\nlib();\nhelper();') + Buffer.byteLength('b();\nhelper();'));
    // Costliest copies come first: `helper();` ends both its scripts, so 9 + 9 - 9 = 9. `lib();`
    // takes 7 bytes in `ScreenA-2.js`, where a newline follows, and 6 at the end of `index-1.js`,
    // so 13 - 7 = 6. Chunks are in character-code order, which puts `S` before `i`.
    expect(listed.duplicated).toEqual([
      { name: 'src/helper.ts', chunks: ['ScreenA-2.js', 'ScreenB-3.js'], copyBytes: Buffer.byteLength('helper();') },
      { name: 'node_modules/lib/index.js', chunks: ['ScreenA-2.js', 'index-1.js'], copyBytes: Buffer.byteLength('lib();') },
    ]);
  });

  it('tells a package apart from another package\'s own nested copy of it', () => {
    writeChunk('index-1.js', [['/repo/node_modules/scheduler/index.js', 'scheduler();']]);
    writeChunk('Drawing-2.js', [['/repo/node_modules/reconciler/node_modules/scheduler/index.js', 'scheduler();']]);
    // Holds because modules are keyed by their whole path from the root; cut at the last
    // `node_modules/`, both would be `node_modules/scheduler/index.js` and count as a duplicate.
    expect(listChunks().duplicated).toEqual([]);
  });
});
