/*
 * Runs the phone variant of nativeDevTools against recorded native calls, to show that the
 * debugger opens only after the ad SDK has started.
 */
import AppLovinMAX from 'react-native-applovin-max';

import { nativeCallsTo, resetVendorNatives } from '@/test/phoneNativeModules';

import { nativeDevTools } from './index';

// The second test needs an SDK that has not started, so the first test's start must not carry
// over.
beforeEach(() => resetVendorNatives());

describe("the ad network's mediation debugger", () => {
  it('opens through its package, at the native module, once the SDK has started', async () => {
    await AppLovinMAX.initialize('sdk-key');
    await expect(nativeDevTools.showMediationDebugger()).resolves.toBe(true);
    expect(nativeCallsTo('AppLovinMAX', 'showMediationDebugger')).toEqual([[]]);
  });

  it('answers that there is none while the SDK has not started, where the native side would only log', async () => {
    await expect(nativeDevTools.showMediationDebugger()).resolves.toBe(false);
    expect(nativeCallsTo('AppLovinMAX', 'showMediationDebugger')).toEqual([]);
  });
});
