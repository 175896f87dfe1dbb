/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';
import { cleanTempDirs, tempDir, writeFiles } from './testkit';

const INDEX = '<!doctype html><div id="root"></div>';
/**
 * Accepts HTML but carries no `sec-fetch-mode`, so it counts as a browser for app routes yet not
 * as a page navigation on service paths.
 */
const html = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

let app: FastifyInstance;
let buildDir: string;
afterEach(async () => {
  // The server closes first, so nothing is still serving from the directory when it is deleted.
  await app.close();
  cleanTempDirs();
});

describe('with a web build', () => {
  beforeEach(() => {
    buildDir = tempDir({
      'index.html': INDEX,
      '_expo/static/js/web/entry-abc.js': 'console.log(1)',
      'favicon.ico': 'ico',
    });
    app = buildServer({ webBuildDir: buildDir });
  });

  it.each([
    ['/', 'text/html'],
    ['/_expo/static/js/web/entry-abc.js', 'application/javascript'],
    ['/favicon.ico', 'image/vnd.microsoft.icon'],
  ])('serves %s as %s', async (url, type) => {
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain(type);
  });

  // None of these match a file in the build, so they reach the not-found handler, which answers
  // 200 with the page because the Accept header names text/html.
  it.each(['/videos/123', '/convention/map?hall=B', '/profile/cards/'])(
    'answers the client-side route %s with index.html',
    async (url) => {
      const res = await app.inject({ url, headers: html });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toContain('text/html');
      expect(res.body).toBe(INDEX);
    },
  );

  // Each row fails a different test on the way to the page: an Accept without text/html, a service
  // path without a navigation header, a control path, a method other than GET or HEAD, and a
  // script request with no Accept at all.
  it.each([
    ['a fetch of an unknown path', 'GET', '/videos/123', { accept: '*/*' }],
    // v1 and v2 service paths are answered by the echo routes; a later version is not.
    ['a service path of an unserved version', 'GET', '/user/v3/me', html],
    ['another unserved version', 'GET', '/chat/v9/rooms/9', html],
    ['a control path', 'GET', '/__dev/nothing', html],
    ['a POST', 'POST', '/videos/123', html],
    ['a missing script', 'GET', '/_expo/static/js/web/gone.js', {}],
  ])('gives %s a JSON 404, not the app', async (_label, method, url, headers) => {
    const res = await app.inject({ method: method as 'GET', url, headers });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ code: 'NOT_FOUND', message: expect.any(String) });
  });
});

describe('without a web build', () => {
  beforeEach(() => {
    // The `dist` folder is named but not created, so the server starts with a build directory that
    // does not exist. Its parent is a registered temp dir, so cleanup also covers whatever is
    // written there later.
    buildDir = `${tempDir()}/dist`;
    app = buildServer({ webBuildDir: buildDir });
  });

  // The first row sends no Accept header: "/" gets the page regardless, while the client-side
  // route needs text/html.
  it.each([
    ['/', {}],
    ['/videos/123', html],
  ])('answers %s with a page saying how to build', async (url, headers) => {
    const res = await app.inject({ url, headers });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.body).toContain('web build is missing');
    expect(res.body).toContain('npm run export:web');
  });

  it('picks up a build exported while the server runs', async () => {
    // Asking once before the build exists makes the test fail if the server remembered that the
    // index was missing.
    await app.inject({ url: '/' });
    writeFiles(buildDir, { 'index.html': INDEX });
    expect((await app.inject({ url: '/' })).body).toBe(INDEX);
    expect((await app.inject({ url: '/videos/1', headers: html })).body).toBe(INDEX);
  });
});
