/*
 * Repeats the jar's host checks with the polyfilled URL parser installed, because the jar takes
 * the host from the global `URL` and its answer depends on which parser is in place.
 */
import { installURLPolyfill } from '@/lib/polyfills';

import { createCookieJar } from './jar';

const API = 'https://api.quilora.test/media/v2/public/lives/l1/cookies';
const NOW = Date.parse('2027-01-01T00:00:00Z');

// The phone reads addresses with the polyfilled URL parser the app installs at start.
beforeAll(() => installURLPolyfill());

// The doubled backslash is one character in the address; undefined means no Cookie header is sent.
it.each([
  ['https://video.quilora.test/live/x.m3u8', 'a=1'],
  ['https://evil.example\\@video.quilora.test/x', undefined],
  ['https://video.quilora.test@evil.example/x', undefined],
  ['https://VIDEO.quilora.test:443/x', 'a=1'],
])('the phone sends the CDN cookie to %p: %p', (url, header) => {
  const jar = createCookieJar();
  jar.captureSetCookie(API, ['a=1; Domain=quilora.test; Path=/'], NOW);
  expect(jar.cookieHeaderFor(url, NOW)).toBe(header);
});
