// Puts the kit's faces next to the exported web build as font subsets: the
// browser fetches only the subsets whose characters a screen shows (Latin for
// English, the CJK pieces only when such text appears). Run after every web
// export; the phone build bundles the whole faces instead.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { KIT_WEB_FACES, WEB_FONTS_DIR, WEB_FONTS_STYLESHEET } from './faces.mjs';

const require = createRequire(import.meta.url);
const outDir = path.resolve(process.argv[2] ?? 'dist');
const target = path.join(outDir, WEB_FONTS_DIR);
mkdirSync(target, { recursive: true });

const rules = [];
for (const face of KIT_WEB_FACES) {
  if (face.subsetCss) {
    const cssFile = require.resolve(face.subsetCss);
    const css = readFileSync(cssFile, 'utf8');
    for (const block of css.match(/@font-face\s*{[^}]*}/g) ?? []) {
      const file = /url\(\.\/woff2-dynamic-subset\/([^)]+\.woff2)\)/.exec(block)?.[1];
      const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
      if (!file || !range) throw new Error(`Unexpected face rule in ${cssFile}`);
      copyFileSync(path.join(path.dirname(cssFile), 'woff2-dynamic-subset', file), path.join(target, file));
      rules.push(faceRule(face.family, `/${WEB_FONTS_DIR}/${file}`, 'woff2', range.trim()));
    }
  } else {
    const file = path.basename(face.file);
    copyFileSync(require.resolve(face.file), path.join(target, file));
    rules.push(faceRule(face.family, `/${WEB_FONTS_DIR}/${file}`, face.format));
  }
}
writeFileSync(path.join(outDir, WEB_FONTS_STYLESHEET), `${rules.join('\n')}\n`);
console.log(`web fonts: ${rules.length} faces -> ${path.relative(process.cwd(), target)}`);

// One family per face, as the typography classes name them; any weight maps to
// the face itself so the browser never thickens it a second time.
function faceRule(family, url, format, range) {
  const unicode = range ? `unicode-range:${range};` : '';
  return `@font-face{font-family:'${family}';font-style:normal;font-weight:1 1000;font-display:swap;src:url(${url}) format('${format}');${unicode}}`;
}
