/** @jest-environment node */
import { get } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildServer } from '../server';

// Jest's environment swaps in another fetch; plain node:http keeps to the wire.
function fetch(url: string): Promise<{ status: number; headers: { get(name: string): string | undefined }; text(): Promise<string>; json(): Promise<{ trusted: string; foreign: string }> }> {
  return new Promise((resolve, reject) => {
    get(url, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: response.statusCode ?? 0,
          headers: { get: (name) => response.headers[name.toLowerCase()] as string | undefined },
          text: async () => body,
          json: async () => JSON.parse(body),
        });
      });
    }).on('error', reject);
  });
}

describe('web-view page listeners', () => {
  const app = buildServer();
  let api = '';
  let origins: { trusted: string; foreign: string };

  beforeAll(async () => {
    await app.listen({ host: '127.0.0.1', port: 0 });
    api = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    origins = await (await fetch(`${api}/__dev/webview-origins`)).json();
  });
  afterAll(() => app.close());

  it('opens two origins apart from the API', () => {
    const all = new Set([api, origins.trusted, origins.foreign]);
    expect(all.size).toBe(3);
    expect(origins.trusted).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('serves the bridge script bound to the app origin, and the test page to the app only', async () => {
    const script = await (await fetch(`${origins.foreign}/webview-bridge.js`)).text();
    expect(script).toContain(`const APP_ORIGIN = ${JSON.stringify(api)}`);
    const page = await fetch(`${origins.trusted}/zh-CN/bridge-test`);
    expect(page.status).toBe(200);
    expect(page.headers.get('access-control-allow-origin')).toBe(api);
    expect(await page.text()).toContain(`href="${origins.foreign}/zh-CN/bridge-test"`);
  });

  it.each([
    { path: '/en/server-error', status: 500 },
    { path: '/xx/bridge-test', status: 404 },
    { path: '/images/missing.png', status: 404 },
    { path: '/images/a.JPEG', status: 200 },
  ])('$path answers $status', async ({ path, status }) => {
    expect((await fetch(`${origins.trusted}${path}`)).status).toBe(status);
  });

  it('fails a fail-once page the first time only', async () => {
    expect((await fetch(`${origins.trusted}/en/fail-once-a`)).status).toBe(500);
    expect((await fetch(`${origins.trusted}/en/fail-once-a`)).status).toBe(200);
  });
});
