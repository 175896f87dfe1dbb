/*
 * Tests how the default store gets its key and what it does when the keystore fails on reading or
 * writing. Each call of `open` stands for one app launch: the module's remembered key loss starts
 * empty, while the store's contents carry over.
 */
import type * as DefaultStore from './index';

type Keystore = { getItem: jest.Mock; setItem: jest.Mock };

/** A fresh module with its keystore played by `keystore`; the in-memory store file outlives the module. */
function open(keystore: Partial<Keystore>) {
  let modules!: { store: typeof DefaultStore; keystore: Keystore; mmkv: typeof import('react-native-mmkv') };
  // The callback runs synchronously, so `modules` is set before the return. doMock is not hoisted,
  // unlike jest.mock, so it can use `fake`, but it must come before the requires that load the
  // keystore module.
  jest.isolateModules(() => {
    const fake: Keystore = { getItem: jest.fn(() => null), setItem: jest.fn(), ...keystore };
    jest.doMock('expo-secure-store', () => ({ ...fake, AFTER_FIRST_UNLOCK: 'AFTER_FIRST_UNLOCK' }));
    modules = { store: require('./index'), keystore: fake, mmkv: require('react-native-mmkv') };
  });
  return modules;
}

describe('the default store key', () => {
  it('is made once and read back on the next launch', () => {
    const first = open({});
    first.store.openDefaultStore();
    const [entry, key] = first.keystore.setItem.mock.calls[0] as [string, string];
    expect(key).toHaveLength(32);

    // Answers only for the entry name used in the first launch, so a changed name would make a
    // second key and fail the test.
    const next = open({ getItem: jest.fn((asked: string) => (asked === entry ? key : null)) });
    next.store.openDefaultStore();
    expect(next.keystore.setItem).not.toHaveBeenCalled();
    expect(next.store.takeDefaultStoreKeyLoss()).toBeUndefined();
  });

  it.each([
    ['the new key is stored', jest.fn()],
    ['even the new key cannot be stored', jest.fn(() => {
      throw new Error('keystore locked');
    })],
  ])('a key the keystore cannot give back still opens an empty store when %s, and the loss is told once', (_label, setItem) => {
    const loss = new Error('Could not decrypt the value');
    const { store, keystore, mmkv } = open({
      getItem: jest.fn(() => {
        throw loss;
      }),
      setItem,
    });
    // What the lost key encrypted cannot be read any more: the tokens among it.
    mmkv.createMMKV({ id: 'mmkv.default' }).set('ACCESS_TOKEN', 'token-under-the-lost-key');

    const opened = store.openDefaultStore();

    // The token was readable in the store before the opening, so its absence shows that recovery
    // cleared the contents.
    expect(opened.getString('ACCESS_TOKEN')).toBeUndefined();
    opened.set('user_locale', 'ko');
    expect(opened.getString('user_locale')).toBe('ko');
    expect(keystore.setItem).toHaveBeenCalledWith('quilora.default_store_key', expect.stringMatching(/^.{32}$/), expect.anything());
    // In both rows the reported loss is the read error; a failure to store the replacement key
    // does not overwrite it.
    expect(store.takeDefaultStoreKeyLoss()).toBe(loss);
    expect(store.takeDefaultStoreKeyLoss()).toBeUndefined();
  });

  // The default getItem answers null, so this goes through key creation and not through recovery.
  it('on a first launch whose keystore refuses the new key, still opens a working store and tells the loss once', () => {
    const refusal = new Error('keystore locked');
    const { store } = open({
      setItem: jest.fn(() => {
        throw refusal;
      }),
    });
    const opened = store.openDefaultStore();
    opened.set('user_locale', 'ja');
    expect(opened.getString('user_locale')).toBe('ja');
    expect(store.takeDefaultStoreKeyLoss()).toBe(refusal);
    expect(store.takeDefaultStoreKeyLoss()).toBeUndefined();
  });
});
