/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { SPLASH_BANNER_PATH } from './routes/adPlacements';
import { buildServer } from './server';
import { cleanTempDirs, tempDir } from './testkit';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir() });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

// An Android emulator reaches the development API as 10.0.2.2.
const phone = () => ({ host: '10.0.2.2:8787', authorization: `Bearer ${app.sessions.issue('user-1').accessToken}` });

describe('CDN addresses', () => {
  // Each row gives an address and a function that picks the picture addresses out of that answer's
  // shape. Cards without a picture are dropped, as imageUrl is optional.
  it.each([
    ['a service read', '/commerce/v1/public/photo-cards/packs/pk-dev-free/cards', (body: { cards: { imageUrl?: string }[] }) => body.cards.map((card) => card.imageUrl).filter(Boolean)],
    ['a configuration file', '/assets/wisplet/information/en.json', (body: { content: { mainImageUrl: string } }[]) => body.map((tab) => tab.content.mainImageUrl)],
  ])('answer %s with the pictures on the origin the phone asked', async (_case, url, pictures) => {
    const res = await app.inject({ url, headers: phone() });
    expect(res.statusCode).toBe(200);
    const found = pictures(res.json());
    // Without this check an answer with no pictures would pass, because the loop below would have
    // nothing to test.
    expect(found.length).toBeGreaterThan(0);
    for (const picture of found) expect(picture).toMatch(/^http:\/\/10\.0\.2\.2:8787\/cdn\/images\//);
  });

  it('serves the picture at the address it answered, and leaves addresses that carry an origin as they are', async () => {
    const [{ content: { mainImageUrl } }] = (await app.inject({ url: '/assets/wisplet/information/en.json' })).json();
    // No host header is sent here, so the origin is the one inject fills in by default,
    // localhost:80.
    expect(mainImageUrl).toBe('http://localhost:80/cdn/images/hub-main.jpg');
    const picture = await app.inject({ url: mainImageUrl });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toMatch(/^image\//);
    // The ad placements already write their origin: it is not added twice.
    const banner = (await app.inject({ url: SPLASH_BANNER_PATH, headers: phone() })).json();
    // The rewrite matches "/cdn/" only directly after an opening quote. In this address the quote
    // is followed by "http:", so the text stays as it is.
    expect(banner.data.image.url).toBe('http://10.0.2.2:8787/cdn/ads/splash-banner.png');
  });
});
