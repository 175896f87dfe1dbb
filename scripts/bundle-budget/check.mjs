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
}
