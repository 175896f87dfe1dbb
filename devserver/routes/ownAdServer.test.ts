/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

/**
 * Drives the ad routes through a whole in-memory server with injected requests, so no port is
 * opened. Each test gets its own server, and with it an empty hit log, since the routes keep that
 * log in a variable made when they are registered. The answers build their addresses from the
 * request's host header, so the tests that compare whole addresses send a host of their own.
 */
let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir() });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

const hits = async () => (await app.inject({ url: '/__dev/ads/tracking' })).json().hits;

describe('the own ad server', () => {
  it('serves a VAST document with its addresses on the asking origin, and 404 for a name it lacks', async () => {
    const answer = await app.inject({ url: '/ad-server/vast/spring.xml', headers: { host: '127.0.0.1:9999' } });
    expect(answer.headers['content-type']).toContain('application/xml');
    expect(answer.body).toContain('<![CDATA[http://127.0.0.1:9999/ad-server/media/ad-480.mp4]]>');
    expect(answer.body).not.toContain('{{origin}}');
    expect((await app.inject({ url: '/ad-server/vast/../keys/x.xml' })).statusCode).toBe(404);
    expect((await app.inject({ url: '/ad-server/vast/none-such.xml' })).statusCode).toBe(404);
  });

  it('serves the slide banners by offset, the programme slots point at them, and 404 for a name it lacks', async () => {
    const offsets = [];
    // The names are not in offset order, so the list compared below also shows that each name gets
    // its own value, with null kept apart from 0.
    for (const name of ['offset-1', 'offset-0', 'offset-5', 'offset-minus-1', 'offset-null']) {
      const placement = (await app.inject({ url: `/media/v1/public/ad-placements?adFeatureId=slide-${name}&adFormat=SLIDE_BANNER&adFeatureType=POC`, headers: { host: 'dev.test' } })).json();
      expect(placement.advertisements[0].adTag).toBe(`http://dev.test/ad-server/slide-banner/${name}`);
      const { data } = (await app.inject({ url: `/ad-server/slide-banner/${name}` })).json();
      offsets.push(data.offset);
      // Only the scheme before the first colon is compared, because this read sends no host of its
      // own to expect in the link.
      expect(data.banner.map((ad: { link: string }) => ad.link.split(':')[0])).toEqual(['http', 'javascript']);
    }
    expect(offsets).toEqual([1, 0, 5, -1, null]);
    const fixed = (await app.inject({ url: '/media/v1/public/ad-placements/fixed_2', headers: { host: 'dev.test' } })).json();
    expect(fixed.advertisements[0].adTag).toBe('http://dev.test/ad-server/slide-banner/home');
    expect((await app.inject({ url: '/ad-server/slide-banner/none-such' })).statusCode).toBe(404);
  });

  it('records tracking hits in order until a reset', async () => {
    // Awaiting each hit before sending the next fixes the order in which the log receives them.
    for (const event of ['impression', 'start', 'firstQuartile']) await app.inject({ url: `/ad-server/track/${event}?ad=spring` });
    await app.inject({ url: '/ad-server/track/start' });
    expect(await hits()).toEqual([
      { event: 'impression', ad: 'spring' },
      { event: 'start', ad: 'spring' },
      { event: 'firstQuartile', ad: 'spring' },
      { event: 'start', ad: '' },
    ]);
    // The reset handler sets the log's length to 0, so the tracking route goes on answering from
    // the same, now empty, array.
    app.devState.reset();
    expect(await hits()).toEqual([]);
  });

  it('answers banners under data, a banner without a picture, and 404 for another name', async () => {
    expect((await app.inject({ url: '/ad-server/banner/with-image' })).json().data).toMatchObject({ image: { width: 640, height: 200 }, impressionTracking: expect.stringContaining('/ad-server/track/impression?ad=banner-with-image') });
    expect((await app.inject({ url: '/ad-server/banner/no-image' })).json().data.image).toBeUndefined();
    expect((await app.inject({ url: '/ad-server/banner/none-such' })).statusCode).toBe(404);
  });

  it('fills the My tab placement asked for, and refuses another id', async () => {
    const put = (payload: object) => app.inject({ method: 'PUT', url: '/__dev/ads/my', payload });
    expect((await put({ answer: 'banner', placement: 'fixed_7' })).statusCode).toBe(200);
    expect((await app.inject({ url: '/media/v1/public/ad-placements/fixed_7' })).json().advertisements).toHaveLength(1);
    // Filling fixed_7 leaves its neighbour empty, and an id the control does not take, such as
    // fixed_1, ends in 400.
    expect((await app.inject({ url: '/media/v1/public/ad-placements/fixed_8' })).json().advertisements).toEqual([]);
    expect((await put({ answer: 'banner', placement: 'fixed_1' })).statusCode).toBe(400);
  });
});
