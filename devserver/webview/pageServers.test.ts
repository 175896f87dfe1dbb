/** @jest-environment node */
import { get, request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { encryptAccessToken } from '../../src/components/webview/legacy/encryptAccessToken';
import { buildServer } from '../server';
import { DEV_LEGACY_SSO } from './legacySite';

// Jest's environment swaps in another fetch; plain node:http keeps to the wire.
function fetch(url: string): Promise<{ status: number; headers: { get(name: string): string | undefined }; text(): Promise<string>; json(): Promise<{ trusted: string; foreign: string }> }> {
  // Resolves once the body has ended, whatever the status, so a 404 or 500 is a normal result and
  // a request error rejects.
  return new Promise((resolve, reject) => {
    get(url, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        // Chunks are joined before decoding, because a multi-byte character may be split across
        // two of them.
        const body = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: response.statusCode ?? 0,
          headers: { get: (name) => response.headers[name.toLowerCase()] as string | undefined },
          text: async () => body,
          // Parsing waits for this call, so a body that is not JSON rejects here and leaves the
          // status and text readable.
          json: async () => JSON.parse(body),
        });
      });
    }).on('error', reject);
  });
}

/**
 * Takes a method, headers and a body, and returns the raw header object, where set-cookie is an
 * array. Like all plain node:http requests it follows no redirect and keeps no cookies, so the
 * sign-on test can see the 302 itself.
 */
function send(url: string, options: { method?: string; body?: string; headers?: Record<string, string> } = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>((resolve, reject) => {
    const outgoing = httpRequest(url, { method: options.method ?? 'GET', headers: options.headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks).toString('utf8') }));
    });
    outgoing.on('error', reject);
    outgoing.end(options.body);
  });
}

