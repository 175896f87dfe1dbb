/*
 * Feeds "set-cookie" lines to a jar and asks which Cookie header it would give for an address.
 * Each case builds its own jar, so no cookie carries over, and passes a fixed time to both calls,
 * so expiry never depends on the real clock.
 */
import { createCookieJar, splitSetCookie } from './jar';

/**
 * The host and path of this address matter: a line without Domain belongs to api.quilora.test
 * alone, and one without Path applies to /media/v2/public/lives/l1, the path cut at its last
 * slash.
 */
const API = 'https://api.quilora.test/media/v2/public/lives/l1/cookies';
const NOW = Date.parse('2027-01-01T00:00:00Z');

describe('the media cookie jar', () => {
  // Each row holds a title, the line set, the address asked for and the header expected. The near
  // misses show where plain text comparison would fail: "evilquilora.test" ends with
  // "quilora.test" but not with ".quilora.test", and "/lively" starts with "/live" but goes on
  // with a letter instead of a slash.
  test.each([
    ['a cookie of the parent domain reaches the video host', 'a=1; Domain=quilora.test; Path=/', 'https://video.quilora.test/live/x.m3u8', 'a=1'],
    ['a leading dot in Domain counts the same', 'a=1; Domain=.quilora.test; Path=/', 'https://video.quilora.test/live/x.m3u8', 'a=1'],
    ['a host-only cookie stays with its host', 'a=1; Path=/', 'https://video.quilora.test/live/x.m3u8', undefined],
    ['a host-only cookie goes back to its host', 'a=1; Path=/', 'https://api.quilora.test/other', 'a=1'],
    ['a domain the setting host does not lie in is refused', 'a=1; Domain=elsewhere.test; Path=/', 'https://elsewhere.test/x', undefined],
    ['a look-alike host is no sub-domain', 'a=1; Domain=quilora.test; Path=/', 'https://evilquilora.test/x', undefined],
    ['a path covers what lies below it', 'a=1; Domain=quilora.test; Path=/live', 'https://video.quilora.test/live/l1/seg.ts', 'a=1'],
    ['a path is no mere prefix of a name', 'a=1; Domain=quilora.test; Path=/live', 'https://video.quilora.test/lively/seg.ts', undefined],
    ['without a Path the request’s folder applies', 'a=1; Domain=quilora.test', 'https://video.quilora.test/media/v2/public/lives/l1/x', 'a=1'],
    ['without a Path other folders do not', 'a=1; Domain=quilora.test', 'https://video.quilora.test/live/x', undefined],
    ['a Secure cookie never goes over http', 'a=1; Domain=quilora.test; Path=/; Secure', 'http://video.quilora.test/x', undefined],
    // The URL standard reads a backslash as the path's start: the request goes to evil.example.
    ['a backslash before "@" leaves the host in front', 'a=1; Domain=quilora.test; Path=/', 'https://evil.example\\@video.quilora.test/x', undefined],
    ['a user name before the host is no host', 'a=1; Domain=quilora.test; Path=/', 'https://video.quilora.test@evil.example/x', undefined],
    ['a user name in front keeps the real host', 'a=1; Domain=quilora.test; Path=/', 'https://evil.example@video.quilora.test/x', 'a=1'],
    ['a host in capitals with a trailing port', 'a=1; Domain=quilora.test; Path=/', 'https://VIDEO.Quilora.test:443/x', 'a=1'],
    ['an address that is no URL', 'a=1; Domain=quilora.test; Path=/', 'video.quilora.test/x', undefined],
  ])('%s', (_case, line, url, header) => {
    const jar = createCookieJar();
    jar.captureSetCookie(API, [line], NOW);
    expect(jar.cookieHeaderFor(url, NOW)).toBe(header);
  });

  it('keeps a cookie until it expires, Max-Age over Expires, and lets a later answer replace or remove it', () => {
    const jar = createCookieJar();
    const url = 'https://video.quilora.test/live/x';
    // Expires lies ten minutes ahead, but Max-Age overwrites it with NOW plus 60,000 ms.
    jar.captureSetCookie(API, ['p=1; Domain=quilora.test; Path=/; Expires=Fri, 01 Jan 2027 00:10:00 GMT; Max-Age=60'], NOW);
    expect(jar.cookieHeaderFor(url, NOW + 59_000)).toBe('p=1');
    // The end is exclusive: at exactly 60,000 ms the cookie is no longer later than the time asked
    // about, so it is dropped.
    expect(jar.cookieHeaderFor(url, NOW + 60_000)).toBeUndefined();

    jar.captureSetCookie(API, ['p=1; Domain=quilora.test; Path=/', 'q=1; Domain=quilora.test; Path=/'], NOW);
    // A cookie is replaced when name, domain and path all agree, so p=2 takes the place of p=1.
    // Max-Age=0 makes q expire at NOW itself, which counts as expired and removes the stored one.
    jar.captureSetCookie(API, ['p=2; Domain=quilora.test; Path=/', 'q=; Domain=quilora.test; Path=/; Max-Age=0'], NOW);
    expect(jar.cookieHeaderFor(url, NOW)).toBe('p=2');
    jar.clear();
    expect(jar.cookieHeaderFor(url, NOW)).toBeUndefined();
  });

  it('splits the lines the phone’s networking joins with commas, keeping the commas of dates', () => {
    // The comma after "Fri" is followed by "01" and a space, not by a name and "=", so it does not
    // split; the one before "b=2" does.
    expect(splitSetCookie('a=1; Expires=Fri, 01 Jan 2027 00:10:00 GMT; Path=/, b=2; Path=/live')).toEqual(['a=1; Expires=Fri, 01 Jan 2027 00:10:00 GMT; Path=/', 'b=2; Path=/live']);
    expect(splitSetCookie(undefined)).toEqual([]);
  });
});
