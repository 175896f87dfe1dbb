/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import manifest from '../../scripts/rest/operations.json';
import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

let app: FastifyInstance;
/**
 * Sent with every read of the manifest sweep, so that routes asking for a signed-in user are
 * reached as well.
 */
let auth: { authorization: string };

beforeEach(async () => {
  app = buildServer({ webBuildDir: tempDir() });
  const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: {} })).json();
  auth = { authorization: `Bearer ${pair.accessToken}` };
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

type Row = { method: string; path: string };

// The live token is read by no query; the latest videos' query form is read back from the echo by the api tests.
const ECHOED = ['getLivesByLiveIdTokenV1', 'getArtistsLatestVideosV1'];

it('serves every other media read by a fake route, not the echo', async () => {
  // Names are collected rather than asserted one at a time, so a failure lists all the operations
  // concerned.
  const echoed: string[] = [];
  for (const [name, row] of Object.entries(manifest.services.media as Record<string, Row>)) {
    if (row.method !== 'GET' || ECHOED.includes(name)) continue;
    // Each "{name}" in the path becomes "unknown-id": "/ranks/{id}" is requested as
    // "/ranks/unknown-id".
    const res = await app.inject({ url: row.path.replace(/\{\w+\}/g, 'unknown-id'), headers: auth });
    // A 404 passes, since a fake route may well not know the id. An echoed answer or a 5xx counts
    // as not served.
    if (res.json()?.echo === true || res.statusCode >= 500) echoed.push(name);
  }
  expect(echoed).toEqual([]);
});

it('answers the reads of one artist by id, and 404 for an artist it does not know', async () => {
  const known = await app.inject({ url: '/media/v1/public/guests/artists/art-101' });
  expect(known.json()).toMatchObject({ artistId: 'art-101', name: 'ARCLIGHT' });
  const unknown = await app.inject({ url: '/media/v1/public/guests/artists/art-999' });
  expect([unknown.statusCode, unknown.json().code]).toEqual([404, 'MEDIA404']);
});

// Without a type the show answers its weekly ranking, rk-week3. A type it has no ranking for gives
// 404 rather than falling back to that default, and the body then holds no `ranking`, hence
// undefined.
it.each([
  ['/media/v1/public/ranks/me-cardsystem', 200, 'rk-week3'],
  ['/media/v1/public/ranks/me-cardsystem?type=GLOBAL', 200, 'rk-global'],
  ['/media/v1/public/ranks/me-cardsystem?type=WEEKLY', 404, undefined],
  ['/media/v1/public/ranks/unknown-id?type=GLOBAL', 404, undefined],
])('picks a ranking by the media event and then the query: %s', async (url, status, rankingId) => {
  const res = await app.inject({ url });
  expect([res.statusCode, res.json().ranking?.rankingId]).toEqual([status, rankingId]);
});
