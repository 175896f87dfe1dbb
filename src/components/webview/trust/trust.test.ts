/*
 * Checks three address helpers against tables of inputs and expected results: the origin test that
 * decides whether a page is trusted, the builder of localized page addresses, and the rewriting of
 * links for a screen replacement. Only the user's locale is mocked, and each formatUrl case sets
 * it before the call. Expected addresses without an origin of their own are built from
 * env.WEBVIEW_URL, so they follow the build's setting.
 */
import { env } from '@/lib/env';

import { formatUrl } from '../formatUrl';
import { getReplaceScreenPathLink } from '../bridge/replaceLink';
import { isTrustedWebOrigin, originOf, TRUSTED_WEB_ORIGINS } from '.';

// Jest hoists this call above the imports, so the real module is fetched inside the factory.
// Spreading it keeps the other exports working while the locale alone is replaced.
jest.mock('@/locales', () => {
  const actual = jest.requireActual('@/locales');
  return { ...actual, getUserLocale: jest.fn(() => 'en') };
});
const { getUserLocale } = jest.requireMock('@/locales') as { getUserLocale: jest.Mock };

describe('isTrustedWebOrigin', () => {
  // Passing the list explicitly keeps these cases independent of the build's settings and of a
  // development page origin.
  const listed = ['https://app.example.test', 'http://127.0.0.1:4100'];
  it.each([
    { label: 'listed origin with a path', address: 'https://app.example.test/en/page?x=1', trusted: true },
    { label: 'listed origin with its port', address: 'http://127.0.0.1:4100/en/', trusted: true },
    { label: 'another port', address: 'http://127.0.0.1:4101/en/', trusted: false },
    { label: 'another scheme', address: 'http://app.example.test/en/', trusted: false },
    { label: 'a longer host ending alike', address: 'https://evil-app.example.test/', trusted: false },
    { label: 'the host as a subdomain of another', address: 'https://app.example.test.evil.test/', trusted: false },
    { label: 'credentials before another host', address: 'https://app.example.test@evil.test/', trusted: false },
    { label: 'a data address', address: 'data:text/html,hi', trusted: false },
    { label: 'not an address', address: 'app.example.test', trusted: false },
    { label: 'nothing', address: undefined, trusted: false },
  ])('$label → $trusted', ({ address, trusted }) => {
    expect(isTrustedWebOrigin(address, listed)).toBe(trusted);
  });

  it('lists the web app hosts by default', () => {
    // Both settings must parse as network addresses here: an empty origin is filtered out of the
    // list, so arrayContaining would not find it.
    expect(TRUSTED_WEB_ORIGINS).toEqual(expect.arrayContaining([originOf(env.WEBVIEW_URL), originOf(env.WEBVIEW_EMBED_URL)]));
    expect(isTrustedWebOrigin(`${env.WEBVIEW_URL}/en/page`)).toBe(true);
  });
});

describe('formatUrl', () => {
  // A missing or empty origin falls back to the web app's address with the locale added, whereas
  // an origin without a path comes back unchanged, with no locale. The locale zh-cn is written
  // zh-CN in the path.
  it.each([
    { label: 'no origin, a path', origin: undefined, path: 'events/list', locale: 'en', url: `${env.WEBVIEW_URL}/en/events/list` },
    { label: 'Simplified Chinese', origin: '', path: 'events/list', locale: 'zh-cn', url: `${env.WEBVIEW_URL}/zh-CN/events/list` },
    { label: 'no origin, no path', origin: undefined, path: undefined, locale: 'ko', url: `${env.WEBVIEW_URL}/ko/` },
    { label: 'origin and path', origin: 'https://x.test', path: 'a/b', locale: 'ja', url: 'https://x.test/ja/a/b' },
    { label: 'a path with a leading slash', origin: 'https://x.test', path: '/a', locale: 'en', url: 'https://x.test/en//a' },
    { label: 'origin alone', origin: 'https://x.test/some', path: '', locale: 'en', url: 'https://x.test/some' },
    { label: 'a typed origin and path', origin: 'http://192.168.0.10:5173', path: 'orvix-2026/line-up', locale: 'zh-tw', url: 'http://192.168.0.10:5173/zh-TW/orvix-2026/line-up' },
  ])('$label', ({ origin, path, locale, url }) => {
    getUserLocale.mockReturnValue(locale);
    expect(formatUrl(origin, path)).toBe(url);
  });
});

describe('getReplaceScreenPathLink', () => {
  // An existing animation value is replaced, not repeated, and other parameters stay. A bare path
  // gains a leading slash; links with a scheme keep their form.
  it.each([
    ['page/7', '/page/7?animation=none'],
    ['/page/7?a=1&animation=slide', '/page/7?a=1&animation=none'],
    ['quilora://vote/3', 'quilora://vote/3?animation=none'],
    ['https://quilora.app/x?y=2', 'https://quilora.app/x?y=2&animation=none'],
  ])('%s → %s', (link, expected) => {
    expect(getReplaceScreenPathLink(link)).toBe(expected);
  });
});
