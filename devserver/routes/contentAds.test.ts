/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';
import { placementsOfTypes } from './ownAdServer';

/**
 * Checks how ad answers are cut down to the ad types a request asks for, first on the filter
 * function alone and then through the vote and video routes. The table feeds one mixed answer
 * through each spelling of the query, while the route tests build on the fixtures and the dev
 * switch. Each test gets its own server, so a choice made through a `/__dev` route does not reach
 * the next one.
 */
let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir() });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

const typesOf = (body: { adPlacements: { adType: string }[] }) => body.adPlacements.map((placement) => placement.adType);

describe('content ad answers narrowed by adTypes', () => {
  const mixed = { adPlacements: [{ adType: 'VIDEO' }, { adType: 'COMPANION_BANNER' }, { adType: 'IMAGE_BANNER' }], note: 'kept' };

  // The expected order is that of the placements, not of the query: asking for IMAGE_BANNER then
  // VIDEO still gives VIDEO first.
  it.each([
    ['no adTypes: every placement', {}, ['VIDEO', 'COMPANION_BANNER', 'IMAGE_BANNER']],
    ['one value', { adTypes: 'VIDEO' }, ['VIDEO']],
    ['the bracket list the client sends', { 'adTypes[]': ['IMAGE_BANNER', 'VIDEO'] }, ['VIDEO', 'IMAGE_BANNER']],
    ['a comma list', { adTypes: 'COMPANION_BANNER,IMAGE_BANNER' }, ['COMPANION_BANNER', 'IMAGE_BANNER']],
    ['a type no placement has', { adTypes: 'SWIPE_BANNER' }, []],
  ])('%s', (_name, query, expected) => {
    const narrowed = placementsOfTypes(mixed, query) as typeof mixed;
    expect(typesOf(narrowed)).toEqual(expected);
    expect(narrowed.note).toBe('kept');
    // The shared `mixed` object serves every row, so the filter must return a new list; trimming
    // it in place would break the rows after it.
    expect(mixed.adPlacements).toHaveLength(3);
  });

  it("serves a vote's placements of the asked type only, its tags on the asking origin, and its 400 and 500", async () => {
    const vote = (id: string, query = '') => app.inject({ url: `/vote/v1/public/votes/${id}/ads${query}` });
    const video = (await vote('202', '?adTypes[]=VIDEO')).json();
    expect(typesOf(video)).toEqual(['VIDEO']);
    // Injected requests carry the host `localhost:80` by default, which is why the tag names that
    // origin.
    expect(video.adPlacements[0].advertisements[0].adTag).toBe('http://localhost:80/ad-server/vote/video');
    expect((await vote('202', '?adTypes[]=IMAGE_BANNER')).json()).toEqual({ adPlacements: [] });
    expect(typesOf((await vote('202')).json())).toEqual(['VIDEO']);
    expect(typesOf((await vote('201', '?adTypes[]=IMAGE_BANNER&adTypes[]=VIDEO')).json())).toEqual(['IMAGE_BANNER']);
    // The type filter must not turn a failing vote into an empty success.
    expect((await vote('203', '?adTypes[]=VIDEO')).statusCode).toBe(400);
    expect((await vote('204', '?adTypes[]=VIDEO')).statusCode).toBe(500);
  });

  it("serves a video's chosen placements of the asked types only", async () => {
    await app.inject({ method: 'PUT', url: '/__dev/media/video-ads/pv-4k', payload: { video: 'ok', banner: 'http' } });
    const ads = async (query: string) => typesOf((await app.inject({ url: `/media/v1/public/videos/pv-4k/ads${query}` })).json());
    expect(await ads('?adTypes[]=VIDEO&adTypes[]=COMPANION_BANNER')).toEqual(['VIDEO', 'COMPANION_BANNER']);
    expect(await ads('?adTypes[]=COMPANION_BANNER')).toEqual(['COMPANION_BANNER']);
    expect(await ads('?adTypes=VIDEO')).toEqual(['VIDEO']);
    expect(await ads('')).toEqual(['VIDEO', 'COMPANION_BANNER']);
  });
});
