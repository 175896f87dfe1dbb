import { allRecordedCalls, CallRecorder } from './recorder';
import { createRecordingSdk, resetSdkRecordings } from './recording';
import { bindNativeSdk, nativeSdk, unbindNativeSdk } from './native';
import { brazeRecording } from './braze/recording';
import { kakaoRecording } from './kakao/recording';
import type { KakaoSdk } from './kakao/types';

afterEach(() => {
  resetSdkRecordings();
  // Unbinding is a separate step because `resetSdkRecordings` runs only the resets registered by
  // `createRecordingSdk`. It also covers a binding test that fails before its own unbind.
  unbindNativeSdk('kakao');
});

describe('CallRecorder', () => {
  it('keeps only the newest calls up to its capacity', () => {
    const recorder = new CallRecorder('test', 3);
    // Five entries stay below the batch limit of 3 * 2 = 6, so nothing is trimmed while recording;
    // the read through `argsOf` drops 1 and 2.
    for (let i = 1; i <= 5; i += 1) recorder.record('call', [i]);
    expect(recorder.argsOf('call')).toEqual([[3], [4], [5]]);
  });

  it('keeps exactly the newest calls however far past its capacity it has recorded', () => {
    const recorder = new CallRecorder('test', 4);
    // The expected window starts at i - min(i, 4) + 1: at i = 2 it is [1, 2], at i = 6 it is [3,
    // 4, 5, 6].
    for (let i = 1; i <= 11; i += 1) {
      recorder.record('call', [i]);
      // Read at every step: what a reader sees never holds more than the capacity.
      expect(recorder.calls.map((call) => call.args[0])).toEqual(Array.from({ length: Math.min(i, 4) }, (_, k) => i - Math.min(i, 4) + 1 + k));
    }
    // Capacity counts calls of all methods together, so this twelfth call pushes out call 8 and
    // leaves three of `call`.
    recorder.record('other', [12]);
    expect(recorder.methods()).toEqual(['call', 'call', 'call', 'other']);
    expect(recorder.argsOf('call')).toEqual([[9], [10], [11]]);
    expect(recorder.callsTo('other')).toHaveLength(1);
  });

  // One item means five objects met in the copy, which fit the list; 40 items mean 83, past the
  // limit of 16, so the lookup moves to a set midway.
  it.each([
    ['one object', 1],
    ['more objects than a short list holds', 40],
  ])('copies %s in one call, shared and cyclic parts kept by reference', (_label, count) => {
    const recorder = new CallRecorder('test');
    const shared = { tag: 'shared' };
    const items = Array.from({ length: count }, (_, i) => ({ i, inner: { i } }));
    const params: Record<string, unknown> = { items, first: shared, again: shared };
    // Without the check for objects already met, this cycle would make the copy recurse without
    // end.
    params.self = params;
    recorder.record('event', [params]);
    // Changes at three depths, all after recording: a nested field, the array's length and the
    // shared object.
    items[0]!.inner.i = -1;
    items.push({ i: count, inner: { i: count } });
    shared.tag = 'changed';

    const [copy] = recorder.argsOf('event')[0] as [Record<string, unknown>];
    expect(copy.items).toEqual(Array.from({ length: count }, (_, i) => ({ i, inner: { i } })));
    // Keys are copied in insertion order, so `first` gets the real copy and keeps the old tag,
    // while `again` holds the live object.
    expect(copy.first).toEqual({ tag: 'shared' });
    // Met a second time in the same call: the same object, not a second copy.
    expect(copy.again).toBe(shared);
    expect(copy.self).toBe(params);
  });

  it('records a copy, so a caller mutating its object afterwards cannot rewrite history', () => {
    const recorder = new CallRecorder('test');
    const params = { nested: { a: 1 }, list: [1] };
    recorder.record('event', [params]);
    params.nested.a = 2;
    params.list.push(2);
    expect(recorder.argsOf('event')).toEqual([[{ nested: { a: 1 }, list: [1] }]]);
  });

  it('keeps a subscriber failure away from the recorded call', () => {
    const recorder = new CallRecorder('test');
    recorder.subscribe(() => {
      throw new Error('viewer broke');
    });
    expect(() => recorder.record('x', [])).not.toThrow();
    expect(recorder.methods()).toEqual(['x']);
  });
});

describe('recording SDKs', () => {
  it('orders calls across vendors', () => {
    brazeRecording.sdk.changeUser('h1');
    void kakaoRecording.sdk.logout();
    brazeRecording.sdk.logCustomEvent('e', {});
    // `allRecordedCalls` spans every registered vendor, so others are filtered out before
    // comparing the order given by the shared `seq`.
    const mine = allRecordedCalls().filter((c) => c.vendor === 'braze' || c.vendor === 'kakao');
    expect(mine.map((c) => `${c.vendor}.${c.method}`)).toEqual(['braze.changeUser', 'kakao.logout', 'braze.logCustomEvent']);
  });

  it('runs a stub in place of the default until restored, and reset clears stubs and calls', async () => {
    const sdk = createRecordingSdk<{ answer: () => string }>('stub-test', { answer: () => 'default' });
    sdk.stub('answer', () => 'stubbed');
    expect(sdk.sdk.answer()).toBe('stubbed');
    sdk.restore('answer');
    expect(sdk.sdk.answer()).toBe('default');
    sdk.stub('answer', () => 'again');
    sdk.reset();
    // Checked before the next `answer()`, which would itself add a record.
    expect(sdk.recorder.calls).toHaveLength(0);
    expect(sdk.sdk.answer()).toBe('default');
  });

  it('answers the device id only after the CRM SDK was initialised, like the vendor', async () => {
    await expect(brazeRecording.sdk.getDeviceId()).rejects.toThrow('not initialised');
    brazeRecording.sdk.initialize('key', 'host');
    await expect(brazeRecording.sdk.getDeviceId()).resolves.toMatch(/^recorded-/);
    resetSdkRecordings();
    await expect(brazeRecording.sdk.getDeviceId()).rejects.toThrow('not initialised');
  });
});

describe('native binding', () => {
  it('forwards to a bound adapter at call time and falls back to the recording once unbound', async () => {
    // Obtained before any adapter is bound and kept throughout, so both switches below must take
    // effect on this same object.
    const kakao = nativeSdk('kakao', kakaoRecording.sdk);
    const adapter: KakaoSdk = {
      initialize: jest.fn(async () => undefined),
      login: jest.fn(async () => ({ accessToken: 'a', idToken: 'i' })),
      logout: jest.fn(async () => undefined),
    };
    bindNativeSdk('kakao', adapter);
    await kakao.initialize('app-key');
    expect(adapter.initialize).toHaveBeenCalledWith('app-key');
    expect(kakaoRecording.recorder.calls).toHaveLength(0);

    unbindNativeSdk('kakao');
    await kakao.initialize('app-key');
    expect(kakaoRecording.recorder.argsOf('initialize')).toEqual([['app-key']]);
  });
});
