import { nativeCallsTo, resetVendorNatives } from '@/test/phoneNativeModules';

import { nativeDevTools } from './index';

beforeEach(() => resetVendorNatives());

it("opens the ad network's mediation debugger through its package, at the package's native module", () => {
  expect(nativeDevTools.showMediationDebugger()).toBe(true);
  expect(nativeCallsTo('AppLovinMAX', 'showMediationDebugger')).toEqual([[]]);
});
