// The test command: runs the named npm scripts in order, stops at the first
// that fails, and prints how long each phase took. With TEST_PHASES_FILE set
// it also writes those lines there, so CI can show them with its summary.
import { spawnSync } from 'node:child_process';
import { appendFileSync } from 'node:fs';

const phases = process.argv.slice(2);
const lines = [];
let status = 0;
for (const phase of phases) {
  const started = process.hrtime.bigint();
  const run = spawnSync('npm', ['run', '--silent', phase], { stdio: 'inherit' });
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  status = run.status ?? 1;
  lines.push(`phase ${phase}: ${seconds.toFixed(1)} s${status === 0 ? '' : ` (failed, exit ${status})`}`);
  if (status !== 0) break;
}
const report = lines.join('\n');
// Under CI the phase file is printed once, with the install phases, before the summary line.
if (process.env.TEST_PHASES_FILE) appendFileSync(process.env.TEST_PHASES_FILE, `${report}\n`);
else console.log(`\n${report}`);
process.exit(status);
