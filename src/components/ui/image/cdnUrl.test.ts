/*
 * Checks how picture addresses are rewritten for the CDN and how a network record picks the
 * request. The address tests compare decoded query pairs as ordered lists, so both the values and
 * the position of each key matter. The network tests run each record through the tier choice and
 * the quality factor together.
 */
import { PixelRatio } from 'react-native';

import { UNKNOWN_NET_INFO, type NetInfoRecord } from '@/lib/network';

import { buildAdaptiveCdnUrl, buildOptimizedCdnUrl, chooseAdaptiveTier, isCdnUrl, networkQualityFactor } from './cdnUrl';

const CDN = 'https://cdn.quilora.app/u/a.jpg';
/**
 * Keeps the pairs as an array because a plain object would hide their order and any repeated key.
 */
const query = (url: string) => [...new URLSearchParams(url.split('?')[1] ?? '').entries()];

describe('buildOptimizedCdnUrl', () => {
  let ratio = 3;
  // The mock reads the variable at call time, so a test only has to set the ratio before it builds
  // an address.
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockImplementation(() => ratio));
  afterEach(() => jest.restoreAllMocks());

  // Each row holds a name, the pixel ratio, the options and the expected pairs. Keys already in
  // the address keep their place, and missing ones follow in the order w, h, q, t. With ratio 2
  // and cdnScale 0.1 the scale is raised to 0.25, so width 100 becomes 100 × 2 × 0.25 = 50.
  it.each([
    ['width × ratio, default q, an old h dropped', 3, { url: `${CDN}?h=9`, width: 100 }, [['w', '300'], ['q', '80']]],
    ['scale 2 without quality', 2, { url: CDN, width: 120, height: 60 }, [['w', '240'], ['h', '120'], ['q', '80']]],
    ['cdnScale below the floor acts as 0.25', 2, { url: CDN, width: 100, cdnScale: 0.1 }, [['w', '50'], ['q', '80']]],
    ['cdnScale above 1 acts as 1', 2, { url: CDN, width: 100, cdnScale: 2 }, [['w', '200'], ['q', '80']]],
    ['halves round up', 1, { url: CDN, width: 100.5 }, [['w', '101'], ['q', '80']]],
    ['quality is used unscaled', 1, { url: CDN, width: 10, quality: 0.8 }, [['w', '10'], ['q', '1']]],
    ['height 0 means none', 1, { url: CDN, width: 10, height: 0 }, [['w', '10'], ['q', '80']]],
    ['crop type appended last', 1, { url: CDN, width: 10, cropType: 'face' }, [['w', '10'], ['q', '80'], ['t', 'face']]],
    ['an existing t wins over the crop type', 1, { url: `${CDN}?t=center`, width: 10, cropType: 'face' }, [['t', 'center'], ['w', '10'], ['q', '80']]],
    ['origin: no size, q 100', 2, { url: `${CDN}?w=5&h=5`, width: 10, cropType: 'origin' }, [['q', '100'], ['t', 'origin']]],
    ['origin keeps an existing t', 2, { url: `${CDN}?t=face`, cropType: 'origin' }, [['t', 'face'], ['q', '100']]],
    ['other keys keep order, size keys replaced in place', 1, { url: `${CDN}?a=1&q=5&b=x%20y`, width: 7 }, [['a', '1'], ['q', '80'], ['b', 'x y'], ['w', '7']]],
  ] as const)('%s', (_name, pixelRatio, options, expected) => {
    ratio = pixelRatio;
    const url = buildOptimizedCdnUrl(options);
    expect(url.startsWith(`${CDN}?`)).toBe(true);
    expect(query(url)).toEqual(expected);
  });

  it('uses the shorter window side without a width', () => {
    ratio = 1;
    // The address has no query, so w is appended first and can be read at index 0.
    expect(query(buildOptimizedCdnUrl({ url: CDN }))[0]).toEqual(['w', '750']);
  });

  it('treats the running build\'s own upload origin (the dev API) as a CDN', () => {
    ratio = 2;
    const own = 'http://127.0.0.1:8787/cdn/x.png';
    // The own origin comes from the env module, so the mock must be registered before cdnUrl is
    // required in a fresh registry; the copy imported at the top is already bound to the real one.
    jest.isolateModules(() => {
      jest.doMock('@/lib/env', () => ({ env: { S3_CDN_URL: 'http://127.0.0.1:8787' } }));
      const { buildOptimizedCdnUrl: build } = require('./cdnUrl') as typeof import('./cdnUrl');
      expect(query(build({ url: own, width: 50 }))).toEqual([['w', '100'], ['q', '80']]);
    });
  });

  it('leaves addresses outside the CDN untouched in every mode', () => {
    // It carries h and t on purpose: both would be changed or dropped if the address were parsed
    // at all.
    const outside = 'https://example.org/a.jpg?h=3&t=x';
    expect(buildOptimizedCdnUrl({ url: outside, width: 10 })).toBe(outside);
    expect(buildOptimizedCdnUrl({ url: outside, cropType: 'origin' })).toBe(outside);
    expect(buildAdaptiveCdnUrl(outside, 10, 10, 'high')).toBe(outside);
  });
});

