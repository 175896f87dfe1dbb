/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';
import { SWIPE_BANNER_PATH } from './swipeVoteBanners';

/**
 * Rebuilt for each test, so impression counts start from nothing and the exact count below holds.
 */
let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir() });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

describe('the swipe banners', () => {
  it('answer a card picture, title, body, an https page and an impression counted under the banner', async () => {
    const { data } = (await app.inject({ url: `${SWIPE_BANNER_PATH}/deck` })).json();
    expect(data).toMatchObject({ title: 'Spring showcase', body: 'Tickets on sale now', clickThrough: 'https://shop.example.com/swipe-deck' });
    // The banner's addresses are absolute, built from the request's host, while inject is given
    // only a path here; the query is kept because it carries the picture's size.
    expect((await app.inject({ url: new URL(data.image.url).pathname + new URL(data.image.url).search })).statusCode).toBe(200);
    await app.inject({ url: new URL(data.impressionTracking).pathname });
    await app.inject({ url: new URL(data.impressionTracking).pathname });
    // The count's key is the last segment of the impression path, and toEqual also proves that no
    // other banner was counted.
    expect((await app.inject({ url: '/__dev/ads/impressions' })).json().impressions).toEqual({ 'swipe-deck': 2 });
  });

  it.each([
    ['broken', 200, 404],
    ['missing', 404, undefined],
  ])('"%s" answers %p, its picture %p', async (name, status, pictureStatus) => {
    const answer = await app.inject({ url: `${SWIPE_BANNER_PATH}/${name}` });
    expect(answer.statusCode).toBe(status);
    // "missing" is a 404 with no banner data, so there is no picture address to follow.
    if (pictureStatus) expect((await app.inject({ url: new URL(answer.json().data.image.url).pathname })).statusCode).toBe(pictureStatus);
  });
});
