/*
 * Runs writeCompressedCopies on a small export built in a temporary folder for each test, then
 * looks at which .br and .gz files appear beside the originals. The sample files separate the
 * conditions for a copy: a hashed name, a compressible type and a minimum size.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { writeCompressedCopies } from './compress';

const HASH = '0123456789abcdef0123456789abcdef';
/**
 * The shortest repeated text, "png", still gives 3 × 400 = 1200 bytes, above the 1024-byte
 * minimum, so files built with this helper are left out for their name or type and not their size.
 */
const big = (text: string) => text.repeat(400);

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'compress-'));
  const files: Record<string, string> = {
    [`_expo/static/js/web/index-${HASH}.js`]: big('bundle();'),
    [`_expo/static/css/web-${HASH}.css`]: big('.a{color:red}'),
    [`assets/fonts/Face.${HASH}.ttf`]: big('glyph'),
    [`assets/images/logo.${HASH}.png`]: big('png'),
    [`_expo/static/js/web/tiny-${HASH}.js`]: 'x();',
    'index.html': big('<p></p>'),
    'dotlottie-player.wasm': big('wasm'),
  };
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('compressed copies of the web export', () => {
  it('writes a brotli and a gzip copy of each hashed script, style and font, each decoding to the file', async () => {
    const done = await writeCompressedCopies(dir);
    // The answer is sorted by relative path, so this order is fixed: _ sorts before a, and css
    // before js.
    expect(done).toEqual([`_expo/static/css/web-${HASH}.css`, `_expo/static/js/web/index-${HASH}.js`, `assets/fonts/Face.${HASH}.ttf`]);
    for (const file of done) {
      const original = readFileSync(path.join(dir, file));
      expect(brotliDecompressSync(readFileSync(path.join(dir, `${file}.br`)))).toEqual(original);
      expect(gunzipSync(readFileSync(path.join(dir, `${file}.gz`)))).toEqual(original);
    }
  });

  it.each([
    ['an unhashed page', 'index.html'],
    ['an unhashed file', 'dotlottie-player.wasm'],
    ['an already compressed image', `assets/images/logo.${HASH}.png`],
    ['a file under 1 KiB', `_expo/static/js/web/tiny-${HASH}.js`],
  ])('leaves %s without copies', async (_, file) => {
    await writeCompressedCopies(dir);
    expect(existsSync(path.join(dir, `${file}.br`))).toBe(false);
    expect(existsSync(path.join(dir, `${file}.gz`))).toBe(false);
  });
});
