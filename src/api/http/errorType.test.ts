/*
 * Tables of inputs and expected results pin the functions that turn a path, a status or a thrown
 * value into loggable fields. They are called directly, with errors built by hand, so no request
 * is sent. The edge rows matter most: each sits next to a limit in the code.
 */
import { AxiosError, CanceledError } from 'axios';

import { detectHttpErrorType, extractErrorPayload, normalizePath, normalizeStatusCode } from './errorType';

// A segment is hidden only when all of it is letters and digits, at least 20 long, with a digit
// among them. The 20-character id goes, its 19-character cut stays, and so do 20 letters without a
// digit and the segment with a hyphen.
describe('normalizePath', () => {
  it.each([
    ['/media/v1/public/videos/a1b2c3d4e5f6g7h8i9j0', '/media/v1/public/videos/{value}'],
    ['/media/v1/public/videos/a1b2c3d4e5f6g7h8i9j', '/media/v1/public/videos/a1b2c3d4e5f6g7h8i9j'],
    ['/media/v1/public/videos/abcdefghijklmnopqrst', '/media/v1/public/videos/abcdefghijklmnopqrst'],
    ['https://ads.example.test/v2/ad/abcdefghij0123456789?x=1', '/v2/ad/{value}'],
    ['/vote/v1/votes?cursor=abc', '/vote/v1/votes'],
    ['/a/ARTIST::12/b', '/a/ARTIST::12/b'],
    ['/vote/v1/public/certificates/7/status', '/vote/v1/public/certificates/7/status'],
    ['/a/x-a1b2c3d4e5f6g7h8i9j0/b1c2d3e4f5g6h7i8j9k0', '/a/x-a1b2c3d4e5f6g7h8i9j0/{value}'],
  ])('%s → %s', (input, output) => {
    expect(normalizePath(input)).toBe(output);
  });
});

describe('normalizeStatusCode', () => {
  // Fractions are cut, not rounded, so 404.9 gives "404". Infinity and NaN leave a NaN remainder,
  // miss the whole-number shortcut and fail the finite check.
  it.each([
    [404, '404'],
    ['404', '404'],
    [404.9, '404'],
    [undefined, undefined],
    [null, undefined],
    ['abc', undefined],
    [Infinity, undefined],
    [NaN, undefined],
    [-0, '0'],
    [1e21, '1e+21'],
  ])('%p → %p', (input, output) => {
    expect(normalizeStatusCode(input)).toBe(output);
  });
});

describe('detectHttpErrorType', () => {
  const answered = (status: number) =>
    new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, { status, statusText: 'x', data: null, headers: {}, config: {} as never });

  // A 302 has an answer but is below 400, so it counts as "network" and still keeps its status.
  it.each([
    ['a time-out', new AxiosError('timeout', 'ECONNABORTED'), { errorType: 'timeout', isTimeout: true }],
    ['a cancellation', new CanceledError(), { errorType: 'cancelled', isTimeout: false }],
    ['no answer', new AxiosError('down', 'ERR_NETWORK'), { errorType: 'network', isTimeout: false }],
    ['a 503', answered(503), { errorType: 'http_5xx', isTimeout: false, status: 503 }],
    ['a 404', answered(404), { errorType: 'http_4xx', isTimeout: false, status: 404 }],
    ['a 302', answered(302), { errorType: 'network', isTimeout: false, status: 302 }],
    ['a plain error', new Error('boom'), { errorType: 'network', isTimeout: false }],
  ])('classifies %s', (_, error, expected) => {
    expect(detectHttpErrorType(error)).toEqual(expected);
  });
});

describe('extractErrorPayload', () => {
  it('reads what each kind of failure carries', () => {
    expect(extractErrorPayload(new AxiosError('bad', 'ERR_BAD_RESPONSE'))).toMatchObject({ message: 'bad', code: 'ERR_BAD_RESPONSE', name: 'AxiosError' });
    expect(extractErrorPayload(new TypeError('t'))).toEqual({ message: 't', name: 'TypeError' });
    expect(extractErrorPayload(42)).toEqual({ message: '42' });
    // String() calls this toString and throws, which reaches the inner catch.
    const hostile = { toString: () => { throw new Error('no'); } };
    expect(extractErrorPayload(hostile)).toEqual({ message: '<unstringifiable>' });
  });
});
