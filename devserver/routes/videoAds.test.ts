/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { XMLParser } from 'fast-xml-parser';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

let app: FastifyInstance;

// Each test gets a new server, so an ad choice made by PUT in one test can't show up in the next.
beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir() });
});
// The server is closed before the temp folder it was built over is removed.
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

/**
 * Only VIDEO and COMPANION_BANNER are named, so an image banner chosen for the video stays out of
 * this helper's answers; the image banner test relies on that.
 */
const ads = (videoId: string) => app.inject({ url: `/media/v1/public/videos/${videoId}/ads?adTypes[]=VIDEO&adTypes[]=COMPANION_BANNER` });
const choose = (videoId: string, payload: object) => app.inject({ method: 'PUT', url: `/__dev/media/video-ads/${videoId}`, payload });

describe("a video's ad answer", () => {
  it('holds no ads from the seed, the chosen tag and banner until a reset, and 400 for the seeded video', async () => {
    expect((await ads('pv-4k')).json()).toEqual({ adPlacements: [] });
    expect((await ads('pv-paid')).statusCode).toBe(400);
    expect((await choose('pv-4k', { video: 'skippable', banner: 'script' })).statusCode).toBe(200);
    const placements = (await ads('pv-4k')).json().adPlacements;
    expect(placements.map((p: { adType: string }) => p.adType)).toEqual(['VIDEO', 'COMPANION_BANNER']);
    expect(placements[0].advertisements[0].adTag).toBe('http://localhost:80/ad-server/preroll/skippable');
    // This PUT names only the video tag, so the banner must come back as the 'script' chosen
    // earlier: the route merges into the current choice.
    expect((await choose('pv-4k', { video: 'invalid' })).json()).toMatchObject({ video: 'invalid', banner: 'script' });
    expect((await ads('pv-4k')).json().adPlacements[0].advertisements[0].adTag).toBe('not a tag address');
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await ads('pv-4k')).json()).toEqual({ adPlacements: [] });
  });

  it("answers the video screen's image banner only to a request that names IMAGE_BANNER", async () => {
    expect((await choose('pv-vert', { image: 'banner' })).statusCode).toBe(200);
    expect((await ads('pv-vert')).json()).toEqual({ adPlacements: [] });
    const placements = (await app.inject({ url: '/media/v1/public/videos/pv-vert/ads?adTypes[]=IMAGE_BANNER' })).json().adPlacements;
    // The image banner's tag is a bare path, while the VIDEO and companion tags carry the
    // request's origin.
    expect(placements).toEqual([expect.objectContaining({ adType: 'IMAGE_BANNER', advertisements: [expect.objectContaining({ adTag: '/ad-server/banners/video' })] })]);
    expect((await app.inject({ url: '/ad-server/banners/video' })).json().data.clickThrough).toMatch(/^https:/);
  });

  // Each payload has one value outside its list and the rest is filled from the current choice, so
  // the 400 can come only from that value. A status of 500 is refused because 200 and 400 are the
  // two accepted.
  it.each([{ video: 'loud' }, { banner: 'ftp' }, { image: 'gif' }, { status: 500 }])('refuses %o', async (payload) => {
    expect((await choose('pv-4k', payload)).statusCode).toBe(400);
  });

  it('serves VAST with the media address in CDATA, a skip offset only for the skippable tag', async () => {
    const parser = new XMLParser({ ignoreAttributes: false, cdataPropName: '#cdata' });
    // An absent attribute reads as undefined, so the 'ok' row proves that no skipoffset is written
    // at all.
    for (const [name, skip] of [['ok', undefined], ['skippable', '00:00:02']] as const) {
      const answer = await app.inject({ url: `/ad-server/preroll/${name}` });
      expect(answer.headers['content-type']).toContain('application/xml');
      const linear = parser.parse(answer.body).VAST.Ad.InLine.Creatives.Creative.Linear;
      expect(linear['@_skipoffset']).toBe(skip);
      expect(linear.MediaFiles.MediaFile['#cdata']).toBe('http://localhost:80/cdn/preview/ads/preroll.webm');
    }
    expect((await app.inject({ url: '/ad-server/preroll/unknown' })).statusCode).toBe(404);
  });

  it("answers the companion banners' JSON, one with a script click-through", async () => {
    expect((await app.inject({ url: '/ad-server/companion/http' })).json()).toMatchObject({ data: { clickThrough: 'http://localhost:80/ad-server/landing?banner=http' } });
    expect((await app.inject({ url: '/ad-server/companion/script' })).json().data.clickThrough).toMatch(/^javascript:/);
  });
});
