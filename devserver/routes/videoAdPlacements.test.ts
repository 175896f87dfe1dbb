/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir() });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

/**
 * Reduces each advertisement to its provider and tag, in the order served, so a test compares the
 * sequence as well as the content.
 */
const providers = async (id: string) =>
  (await app.inject({ url: `/media/v1/public/ad-placements/${id}` })).json().advertisements.map((ad: { adProvider: string; adTag: string }) => [ad.adProvider, ad.adTag]);
/**
 * The answer is typed unknown so that a test can also send a value the route refuses.
 */
const put = (id: string, answer: unknown) => app.inject({ method: 'PUT', url: `/__dev/ads/video-placements/${id}`, payload: { answer } });

describe('the fixed video placements', () => {
  // inject sends the host localhost:80 by default, and the own ads' tags are built from the
  // request's host.
  it('seed an own ad without an ad before the rewarded ad for the energy missions, and a playing own ad for attendance', async () => {
    expect(await providers('fixed_14')).toEqual([
      ['QVEX_HOUSE', 'http://localhost:80/ad-server/vast/no-ad.xml'],
      ['APPLOVIN_REWARDED', 'ad_watch_point'],
    ]);
    expect((await providers('fixed_15'))[0]).toEqual(['QVEX_PAID', 'http://localhost:80/ad-server/vast/spring.xml']);
  });

  // Each row names an answer and the full list it must produce. The rewarded tag
  // "ad_attend_recovery" is the placement name of fixed_16.
  it.each([
    ['emptyTag', [['QVEX_PAID', ''], ['APPLOVIN_INTERSTITIAL', '']]],
    ['targetpick', [['TARGETPICK', 'http://localhost:80/targetpick/video']]],
    ['rewardedOnly', [['APPLOVIN_REWARDED', 'ad_attend_recovery']]],
    ['allFail', [['QVEX_PAID', 'http://localhost:80/ad-server/vast/none-such.xml'], ['QVEX_HOUSE', 'http://localhost:80/ad-server/vast/no-ad.xml']]],
    ['empty', []],
  ])('switch to %s until the next reset', async (answer, expected) => {
    expect((await put('fixed_16', answer)).statusCode).toBe(200);
    expect(await providers('fixed_16')).toEqual(expected);
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    // The seed for fixed_16 is "ownThenRewarded", whose first ad is QVEX_PAID. Optional chaining
    // makes an empty list fail the comparison instead of throwing.
    expect((await providers('fixed_16'))[0]?.[0]).toBe('QVEX_PAID');
  });

  // The id is checked before the answer: fixed_9 gets 404 although "empty" is valid, while
  // fixed_14 passes that check and gets 400 for "nothing".
  it.each([
    ['fixed_9', 'empty', 404],
    ['fixed_14', 'nothing', 400],
  ])('refuse %s with %j', async (id, answer, status) => {
    expect((await put(id, answer)).statusCode).toBe(status);
  });

  // These reads select a placement by format and feature in the query instead of by a fixed id in
  // the path.
  it('the video placement of a feature sits beside its banner', async () => {
    const read = async (query: string) => (await app.inject({ url: `/media/v1/public/ad-placements?${query}` })).json();
    expect((await read('adFormat=VIDEO&adFeatureType=ATTEND&adFeatureId=6875e95c24209949fd762759')).advertisements.map((ad: { adProvider: string }) => ad.adProvider)).toEqual([
      'QVEX_PAID',
      'APPLOVIN_REWARDED',
    ]);
    expect((await read('adFormat=VIDEO&adFeatureType=VOTE&adFeatureId=101')).adFormat).toBe('VIDEO');
  });
});
