import { datadogRecording } from '@/lib/sdk/datadog';
import { resetSdkRecordings } from '@/lib/sdk/recording';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import { DataDog, LogLevel } from './DataDog';

const { recorder } = datadogRecording;
/**
 * `setImmediate` fires in a later turn of the event loop, by which time the sends queued as
 * microtasks have run.
 */
const flushMicrotasks = () => new Promise<void>((resolve) => setImmediate(resolve));

afterEach(() => {
  resetSdkRecordings();
  // A token left in storage would make later tests scrub values that match it.
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
});

describe('dispatch', () => {
  it('returns before the SDK is called and sends in call order, ahead of timers', async () => {
    // Armed before the first log call, yet it must see all four sends: that is the proof that they
    // run ahead of timers.
    const timer = new Promise<string[]>((resolve) => setTimeout(() => resolve(recorder.methods()), 0));
    DataDog.infoLog('first', {});
    DataDog.errorLog('second', {});
    DataDog.log(LogLevel.warning, 'third', {});
    DataDog.debugLog('fourth', {});
    expect(recorder.calls).toHaveLength(0);

    await Promise.resolve();
    expect(await timer).toEqual(['info', 'error', 'warn', 'debug']);
    expect(recorder.calls.map((call) => call.args[0])).toEqual(['first', 'second', 'third', 'fourth']);
  });

  // None of these equals an enum member, so `log` falls to its default branch and queues nothing.
  it.each([7, -1, 2.5])('sends nothing for the level %p', async (level) => {
    DataDog.log(level as LogLevel, 'x', { a: 1 });
    await flushMicrotasks();
    expect(recorder.calls).toHaveLength(0);
  });

  it('sends a flat context at debug, info and warning level, the caller able to replace event_name', async () => {
    DataDog.infoLog('x', { a: 1 });
    // The caller's fields are spread after the default `event_name`, so 'renamed' wins in the
    // context while the message argument stays 'y'.
    DataDog.warnLog('y', { event_name: 'renamed', b: 2 });
    await flushMicrotasks();
    expect(recorder.argsOf('info')).toEqual([['x', { event_name: 'x', a: 1 }]]);
    expect(recorder.argsOf('warn')).toEqual([['y', { event_name: 'renamed', b: 2 }]]);
  });

  it('logs the error level of `log` without an error object', async () => {
    // `log` has no error parameter, so `errorLog` gets `undefined` and picks the two-argument
    // call.
    DataDog.log(LogLevel.error, 'x', { a: 1 });
    await flushMicrotasks();
    expect(recorder.argsOf('error')).toEqual([['x', { quilora_metadata: { event_name: 'x', a: 1 } }]]);
  });
});

describe('error normalisation', () => {
  // The stack is fixed text because a real one would differ with the place and machine that ran
  // it.
  const withStack = Object.assign(new TypeError('bad input'), { stack: 'TypeError: bad input\n  at f' });
  const withCodeName = { message: 'denied', code: { name: 'AccessDenied' } };
  const looped: Record<string, unknown> = { code: 'LOOP' };
  // Plain `JSON.stringify` throws on such a cycle; the expected message shows "[Circular]" in its
  // place.
  looped.self = looped;

  // [case, error, expected error fields or undefined when the two-argument call is used]
  const cases: [string, unknown, Record<string, string> | undefined][] = [
    ['no error', undefined, undefined],
    ['a standard error', withStack, { message: 'bad input', kind: 'TypeError', stack: 'TypeError: bad input\n  at f' }],
    ['a text', 'boom', { message: 'boom' }],
    ['null', null, undefined],
    ['the number 42', 42, undefined],
    ['a truth value', true, undefined],
    ['an object with a text code and no message', { code: 'POINT005' }, { message: '{"code":"POINT005"}' }],
    ['an object whose code names its kind', withCodeName, { message: 'denied', kind: 'AccessDenied' }],
    ['an object with a type', { message: 'm', type: 'network', stack: 's' }, { message: 'm', kind: 'network', stack: 's' }],
    ['an object whose name wins over its type', { message: 'm', name: 'HttpError', type: 'network' }, { message: 'm', kind: 'HttpError' }],
    ['an object referring to itself', looped, { message: '{"code":"LOOP","self":"[Circular]"}' }],
  ];

  it.each(cases)('%s', async (_label, error, expected) => {
    DataDog.errorLog('api_error', { screen_name: 'Home' }, error);
    await flushMicrotasks();
    const [args] = recorder.argsOf('error');
    const metadata = { event_name: 'api_error', screen_name: 'Home' };
    if (expected === undefined) {
      expect(args).toEqual(['api_error', { quilora_metadata: metadata }]);
    } else {
      // Kind, message and stack are passed by position, so a missing one arrives as `undefined`:
      // 'boom' gives 'api_error', undefined, 'boom', undefined, then the context.
      expect(args).toEqual(['api_error', expected.kind, expected.message, expected.stack, { quilora_metadata: { ...metadata, error: expected } }]);
    }
  });
});

describe('failures and secrets', () => {
  it('never lets a throwing or rejecting SDK reach the caller', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // One stub throws at once and the other returns a rejected promise, covering the `catch` and
    // the `then` handler in `defer`.
    datadogRecording.stub('info', () => {
      throw new Error('sdk down');
    });
    datadogRecording.stub('error', () => Promise.reject(new Error('sdk down')));
    expect(() => {
      DataDog.infoLog('x', {});
      DataDog.errorLog('y', {}, new Error('cause'));
    }).not.toThrow();
    // The stubs run only here, after the calls have returned, and Node reports an unhandled
    // rejection once the microtasks have drained, so the listener must stay on until both flushes
    // are over.
    await flushMicrotasks();
    await flushMicrotasks();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(recorder.methods()).toEqual(['info', 'error']);
  });

  it('keeps secrets from the monitoring SDK while error codes reach it', async () => {
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'stored-access-token');
    // `echoed` has a harmless name and is dropped for its value, which equals the stored token;
    // `password` and `otp` hold no stored value and go by name.
    DataDog.warnLog('sign_in_retry', { password: 'hunter2', otp: '123456', content_code: 'C1', echoed: 'stored-access-token' });
    DataDog.errorLog(
      'api_error',
      { event_params: { error: { code: 'USER004' }, authorization: 'Bearer stored-access-token' } },
      { code: 'USER004', config: { headers: { Authorization: 'Bearer stored-access-token' } } },
    );
    await flushMicrotasks();
    const sent = JSON.stringify(recorder.calls.map((call) => call.args));
    for (const secret of ['hunter2', '123456', 'stored-access-token']) expect(sent).not.toContain(secret);
    expect(recorder.argsOf('warn')[0]).toEqual(['sign_in_retry', { event_name: 'sign_in_retry', content_code: 'C1' }]);
    // One match comes from the parameters. The error has no message, so its JSON text becomes one,
    // and that text is sent twice: as the message argument and inside the metadata.
    expect(sent.match(/USER004/g)).toHaveLength(3);
  });
});
