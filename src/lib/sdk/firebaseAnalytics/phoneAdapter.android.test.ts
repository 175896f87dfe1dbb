import { nativeCallsTo, phoneNativeState, resetVendorNatives } from '@/test/phoneNativeModules';

import { SdkUnconfiguredError } from '../unconfigured';

/**
 * A build made without the analytics services file has no native app. The
 * package reads its apps once per process, so this file starts without one.
 */
it('refuses every call, logged once, in a build without the services file', async () => {
  resetVendorNatives();
  phoneNativeState.vendors.firebaseApps = [];
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { phoneFirebaseAnalytics } = require('./phoneAdapter') as typeof import('./phoneAdapter');

  await expect(phoneFirebaseAnalytics.logEvent('click_button', {})).rejects.toThrow(SdkUnconfiguredError);
  await expect(phoneFirebaseAnalytics.setUserId('1234')).rejects.toThrow(SdkUnconfiguredError);
  await expect(phoneFirebaseAnalytics.logScreenView({ screen_name: 'Home' })).rejects.toThrow(SdkUnconfiguredError);
  expect(nativeCallsTo('NativeRNFBTurboAnalytics')).toEqual([]);
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});
