// Lists what the web build's start-up scripts (the ones index.html loads) are
// made of, biggest first: per package and per source file, in bytes of the
// minified output; then the sum of all its scripts and every source file found
// in more than one of them. It needs source maps, so by default it makes its own web
// export with them in a temporary folder (same settings as `npm run
// export:web`); `--dist <dir>` reads an export that already has them.
//   npm run list:bundle                  (top 40 files)
//   npm run list:bundle -- --top 200 --dist /tmp/export-with-maps
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import sourceMap from 'source-map';

import { initialScripts } from './check.mjs';

const ROOT = path.resolve(import.meta.dirname, '..', '..');

/** The package a source belongs to ("@scope/name", "name"), or "(app)" for our own code. */
export function packageOf(source) {
  const normalized = source.replace(/\\/g, '/');
  const at = normalized.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const [first = '', second = ''] = normalized.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** A source's path from the repository's root, as people read it. */
export function displayName(source, root = ROOT) {
  const normalized = source.replace(/\\/g, '/').replace(/^file:\/\//, '');
  const at = normalized.lastIndexOf('node_modules/');
  if (at >= 0) return normalized.slice(at);
  const rootPrefix = `${root.replace(/\\/g, '/')}/`;
  return normalized.startsWith(rootPrefix) ? normalized.slice(rootPrefix.length) : normalized.replace(/^\/+/, '');
}

/** A source's whole path from the repository's root, nested package folders kept (a virtual module's NUL mark dropped). */
export function sourcePath(source, root = ROOT) {
  const normalized = source.replace(/\\/g, '/').replace(/^file:\/\//, '').replace(/\0/g, '');
  const rootPrefix = `${root.replace(/\\/g, '/')}/`;
  return normalized.startsWith(rootPrefix) ? normalized.slice(rootPrefix.length) : normalized.replace(/^\/+/, '');
}

/**
 * Bytes of `code` per source of its map: every generated segment counts from
 * its column to the next segment of its line (or the line's end); bytes no
 * segment covers count as "(unmapped)".
 */
export function bytesPerSource(code, map) {
  const consumer = new sourceMap.SourceMapConsumer(map);
  const lines = code.split('\n');
  const byLine = new Map();
  consumer.eachMapping((mapping) => {
    const list = byLine.get(mapping.generatedLine) ?? [];
    list.push(mapping);
    byLine.set(mapping.generatedLine, list);
  }, null, sourceMap.SourceMapConsumer.GENERATED_ORDER);
  const sizes = new Map();
  const add = (source, bytes) => sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  lines.forEach((text, index) => {
    const lineNumber = index + 1;
    const mappings = (byLine.get(lineNumber) ?? []).sort((a, b) => a.generatedColumn - b.generatedColumn);
    // The newline belongs to the line (the last line has none).
    const lineBytes = Buffer.byteLength(text) + (index < lines.length - 1 ? 1 : 0);
    if (mappings.length === 0) {
      add('(unmapped)', lineBytes);
      return;
    }
    const byteAt = (column) => Buffer.byteLength(text.slice(0, column));
    let covered = byteAt(mappings[0].generatedColumn);
    add('(unmapped)', covered);
    mappings.forEach((mapping, at) => {
      const end = at + 1 < mappings.length ? byteAt(mappings[at + 1].generatedColumn) : lineBytes;
      add(mapping.source ?? '(unmapped)', end - covered);
      covered = end;
    });
  });
  sizes.delete(undefined);
  for (const [source, bytes] of sizes) if (bytes === 0) sizes.delete(source);
  return sizes;
}

/** Per-file and per-package sizes of the start-up scripts of an export made with source maps. */
export function startChunkModules(dir, root = ROOT) {
  const files = new Map();
  for (const script of initialScripts(dir)) {
    const file = path.join(dir, script);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) throw new Error(`${script} has no source map: export with --source-maps or leave out --dist`);
    const sizes = bytesPerSource(readFileSync(file, 'utf8'), JSON.parse(readFileSync(mapFile, 'utf8')));
    for (const [source, bytes] of sizes) {
      const name = displayName(source, root);
      files.set(name, (files.get(name) ?? 0) + bytes);
    }
  }
  const packages = new Map();
  for (const [name, bytes] of files) {
    const pkg = name.startsWith('(') ? name : packageOf(name);
    packages.set(pkg, (packages.get(pkg) ?? 0) + bytes);
  }
  const sorted = (map) => [...map].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1));
  return { files: sorted(files), packages: sorted(packages) };
}

