/*
 * Runs the native action module against a simulated phone whose shared state records handed links
 * and close calls, and can be set to have no app for a link. Opening and closing return before the
 * native promise settles, so those cases wait through settle before they read the state or the
 * logged warning. The state they use is reset before each case.
 */
import { DataDog } from '@/lib/log';
import { phoneNativeState } from '@/test/phoneNativeModules';

import { NativeActionModule, readSystemAutoRotate } from './index';

/**
 * setImmediate fires after the pending promise callbacks, so a rejected call has reached its catch
 * handler by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  phoneNativeState.handedLinks = [];
  phoneNativeState.noAppForLinks = false;
  phoneNativeState.closeCount = 0;
});
afterEach(() => jest.restoreAllMocks());

describe("the app's own native module on the phone", () => {
  it.each([
    ['an intent link of a card app', 'intent://pay?token=1#Intent;scheme=cardpay;package=app.example.cardpay;S.browser_fallback_url=https%3A%2F%2Fpay.example%2Fapp;end'],
    ["a partner app's scheme", 'yarrowby-hevra://community/12'],
    ['a store page', 'market://details?id=app.example.cardpay'],
  ])('hands %s to the system unchanged', async (_case, uri) => {
    NativeActionModule.openWithUri(uri);
    await settle();
    expect(phoneNativeState.handedLinks).toEqual([uri]);
  });

  it.each(['javascript:alert(1)', 'file:///data/data/app.quilora.android/files/session', 'content://contacts/people', 'data:text/html,<script>', '  '])(
    'never hands %j to the system',
    async (uri) => {
      const warn = jest.spyOn(DataDog, 'warnLog').mockImplementation(() => undefined);
      NativeActionModule.openWithUri(uri);
      await settle();
      expect(phoneNativeState.handedLinks).toEqual([]);
      // The details are left open because the scheme is the text before the first colon, which for
      // the blank link is the two spaces themselves.
      expect(warn).toHaveBeenCalledWith('native_action_refused', expect.anything());
    },
  );

  it('logs a link no app on the device takes, without failing the page that asked', async () => {
    const warn = jest.spyOn(DataDog, 'warnLog').mockImplementation(() => undefined);
    phoneNativeState.noAppForLinks = true;
    expect(() => NativeActionModule.openWithUri('cardpay://pay')).not.toThrow();
    await settle();
    // Only the scheme is logged, so the rest of a link, which may carry payment data, stays out of
    // the log.
    expect(warn).toHaveBeenCalledWith('native_action_unopened', { scheme: 'cardpay' });
  });

  it('ends the app through the module', async () => {
    NativeActionModule.close();
    await settle();
    expect(phoneNativeState.closeCount).toBe(1);
  });

  it.each([true, false])('reads the auto-rotate setting from the system: %s', async (on) => {
    phoneNativeState.autoRotate = on;
    await expect(readSystemAutoRotate()).resolves.toBe(on);
  });
});
