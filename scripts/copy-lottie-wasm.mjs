// Copies the browser Lottie player's renderer next to the web build, so the
// app loads it from its own origin, and keeps the player from falling back to
// a public CDN when that file fails (scripts/lottie/wasmHosts.js). Run after
// every install (postinstall).
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { playerFiles, withOwnWasmHost } = require('./lottie/wasmHosts.js');
const source = path.join(path.dirname(require.resolve('@lottiefiles/dotlottie-web/package.json')), 'dist', 'dotlottie-player.wasm');
const target = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'public', 'dotlottie-player.wasm');

mkdirSync(path.dirname(target), { recursive: true });
copyFileSync(source, target);
console.log(`copied ${path.relative(process.cwd(), source)} -> ${path.relative(process.cwd(), target)}`);

for (const file of playerFiles(require.resolve)) {
  const before = readFileSync(file, 'utf8');
  const after = withOwnWasmHost(before);
  if (after !== before) writeFileSync(file, after);
  console.log(`${after === before ? 'kept' : 'rewrote'} ${path.relative(process.cwd(), file)}: renderer from our own origin only`);
}