describe('adaptive requests', () => {
  // The tier's scale replaces the pixel ratio: high gives 100 × 3 = 300 and 50 × 3 = 150. The
  // emptied t is dropped, which leaves k in front of the appended keys.
  it.each([
    ['high', [['w', '300'], ['h', '150'], ['q', '95']]],
    ['fallback', [['w', '200'], ['h', '100'], ['q', '95']]],
    ['constrained', [['w', '200'], ['h', '100'], ['q', '85']]],
  ] as const)('%s tier for a 100 × 50 box, t removed', (tier, expected) => {
    expect(query(buildAdaptiveCdnUrl(`${CDN}?t=face&k=1`, 100, 50, tier))).toEqual([['k', '1'], ...expected]);
  });

  // Builds a record that is fully online unless told otherwise; without a generation the details
  // are null, as the cellular row with no generation needs.
  const net = (type: string, gen?: string, connected: boolean | null = true, reachable: boolean | null = true): NetInfoRecord => ({
    type,
    isConnected: connected,
    isInternetReachable: reachable,
    details: gen ? { cellularGeneration: gen } : null,
  });

  // The two results are independent: the factor ignores the connection flags, so disconnected wifi
  // is deferred yet keeps factor 1. A reachability of null is neither true nor false and gives the
  // fallback tier.
  it.each([
    [net('none'), 'deferred', 0.8],
    [net('wifi', undefined, false), 'deferred', 1],
    [net('wifi', undefined, true, false), 'deferred', 1],
    [UNKNOWN_NET_INFO, 'fallback', 0.8],
    [net('wifi', undefined, true, null), 'fallback', 1],
    [net('wifi'), 'high', 1],
    [net('ethernet'), 'high', 1],
    [net('bluetooth'), 'fallback', 0.8],
    [net('cellular', '2g'), 'constrained', 0.6],
    [net('cellular', '3g'), 'constrained', 0.8],
    [net('cellular', '4g'), 'high', 0.9],
    [net('cellular', '5g'), 'high', 1],
    [net('cellular'), 'fallback', 0.8],
  ])('%j → tier %s, factor %s', (record, tier, factor) => {
    expect(chooseAdaptiveTier(record)).toBe(tier);
    expect(networkQualityFactor(record)).toBe(factor);
  });
});

// The check takes unknown values, so anything that is not a string has to be turned down before a
// string method is called on it.
it.each([
  ['https://cdn.quilora.app/a.png', true],
  ['https://elsewhere.example/a.png', false],
  [42, false],
  [null, false],
  [{ url: 'https://cdn.quilora.app/a.png' }, false],
])('whether %p is a CDN address: %p (never a throw)', (url, cdn) => {
  expect(isCdnUrl(url)).toBe(cdn);
});
