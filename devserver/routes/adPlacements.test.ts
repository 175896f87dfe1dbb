/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';
import { BID_PATH, IMPRESSION_PATH, SPLASH_BANNER_PATH, SPLASH_PLACEMENT_PATH } from './adPlacements';

let app: FastifyInstance;
/**
 * Fastify's inject sends "localhost:80" as the host unless told otherwise, and the server builds
 * its ad URLs from the asking host, so the port appears in them.
 */
const origin = 'http://localhost:80';

beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir() });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

const splash = (answer: unknown) => app.inject({ method: 'PUT', url: '/__dev/ads/splash', payload: { answer } });
/**
 * Keeps the order of the placement's list, which the expectations below depend on.
 */
const providers = async () => (await app.inject({ url: SPLASH_PLACEMENT_PATH })).json().advertisements.map((ad: { adProvider: string }) => ad.adProvider);

describe('the splash placement', () => {
  it('starts empty, holds the switched ads with tags on the asking origin, and a reset empties it again', async () => {
    expect(await providers()).toEqual([]);
    // There is no reset between rounds, so this also shows that each switch replaces the one
    // before: after "banner", "bid" leaves only BIDWREN.
    for (const [answer, expected] of [['banner', ['QVEX_PAID']], ['bid', ['BIDWREN']], ['both', ['QVEX_PAID', 'BIDWREN']]] as const) {
      expect((await splash(answer)).statusCode).toBe(200);
      expect(await providers()).toEqual(expected);
    }
    // The last round left the switch at "both", so both tags can be checked at once.
    const { advertisements } = (await app.inject({ url: SPLASH_PLACEMENT_PATH })).json();
    expect(advertisements).toEqual([
      { adProvider: 'QVEX_PAID', adTag: `${origin}${SPLASH_BANNER_PATH}` },
      { adProvider: 'BIDWREN', adTag: `${origin}${BID_PATH}` },
    ]);
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect(await providers()).toEqual([]);
  });

  // The three cases are an unknown word, a missing field and a wrong type. JSON drops an undefined
  // value, so the second sends an empty object.
  it.each([['nothing'], [undefined], [3]])('refuses the answer %j', async (answer) => {
    const res = await splash(answer);
    expect([res.statusCode, res.json().code]).toEqual([400, 'DEV400']);
  });

  it('can be stalled through the fault controls', async () => {
    // The fault sets both a delay and a status, so the test checks that the answer is late and
    // that it is the 503.
    await app.inject({ method: 'POST', url: '/__dev/faults', payload: { path: SPLASH_PLACEMENT_PATH, stallMs: 50, status: 503 } });
    const started = Date.now();
    const res = await app.inject({ url: SPLASH_PLACEMENT_PATH });
    expect(res.statusCode).toBe(503);
    // Allows 5 ms less than the 50 ms stall, because timers and the millisecond clock can differ
    // slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
  });
});

describe('the banner and its impression', () => {
  it('answers a banner whose picture and impression URL the server serves, and counts each impression hit', async () => {
    const { data } = (await app.inject({ url: SPLASH_BANNER_PATH })).json();
    expect(data.image).toEqual({ url: `${origin}/cdn/ads/splash-banner.png`, width: 1200, height: 1000 });
    expect(data.impressionTracking).toBe(`${origin}${IMPRESSION_PATH}/splash-banner`);

    // Only the path is requested, as the injected call needs no origin. It proves that the URL in
    // the answer leads to a real picture.
    const picture = await app.inject({ url: new URL(data.image.url).pathname });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);

    // The banner and its picture have been fetched by now and the count is still empty: only the
    // impression URL counts.
    expect((await app.inject({ url: '/__dev/ads/impressions' })).json()).toEqual({ impressions: {} });
    // Two hits on the same URL must give 2, so repeats are not merged.
    await app.inject({ url: new URL(data.impressionTracking).pathname });
    await app.inject({ url: new URL(data.impressionTracking).pathname });
    expect((await app.inject({ url: '/__dev/ads/impressions' })).json()).toEqual({ impressions: { 'splash-banner': 2 } });

    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await app.inject({ url: '/__dev/ads/impressions' })).json()).toEqual({ impressions: {} });
  });
});

describe('the bid exchange', () => {
  it('keeps the request body and answers one seat bid whose markup probes its own sandbox', async () => {
    const body = { used_type: 'api', ad: { w: 1200, h: 1000 } };
    const res = await app.inject({ method: 'POST', url: BID_PATH, payload: body });
    const bid = res.json().seatbid[0].bid[0];
    // The request asks for a height of 1000 and the bid answers 600, so the bid's size is its own
    // and not an echo of the request.
    expect([bid.w, bid.h]).toEqual([1200, 600]);
    expect(bid.adm).toContain('<html>');
    expect(bid.adm).toContain(`${origin}/bidwren/probe?`);
    // The body comes back exactly as sent, which lets a test check what the app asks the exchange
    // for.
    expect((await app.inject({ url: '/__dev/ads/bid-requests' })).json()).toEqual({ requests: [body] });

    // Nothing runs the markup here, so the test sends the report that the markup would send from
    // its sandbox. The query values come back unchanged as one probe.
    await app.inject({ url: '/bidwren/probe?parent=blocked&storage=blocked&bridge=absent' });
    expect((await app.inject({ url: '/__dev/ads/bid-probes' })).json()).toEqual({
      probes: [{ parent: 'blocked', storage: 'blocked', bridge: 'absent' }],
    });
  });
});
