/** @jest-environment node */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';
import { cleanTempDirs, tempDir, writeFiles } from './testkit';
import { pickEncoding } from './webCache';

const INDEX = '<!doctype html><div id="root"></div>';
/**
 * About 14,000 repetitive characters, so the compressed forms differ clearly in size from the
 * plain file.
 */
const SCRIPT = `globalThis.x = ${JSON.stringify('bundle '.repeat(2000))};`;
/**
 * The 32 hex digits after the dash are what make this a hashed name; one digit fewer and it would
 * get the `no-cache` rule and no compressed copy. The font below has the same digits after a dot,
 * the other accepted separator.
 */
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT_PATH = '/assets/node_modules/font/Face.0123456789abcdef0123456789abcdef.ttf';
/**
 * Looks like a top-level browser navigation, with both the HTML Accept header and the navigate
 * mode.
 */
const page = { accept: 'text/html,*/*;q=0.8', 'sec-fetch-mode': 'navigate' };

let app: FastifyInstance;
let buildDir: string;
beforeEach(() => {
  // Slicing off the leading slash turns a URL into a file name relative to the build. There is
  // deliberately no `favicon.ico` here, so the icon route has to fall back to the SVG, and the
  // wasm file has no hash, so it must be revalidated.
  buildDir = tempDir({
    'index.html': INDEX,
    [SCRIPT_PATH.slice(1)]: SCRIPT,
    [FONT_PATH.slice(1)]: 'font',
    'favicon.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
    'dotlottie-player.wasm': 'wasm',
  });
  app = buildServer({ webBuildDir: buildDir });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

/** The export's compressed copies of a file, made from `text`. */
function writeCopies(dir: string, file: string, text: string): void {
  writeFileSync(join(dir, `${file}.br`), brotliCompressSync(text));
  writeFileSync(join(dir, `${file}.gz`), gzipSync(text));
}

describe('the web build as a CDN serves it', () => {
  // The copies decode to another text than the file: what arrives shows which one was sent.
  const FROM_COPY = `globalThis.x = ${JSON.stringify('copy '.repeat(2000))};`;
  // Runs after the outer setup, which has already created the directory and built the server; the
  // copies still count because they are read from disk on each request.
  beforeEach(() => {
    writeCopies(buildDir, SCRIPT_PATH.slice(1), FROM_COPY);
    writeCopies(buildDir, FONT_PATH.slice(1), 'font from the copy');
  });

  // In the first row brotli is listed last and still wins, since the server's own preference
  // decides and not the order in the header.
  it.each([
    ['br', 'gzip, deflate, br', '.br'],
    ['gzip', 'gzip', '.gz'],
  ] as const)('sends the export\'s %s copy of a bundle byte for byte, with the CDN headers', async (encoding, accept, extension) => {
    const res = await app.inject({ url: SCRIPT_PATH, headers: { 'accept-encoding': accept } });
    expect(res.statusCode).toBe(200);
    expect(res.headers).toMatchObject({
      'content-encoding': encoding,
      vary: 'accept-encoding',
      'cache-control': 'public, max-age=31536000, immutable',
      'content-type': 'application/javascript; charset=utf-8',
    });
    // Comparing raw bytes shows that the stored copy went out untouched, neither recompressed nor
    // encoded a second time by the global compression.
    expect(res.rawPayload).toEqual(readFileSync(join(buildDir, `${SCRIPT_PATH.slice(1)}${extension}`)));
  });

  it('sends a hashed font\'s copy from the build\'s assets', async () => {
    const res = await app.inject({ url: FONT_PATH, headers: { 'accept-encoding': 'br' } });
    expect(res.headers['content-encoding']).toBe('br');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(brotliDecompressSync(res.rawPayload).toString()).toBe('font from the copy');
  });

  it('sends the plain file to a client that takes no encoding', async () => {
    // With `identity` neither brotli nor gzip is accepted, so the copy is skipped and the route
    // sends the file itself; the body is therefore SCRIPT and not the text of the copies.
    const res = await app.inject({ url: SCRIPT_PATH, headers: { 'accept-encoding': 'identity' } });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe(SCRIPT);
  });

  it('picks up a new export under the same name', async () => {
    const headers = { 'accept-encoding': 'gzip' };
    // This first answer would fill a cache if there were one. The copy is then overwritten under
    // the same name, and the second answer must decode to the text ending in `//2`.
    await app.inject({ url: SCRIPT_PATH, headers });
    writeCopies(buildDir, SCRIPT_PATH.slice(1), `${FROM_COPY}//2`);
    const res = await app.inject({ url: SCRIPT_PATH, headers });
    expect(gunzipSync(res.rawPayload).toString()).toBe(`${FROM_COPY}//2`);
  });

  // The rule follows the name of the file that is sent, not the URL asked for: "/videos/123" ends
  // up as `index.html`, which has no hash, so it gets `no-cache`.
  it.each([
    ['a hashed bundle', SCRIPT_PATH, 'public, max-age=31536000, immutable'],
    ['a hashed asset', FONT_PATH, 'public, max-age=31536000, immutable'],
    ['the page itself', '/', 'no-cache'],
    ['a client-side route', '/videos/123', 'no-cache'],
    ['an unhashed file', '/dotlottie-player.wasm', 'no-cache'],
  ])('gives %s its cache rule', async (_label, url, rule) => {
    const res = await app.inject({ url, headers: { accept: 'text/html', 'accept-encoding': 'br' } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(rule);
  });

  it('compresses the page and service answers too', async () => {
    // The index alone is 36 characters, below the size at which the compression plugin starts to
    // work (1024 bytes by default). The padding adds 200 times 16, or 3,200 characters, to get
    // past it.
    writeFiles(buildDir, { 'index.html': `${INDEX}${'<!-- padding -->'.repeat(200)}` });
    const res = await app.inject({ url: '/', headers: { 'accept-encoding': 'gzip' } });
    expect(res.headers['content-encoding']).toBe('gzip');
  });

  it('answers /favicon.ico with the build icon', async () => {
    const res = await app.inject({ url: '/favicon.ico' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('image/svg+xml');
  });

  // A cut-off escape, non-hex digits and a bare percent sign all fail to decode, so the error path
  // answers and not a route. It sends the index with 200 because the headers ask for HTML.
  it.each(['/%E0%A4%A', '/videos/%zz', '/%'])('opens the app for the undecodable address %s', async (url) => {
    const res = await app.inject({ url, headers: page });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.body).toBe(INDEX);
  });

  it('keeps the JSON error for an undecodable service call', async () => {
    // The same broken escape, but the Accept header names only JSON, so the app is not wanted and
    // the framework error keeps its 400.
    const res = await app.inject({ url: '/user/v1/%E0%A4%A', headers: { accept: 'application/json' } });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ code: expect.any(String), message: expect.any(String) });
  });
});

// Weights only switch an encoding on or off: in `br;q=0, gzip;q=0.5` brotli maps to 0 and is
// refused, and gzip at 0.5 is above zero and taken. Preference between accepted encodings is
// fixed, so `*` yields brotli. A missing header offers neither.
describe('pickEncoding', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('%s → %s', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});
