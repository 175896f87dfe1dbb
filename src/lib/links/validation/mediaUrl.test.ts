/*
 * Runs `isMediaUrl` over a table of accepted and refused values in the dev build the tests load,
 * then once more with `APP_ENV` set to 'qa'. The two blocks share `DEV`, so the same development
 * address is seen passing in one build and failing in the other.
 */
import { env } from '@/lib/env';

import { isMediaUrl } from './mediaUrl';

/**
 * Read from `env` so the cases follow the configured host; `.origin` drops any path, leaving a
 * bare prefix for the addresses below.
 */
const DEV = new URL(env.S3_CDN_URL).origin;

describe('isMediaUrl (a dev build, as the tests run)', () => {
  // The 5,000-character signature stays under the 16,000 limit for media. `//evil.example/p.jpg`
  // fails both ways in: the path pattern refuses a second slash, and the https pattern needs a
  // scheme.
  it.each([
    { label: 'an https CDN address', url: 'https://cdn.quilora.app/p.jpg?w=10', ok: true },
    { label: 'an https address of another host', url: 'https://img.example.com/a.png', ok: true },
    { label: 'a signed stream address with a long query', url: `https://video.quilora.app/m.m3u8?sig=${'a'.repeat(5_000)}`, ok: true },
    { label: 'the development host over http', url: `${DEV}/cdn/images/a.jpg`, ok: true },
    { label: 'a path on the development host', url: '/cdn/images/a.jpg', ok: true },
    { label: 'plain http elsewhere', url: 'http://cdn.quilora.app/p.jpg', ok: false },
    { label: 'a protocol-relative address', url: '//evil.example/p.jpg', ok: false },
    { label: 'a script address', url: 'javascript:alert(1)', ok: false },
    { label: 'a script address in capitals', url: 'JavaScript:alert(1)', ok: false },
    { label: 'a data address', url: 'data:image/png;base64,AAAA', ok: false },
    { label: 'a local file', url: 'file:///sdcard/DCIM/a.jpg', ok: false },
    { label: 'a content provider', url: 'content://media/external/images/1', ok: false },
    { label: 'an intent', url: 'intent://scan/#Intent;scheme=zxing;end', ok: false },
    { label: 'an https address with a user', url: 'https://user@cdn.quilora.app/p.jpg', ok: false },
    { label: 'an address with spaces around it', url: ' https://cdn.quilora.app/p.jpg', ok: false },
    { label: 'an empty text', url: '', ok: false },
    { label: 'null', url: null, ok: false },
    { label: 'a number', url: 7, ok: false },
    { label: 'an object', url: { uri: 'https://cdn.quilora.app/p.jpg' }, ok: false },
  ])('$label: $ok', ({ url, ok }) => {
    expect(isMediaUrl(url)).toBe(ok);
  });
});

describe('isMediaUrl outside dev builds', () => {
  it('takes only https: neither the development host nor a path', () => {
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it must come before the `require`, which then evaluates
      // mediaUrl.ts afresh with the replaced `APP_ENV`.
      jest.doMock('@/lib/env', () => ({ ...jest.requireActual<object>('@/lib/env'), APP_ENV: 'qa' }));
      const { isMediaUrl: inQa } = require('./mediaUrl') as typeof import('./mediaUrl');
      expect([inQa('https://cdn-qa.quilora.app/p.jpg'), inQa(`${DEV}/cdn/images/a.jpg`), inQa('/cdn/images/a.jpg')]).toEqual([true, false, false]);
    });
  });
});
