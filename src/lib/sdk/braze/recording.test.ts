import { DEVICE_ID_KEY, standInStore } from './standInStore';
import type { BrazeSdk } from './types';

/**
 * One launch of the app: every module evaluated afresh, as in a new process,
 * while the stand-in's store keeps what the previous launch wrote, as a device does.
 */
function launch(appEnv = 'dev'): { braze: BrazeSdk; getUniqueId: () => Promise<string | undefined> } {
  const before = process.env.APP_ENV;
  process.env.APP_ENV = appEnv;
  let loaded!: ReturnType<typeof launch>;
  try {
    jest.isolateModules(() => {
      jest.doMock('./standInStore', () => ({ standInStore, DEVICE_ID_KEY }));
      const { brazeRecording } = require('./recording') as typeof import('./recording');
      const { getUniqueId } = require('@/lib/auth/device') as typeof import('@/lib/auth/device');
      loaded = { braze: brazeRecording.sdk, getUniqueId };
    });
  } finally {
    process.env.APP_ENV = before;
  }
  loaded.braze.initialize('key', 'host');
  return loaded;
}

afterEach(() => {
  jest.dontMock('./standInStore');
  standInStore.remove(DEVICE_ID_KEY);
});

describe("the CRM stand-in's device id", () => {
  it('is the same id after a restart, and the one kept in the store', async () => {
    const first = await launch().getUniqueId();
    const second = await launch().getUniqueId();
    expect(first).toMatch(/^recorded-/);
    expect(second).toBe(first);
    expect(standInStore.getString(DEVICE_ID_KEY)).toBe(first);
  });

  it('is absent in a production build, where no push service knows the device', async () => {
    const { braze, getUniqueId } = launch('production');
    await expect(braze.getDeviceId()).rejects.toThrow('not available in this build');
    await expect(getUniqueId()).rejects.toThrow('not available in this build');
    expect(standInStore.getString(DEVICE_ID_KEY)).toBeUndefined();
  });
});
