// Fails when the web build's initial JS (the scripts its page loads before the
// first screen) outgrows the budget in budget.json. Run after the web export.
// Raising the budget is a reviewed change whose commit says why.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..', '..');

/** The scripts index.html loads, relative to the export's folder. */
export function initialScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map(([, file]) => file);
  if (files.length === 0) throw new Error(`No scripts found in ${path.join(dir, 'index.html')}`);
  return files;
}

/** The scripts index.html loads and every bundle of the export, in bytes. */
export function measureBuild(dir) {
  const initialFiles = initialScripts(dir);
  const initial = initialFiles.reduce((sum, file) => sum + statSync(path.join(dir, file)).size, 0);
  const bundles = path.join(dir, '_expo/static/js/web');
  const total = readdirSync(bundles)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + statSync(path.join(bundles, file)).size, 0);
  return { initial, total, initialFiles };
}

const MODULE_END = /\},(\d+),\[([\d,]*)\](?:,"[^"\n]*")?\);?$/gm;
const LOAD_PATHS = /"(\d+)":"((?:[^"|]+\.js\|)*[^"|]+\.js)"/g;

/**
 * What each `import()` of the export fetches, checked against the modules its
 * target needs (its static imports, transitively, of those the export defines):
 * `missing` lists the loads that leave one out; `early` the targets that some
 * other load defines without all they need, which the runtime would then run
 * at once (it runs a target that is already defined) and fail for good.
 */
export function checkChunkLoads(dir) {
  const bundles = path.join(dir, '_expo/static/js/web');
  const modulesOf = new Map();
  const importsOf = new Map();
  const loads = new Map();
  for (const file of readdirSync(bundles).filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(path.join(bundles, file), 'utf8');
    const ids = new Set();
    for (const [, id, imports] of code.matchAll(MODULE_END)) {
      ids.add(id);
      importsOf.set(id, imports ? imports.split(',') : []);
    }
    modulesOf.set(file, ids);
    for (const [, id, files] of code.matchAll(LOAD_PATHS)) loads.set(id, files.split('|').map((name) => path.basename(name)));
  }
  const started = new Set(initialScripts(dir).flatMap((file) => [...(modulesOf.get(path.basename(file)) ?? [])]));
  const needs = (target) => {
    const seen = new Set();
    const stack = [target];
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id) || !importsOf.has(id)) continue;
      seen.add(id);
      stack.push(...importsOf.get(id));
    }
    return seen;
  };
  const fetched = (files) => {
    const ids = new Set(started);
    for (const file of files) for (const id of modulesOf.get(file) ?? []) ids.add(id);
    return ids;
  };
  const missing = [];
  const early = [];
  for (const [target, files] of loads) {
    const got = fetched(files);
    const left = [...needs(target)].filter((id) => !got.has(id));
    if (left.length) missing.push({ target, files, modules: left });
    for (const other of loads.keys()) {
      if (other !== target && got.has(other) && [...needs(other)].some((id) => !got.has(id))) early.push({ target: other, definedBy: target });
    }
  }
  return { loads: loads.size, missing, early };
}

export function checkBudget({ initial }, { initialBytes }) {
  return initial <= initialBytes;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = path.resolve(process.argv[2] ?? path.join(ROOT, 'dist'));
  const budget = JSON.parse(readFileSync(path.join(import.meta.dirname, 'budget.json'), 'utf8'));
  const sizes = measureBuild(dir);
  const common = sizes.initialFiles.find((file) => /\/__common-/.test(file));
  if (common) {
    console.error(`The page loads ${common}: the shared-chunk change to the web serializer is not applied (see patches/ and docs/ARCHITECTURE.md).`);
    process.exit(1);
  }
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  const line = `initial JS ${kib(sizes.initial)} (budget ${kib(budget.initialBytes)}), all JS ${kib(sizes.total)}`;
  if (!checkBudget(sizes, budget)) {
    console.error(`Bundle budget exceeded: ${line}.`);
    console.error('Move the new code behind createLazyScreen or an on-demand import, or raise scripts/bundle-budget/budget.json in a commit that says why.');
    process.exit(1);
  }
  console.log(`Bundle budget: ${line}.`);
  const { loads, missing, early } = checkChunkLoads(dir);
  for (const { target, files, modules } of missing) console.error(`The import() of module ${target} (${files.join(' | ')}) leaves out modules ${modules.join(', ')}.`);
  for (const { target, definedBy } of early) console.error(`Loading module ${definedBy} defines the import() target ${target} without all it imports.`);
  if (missing.length || early.length) process.exit(1);
  console.log(`On-demand loads: each of the ${loads} import() targets comes with all it imports, and no other load defines it without them.`);
}
