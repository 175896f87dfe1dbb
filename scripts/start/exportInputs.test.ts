/*
 * Checks the decision to reuse or remake the web export, using real files in a temporary folder.
 * Before each test a small repository is written together with a dist/ whose record holds the hash
 * of that state, so every test starts from a reusable export. A test then changes a file or a
 * variable, hashes again and asks mustExport whether the stored record still agrees. The shared
 * root is replaced for each test, so no change carries over.
 */
import { mkdirSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { hashExportInputs, INPUTS_FILE, mustExport } from './exportInputs';

let root: string;
const write = (relative: string, text: string) => {
  mkdirSync(path.dirname(path.join(root, relative)), { recursive: true });
  writeFileSync(path.join(root, relative), text);
};
/**
 * APP_ENV is an input variable and PATH is not, which lets the tests below vary one of each kind.
 */
const env = { APP_ENV: 'dev', PATH: '/usr/bin' };

/** A repository with one file of each kind of input, and an export made from it. */
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'export-inputs-'));
  write('src/app/App.tsx', 'export const App = 1;');
  write('src/assets/logo.png', 'png');
  write('public/index.html', '<html></html>');
  write('patches/lib+1.0.0.patch', 'diff');
  write('scripts/web-fonts/write.mjs', 'fonts');
  write('package-lock.json', '{}');
  write('babel.config.js', 'module.exports = {};');
  write('metro.config.js', 'module.exports = {};');
  write('app.config.ts', 'export default {};');
  write('e2e/home.e2e.ts', 'test');
  write('README.md', 'readme');
  write('dist/index.html', '<html></html>');
  // Must come after the input files, because the hash covers what is on disk at this moment. dist/
  // is not an input folder, so the record does not alter the hash it stores. The trailing newline
  // is trimmed when it is read.
  write(`dist/${INPUTS_FILE}`, `${hashExportInputs(root, env)}\n`);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const dist = () => path.join(root, 'dist');

describe('whether npm start exports again', () => {
  it('reuses an export made from the same inputs', () => {
    expect(mustExport(dist(), hashExportInputs(root, env))).toBe(false);
  });

  it('exports when there is no export, or no record of its inputs', () => {
    unlinkSync(path.join(root, 'dist', INPUTS_FILE));
    expect(mustExport(dist(), hashExportInputs(root, env))).toBe(true);
    // Without the record or without the folder the stored hash is undefined, which equals no
    // computed hash.
    rmSync(dist(), { recursive: true });
    expect(mustExport(dist(), hashExportInputs(root, env))).toBe(true);
  });

  it('exports when only the record is left of an interrupted export', () => {
    unlinkSync(path.join(root, 'dist', 'index.html'));
    expect(mustExport(dist(), hashExportInputs(root, env))).toBe(true);
  });

  it.each([
    ['a source changed', () => write('src/app/App.tsx', 'export const App = 2;')],
    ['a source added', () => write('src/app/New.tsx', '')],
    ['a source renamed', () => {
      // The bytes stay the same; the result differs because file names are hashed along with
      // contents.
      unlinkSync(path.join(root, 'src/assets/logo.png'));
      write('src/assets/logo2.png', 'png');
    }],
    ['an asset changed', () => write('src/assets/logo.png', 'png2')],
    ['the page template changed', () => write('public/index.html', '<html lang="en"></html>')],
    ['a patch changed', () => write('patches/lib+1.0.0.patch', 'diff2')],
    ['the lock file changed', () => write('package-lock.json', '{"a":1}')],
    ['the Babel settings changed', () => write('babel.config.js', '//')],
    ['the Metro settings changed', () => write('metro.config.js', '//')],
    ['the app settings changed', () => write('app.config.ts', '//')],
    ['a script the export runs changed', () => write('scripts/web-fonts/write.mjs', 'fonts2')],
    ['an environment file appeared', () => write('.env.local', 'EXPO_PUBLIC_X=1')],
  ])('exports when %s', (_, change) => {
    change();
    expect(mustExport(dist(), hashExportInputs(root, env))).toBe(true);
  });

  it.each([
    ['the build environment', { ...env, APP_ENV: 'stage' }],
    ['an Expo variable', { ...env, EXPO_PUBLIC_API: 'http://x' }],
  ])('exports when %s differs', (_, otherEnv) => {
    expect(mustExport(dist(), hashExportInputs(root, otherEnv))).toBe(true);
  });

  it('reuses the export when only files outside its inputs or unrelated variables changed', () => {
    write('e2e/home.e2e.ts', 'test2');
    write('README.md', 'readme2');
    write('dist/extra.txt', 'x');
    expect(mustExport(dist(), hashExportInputs(root, { ...env, PATH: '/bin', HOME: '/root' }))).toBe(false);
  });
});
