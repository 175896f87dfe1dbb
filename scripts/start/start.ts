// `npm start`: the web export, unless dist/ was made from the very same inputs,
// then the development API serving it.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { hashExportInputs, INPUTS_FILE, mustExport } from './exportInputs';

const ROOT = path.resolve(__dirname, '..', '..');
const DIST = path.join(ROOT, 'dist');

function run(script: string): void {
  const result = spawnSync('npm', ['run', script], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// Hashed before the export: a file changed while it runs makes the next start export again.
const inputs = hashExportInputs(ROOT);
if (mustExport(DIST, inputs)) {
  run('export:web');
  writeFileSync(path.join(DIST, INPUTS_FILE), `${inputs}\n`);
} else {
  console.log('dist/ was exported from the current sources and settings: serving it as it is.');
}
run('serve');
