/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';
import { cleanTempDirs, tempDir } from './testkit';

/**
 * Each describe block builds its own server into this variable, since the folders differ and one
 * block needs a real port. The single afterEach then closes whichever server the test used.
 */
let app: FastifyInstance;
// The server is closed before the temporary folders are cleaned up, so it is no longer running on
// folders that are going away.
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

describe('/assets/ with the seeded fixtures', () => {
  beforeEach(() => {
    // With no fixturesDir given, the server reads its default fixtures, the same folder the test
    // compares against below. The empty web build keeps a real export from answering in their
    // place.
    app = buildServer({ webBuildDir: tempDir() });
  });

  it.each(['app-config.json', 'app-version.json'])('serves %s byte for byte as JSON', async (name) => {
    // The query must not become part of the file name: the route has to look up "app-config.json",
    // not "app-config.json?cacheBust=1".
    const res = await app.inject({ url: `/assets/${name}?cacheBust=1` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    // Comparing text rather than parsed JSON also catches reformatting. It holds only while these
    // two fixtures contain no value starting with "/cdn/", because the CDN hook rewrites such
    // values in JSON answers.
    expect(res.body).toBe(readFileSync(join(__dirname, 'fixtures/assets', name), 'utf8'));
  });

  it('answers a missing asset with ASSET404', async () => {
    const res = await app.inject({ url: '/assets/no-such-config.json' });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ code: 'ASSET404', message: expect.any(String) });
  });

  // The route decodes before it checks, so "..%2f..%2fpackage.json" is judged as
  // "../../package.json". A double slash leaves "/app-config.json", whose first segment is empty.
  // The last three decode to a backslash, a NUL and a space, none of which a configuration name
  // may hold.
  it.each([
    '/assets/..%2f..%2fpackage.json',
    '/assets/.%2fapp-config.json',
    '/assets//app-config.json',
    '/assets/..%5capp-config.json',
    '/assets/app%00-config.json',
    '/assets/app%20config.json',
  ])('rejects %s with ASSET400', async (url) => {
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ code: 'ASSET400' });
  });

  it('answers an undecodable path with a plain {code, message} 400', async () => {
    // The last escape, "%A", is one hex digit short, so decoding throws. Only the two keys are
    // checked, not the code, which leaves open whether the router or the route's own catch refuses
    // it.
    const res = await app.inject({ url: '/assets/%E0%A4%A.json' });
    expect(res.statusCode).toBe(400);
    expect(Object.keys(res.json()).sort()).toEqual(['code', 'message']);
  });
});

// inject() normalises "/a/../b" like a browser would, so raw dot-segments,
// which curl --path-as-is or a hostile client can send, need a real socket.
describe('/assets/ over a loopback socket', () => {
  let port: number;
  beforeEach(async () => {
    app = buildServer({ webBuildDir: tempDir() });
    // Port 0 lets the system pick a free port, so test files running side by side do not collide.
    // The number is known only once listen has resolved.
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = (app.server.address() as AddressInfo).port;
  });

  // Plain and percent-encoded dots must both be refused, and so must a lone "." segment, although
  // "./app-config.json" would stay inside the folder.
  it.each([
    '/assets/../server.ts',
    '/assets/../../package.json',
    '/assets/%2e%2e/%2e%2e/package.json',
    '/assets/nested/../../fixtures.ts',
    '/assets/./app-config.json',
  ])('rejects raw %s with ASSET400', async (path) => {
    const { status, body } = await rawGet(port, path);
    expect(status).toBe(400);
    expect(JSON.parse(body)).toMatchObject({ code: 'ASSET400' });
  });
});

/**
 * Node's request sends the path exactly as given, with no URL parsing to collapse the dots. Any
 * HTTP status resolves the promise, so a 400 is a result to check; only a connection error
 * rejects.
 */
function rawGet(port: number, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('/assets/ subfolders and the web build share', () => {
  beforeEach(() => {
    // The two folders share no file, so each answer below shows which one it came from.
    const fixturesDir = tempDir({ 'assets/flags/android.json': '{"chat":true}' });
    const webBuildDir = tempDir({
      'index.html': '<html></html>',
      'assets/node_modules/@scope/icons/back.1a2b.png': 'PNG',
      'assets/build-only.json': '{"from":"web"}',
    });
    app = buildServer({ fixturesDir, webBuildDir });
  });

  it('serves configuration from a safe subfolder', async () => {
    const res = await app.inject({ url: '/assets/flags/android.json' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ chat: true });
  });

  it('serves the web build image the bundler placed under assets/', async () => {
    // This name does not end in ".json", so the route skips the configuration name check, which
    // would refuse the "@", and goes straight to the web build.
    const res = await app.inject({ url: '/assets/node_modules/@scope/icons/back.1a2b.png' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.body).toBe('PNG');
  });

  it('falls back to the web build for JSON the fixtures lack', async () => {
    const res = await app.inject({ url: '/assets/build-only.json' });
    expect(res.json()).toEqual({ from: 'web' });
  });

  it('answers a file in neither place with ASSET404, even to a browser', async () => {
    // The web build here does have an index.html, so this would fail if a missing asset were
    // answered with the app's page because the client accepts HTML.
    const res = await app.inject({ url: '/assets/missing.png', headers: { accept: 'text/html' } });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({ code: 'ASSET404' });
  });
});
