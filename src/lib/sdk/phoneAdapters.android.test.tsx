/*
 * Drives the phone adapters from the app's side and reads what arrived at the played native
 * modules through nativeCallsTo. Answers are steered by writing to phoneNativeState.vendors before
 * a call, and native events are imitated with DeviceEventEmitter. Most tests call an adapter
 * directly; the ad and purchase tests bind it with bindNativeSdk so that the app's own code
 * reaches it. Adapters and the refusal log keep state between calls, so that state is reset before
 * each test, and any binding is removed by the test or group that made it.
 */
import { render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { nativeCallsTo, phoneNativeState, resetVendorNatives } from '@/test/phoneNativeModules';

import { initAppLovin, showRewardedAd } from '@/lib/ads/appLovin/appLovinAds';
import { rewardedAdUnitId } from '@/lib/ads/appLovin/adUnits';

import { phoneAppLovinWith } from './applovin/phoneAdapter';
import { phoneAppsFlyer } from './appsflyer/phoneAdapter';
import { phoneBraze, resetPhoneBrazeForTests } from './braze/phoneAdapter';
import { phoneFirebaseAnalytics } from './firebaseAnalytics/phoneAdapter';
import { phoneGoogleSignIn } from './googleSignIn/phoneAdapter';
import { phoneKakao, resetPhoneKakaoForTests } from './kakao/phoneAdapter';
import { phoneLine } from './line/phoneAdapter';
import { phoneRecaptcha, resetPhoneRecaptchaForTests } from './recaptcha/phoneAdapter';
import { bindNativeSdk, unbindNativeSdk } from './native';
import { resetUnconfiguredReportsForTests, SdkUnconfiguredError } from './unconfigured';

/**
 * Each adapter over its vendor's published package, with only the package's
 * native module played: what the app hands the adapter must arrive at the
 * native side, and a build without the vendor's settings must refuse.
 */
let warn: jest.SpyInstance;

// Several adapters remember that they were set up, and tests overwrite the vendors' answers.
// Without these resets a Kakao adapter configured in one test would no longer refuse in the next.
beforeEach(() => {
  resetVendorNatives();
  // Refusals are written to the log once, so the memory of earlier reports must go before a test
  // can count or match its own warning.
  resetUnconfiguredReportsForTests();
  resetPhoneBrazeForTests();
  resetPhoneKakaoForTests();
  resetPhoneRecaptchaForTests();
  // Keeps the expected refusal lines out of the test output and records them for the assertions on
  // warn.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

/**
 * An immediate runs after the promise callbacks that are already queued, so awaiting this lets
 * pending asynchronous steps of an adapter go on before the native calls are read.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('CRM and push', () => {
  it('answers the push the app was launched from once, and nothing for a launch from the launcher', async () => {
    const launchPush = { payload_type: 'push_opened', url: 'quilora://vote/201', title: 'Vote now', body: 'The final round is open', is_silent: false, use_webview: false, android: {} };
    phoneNativeState.vendors.brazeInitialPush = launchPush;
    await expect(phoneBraze.getInitialPushPayload()).resolves.toEqual(launchPush);
    // The bridge hands the payload out once.
    await expect(phoneBraze.getInitialPushPayload()).resolves.toBeNull();
    // Both requests reached the bridge, so the adapter asks anew each time and keeps no copy of
    // the first payload.
    expect(nativeCallsTo('BrazeReactBridge', 'getInitialPushPayload')).toHaveLength(2);
  });

  it('starts with the key and endpoint, then names the user, writes attributes and events, and answers the device id', async () => {
    phoneBraze.initialize('crm-key', 'sdk.crm.example');
    phoneBraze.changeUser('qa-5f2c');
    phoneBraze.setCustomUserAttribute('env', 'qa');
    phoneBraze.setCustomUserAttribute('notice_push_agree', true);
    phoneBraze.setCustomUserAttribute('isArtistPush', ['live', 'vod']);
    phoneBraze.logCustomEvent('vote_done', { vote_id: 7 });
    phoneBraze.logPurchase('point-100', '1.99', 'USD', 1, { via: 'shop' });
    phoneBraze.requestImmediateDataFlush();

    expect(nativeCallsTo('BrazeReactBridge', 'initialize')).toEqual([['crm-key', 'sdk.crm.example']]);
    // Just the leading argument is compared here, and the first two in the attribute checks below,
    // so anything the package passes after them does not matter.
    expect(nativeCallsTo('BrazeReactBridge', 'changeUser')[0]?.[0]).toBe('qa-5f2c');
    // One setCustomUserAttribute call ends in a different native method according to the value's
    // type: text here, then a boolean, then an array.
    expect(nativeCallsTo('BrazeReactBridge', 'setStringCustomUserAttribute')[0]?.slice(0, 2)).toEqual(['env', 'qa']);
    expect(nativeCallsTo('BrazeReactBridge', 'setBoolCustomUserAttribute')[0]?.slice(0, 2)).toEqual(['notice_push_agree', true]);
    expect(nativeCallsTo('BrazeReactBridge', 'setCustomUserAttributeArray')[0]?.slice(0, 2)).toEqual(['isArtistPush', ['live', 'vod']]);
    expect(nativeCallsTo('BrazeReactBridge', 'logCustomEvent')).toEqual([['vote_done', { vote_id: 7 }]]);
    expect(nativeCallsTo('BrazeReactBridge', 'logPurchase')).toEqual([['point-100', '1.99', 'USD', 1, { via: 'shop' }]]);
    expect(nativeCallsTo('BrazeReactBridge', 'requestImmediateDataFlush')).toHaveLength(1);
    await expect(phoneBraze.getDeviceId()).resolves.toBe('crm-device-0001');
  });

  // The last column is the complete list of native logPurchase calls, so an empty list means that
  // nothing was sent. A formatted amount such as "1,000" is dropped and not parsed into 1000,
  // while the number 1000 is sent as the text "1000" and "12.50" keeps its final zero.
  it.each([
    ['no amount', undefined, []],
    ['an empty amount', '', []],
    ['a formatted amount', '1,000', []],
    ['a currency sign', '₩1000', []],
    ['a whole amount', 1000, [['42', '1000', 'KRW', 1, expect.objectContaining({ status: 'PAID' })]]],
    ['a decimal amount', '12.50', [['42', '12.50', 'KRW', 1, expect.objectContaining({ status: 'PAID' })]]],
  ])('a purchase report with %s hands the SDK a plain decimal price or nothing', (_case, amount, sent) => {
    const { reportPurchase } = require('@/screens/Shop/orderComplete/orderRules') as typeof import('@/screens/Shop/orderComplete/orderRules');
    // The app's SDK objects look up the bound adapter at each call, so binding here takes effect
    // for reportPurchase even though other modules were loaded earlier.
    bindNativeSdk('braze', phoneBraze);
    try {
      phoneBraze.initialize('crm-key', 'sdk.crm.example');
      const order = { productId: 42, price: { amount, currency: 'KRW' }, quantity: 1, paymentStatus: 'PAID', paymentMethod: 'CARD', productType: 'BENEFIT' };
      // A price that cannot be sent must not break the order flow: the report is skipped without
      // an exception.
      expect(() => reportPurchase(order as never, true)).not.toThrow();
      expect(nativeCallsTo('BrazeReactBridge', 'logPurchase')).toEqual(sent);
    } finally {
      // Bindings live in a map shared by the whole module, which the setup above does not clear.
      // Doing this in the finally block keeps a failed expectation from leaving Braze bound for
      // later tests.
      unbindNativeSdk('braze');
    }
  });

  it('rejects the device id when the SDK reports an error', async () => {
    phoneBraze.initialize('crm-key', 'sdk.crm.example');
    // With no device id to give, the played module reports an error, which the adapter has to turn
    // into a rejection.
    phoneNativeState.vendors.brazeDeviceId = null;
    await expect(phoneBraze.getDeviceId()).rejects.toThrow('Failed to retrieve the current device id.');
  });

  it.each([
    ['no key', 'unset:BRAZE_API_KEY@production', 'sdk.crm.example', ['BRAZE_API_KEY']],
    ['no endpoint', 'crm-key', 'unset:BRAZE_ENDPOINT', ['BRAZE_ENDPOINT']],
  ])('stays off in a build with %s: no start, no device id, one line in the log', async (_case, key, endpoint, missing) => {
    expect(() => phoneBraze.initialize(key, endpoint)).toThrow(expect.objectContaining({ name: 'SdkUnconfiguredError', missing }));
    expect(() => phoneBraze.initialize(key, endpoint)).toThrow(SdkUnconfiguredError);
    // The failed start leaves the adapter off, so this call is refused before it reaches the
    // bridge, as the empty getDeviceId list below confirms.
    await expect(phoneBraze.getDeviceId()).rejects.toThrow(SdkUnconfiguredError);
    expect(nativeCallsTo('BrazeReactBridge', 'initialize')).toEqual([]);
    expect(nativeCallsTo('BrazeReactBridge', 'getDeviceId')).toEqual([]);
    // Two refused starts and one refused device id request make three refusals but a single
    // warning.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('attribution', () => {
  const options = { devKey: 'af-dev-key', appId: 'id000', isDebug: false, onInstallConversionDataListener: true, onDeepLinkListener: true, timeToWaitForATTUserAuthorization: 10 };

  it('starts with the options, names the user by the hash, logs events and hands on deep links', async () => {
    await phoneAppsFlyer.initSdk(options);
    phoneAppsFlyer.setCustomerUserId('5f2c');
    await phoneAppsFlyer.logEvent('af_login', {});
    const links: unknown[] = [];
    // Subscribing returns the function that ends the subscription; it is called between the two
    // links emitted below.
    const remove = phoneAppsFlyer.onDeepLink((data) => links.push(data));
    // The native side sends the link as JSON text, while the listener receives the parsed object.
    DeviceEventEmitter.emit('onDeepLinking', JSON.stringify({ status: 'success', data: { deep_link_value: 'home' } }));
    remove();
    // Sent after the listener was removed, so "late" must not show up among the collected links.
    DeviceEventEmitter.emit('onDeepLinking', JSON.stringify({ status: 'success', data: { deep_link_value: 'late' } }));

    // The options reach the native start call unchanged, all six of them inside one object.
    expect(nativeCallsTo('RNAppsFlyer', 'initSdkWithPromise')).toEqual([[options]]);
    expect(nativeCallsTo('RNAppsFlyer', 'setCustomerUserId')[0]?.[0]).toBe('5f2c');
    expect(nativeCallsTo('RNAppsFlyer', 'logEventWithPromise')).toEqual([['af_login', {}]]);
    expect(links).toEqual([{ status: 'success', data: { deep_link_value: 'home' } }]);
  });

  it('does not start without its dev key', async () => {
    await expect(phoneAppsFlyer.initSdk({ ...options, devKey: 'unset:APPSFLYER_DEV_KEY' })).rejects.toThrow(SdkUnconfiguredError);
    // Without a method name nativeCallsTo covers the whole module, so this rules out any call and
    // not just the start.
    expect(nativeCallsTo('RNAppsFlyer')).toEqual([]);
  });
});

describe('analytics', () => {
  it('sends events, screen views and the identity to the configured app', async () => {
    await phoneFirebaseAnalytics.logEvent('click_button', { screen_name: 'Home', boundary: 'Home/banner' });
    await phoneFirebaseAnalytics.logScreenView({ screen_name: 'dev_setting_screen', screen_class: 'dev' });
    await phoneFirebaseAnalytics.setUserId('1234');
    await phoneFirebaseAnalytics.setUserProperty('up_uid', '1234');
    await phoneFirebaseAnalytics.setUserId(null);

    // A screen view has no native method of its own here: it arrives as an ordinary event named
    // "screen_view", after the click event.
    expect(nativeCallsTo('NativeRNFBTurboAnalytics', 'logEvent')).toEqual([
      ['click_button', { screen_name: 'Home', boundary: 'Home/banner' }],
      ['screen_view', { screen_name: 'dev_setting_screen', screen_class: 'dev' }],
    ]);
    // Signing out passes null through as it is, which the native side receives as a second
    // setUserId call.
    expect(nativeCallsTo('NativeRNFBTurboAnalytics', 'setUserId')).toEqual([['1234'], [null]]);
    expect(nativeCallsTo('NativeRNFBTurboAnalytics', 'setUserProperty')).toEqual([['up_uid', '1234']]);
  });
});

describe('the ad network, under the app\'s own ad module', () => {
  // Unbinding here and not inside the tests also covers a test that fails halfway.
  afterEach(() => unbindNativeSdk('applovin'));

  it('starts with the SDK key, keeps a rewarded ad loaded, shows it under its placement and custom data, and answers the reward', async () => {
    bindNativeSdk('applovin', phoneAppLovinWith('sdk-key'));
    await initAppLovin();
    const unit = rewardedAdUnitId();
    expect(nativeCallsTo('AppLovinMAX', 'initialize')[0]?.[1]).toBe('sdk-key');
    // Initialization alone already requests the first rewarded ad, before anything asks to show
    // one.
    expect(nativeCallsTo('AppLovinMAX', 'loadRewardedAd')).toEqual([[unit]]);

    // Left unawaited on purpose: the result depends on the ad events emitted further down, so
    // awaiting it here would stop the test before they are sent.
    const outcome = showRewardedAd({ placementId: 'vod_reward', customData: 'sealed-reward-init' });
    // Lets the asynchronous steps in front of the native show call finish, so that the call is
    // recorded and the ad is under way before its events arrive.
    await flush();
    expect(nativeCallsTo('AppLovinMAX', 'showRewardedAd')).toEqual([[unit, 'vod_reward', 'sealed-reward-init']]);
    DeviceEventEmitter.emit('ON_REWARDED_AD_DISPLAYED_EVENT', { adUnitId: unit });
    // The reward comes before the ad is hidden, and with both received the outcome is true.
    DeviceEventEmitter.emit('ON_REWARDED_AD_RECEIVED_REWARD_EVENT', { adUnitId: unit, rewardLabel: 'point', rewardAmount: 1 });
    DeviceEventEmitter.emit('ON_REWARDED_AD_HIDDEN_EVENT', { adUnitId: unit });
    await expect(outcome).resolves.toBe(true);
    // The next ad is loaded as soon as this one closed.
    expect(nativeCallsTo('AppLovinMAX', 'loadRewardedAd')).toHaveLength(2);
  });

  it('names the user, and loads, checks and shows an interstitial under its placement', async () => {
    // Used without a binding, so this covers the adapter's own methods apart from the app's ad
    // module.
    const adapter = phoneAppLovinWith('sdk-key');
    await adapter.initialize();
    adapter.setUserId('hash-5f2c');
    adapter.loadAd('interstitial', 'inter-unit');
    await expect(adapter.isAdReady('interstitial', 'inter-unit')).resolves.toBe(true);
    adapter.showAd('interstitial', 'inter-unit', 'exit_ad');
    expect(nativeCallsTo('AppLovinMAX', 'setUserId')).toEqual([['hash-5f2c']]);
    expect(nativeCallsTo('AppLovinMAX', 'loadInterstitial')).toEqual([['inter-unit']]);
    // Compares the unit and the placement alone; whatever the package passes after them is cut
    // off.
    expect(nativeCallsTo('AppLovinMAX', 'showInterstitial').map((args) => args.slice(0, 2))).toEqual([['inter-unit', 'exit_ad']]);
  });

  it('starts nothing and shows nothing in a build without the SDK key', async () => {
    bindNativeSdk('applovin', phoneAppLovinWith('unset:APPLOVIN_SDK_KEY'));
    // Resolves although the adapter refuses to start, so a missing key costs the app its ads but
    // not its launch.
    await initAppLovin();
    phoneNativeState.vendors.adReady = false;
    // The caller gets false and not a rejection, the same type of answer as for a shown ad, so it
    // needs no separate error path for a build without ads.
    await expect(showRewardedAd({ placementId: 'vod_reward' })).resolves.toBe(false);
    expect(nativeCallsTo('AppLovinMAX', 'initialize')).toEqual([]);
    expect(nativeCallsTo('AppLovinMAX', 'showRewardedAd')).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('APPLOVIN_SDK_KEY'));
  });
});

describe('sign-in', () => {
  it("configures Google with the web client id and answers the provider's tokens, or a cancel", async () => {
    // The iOS client id is unset here, yet configuring succeeds: the adapter leaves that id out,
    // as the native configure call checked below shows, and insists on the web client id.
    phoneGoogleSignIn.configure({ webClientId: 'web-client', iosClientId: 'unset:GOOGLE_OAUTH_IOS_CLIENT_ID', offlineAccess: true, forceCodeForRefreshToken: true });
    await expect(phoneGoogleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true })).resolves.toBe(true);
    await expect(phoneGoogleSignIn.signIn()).resolves.toEqual({
      type: 'success',
      data: { idToken: 'google-id-token', serverAuthCode: 'auth-code', user: { id: 'g-1', email: 'fan@example.com', name: 'Fan' } },
    });
    // Having no user makes the played module act as if the sign-in was cancelled. The adapter
    // resolves with a "cancelled" answer, unlike Kakao and LINE, whose cancels reject with a code.
    phoneNativeState.vendors.googleUser = null;
    await expect(phoneGoogleSignIn.signIn()).resolves.toEqual({ type: 'cancelled', data: null });
    expect(nativeCallsTo('RNGoogleSignin', 'configure')).toEqual([[{ webClientId: 'web-client', offlineAccess: true, forceCodeForRefreshToken: true }]]);
    // The options object is unpacked on the way: the native side receives the bare flag.
    expect(nativeCallsTo('RNGoogleSignin', 'playServicesAvailable')).toEqual([[true]]);
    await phoneGoogleSignIn.signOut();
    expect(nativeCallsTo('RNGoogleSignin', 'signOut')).toHaveLength(1);
  });

  it('refuses a Google sign-in in a build without the web client id', () => {
    // A usable iOS client id does not make up for a missing web client id. The refusal is thrown
    // synchronously, hence the wrapped call and no rejects.
    expect(() => phoneGoogleSignIn.configure({ webClientId: 'unset:GOOGLE_OAUTH_WEB_CLIENT_ID', iosClientId: 'ios', offlineAccess: true, forceCodeForRefreshToken: true })).toThrow(SdkUnconfiguredError);
    expect(nativeCallsTo('RNGoogleSignin', 'configure')).toEqual([]);
  });

  it('signs in with Kakao once set up, and gives its two cancels their codes', async () => {
    // Must come first, since login refuses to run until initialize has accepted the app key.
    await phoneKakao.initialize('kakao-key');
    await expect(phoneKakao.login()).resolves.toMatchObject({ accessToken: 'kakao-access', idToken: 'kakao-id' });
    // The adapter compares the whole message with its fixed set, so these three texts must match
    // to the letter, including the final full stop.
    for (const cancel of ['user cancelled.', 'cancelled.', '/oauth/authorize cancelled.']) {
      // The error carries no code of its own, so the "Cancelled" seen below can only have been
      // added by the adapter.
      phoneNativeState.vendors.kakaoAnswer = new Error(cancel);
      await expect(phoneKakao.login()).rejects.toMatchObject({ code: 'Cancelled' });
    }
    // A denied consent is recognised by a pattern and not by an exact text: "access_denied"
    // anywhere in the message is enough.
    phoneNativeState.vendors.kakaoAnswer = new Error('access_denied: User denied access');
    await expect(phoneKakao.login()).rejects.toMatchObject({ code: 'AccessDenied' });
    // Failures that only mention a cancel are no user cancel: they keep their own message and no cancel code.
    for (const failure of [new Error('Network is unreachable'), new Error('Canceled'), new Error('java.io.IOException: request cancelled by the system')]) {
      phoneNativeState.vendors.kakaoAnswer = failure;
      // Checks identity and not just equality: the adapter throws the very same error object on.
      // "Canceled" differs from the known texts in spelling, and the system's message merely
      // contains the word, so neither gets a code.
      await expect(phoneKakao.login()).rejects.toBe(failure);
    }
    await phoneKakao.logout();
    // One success, three cancels, one denial and three other failures make eight sign-ins, each of
    // which reached the native module.
    expect(nativeCallsTo('RNKakaoLogins', 'login')).toHaveLength(8);
    expect(nativeCallsTo('RNKakaoLogins', 'logout')).toHaveLength(1);
  });

  it('refuses Kakao without its app key, at launch and at sign-in', async () => {
    await expect(phoneKakao.initialize('unset:KAKAO_APP_KEY')).rejects.toThrow(SdkUnconfiguredError);
    // The rejected initialize never marked the adapter as configured, so login refuses by itself.
    // This relies on the reset before each test, because the previous test did configure it.
    await expect(phoneKakao.login()).rejects.toThrow(SdkUnconfiguredError);
    expect(nativeCallsTo('RNKakaoLogins')).toEqual([]);
  });

  it('sets LINE up with the channel and signs in with the three scopes; a user cancel reads as "CANCEL"', async () => {
    await phoneLine.setup({ channelId: '1234567890' });
    // The adapter builds this answer field by field from the package's result, so extra fields
    // from the vendor would not appear in it. The token text sits one level down, inside an object
    // that is also called accessToken.
    await expect(phoneLine.login({ scopes: ['email', 'openid', 'profile'] })).resolves.toEqual({
      accessToken: { accessToken: 'line-access', idToken: 'line-id', expiresIn: 3600 },
      userProfile: { userId: 'U1', displayName: 'Fan' },
    });
    // Uses the code the package reports for a cancel; the adapter overwrites it on the same error
    // object with the one the sign-in flow knows.
    phoneNativeState.vendors.lineAnswer = Object.assign(new Error('Login was cancelled by the user'), { code: 'LOGIN_CANCELLED' });
    await expect(phoneLine.login({ scopes: ['email', 'openid', 'profile'] })).rejects.toMatchObject({ code: 'CANCEL' });
    expect(nativeCallsTo('LineLogin', 'setup')).toEqual([[{ channelId: '1234567890' }]]);
    // The adapter translates the app's scope names into the package's Scope values, which arrive
    // at the native side as the same three words.
    expect(nativeCallsTo('LineLogin', 'login')[0]).toEqual([{ scopes: ['email', 'openid', 'profile'] }]);
  });

  it('never sets LINE up without the channel id', async () => {
    // The settings check runs inside an async method, so the refusal arrives as a rejection and
    // comes before the package's setup is called.
    await expect(phoneLine.setup({ channelId: 'unset:LINE_CHANNEL_ID' })).rejects.toThrow(SdkUnconfiguredError);
    expect(nativeCallsTo('LineLogin')).toEqual([]);
  });
});

describe('captcha', () => {
  it('fetches one client for the site key and turns the sign-in action into a token', async () => {
    const client = await phoneRecaptcha.fetchClient('site-key');
    await expect(client.execute({ action: 'LOGIN' })).resolves.toBe('captcha-token');
    // Takes the site key directly, without the client fetched above, yet must share it: a single
    // fetchClient call is expected for the two tokens.
    await expect(phoneRecaptcha.execute('site-key', { action: 'LOGIN' })).resolves.toBe('captcha-token');
    expect(nativeCallsTo('RecaptchaEnterpriseReactNative', 'fetchClient')).toEqual([['site-key']]);
    // The vendor's predefined sign-in action is "login".
    expect(nativeCallsTo('RecaptchaEnterpriseReactNative', 'execute')).toEqual([['login', {}], ['login', {}]]);
  });

  it('rejects an empty token instead of handing it to the sign-in', async () => {
    phoneNativeState.vendors.captchaToken = '';
    const client = await phoneRecaptcha.fetchClient('site-key');
    await expect(client.execute({ action: 'LOGIN' })).rejects.toThrow('empty token');
  });

  it('fetches no client without a site key', async () => {
    // Refused before the package is called at all, so no client for an unusable key can be kept
    // and reused later.
    await expect(phoneRecaptcha.fetchClient('unset:RECAPTCHA_SITE_KEY@production')).rejects.toThrow(SdkUnconfiguredError);
    expect(nativeCallsTo('RecaptchaEnterpriseReactNative')).toEqual([]);
  });
});

describe('monitoring', () => {
  // Shared by the three tests below; the one without a client token replaces that single field in
  // a copy.
  const configuration = {
    clientToken: 'pub-token',
    env: 'qa',
    applicationId: 'rum-app',
    trackInteractions: false,
    trackResources: false,
    trackErrors: true,
    nativeCrashReportEnabled: true,
    bundleLogsWithRum: false,
    bundleLogsWithTraces: false,
    resourceTracingSamplingRate: 0,
    sessionSamplingRate: 0,
    serviceName: 'quilora-app',
    firstPartyHosts: ['https://api-qa.quilora.app', 'https://ads.quilora.app'],
    batchSize: 'SMALL' as const,
    uploadFrequency: 'FREQUENT' as const,
    verbosity: 'DEBUG' as const,
  };

  it('maps the configuration onto the vendor provider: no sampled sessions, crash reports on, the two first-party hosts', () => {
    const { providerConfiguration } = require('./datadog/phoneAdapter') as typeof import('./datadog/phoneAdapter');
    expect(providerConfiguration(configuration)).toMatchObject({
      clientToken: 'pub-token',
      env: 'qa',
      service: 'quilora-app',
      batchSize: 'SMALL',
      uploadFrequency: 'FREQUENT',
      verbosity: 'debug',
      rumConfiguration: {
        applicationId: 'rum-app',
        trackErrors: true,
        trackInteractions: false,
        trackResources: false,
        nativeCrashReportEnabled: true,
        sessionSampleRate: 0,
        resourceTraceSampleRate: 0,
        firstPartyHosts: [{ match: 'api-qa.quilora.app' }, { match: 'ads.quilora.app' }],
      },
    });
  });

  it('renders the app without the vendor provider, and drops every log, in a build without the client token', async () => {
    const { PhoneMonitoringProvider, phoneDatadog, resetPhoneDatadogForTests } = require('./datadog/phoneAdapter') as typeof import('./datadog/phoneAdapter');
    // Clears what the monitoring adapter remembers, which the common setup does not do, so this
    // test begins with monitoring not started.
    resetPhoneDatadogForTests();
    render(
      <PhoneMonitoringProvider configuration={{ ...configuration, clientToken: 'unset:DATADOG_CLIENT_TOKEN@qa' }}>
        <Text>app</Text>
      </PhoneMonitoringProvider>,
    );
    // The provider wraps the whole app, so a refusal must still render the children; otherwise a
    // missing token would leave a blank screen.
    expect(screen.getByText('app')).toBeTruthy();
    phoneDatadog.info('api_request', { event_name: 'api_request' });
    phoneDatadog.setUserInfo({ id: 'hash' });
    // Gives anything sent asynchronously the chance to reach the native side, so that the empty
    // lists below mean dropped and not merely late.
    await flush();
    expect(nativeCallsTo('DdSdk')).toEqual([]);
    expect(nativeCallsTo('DdLogs')).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('DATADOG_CLIENT_TOKEN'));
  });

  it('starts the vendor SDK around the app, then sends logs, the monitored user and the device id to it', async () => {
    const { PhoneMonitoringProvider, phoneDatadog } = require('./datadog/phoneAdapter') as typeof import('./datadog/phoneAdapter');
    // Mounting the provider is what starts the vendor SDK, so it has to happen before the logs and
    // user calls that follow.
    render(
      <PhoneMonitoringProvider configuration={configuration}>
        <Text>app</Text>
      </PhoneMonitoringProvider>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    phoneDatadog.info('api_request', { event_name: 'api_request', status: 200 });
    phoneDatadog.debug('cache_hit', { event_name: 'cache_hit' });
    phoneDatadog.warn('slow_answer', { event_name: 'slow_answer' });
    phoneDatadog.error('socket_closed', { event_name: 'socket_closed' });
    // The longer form, with an error message and a stack besides the context, goes to
    // errorWithError, while the short form above goes to error.
    phoneDatadog.error('player_error', undefined, 'decoder died', 'at play', { quilora_metadata: { event_name: 'player_error' } });
    phoneDatadog.setUserInfo({ id: 'hash-5f2c' });
    phoneDatadog.setGlobalAttributes({ device_id: 'crm-device-0001' });
    phoneDatadog.setUserInfo({ id: '' });
    // Each flush waits just for what is already queued, and a step may queue another one. Five
    // rounds leave room for start-up and the sends that follow it.
    for (let round = 0; round < 5; round += 1) await flush();

    expect(nativeCallsTo('DdSdk', 'initialize')[0]?.[0]).toMatchObject({ clientToken: 'pub-token', env: 'qa' });
    expect(nativeCallsTo('DdLogs', 'info')[0]?.slice(0, 1)).toEqual(['api_request']);
    expect(nativeCallsTo('DdLogs', 'errorWithError')[0]?.slice(0, 3)).toEqual(['player_error', undefined, 'decoder died']);
    // Each log level has its own native method, and the first message of each is compared, so a
    // mixed-up level would show here.
    expect([nativeCallsTo('DdLogs', 'debug')[0]?.[0], nativeCallsTo('DdLogs', 'warn')[0]?.[0], nativeCallsTo('DdLogs', 'error')[0]?.[0]]).toEqual(['cache_hit', 'slow_answer', 'socket_closed']);
    expect(nativeCallsTo('DdSdk', 'setUserInfo')[0]?.[0]).toMatchObject({ id: 'hash-5f2c' });
    // Global attributes travel under a different name on the native side: setGlobalAttributes
    // arrives as addAttributes.
    expect(nativeCallsTo('DdSdk', 'addAttributes')[0]?.[0]).toMatchObject({ device_id: 'crm-device-0001' });
    // The last setUserInfo call above arrives as clearUserInfo, so the adapter treats it as
    // removing the monitored user and not as naming a new one.
    expect(nativeCallsTo('DdSdk', 'clearUserInfo')).toHaveLength(1);
  });
});
