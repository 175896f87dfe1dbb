/*
 * Checks the pure helpers behind the signed video cookie: joining its three parts, reading the
 * refresh interval and building the query options. The tables concentrate on unusable input, which
 * must give null or the 30 s default rather than a partial value.
 */
import { buildPhotoCardVideoCookieValue, getPhotoCardVideoCookieQueryOptions, readRefreshIntervalSeconds } from './videoCookie';

describe('the cookie header value', () => {
  const full = { policy: 'P=1', signature: 'S=2', keyPairId: 'K=3' };
  it.each([
    ['a complete set, in order', full, 'P=1; S=2; K=3'],
    ['an empty signature', { ...full, signature: '' }, null],
    ['a missing policy', { signature: 'S=2', keyPairId: 'K=3' }, null],
    ['a missing key pair', { policy: 'P=1', signature: 'S=2' }, null],
    ['a part that is not text', { ...full, keyPairId: 3 as unknown as string }, null],
    ['no answer', undefined, null],
  ])('%s → %p', (_case, cookie, expected) => {
    expect(buildPhotoCardVideoCookieValue(cookie)).toBe(expected);
  });
});

it.each([
  [undefined, 30],
  [5, 5],
  [0, 30],
  [-4, 30],
  [Number.NaN, 30],
  ['5', 30],
])('a refresh interval of %p reads as %d s', (given, seconds) => {
  // A numeric string is not converted: '5' falls back to 30, while the number 5 is kept.
  expect(readRefreshIntervalSeconds(given)).toBe(seconds);
});

it('keys the cookie by card and keeps an answer fresh for 3 s', () => {
  // Only these two options are compared, so others can change without failing here.
  expect(getPhotoCardVideoCookieQueryOptions('c-1')).toMatchObject({ queryKey: ['cardCreateSignedCookies', 'c-1'], staleTime: 3_000 });
});
