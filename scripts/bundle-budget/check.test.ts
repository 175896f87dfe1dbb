/*
 * Builds a tiny web export in a temporary folder, runs `checkChunkLoads` on it in a child Node
 * process and compares the JSON it prints. Each case goes through `writeExport` first and
 * `checkLoads` second; both work on the shared `dir`, which is made anew before every case and
 * removed after it.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const WEB = '/_expo/static/js/web';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'chunk-loads-'));
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A module as the minified export writes it: its id and the ids it imports, one module a line. */
const define = (id: number, imports: number[] = []) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},[${imports.join(',')}]);`;

/** Writes an export whose start-up script imports screens A (5) and B (6) on demand, naming the given files. */
function writeExport(files: Record<string, string[]>, loads: { A: string[]; B: string[] }) {
  // Maps each target's id to its files joined by `|`, so A in the first case becomes
  // `"5":"/_expo/static/js/web/shared-1.js|/_expo/static/js/web/a-1.js"`.
  const paths = JSON.stringify({ 5: loads.A.map((file) => `${WEB}/${file}`).join('|'), 6: loads.B.map((file) => `${WEB}/${file}`).join('|') });
  // Modules 0 and 1 come with the start-up script, so a load may import 1 without fetching it, as
  // `shared-1.js` does in the first case.
  const all = { 'index-1.js': [define(0, [1]), define(1), `var p=${paths};`], ...files };
  for (const [file, lines] of Object.entries(all)) writeFileSync(path.join(dir, '_expo/static/js/web', file), lines.join('\n'));
  writeFileSync(path.join(dir, 'index.html'), `<html><body><script src="${WEB}/index-1.js" defer></script></body></html>`);
}

function checkLoads() {
  // `JSON.stringify` turns both paths into quoted literals, so a backslash or quote in them cannot
  // break the script.
  const script = `import { checkChunkLoads } from ${JSON.stringify(path.join(__dirname, 'check.mjs'))};
process.stdout.write(JSON.stringify(checkChunkLoads(${JSON.stringify(dir)})));`;
  // A checker that throws makes the child exit with an error, and `execFileSync` then throws and
  // fails the case.
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }));
}

describe('the check of the on-demand loads', () => {
  it.each([
    {
      name: 'passes loads that fetch all their targets import',
      files: { 'shared-1.js': [define(7, [1])], 'a-1.js': [define(5, [7])], 'b-1.js': [define(6, [7, 8]), define(8)] },
      loads: { A: ['shared-1.js', 'a-1.js'], B: ['shared-1.js', 'b-1.js'] },
      missing: [],
      early: [],
    },
    {
      name: 'names a load that leaves out a shared file',
      files: { 'shared-1.js': [define(7)], 'a-1.js': [define(5, [7])], 'b-1.js': [define(6, [7])] },
      loads: { A: ['a-1.js'], B: ['shared-1.js', 'b-1.js'] },
      missing: [{ target: '5', files: ['a-1.js'], modules: ['7'] }],
      early: [],
    },
    {
      name: 'names a target that another load defines without its imports',
      files: { 'shared-1.js': [define(7), define(6, [8])], 'a-1.js': [define(5, [7])], 'b-1.js': [define(8)] },
      loads: { A: ['shared-1.js', 'a-1.js'], B: ['shared-1.js', 'b-1.js'] },
      missing: [],
      early: [{ target: '6', definedBy: '5' }],
    },
  ])('$name', ({ files, loads, missing, early }) => {
    writeExport(files, loads);
    // `loads` is 2 because `writeExport` names two targets. In the second case A fetches only
    // `a-1.js`, whose module 5 imports 7 from `shared-1.js`, so 7 is missing. In the third, A's
    // `shared-1.js` already defines 6, while its import 8 is in `b-1.js`, which only B fetches.
    expect(checkLoads()).toEqual({ loads: 2, missing, early });
  });
});
