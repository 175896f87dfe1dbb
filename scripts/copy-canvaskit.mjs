// Copies the 2D drawing library's WebAssembly build (its loader script and
// module) next to the web build, so photo-card backgrounds load it from the
// app's own origin on first use, outside the bundle. Run after every install.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const sourceDir = path.join(path.dirname(require.resolve('canvaskit-wasm/package.json')), 'bin');
const targetDir = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'public', 'canvaskit');

mkdirSync(targetDir, { recursive: true });
for (const file of ['canvaskit.js', 'canvaskit.wasm']) {
  copyFileSync(path.join(sourceDir, file), path.join(targetDir, file));
  console.log(`copied ${file} -> ${path.relative(process.cwd(), targetDir)}`);
}