/**
 * The source files of every script of the export (every file of
 * `_expo/static/js/web`), with their bytes in each: a source held by two
 * scripts ships twice, and a browser that opens both screens downloads it twice.
 */
export function allChunkModules(dir, root = ROOT) {
  const bundles = path.join(dir, '_expo/static/js/web');
  const chunks = readdirSync(bundles).filter((file) => file.endsWith('.js')).sort();
  let total = 0;
  const holders = new Map();
  for (const chunk of chunks) {
    const file = path.join(bundles, chunk);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) throw new Error(`${chunk} has no source map: export with --source-maps or leave out --dist`);
    const code = readFileSync(file, 'utf8');
    total += Buffer.byteLength(code);
    for (const [source, bytes] of bytesPerSource(code, JSON.parse(readFileSync(mapFile, 'utf8')))) {
      if (source === '(unmapped)') continue;
      // The whole path: a package's own nested copy of another package is another module.
      const name = sourcePath(source, root);
      const list = holders.get(name) ?? [];
      list.push({ chunk, bytes });
      holders.set(name, list);
    }
  }
  const duplicated = [...holders]
    .filter(([, list]) => list.length > 1)
    // What the copies cost: all the bytes but those of the largest one.
    .map(([name, list]) => {
      const sizes = list.map(({ bytes }) => bytes);
      return { name, chunks: list.map(({ chunk }) => chunk), copyBytes: sizes.reduce((sum, bytes) => sum + bytes, 0) - Math.max(...sizes) };
    })
    .sort((a, b) => b.copyBytes - a.copyBytes || (a.name < b.name ? -1 : 1));
  return { chunkCount: chunks.length, total, duplicated };
}

function exportWithMaps() {
  const dir = mkdtempSync(path.join(tmpdir(), 'quilora-start-chunk-'));
  console.error(`Exporting the web build with source maps into ${dir} …`);
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir, '--source-maps'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return dir;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const option = (name) => {
    const at = args.indexOf(name);
    return at >= 0 ? args[at + 1] : undefined;
  };
  const top = Number(option('--top') ?? 40);
  const given = option('--dist');
  const dir = given ? path.resolve(given) : exportWithMaps();
  try {
    const { files, packages } = startChunkModules(dir);
    const total = files.reduce((sum, [, bytes]) => sum + bytes, 0);
    const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`.padStart(11);
    console.log(`Start-up scripts: ${kib(total).trim()} in ${files.length} source files`);
    console.log('\nBy package:');
    for (const [name, bytes] of packages) console.log(`${kib(bytes)}  ${name}`);
    console.log(`\nBy file (top ${Math.min(top, files.length)}):`);
    for (const [name, bytes] of files.slice(0, top)) console.log(`${kib(bytes)}  ${name}`);
    const all = allChunkModules(dir);
    console.log(`\nAll chunks: ${(all.total / 1024 / 1024).toFixed(2)} MiB (${all.total.toLocaleString('en')} bytes) in ${all.chunkCount} files`);
    if (all.duplicated.length === 0) {
      console.log('Modules in more than one chunk: none');
    } else {
      const copies = all.duplicated.reduce((sum, { copyBytes }) => sum + copyBytes, 0);
      console.log(`Modules in more than one chunk: ${all.duplicated.length}, ${kib(copies).trim()} of copies (bytes beyond the largest copy, chunks holding it, file):`);
      for (const { name, chunks, copyBytes } of all.duplicated) console.log(`${kib(copyBytes)}  ${String(chunks.length).padStart(4)}  ${name}`);
    }
  } finally {
    if (!given) rmSync(dir, { recursive: true, force: true });
  }
}
