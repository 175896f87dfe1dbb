/*
 * Checks the address each external opener hands to the system and what becomes of a failure. Pages
 * opened by locale swallow a rejected open, while the openers that return a promise pass it on to
 * the caller. `Linking.openURL` is spied on once for the whole module and given a fresh successful
 * answer before each test.
 */
import { Linking, Platform } from 'react-native';

import appConfig from '../../../app.config';
import { env } from '@/lib/env';

import { ANDROID_APPLICATION_ID } from './addresses';
import * as links from './index';

const openURL = jest.spyOn(Linking, 'openURL');
// The openers by their exported names, as the table below names them.
const openers = { ...links };
/**
 * Waits until pending promise callbacks have run, so a rejection nobody caught would have surfaced
 * by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  openURL.mockReset();
  // The reset removes the resolved promise too, and the openers call `.catch` on the result, so it
  // has to be set again.
  openURL.mockResolvedValue(undefined);
});

describe('pages opened by locale', () => {
  it.each([
    ['openServiceTerms', 'ko', `${env.WEB_POLICY_ENDPOINT}/ko/policies/service`],
    ['openPrivacyTerms', 'zh-tw', `${env.WEB_POLICY_ENDPOINT}/zh-tw/policies/privacy`],
    ['openYouthTerms', 'ja', `${env.WEB_POLICY_ENDPOINT}/ja/policies/youth`],
    // the page is "respon", not a longer word
    ['openLegalDisclaimerTerms', 'en', `${env.WEB_POLICY_ENDPOINT}/en/policies/respon`],
    ['openEmailProtectionTerms', 'zh-cn', `${env.WEB_POLICY_ENDPOINT}/zh-cn/policies/email`],
    ['openHelpCenter', 'ja', `${links.HELP_CENTER_BASE_URL}/ja`],
    ['openHelpCenter', 'ko', `${links.HELP_CENTER_BASE_URL}/ko`],
    ['openHelpCenter', 'en', `${links.HELP_CENTER_BASE_URL}/en-001`],
    ['openHelpCenter', 'zh-cn', `${links.HELP_CENTER_BASE_URL}/en-001`],
    ['openHelpCenter', 'zh-tw', `${links.HELP_CENTER_BASE_URL}/en-001`],
    ['openHelpCenter', 'toString', `${links.HELP_CENTER_BASE_URL}/en-001`],
  ] as const)('%s(%p) opens %s', (name, tag, url) => {
    // The `toString` row uses a tag that plain objects inherit as a member; like any other tag
    // without its own help page, it must end at `en-001`.
    openers[name](tag);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('swallows a failure to open: the calling screen stays as it is', async () => {
    openURL.mockRejectedValue(new Error('no app can open it'));
    // `not.toThrow` sees only a synchronous throw; the rejected promise is settled later, during
    // `flush`.
    expect(() => links.openPrivacyTerms('en')).not.toThrow();
    links.openContactUs();
    await flush();
    expect(openURL).toHaveBeenCalledWith(links.CONTACT_US_URL);
  });
});

describe('pages whose completion the caller may wait on', () => {
  it('open the licence page on the web-app host and the store page of this app', async () => {
    await links.openOpenSourceLicense();
    expect(openURL).toHaveBeenLastCalledWith(`${env.WEBVIEW_EMBED_URL}/quilora/open-source-license`);
    await links.openStoreWithAppDownload();
    expect(openURL).toHaveBeenLastCalledWith(`https://play.google.com/store/apps/details?id=${ANDROID_APPLICATION_ID}`);
  });

  it('addresses the store by the package the native build is made with', () => {
    // The store address is built from this constant, so a package renamed in the app config alone
    // would send users to another store page.
    expect(appConfig({ config: {} } as never).android?.package).toBe(ANDROID_APPLICATION_ID);
  });

  it('hand a failure to open back to the caller', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    await expect(links.openStoreWithAppDownload()).rejects.toThrow('no browser');
  });

  it("open the app's notification settings page on Android", async () => {
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    jest.replaceProperty(Platform, 'OS', 'android');
    await links.openNotificationSettings();
    expect(sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: expect.any(String) },
    ]);
    await links.openAppSettings();
    // Both settings openers have run by now, so a count of one shows that the notification opener
    // went through the intent and not through `openSettings`.
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Also puts back `Platform.OS` and takes the module-wide `openURL` spy off `Linking`.
    // `beforeEach` does not spy again, so a test relying on that spy must come before this one.
    jest.restoreAllMocks();
  });
});
