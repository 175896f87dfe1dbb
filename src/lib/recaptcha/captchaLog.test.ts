/*
 * Exercises the captcha log through its public calls and reads the results back from its store.
 * The cases cover the shape of an entry, the limit of 100, how payloads become text, and the
 * silence of a production build. The store is shared by the tests in the module, so it is emptied
 * after each one; the production case loads a separate copy.
 */
import { CAPTCHA_LOG_CAPACITY, CaptchaLog } from './captchaLog';

afterEach(() => CaptchaLog.clearLogs());

describe('captcha log entries', () => {
  it('records the status, stage, message, an id of time and random part, and an ISO time', () => {
    // Fixing the clock makes createdAt and the first half of the id exact. The random half is not
    // fixed, so the id is matched by a pattern.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 0, 2, 3, 4, 5, 678));
    try {
      CaptchaLog.info('a.stage', 'first');
      CaptchaLog.success('b.stage', 'second', { tokenLength: 12 });
      CaptchaLog.error('c.stage', 'third');
    } finally {
      // Restored in finally, so a log call that throws does not leave the clock frozen for later
      // tests.
      jest.restoreAllMocks();
    }
    const logs = CaptchaLog.getLogs();
    expect(logs.map(({ status, stage, message, payload }) => ({ status, stage, message, payload }))).toEqual([
      { status: 'INFO', stage: 'a.stage', message: 'first', payload: undefined },
      { status: 'SUCCESS', stage: 'b.stage', message: 'second', payload: '{"tokenLength":12}' },
      { status: 'ERROR', stage: 'c.stage', message: 'third', payload: undefined },
    ]);
    expect(logs[0]!.createdAt).toBe('2026-01-02T03:04:05.678Z');
    expect(logs[0]!.id).toMatch(/^1767323045678-[0-9a-z]{1,6}$/);
    // The comparison above reads a missing payload and one set to undefined alike; this line
    // demands that the key itself is absent.
    expect(logs[0]).not.toHaveProperty('payload');
  });

  it('keeps only the newest 100 entries, dropping the oldest first', () => {
    // One entry more than the limit: 101 are written, s.1 falls out, and s.2 to s.101 remain.
    for (let n = 1; n <= CAPTCHA_LOG_CAPACITY + 1; n += 1) CaptchaLog.info(`s.${n}`, 'm');
    const stages = CaptchaLog.getLogs().map((entry) => entry.stage);
    expect(stages).toHaveLength(100);
    expect(stages[0]).toBe('s.2');
    expect(stages.at(-1)).toBe('s.101');
  });

  it('empties on clearLogs', () => {
    CaptchaLog.info('s', 'm');
    CaptchaLog.clearLogs();
    expect(CaptchaLog.getLogs()).toEqual([]);
  });
});

describe('captcha log payloads', () => {
  // Sends a value through a real log call and returns the text kept on the newest entry, or
  // undefined when it has none.
  const payloadOf = (payload: unknown) => {
    CaptchaLog.info('p', 'm', payload);
    return CaptchaLog.getLogs().at(-1)!.payload;
  };

  it.each([
    ['a text of exactly 2,000 units stays whole', 'x'.repeat(2000), 'x'.repeat(2000)],
    ['a text of 2,001 units is cut with a mark', 'x'.repeat(2001), `${'x'.repeat(2000)}...(truncated)`],
    ['an empty text is a payload', '', ''],
    ['a function gives no payload', () => 1, undefined],
    ['a number is written as JSON', 42, '42'],
  ])('%s', (_name, payload, expected) => {
    expect(payloadOf(payload)).toBe(expected);
  });

  it('cuts a long serialisation to 2,000 units plus the mark', () => {
    const text = payloadOf({ long: 'y'.repeat(3000) })!;
    // The mark comes on top of the limit: 2,000 units plus its 14 make 2,014.
    expect(text).toHaveLength(2000 + '...(truncated)'.length);
    expect(text.endsWith('...(truncated)')).toBe(true);
  });

  it('marks an object met a second time, shared or cyclic, as "[Circular]"', () => {
    const shared = { n: 1 };
    // The second reference is marked although nothing here is cyclic, so a payload that repeats an
    // object shows its content only at the first place.
    expect(JSON.parse(payloadOf({ a: shared, b: shared })!)).toEqual({ a: { n: 1 }, b: '[Circular]' });
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    expect(JSON.parse(payloadOf(cyclic)!)).toEqual({ name: 'loop', self: '[Circular]' });
  });

  it("keeps an error's name, message and stack", () => {
    const error = new TypeError('broken');
    expect(JSON.parse(payloadOf(error)!)).toEqual({ name: 'TypeError', message: 'broken', stack: error.stack });
    // An error's message and stack are not enumerable, so plain JSON would write a nested error as
    // an empty object.
    expect(JSON.parse(payloadOf({ cause: error })!).cause.message).toBe('broken');
  });

  it('falls back to the plain text form when serialisation throws', () => {
    // JSON cannot write a BigInt, so the value from toJSON makes serialisation throw, and the
    // object's toString supplies the text.
    const big = { toJSON: () => BigInt(1), toString: () => 'big one' };
    expect(payloadOf(big)).toBe('big one');
  });
});

it('keeps nothing in a production build', () => {
  const previous = process.env.APP_ENV;
  process.env.APP_ENV = 'production';
  try {
    // The build is settled when modules load, so the log is loaded again under the changed name.
    // This copy has its own store, apart from the one the other tests use.
    jest.isolateModules(() => {
      const { CaptchaLog: productionLog } = require('./captchaLog') as typeof import('./captchaLog');
      productionLog.info('s', 'm');
      productionLog.error('s', 'm', new Error('x'));
      expect(productionLog.getLogs()).toEqual([]);
    });
  } finally {
    process.env.APP_ENV = previous;
  }
});
