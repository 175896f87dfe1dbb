/*
 * Pins how a value becomes one path segment and what a caller sees when it cannot. Two tables call
 * pathSegment directly, first with values it writes, then with values it refuses. The last test
 * goes through service objects with a mock adapter, so it covers the way from a refusal to a
 * rejected promise.
 */
import { createApiObjects } from '.';
import { InvalidPathSegmentError, pathSegment } from './common';

describe('pathSegment', () => {
  // '100%3A' encodes to '100%253A'; the step that restores ':' meets '%25' there, not '%3A', so
  // text that already looks encoded stays data.
  it.each([
    ['a content key keeps its colons', 'ARTIST::12', 'ARTIST::12'],
    ['a number', 42, '42'],
    ['the other characters a segment allows', "!$&'()*+,;=:@-._~", "!$&'()*+,;=:@-._~"],
    ['a slash cannot open a second segment', 'a/b', 'a%2Fb'],
    ['a question mark cannot start a query', 'a?b=1', 'a%3Fb=1'],
    ['a hash cannot start a fragment', 'a#b', 'a%23b'],
    ['a percent sign is data, even before hex digits', '100%3A', '100%253A'],
    ['blanks', 'two words\t', 'two%20words%09'],
    ['text beyond ASCII as UTF-8', '한글', '%ED%95%9C%EA%B8%80'],
    ['dots beside other characters', '...', '...'],
    ['a dot starting an id', '.42', '.42'],
    ['an encoded dot beside other characters', 'a%2e', 'a%252e'],
    ['zero', 0, '0'],
    ['dots with parameters after other characters', '..a;b', '..a;b'],
  ])('%s', (_, value, written) => {
    expect(pathSegment(value)).toBe(written);
  });

  // '%2e%2e%3b' is read as '..;', and the part before ';' is '..'. The lone surrogate passes that
  // check and is refused later, when encodeURIComponent throws.
  it.each([
    ['the empty text', ''],
    ['one dot', '.'],
    ['two dots', '..'],
    ['an encoded dot', '%2e'],
    ['two encoded dots in capitals', '%2E%2E'],
    ['a dot and an encoded dot', '.%2e'],
    ['a lone surrogate', 'ab\uD800'],
    ['two dots and segment parameters', '..;'],
    ['two dots and a named parameter', '..;jsessionid=1'],
    ['one dot and parameters', '.;x'],
    ['encoded dots and an encoded semicolon', '%2e%2e%3b'],
  ])('refuses %s before any request', (_, value) => {
    expect(() => pathSegment(value)).toThrow(InvalidPathSegmentError);
  });
});

it('an operation given a refused path value fails its pending result and sends nothing', async () => {
  const adapter = jest.fn();
  const { commerceApi, mediaApi } = createApiObjects({ baseURL: 'http://127.0.0.1:1', adapter });
  const calls = [
    () => commerceApi.postBenefitsQrCodesByQrIdScanV1('..', { qrType: 'GOODS' }),
    () => commerceApi.getPrizesByUserPrizeIdV1('%2e'),
    () => mediaApi.getVideosByVideoIdV1(''),
  ];
  for (const call of calls) {
    let pending: Promise<unknown> | undefined;
    // A synchronous throw would bypass a caller's `.catch`, so the call must return first and only
    // its promise may fail.
    expect(() => {
      pending = call();
    }).not.toThrow();
    await expect(pending).rejects.toBeInstanceOf(InvalidPathSegmentError);
  }
  expect(adapter).not.toHaveBeenCalled();
});
