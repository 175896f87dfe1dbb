import type { VideoDetail } from '@/components/player/queries/types';

import { clampPlayerHeight, decodeSharerId, playerAreaOf, scrolledPlayerHeight, videoFlagsOf, videoGeometryOf } from './videoScreenRules';

const video = (extra: Partial<VideoDetail> = {}): VideoDetail => ({ videoId: 'v', contentKey: 'k', name: 'n', videoUrl: '/v.m3u8', videoLength: 1000, ...extra });
const rental = (isPurchased: boolean, saleStatus = 'ON_SALE') => ({ type: 'TVOD', isPurchased, saleStatus });
const PHONE = { width: 390, height: 844 };

describe('the video screen flags and its player area', () => {
  test.each([
    ['a plain video, signed in', video(), true, 'global'],
    ['a plain video, a guest', video(), false, 'preview'],
    ['an unbought rental, signed in', video({ productInfo: rental(false) }), true, 'preview'],
    ['a bought rental', video({ productInfo: rental(true) }), true, 'global'],
    ['a bought rental whose sale is READY', video({ productInfo: rental(true, 'READY') }), true, 'saleNotStarted'],
    ['a bought rental whose sale is CLOSED', video({ productInfo: rental(true, 'CLOSED') }), true, 'global'],
    ['an unbought rental whose sale is CLOSED', video({ productInfo: rental(false, 'CLOSED') }), true, 'saleClosed'],
    ['a blocked YouTube video', video({ playerType: 'YOUTUBE', geoBlock: { isBlocked: true } }), true, 'geoBlocked'],
    ['a YouTube video', video({ playerType: 'YOUTUBE' }), true, 'youtube'],
    ['a YouTube video for a guest', video({ playerType: 'YOUTUBE' }), false, 'youtube'],
  ])('%s: %s', (_name, detail, signedIn, area) => {
    const flags = videoFlagsOf(detail, signedIn);
    expect(playerAreaOf(flags, signedIn)).toBe(area);
    expect(flags.usesGlobalPlayer).toBe(area === 'global');
  });

  test('a guest on a rental is a guest, not a locked renter', () => {
    expect(videoFlagsOf(video({ productInfo: rental(false) }), false).lockedRental).toBe(false);
  });
});

describe('the video screen geometry', () => {
  test.each([
    ['a horizontal video', video(), 219.375, 219.375, true],
    ['a vertical video', video({ orientation: 'VERTICAL' }), 219.375, 548.6, false],
    ['a geo-blocked vertical video', video({ orientation: 'VERTICAL', geoBlock: { isBlocked: true } }), 219.375, 219.375, true],
    ['a vertical rental not on sale yet', video({ orientation: 'VERTICAL', productInfo: rental(true, 'READY') }), 219.375, 548.6, true],
  ])('%s on a 390 × 844 window', (_name, detail, minimum, maximum, ignoreScroll) => {
    const geometry = videoGeometryOf(PHONE, 47, videoFlagsOf(detail, true));
    expect(geometry.minimumVideoHeight).toBeCloseTo(minimum, 3);
    expect(geometry.maximumVideoHeight).toBeCloseTo(maximum, 3);
    expect(geometry.ignoreScrollVideo).toBe(ignoreScroll);
  });

  test('the collapsed top adds the header only for YouTube', () => {
    expect(videoGeometryOf(PHONE, 47, videoFlagsOf(video(), true)).collapsedPlayerTop).toBeCloseTo(47 + 219.375, 3);
    expect(videoGeometryOf(PHONE, 47, videoFlagsOf(video({ playerType: 'YOUTUBE' }), true)).collapsedPlayerTop).toBeCloseTo(47 + 56 + 219.375, 3);
  });

  test('a vertical video shrinks from 548.6 with the scroll and stops at 219.375', () => {
    expect([0, 100, 329.225, 500].map((offset) => scrolledPlayerHeight(offset, 548.6, 219.375))).toEqual([548.6, 448.6, 219.375, 219.375]);
  });

  test('a carried height stays within the next video’s limits', () => {
    expect([100, 300, 900].map((height) => clampPlayerHeight(height, 219.375, 548.6))).toEqual([219.375, 300, 548.6]);
  });
});

describe('the sharer id of a share link', () => {
  test.each([
    ['an encoded id', 'ab%2Bcd%3D%3D', 'ab+cd=='],
    ['a plain id', 'abc', 'abc'],
    ['a malformed escape', '%E0%A4%A', undefined],
    ['nothing', undefined, undefined],
    ['an empty text', '', undefined],
  ])('%s', (_name, si, expected) => {
    expect(decodeSharerId(si)).toBe(expected);
  });
});
