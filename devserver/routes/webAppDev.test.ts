/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

let app: FastifyInstance;

// Each test gets a server of its own, so state changed in one cannot leak into the next. The
// temporary directory replaces the default dist folder, so no exported web build is needed.
beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir() });
});
afterEach(async () => {
  // The server closes before its web build directory is cleaned up, so it is not left running over
  // removed files.
  await app.close();
  cleanTempDirs();
});

const page = (url: string) => app.inject({ url, headers: { accept: 'text/html', 'sec-fetch-mode': 'navigate' } });

describe('developer tool reads', () => {
  it('serves the bridge test page in the asked language, escaped, and 404 for any other page', async () => {
    const hello = await page('/webapp-dev/ja/bridge-test');
    expect(hello.statusCode).toBe(200);
    expect(hello.headers['content-type']).toMatch(/text\/html/);
    expect(hello.body).toContain('<p id="locale">ja</p>');
    const crafted = await page(`/webapp-dev/${encodeURIComponent('<b>')}/bridge-test`);
    expect(crafted.body).not.toContain('<b>');
    expect((await page('/webapp-dev/en/other')).statusCode).toBe(404);
  });

  it('answers the kuji products as a plain list covering every status, sold out and not for sale', async () => {
    const answer = await app.inject({ url: '/commerce/v1/public/benefit-packages/kujis', headers: { accept: 'application/json' } });
    const list = answer.json() as { status: string; isForSale: boolean; currentQuantity: number; startAt: string }[];
    expect(Array.isArray(list)).toBe(true);
    // Comparing sets ignores order and repeats, but a status outside these four fails the test.
    expect(new Set(list.map((kuji) => kuji.status))).toEqual(new Set(['IN_PROGRESS', 'SCHEDULED', 'ENDED', 'INACTIVE']));
    expect(list.some((kuji) => kuji.isForSale && kuji.currentQuantity <= 0)).toBe(true);
    expect(list.some((kuji) => !kuji.isForSale)).toBe(true);
    // Date.parse gives NaN for text it cannot read, so one scheduled entry must have a start that
    // is not a usable date.
    expect(list.some((kuji) => kuji.status === 'SCHEDULED' && Number.isNaN(Date.parse(kuji.startAt)))).toBe(true);
  });

  it('answers an unknown second-generation page with an error', async () => {
    const known = await app.inject({ url: '/discovery/v2/public/pages/home/cards', headers: { accept: 'application/json' } });
    expect(known.statusCode).toBe(200);
    const unknown = await app.inject({ url: '/discovery/v2/public/pages/nope/cards', headers: { accept: 'application/json' } });
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json()).toHaveProperty('code');
  });
});
