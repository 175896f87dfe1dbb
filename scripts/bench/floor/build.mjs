// Builds the floor app with the project's own node_modules into `outDir`.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';

// Where the app's bundles lie, so the development API serves it the same way.
const FLOOR_SCRIPT = '_expo/static/js/web/floor-00000000000000000000000000000000.js';

export async function buildFloor(outDir) {
  mkdirSync(path.dirname(path.join(outDir, FLOOR_SCRIPT)), { recursive: true });
  await build({
    entryPoints: [path.join(import.meta.dirname, 'index.jsx')],
    outfile: path.join(outDir, FLOOR_SCRIPT),
    bundle: true,
    minify: true,
    format: 'iife',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.js', '.js', '.jsx'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'warning',
  });
  writeFileSync(
    path.join(outDir, 'index.html'),
    '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<style>html,body{height:100%;margin:0}#root{display:flex;height:100%}</style></head>' +
      '<body><div id="root"></div><script src="/' + FLOOR_SCRIPT + '" defer></script></body></html>\n',
  );
}
