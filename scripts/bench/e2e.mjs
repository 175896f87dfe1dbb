// Times the whole browser suite once on one worker and once on the default
// number of workers, against the web export in dist/ (made first when
// missing), and prints both wall times and their ratio.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

if (!existsSync('dist/index.html')) {
  const exported = spawnSync('npm', ['run', '--silent', 'export:web'], { stdio: 'inherit' });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

function timedRun(label, workers) {
  const env = { ...process.env };
  if (workers) env.E2E_WORKERS = String(workers);
  else delete env.E2E_WORKERS;
  delete env.PLAYWRIGHT_JSON_OUTPUT_NAME;
  const started = process.hrtime.bigint();
  const run = spawnSync('npx', ['playwright', 'test', '--reporter=dot'], { stdio: 'inherit', env });
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  console.log(`${label}: ${seconds.toFixed(1)} s (exit ${run.status})`);
  return { seconds, ok: run.status === 0 };
}

const one = timedRun('one worker', 1);
const many = timedRun('default workers', undefined);
console.log(`\nbrowser suite, one worker: ${one.seconds.toFixed(1)} s`);
console.log(`browser suite, default workers: ${many.seconds.toFixed(1)} s`);
console.log(`ratio default / one: ${(many.seconds / one.seconds).toFixed(3)}`);
process.exit(one.ok && many.ok ? 0 : 1);
