// What the web export is made from, and the rule that decides whether
// `npm start` may serve the export already in dist/ instead of making a new one.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** Folders whose every file goes into the export or into how it is made. */
export const INPUT_FOLDERS = ['src', 'public', 'patches', 'modules', 'plugins', 'scripts/web-fonts', 'scripts/web-build', 'scripts/metro'];

/** Single files the export reads: the entry, styles, package and lock files, app, Babel, Metro and Tailwind settings. */
export const INPUT_FILES = [
  'index.ts',
  'global.css',
  'nativewind-env.d.ts',
  'package.json',
  'package-lock.json',
  'app.config.ts',
  'app-version.json',
  'babel.config.js',
  'metro.config.js',
  'tailwind.config.js',
  'tsconfig.json',
];

/** Environment variables the export reads (Expo's own, public app values, the build environment). */
export function isInputVariable(name: string): boolean {
  return name.startsWith('EXPO_') || ['APP_ENV', 'NODE_ENV', 'BABEL_ENV', 'NATIVEWIND_OS'].includes(name);
}

/** Where the hash of the inputs an export was made from is kept: inside the export, so it goes with it. */
export const INPUTS_FILE = '.export-inputs';

function listFiles(root: string, relative: string, into: string[]): void {
  const full = path.join(root, relative);
  if (!existsSync(full)) return;
  if (!statSync(full).isDirectory()) {
    into.push(relative);
    return;
  }
  for (const entry of readdirSync(full).sort()) listFiles(root, path.posix.join(relative, entry), into);
}

/** Every input file, relative to `root`, in a fixed order; `.env` files at the root included. */
export function inputFiles(root: string): string[] {
  const files: string[] = [];
  for (const folder of INPUT_FOLDERS) listFiles(root, folder, files);
  for (const file of INPUT_FILES) listFiles(root, file, files);
  for (const entry of readdirSync(root).sort()) if (/^\.env(\.|$)/.test(entry)) listFiles(root, entry, files);
  return files;
}

/** One hash over every input file's name and bytes and the input variables' values. */
export function hashExportInputs(root: string, env: NodeJS.ProcessEnv = process.env): string {
  const hash = createHash('sha256');
  for (const file of inputFiles(root)) {
    hash.update(`file\0${file}\0`);
    hash.update(readFileSync(path.join(root, file)));
    hash.update('\0');
  }
  for (const name of Object.keys(env).filter(isInputVariable).sort()) hash.update(`env\0${name}\0${env[name] ?? ''}\0`);
  return hash.digest('hex');
}

/** The hash an export was made from, or undefined when there is no complete export in `distDir`. */
export function storedInputsHash(distDir: string): string | undefined {
  if (!existsSync(path.join(distDir, 'index.html'))) return undefined;
  const file = path.join(distDir, INPUTS_FILE);
  return existsSync(file) ? readFileSync(file, 'utf8').trim() : undefined;
}

/** Reuse the export only when it exists and was made from exactly these inputs. */
export function mustExport(distDir: string, currentHash: string): boolean {
  return storedInputsHash(distDir) !== currentHash;
}