// The tests share one server, and its page handlers remember fail-once names and handed-over
// headers between requests. A new test that needs a first failure must therefore use a page name
// of its own.
describe('web-view page listeners', () => {
  const app = buildServer();
  let api = '';
  let origins: { trusted: string; foreign: string };

  beforeAll(async () => {
    // A real listen is needed: the page listeners start from the onListen hook, which injected
    // requests do not trigger. Port 0 lets the system pick a free port, so the address is read
    // back afterwards.
    await app.listen({ host: '127.0.0.1', port: 0 });
    api = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    origins = await (await fetch(`${api}/__dev/webview-origins`)).json();
  });
  // Closing the app also runs the onClose hook that shuts both page listeners, so no open socket
  // outlives the suite.
  afterAll(() => app.close());

  it('opens two origins apart from the API', () => {
    const all = new Set([api, origins.trusted, origins.foreign]);
    expect(all.size).toBe(3);
    expect(origins.trusted).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('serves the bridge script bound to the app origin, and the test page to the app only', async () => {
    const script = await (await fetch(`${origins.foreign}/webview-bridge.js`)).text();
    // The script is fetched from the foreign origin yet must name the API's, so the binding does
    // not depend on which listener served it.
    expect(script).toContain(`const APP_ORIGIN = ${JSON.stringify(api)}`);
    const page = await fetch(`${origins.trusted}/zh-CN/bridge-test`);
    expect(page.status).toBe(200);
    expect(page.headers.get('access-control-allow-origin')).toBe(api);
    // The trusted page links to the foreign copy of itself, with the locale kept in the path.
    expect(await page.text()).toContain(`href="${origins.foreign}/zh-CN/bridge-test"`);
  });

  // The front page answers before the locale check, which xx then fails. Under images, a name
  // starting with "missing" gives 404 and any other name gets the same PNG, whatever its
  // extension.
  it.each([
    { path: '/', status: 200 },
    { path: '/en/server-error', status: 500 },
    { path: '/xx/bridge-test', status: 404 },
    { path: '/images/missing.png', status: 404 },
    { path: '/images/a.JPEG', status: 200 },
  ])('$path answers $status', async ({ path, status }) => {
    expect((await fetch(`${origins.trusted}${path}`)).status).toBe(status);
  });

  it('fails a fail-once page the first time only', async () => {
    // The handler records the page name without its locale, and each origin has its own record, so
    // both requests must go to the same origin.
    expect((await fetch(`${origins.trusted}/en/fail-once-a`)).status).toBe(500);
    expect((await fetch(`${origins.trusted}/en/fail-once-a`)).status).toBe(200);
  });

  it('hands headers over once: the page shows them masked, a second open has none', async () => {
    const left = await send(`${origins.trusted}/__webview/headers`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ 'x-hevra-access-token': 'secret-at', 'x-hevra-refresh-token': '', 'x-hevra-user-locale': 'ja', 'x-hevra-user-agent': 'ua' }),
    });
    const { id } = JSON.parse(left.body) as { id: string };
    // Handed-over headers are taken only by a GET whose sec-fetch-dest is not "empty", so a status
    // check made with fetch leaves them for the frame that follows.
    const first = await send(`${origins.trusted}/ja/command-test?webviewHeaders=${id}`, { headers: { 'sec-fetch-dest': 'iframe' } });
    // An empty value must read differently from a missing one, and the locale is the one value
    // shown in clear.
    expect(first.body).toContain('x-hevra-access-token: present\nx-hevra-refresh-token: empty\nx-hevra-user-locale: ja\nx-hevra-user-agent: present');
    expect(first.body).not.toContain('secret-at');
    const again = await send(`${origins.trusted}/ja/command-test?webviewHeaders=${id}`, { headers: { 'sec-fetch-dest': 'iframe' } });
    expect(again.body).toContain('x-hevra-access-token: absent');
    // An array is valid JSON but not a record of header texts, so it is refused.
    expect((await send(`${origins.trusted}/__webview/headers`, { method: 'POST', body: '["x"]' })).status).toBe(400);
  });

  it('signs on to the legacy site with a token it can open, and only back onto itself', async () => {
    // A real session is needed, since the sign-on looks up the decrypted token among the app's
    // sessions.
    const { accessToken } = JSON.parse((await send(`${api}/__dev/sign-in`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"userId":"user-1"}' })).body) as { accessToken: string };
    const at = encryptAccessToken(accessToken, DEV_LEGACY_SSO.key, DEV_LEGACY_SSO.iv);
    const redirect = encodeURIComponent(`${origins.foreign}/ko/community/main?communityId=7`);
    const signedOn = await send(`${origins.foreign}/sso?at=${at}&redirectUrl=${redirect}`);
    expect(signedOn.status).toBe(302);
    expect(signedOn.headers.location).toBe('/ko/community/main?communityId=7');
    // Keeps the name=value part, legacy_user=user-1, and drops Path and the other attributes,
    // which do not belong in a request's cookie header.
    const cookie = String(signedOn.headers['set-cookie']).split(';')[0] ?? '';
    const page = await send(`${origins.foreign}/ko/community/main?communityId=7`, { headers: { cookie } });
    expect(page.body).toContain('Signed in as user-1');
    expect(page.body).toContain('language ko');
    // A redirect to another host falls back to the community page, while the matching host above
    // was reduced to its path and query.
    const away = await send(`${origins.foreign}/sso?at=${at}&redirectUrl=${encodeURIComponent('https://elsewhere.test/x')}`);
    expect(away.headers.location).toBe('/community/main');
    // 32 hex digits make one 16-byte block, enough to pass the format check, so the 401 comes from
    // the steps after it.
    expect((await send(`${origins.foreign}/sso?at=${'0'.repeat(32)}`)).status).toBe(401);
  });

  it('serves the notice page of the API on the page origin', async () => {
    // The page listener injects the same path into the API and passes on its status, content type
    // and body.
    const notice = await send(`${origins.trusted}/en/notice-view/12`);
    expect(notice.status).toBe(200);
    expect(notice.body).toContain('<p id="notice-id">12</p>');
  });
});
