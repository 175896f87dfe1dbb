/*
 * Exercises the watch-ad exchange without a network: the fake services record each body in call
 * order, so a case can check which service was called, with which key pair, and in what sequence.
 * Clock, uuid and encryption are replaced by predictable functions, except where a generated RSA
 * key pair proves that the encryptor's output can be opened again. The build-to-phase mapping is
 * checked at the end.
 */
import forge from 'node-forge';

import { REWARD_TYPE, rewardPhase } from './rewardTypes';
import { createInitWatchAd, rsaPkcs1Encryptor, watchAdPayload, type WatchAdDeps } from './watchAd';

function deps(overrides: Partial<WatchAdDeps> = {}) {
  const calls: [string, unknown][] = [];
  // Raised by each init answer and read by uuid, so the first init gets uuid-0 and hash-1, the
  // second uuid-1 and hash-2.
  let n = 0;
  const record = (name: string) => async (body: unknown) => {
    calls.push([name, body]);
    return name.endsWith('Init') ? { hashKey: `hash-${++n}` } : { result: true };
  };
  const all: WatchAdDeps = {
    pointInit: record('pointInit'),
    pointCallback: record('pointCallback'),
    eventInit: record('eventInit'),
    eventCallback: record('eventCallback'),
    encrypt: (text) => `enc(${text})`,
    now: () => new Date(Date.UTC(2025, 2, 1, 9, 15, 30, 250)),
    uuid: () => `uuid-${n}`,
    ...overrides,
  };
  return { calls, initWatchAd: createInitWatchAd(all) };
}

describe('initWatchAd', () => {
  // The last row has a trailing space: the reward type is compared exactly, so this near miss goes
  // to the event service.
  it.each([
    [REWARD_TYPE.AD_WATCH_FOR_UNIVERSAL_POINT, ['pointInit', 'pointCallback']],
    [REWARD_TYPE.AD_WATCH_FOR_ATTENDANCE, ['eventInit', 'eventCallback']],
    [REWARD_TYPE.AD_WATCH_OF_TAL_VERRA, ['eventInit', 'eventCallback']],
    ['AD_WATCH_FOR_UNIVERSAL_POINT ', ['eventInit', 'eventCallback']],
  ])('routes %s to %s', async (rewardType, expected) => {
    const { calls, initWatchAd } = deps();
    const { endWatchAd } = await initWatchAd({ rewardType });
    await endWatchAd();
    expect(calls.map(([name]) => name)).toEqual(expected);
  });

  // Spreading the extra members last overwrites rewardType's value but keeps its third place in
  // the text. Routing reads the argument instead, so the init still goes to the point service.
  it('writes initAt, uuid, rewardType, then the extra members; a same-named member replaces only the payload value', async () => {
    expect(watchAdPayload('AD_WATCH_FOR_ATTENDANCE', { attendanceDateTime: '2025-03-01', rewardType: 'OTHER' }, new Date(Date.UTC(2025, 2, 1, 9, 15, 30, 250)), 'u-1')).toBe(
      '{"initAt":"2025-03-01T09:15:30.250Z","uuid":"u-1","rewardType":"OTHER","attendanceDateTime":"2025-03-01"}',
    );
    const { calls, initWatchAd } = deps();
    await initWatchAd({ rewardType: REWARD_TYPE.AD_WATCH_FOR_UNIVERSAL_POINT, additionalData: { rewardType: 'OTHER' } });
    expect(calls[0]![0]).toBe('pointInit');
  });

  it('removes every line break of the encrypted text from initKey', async () => {
    const { calls, initWatchAd } = deps({ encrypt: () => 'AAAA\r\nBBBB\nCCCC\r\n' });
    await initWatchAd({ rewardType: REWARD_TYPE.AD_WATCH_FOR_ATTENDANCE });
    expect(calls[0]![1]).toEqual({ initKey: 'AAAABBBBCCCC' });
  });

  // The clock is fixed, so only the uuid makes the two init keys differ. Ending the second view
  // first shows that each ending holds its own pair and not the latest one.
  it('two inits give two independent endings, each with its own key pair', async () => {
    const { calls, initWatchAd } = deps();
    const first = await initWatchAd({ rewardType: REWARD_TYPE.AD_WATCH_FOR_ATTENDANCE });
    const second = await initWatchAd({ rewardType: REWARD_TYPE.AD_WATCH_FOR_ATTENDANCE });
    await second.endWatchAd();
    await first.endWatchAd();
    const [, firstInit] = calls[0] as [string, { initKey: string }];
    const [, secondInit] = calls[1] as [string, { initKey: string }];
    expect(firstInit.initKey).not.toBe(secondInit.initKey);
    expect(calls.slice(2)).toEqual([
      ['eventCallback', { initKey: secondInit.initKey, hashKey: 'hash-2' }],
      ['eventCallback', { initKey: firstInit.initKey, hashKey: 'hash-1' }],
    ]);
  });

  it('rejects when the init fails, and the encryption of a real key pair opens with its private half', async () => {
    const { initWatchAd } = deps({ eventInit: async () => Promise.reject(new Error('refused')) });
    await expect(initWatchAd({ rewardType: REWARD_TYPE.AD_WATCH_FOR_ATTENDANCE })).rejects.toThrow('refused');
    // A 1024-bit key takes at most 117 bytes under this padding (128 less 11). The text below is
    // 112 bytes with its one-letter uuid; a full 36-character one would not fit.
    const pair = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
    const text = watchAdPayload('AD_WATCH_FOR_ATTENDANCE', { attendanceCampaignId: 7 }, new Date(0), 'u');
    const sealed = rsaPkcs1Encryptor(forge.pki.publicKeyToPem(pair.publicKey))(text);
    expect(forge.util.decodeUtf8(pair.privateKey.decrypt(forge.util.decode64(sealed), 'RSAES-PKCS1-V1_5'))).toBe(text);
  });
});

it.each([
  ['production', 'production'],
  ['stage', 'production'],
  ['qa', 'staging'],
  ['dev', 'dev'],
] as const)('the custom data phase of a %s build is %s', (build, phase) => {
  expect(rewardPhase(build)).toBe(phase);
});
