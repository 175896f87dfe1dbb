/*
 * Checks which code `getUserApiErrorCode` takes from a failed request, and when it takes none.
 */
import { getUserApiErrorCode } from './userErrors';

/**
 * Puts the body under `response.data`, where the function looks for it.
 */
const failure = (data: unknown) => Object.assign(new Error('Request failed'), { response: { status: 400, data } });

describe('getUserApiErrorCode', () => {
  // The nested text code wins over the outer one. The number 42 is passed over for 'USER042', and
  // the time-out's own code is ignored because it has no response.
  it.each<[string, unknown, string | undefined]>([
    ['the nested code', failure({ error: { code: 'USER022', message: 'same' }, code: 'OUTER' }), 'USER022'],
    ['the body code when error is a text', failure({ error: 'Bad Request', code: 'USER031' }), 'USER031'],
    ['the body code when the nested code is a number', failure({ error: { code: 42 }, code: 'USER042' }), 'USER042'],
    ['nothing for a numeric body code', failure({ code: 31 }), undefined],
    ['nothing for a body without a code', failure({ message: 'oops' }), undefined],
    ['nothing for a text body', failure('<html>'), undefined],
    ['nothing without an answer (time-out)', Object.assign(new Error('timeout'), { code: 'ECONNABORTED' }), undefined],
    ['nothing for null', null, undefined],
  ])('takes %s', (_label, error, expected) => {
    expect(getUserApiErrorCode(error)).toBe(expected);
  });
});
