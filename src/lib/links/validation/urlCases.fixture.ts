import { URL_PRESETS, type UrlValidationOptions } from './isValidUrl';

export type UrlCase = [label: string, input: unknown, expected: boolean, options?: UrlValidationOptions];

/** Texts and what `isValidUrl` must answer for them, on every URL parser the app runs on. */
export const URL_CASES: UrlCase[] = [
  // web hosts
  ['https with upper-case host, path and query', 'https://WWW.Example.COM/a/b?c=1', true],
  ['host with a trailing dot', 'https://www.example.com./a', false],
  ['bare machine name', 'https://intranet/', false],
  ['bare machine name with a port', 'http://intranet:8080/', false],
  ['label starting with a hyphen', 'https://-bad.example.com', false],
  ['final label that is numeric', 'https://example.123', false],
  ['internationalised domain', 'https://例え.テスト/', true],
  // IPv4 as written
  ['dotted loopback', 'http://127.0.0.1:8787/x', true],
  ['two-part loopback', 'http://127.1/', false],
  ['single decimal number', 'http://2130706433/', false],
  ['hexadecimal first part', 'http://0x7f.0.0.1/', false],
  ['leading zero in a part', 'http://127.0.0.01/', false],
  ['bracketed IPv6 loopback with port', 'http://[::1]:8080/', true],
  // schemes
  ['ws is not a base scheme', 'ws://chat.example.com/socket', false],
  ['ws allowed by the caller', 'ws://chat.example.com/socket', true, { allow: ['ws'] }],
  ['javascript never passes', 'javascript:alert(1)', false, { allow: ['javascript'] }],
  ['data never passes', 'data:text/html,<b>x</b>', false, { allow: ['data:'] }],
  ['file never passes, even with authority', 'file:///etc/passwd', false, { allow: ['file'] }],
  ['app scheme with a path', 'quilora://play/video/12', true],
  ['app scheme with nothing after it', 'quilora://', false],
  ['app scheme without slashes', 'quilora:play/video/12', false],
  ['partner chat scheme in upper case', 'YARROWBY-HEVRA://home', true],
  ['unknown scheme', 'intent://scan/#Intent;end', false],
  ['http written without slashes', 'http:example.com', false, { allow: ['http'] }],
  // user info
  ['user and password before the host', 'http://user:pw@example.com/', false],
  ['user and password allowed', 'http://user:pw@example.com/', true, { allowUserInfo: true }],
  ['a backslash ends the host, as the parser reads it', 'https://example.com\\@evil.com', true],
  ['user name alone before the host', 'https://evil.com@example.com/', false],
  ['bare host with a user name', 'user@example.com/path', false],
  ['bare host with a user name allowed', 'user@example.com/path', true, { allowUserInfo: true }],
  // contact preset
  ['mailto with the preset', 'mailto:help@example.com', true, URL_PRESETS.contact],
  ['tel with the preset', 'tel:+821012345678', true, URL_PRESETS.contact],
  ['mailto with nothing after the colon', 'mailto:', false, URL_PRESETS.contact],
  ['mailto without the preset', 'mailto:help@example.com', false],
  // bare hosts
  ['bare domain with port and path', 'example.com:8080/path', true],
  ['bare domain with a letter in the port', 'example.com:80a/path', false],
  ['bare bracketed IPv6 with junk after it', '[::1]x', false],
  ['bare bracketed IPv6 without a closing bracket', '[::1:8080', false],
  // text shape
  ['surrounding white space is trimmed', ' \u00a0https://example.com/\u2028', true],
  ['a tab inside', 'https://exa\tmple.com/', false],
  ['a line feed inside', 'https://example.com/\npath', false],
  ['blank text', '   ', false],
  ['empty text', '', false],
  ['not a text', 42, false],
  ['undefined', undefined, false],
];
