/*
 * Checks the parts of the splash that need no rendering: the layout arithmetic, the bid request
 * body, and how a tag or bid is picked from an answer. The body tests each bind their own
 * advertising id provider before building the body.
 */
import { Dimensions } from 'react-native';

import { adTagOf } from '@/components/ads/placements';

import { bindAdvertisingIdProvider } from './ads/adId';
import { firstBid, getBidwrenBody } from './ads/bidwren';
import { splashLayout } from './splashLayout';

describe('splashLayout', () => {
  // At 400 × 800 the logo ends at 304 + 122.4 = 426.4, leaving 373.6 for the ad. A 1200 × 1000
  // banner needs 333.3 and fits; 1200 × 1500 would need 500 and is cut to 373.6.
  it.each([
    ['a banner of 1200 × 1000 in 400 × 800 takes its ratio', 400, 800, 1200, 1000, (400 * 1000) / 1200],
    ['a taller one is cut to the room under the logo', 400, 800, 1200, 1500, 800 - (0.38 * 800 + 0.68 * 180)],
    ['a wide banner keeps its ratio', 400, 800, 1200, 300, 100],
    ['an ad without a height gets none', 400, 800, 1200, undefined, 0],
    ['an ad without a width gets none', 400, 800, undefined, 600, 0],
  ])('%s', (_name, W, H, adW, adH, expected) => {
    const layout = splashLayout(W, H, adW, adH);
    expect(layout.logoWidth).toBeCloseTo(0.45 * W);
    expect(layout.logoHeight).toBeCloseTo(0.68 * 0.45 * W);
    expect(layout.logoTop).toBeCloseTo(0.38 * H);
    expect(layout.adHeight).toBeCloseTo(expected);
  });
});

describe('the bid request body', () => {
  // A bound provider outlives its test, so a limited one with no id takes its place.
  afterEach(() => bindAdvertisingIdProvider(() => Promise.resolve({ id: '', isLimitAdTrackingEnabled: true })));

  it('carries the fields in order with the window size and the advertising id', async () => {
    bindAdvertisingIdProvider(() => Promise.resolve({ id: 'ad-123', isLimitAdTrackingEnabled: false }));
    const body = await getBidwrenBody();
    // Comparing key arrays pins the order of the fields, which toMatchObject below does not look
    // at.
    expect(Object.keys(body)).toEqual(['used_type', 'device', 'geo', 'app', 'ad', 'user', 'ext']);
    expect(Object.keys(body.device)).toEqual(['adid', 'os_type', 'os_name', 'model', 'manufacturer', 'os_ver', 'w', 'h']);
    const { width, height } = Dimensions.get('window');
    expect(body).toMatchObject({ used_type: 'api', device: { adid: 'ad-123', os_type: 3, w: width, h: height }, geo: {}, ad: { w: 1200, h: 1000 }, user: { age_level: 1 }, ext: {} });
  });

  // The limited case still offers a real id, so the flag alone must empty the field; the rejected
  // one must not make the whole body fail.
  it.each([
    ['limited ad tracking', () => Promise.resolve({ id: 'ad-123', isLimitAdTrackingEnabled: true })],
    ['an unreadable id', () => Promise.reject(new Error('no id'))],
  ])('sends an empty adid for %s', async (_name, provider) => {
    bindAdvertisingIdProvider(provider);
    expect((await getBidwrenBody()).device.adid).toBe('');
  });
});

describe('reading the answers', () => {
  it('takes the first entry of each provider and an empty tag when there is none', () => {
    // The house entry in front shows that the provider decides, not the position; p2 shows that
    // the first match wins.
    const placement = { advertisements: [{ adProvider: 'QVEX_HOUSE', adTag: 'h' }, { adProvider: 'QVEX_PAID', adTag: 'p1' }, { adProvider: 'QVEX_PAID', adTag: 'p2' }] };
    expect(adTagOf(placement, 'QVEX_PAID')).toBe('p1');
    expect(adTagOf(placement, 'BIDWREN')).toBe('');
    expect(adTagOf(undefined, 'QVEX_PAID')).toBe('');
  });

  it('reads the first bid of the first seat only', () => {
    expect(firstBid({ seatbid: [{ bid: [{ adm: 'a' }, { adm: 'b' }] }, { bid: [{ adm: 'c' }] }] })).toEqual({ adm: 'a' });
    expect(firstBid({ seatbid: [] })).toBeUndefined();
  });
});
