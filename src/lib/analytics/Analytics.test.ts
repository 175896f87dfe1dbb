/*
 * Checks what reaches the Firebase, Braze and AppsFlyer recorders, and the debug log, when the
 * analytics functions are called. A test usually sets the current route through spies on the
 * navigation ref, calls a function, then compares the recorded arguments. Recorders, spies, log
 * store and stored access token are shared between tests, so the afterEach hook puts them back.
 * The production case loads its own copies of the modules, because the store settles whether it
 * collects at the moment it is created.
 */
import { navigationRef } from '@/lib/navigation/navigationRef';
import { appsFlyerRecording } from '@/lib/sdk/appsflyer';
import { brazeRecording } from '@/lib/sdk/braze';
import { firebaseAnalyticsRecording } from '@/lib/sdk/firebaseAnalytics';
import { resetSdkRecordings } from '@/lib/sdk/recording';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import { Analytics } from './Analytics';
import { useAnalyticsDebugLogStore } from './debugLogStore';

const firebase = firebaseAnalyticsRecording.recorder;

/**
 * Passing undefined makes the ref report that it is not ready and has no route, as before a
 * navigator is mounted. The expectations depend on the name alone, not on the key.
 */
function onRoute(name: string | undefined): void {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(name !== undefined);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(name ? ({ key: `${name}-1`, name } as never) : undefined);
}

afterEach(() => {
  jest.restoreAllMocks();
  resetSdkRecordings();
  // One test below pauses collection on this shared store; without setting isCollecting back to
  // true, later tests would find the log empty.
  useAnalyticsDebugLogStore.setState({ logs: [], isCollecting: true });
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
});

describe('trackEvent', () => {
  // The rows cover a route whose analytics name and class differ from its route name, a route
  // without a class (the key is left out), a caller's screen_name replacing the route's, and no
  // route at all, where just the caller's fields go out.
  it.each([
    ['DeveloperSetting', undefined, { screen_name: 'dev_setting_screen', screen_class: 'dev' }],
    ['Home', undefined, { screen_name: 'Home' }],
    ['Home', { screen_name: 'Override', item: 3 }, { screen_name: 'Override', item: 3 }],
    [undefined, { item: 3 }, { item: 3 }],
  ])('on the route %s with %j sends %j', (route, params, expected) => {
    onRoute(route);
    Analytics.trackEvent('click_button', params);
    expect(firebase.argsOf('logEvent')).toEqual([['click_button', expected]]);
  });

  it('puts the screen fields first, so a caller field comes after them', () => {
    onRoute('Home');
    Analytics.trackEvent('click_button', { a: 1 });
    // toEqual ignores key order, so the order is checked through Object.keys, which lists these
    // string keys as they were inserted.
    expect(Object.keys(firebase.argsOf('logEvent')[0]![1] as object)).toEqual(['screen_name', 'a']);
  });

  it('keeps the event as sent in the debug log outside production', () => {
    onRoute('Home');
    Analytics.trackEvent('click_button', { a: 1 });
    Analytics.logScreenView({ screenName: 'Vote', screenClass: 'vote' });
    Analytics.logCustomScreenView('DeveloperSetting', { from: 'My' });
    const logs = useAnalyticsDebugLogStore.getState().logs.map(({ eventName, params }) => [eventName, params]);
    // Both kinds of screen view are logged under camelCase screen keys, while the SDK calls
    // asserted below carry snake_case ones.
    expect(logs).toEqual([
      ['click_button', { screen_name: 'Home', a: 1 }],
      ['✅ screen_view', { screenClass: 'vote', screenName: 'Vote' }],
      ['✅ screen_view', { screenClass: 'dev', screenName: 'dev_setting_screen', from: 'My' }],
    ]);
    expect(firebase.argsOf('logScreenView')).toEqual([[{ screen_class: 'vote', screen_name: 'Vote' }]]);
    // The custom screen view travels through logEvent, so it sits at index 1 there, after
    // click_button, and logScreenView has recorded the plain view alone.
    expect(firebase.argsOf('logEvent')[1]).toEqual(['screen_view', { screen_name: 'dev_setting_screen', screen_class: 'dev', from: 'My' }]);
  });

  it('adds nothing to the debug log while collection is paused', () => {
    useAnalyticsDebugLogStore.getState().toggleCollection();
    Analytics.trackEvent('click_button');
    expect(useAnalyticsDebugLogStore.getState().logs).toEqual([]);
    // Pausing affects the debug log alone; the event still goes to the SDK.
    expect(firebase.argsOf('logEvent')).toHaveLength(1);
  });
});

it('keeps the debug log empty in production', () => {
  const previous = process.env.APP_ENV;
  process.env.APP_ENV = 'production';
  try {
    // A fresh module registry makes the store evaluate its initial isCollecting again while
    // APP_ENV says production; the copies imported at the top were already set up.
    jest.isolateModules(() => {
      const { Analytics: ProductionAnalytics } = require('./Analytics') as typeof import('./Analytics');
      const { useAnalyticsDebugLogStore: store } = require('./debugLogStore') as typeof import('./debugLogStore');
      ProductionAnalytics.trackEvent('click_button', { a: 1 });
      // Adding straight to the store shows that it drops entries by itself, apart from the early
      // return in addDebugEntry.
      store.getState().addLog({ id: '1', eventName: 'x', params: {}, timeStamp: 0 });
      expect(store.getState().isCollecting).toBe(false);
      expect(store.getState().logs).toEqual([]);
    });
  } finally {
    process.env.APP_ENV = previous;
  }
});

describe('CRM and attribution events', () => {
  it('sends the Braze event with its properties and the AppsFlyer event with an empty object when no values are given', () => {
    Analytics.trackBrazeEvent('vote_done', { vote_id: 7 });
    Analytics.trackAppsFlyerEvent('af_login');
    Analytics.trackAppsFlyerEvent('af_purchase', { af_revenue: 3 });
    expect(brazeRecording.recorder.argsOf('logCustomEvent')).toEqual([['vote_done', { vote_id: 7 }]]);
    expect(appsFlyerRecording.recorder.argsOf('logEvent')).toEqual([['af_login', {}], ['af_purchase', { af_revenue: 3 }]]);
  });
});

describe('failures and secrets', () => {
  it('never lets a throwing or rejecting SDK reach the caller', async () => {
    onRoute('Home');
    firebaseAnalyticsRecording.stub('logEvent', () => Promise.reject(new Error('offline')));
    firebaseAnalyticsRecording.stub('logScreenView', () => {
      throw new Error('native');
    });
    brazeRecording.stub('logCustomEvent', () => {
      throw new Error('native');
    });
    appsFlyerRecording.stub('logEvent', () => Promise.reject(new Error('offline')));
    jest.spyOn(navigationRef, 'getCurrentRoute').mockImplementation(() => {
      throw new Error('navigator gone');
    });
    expect(() => {
      Analytics.trackEvent('click_button');
      Analytics.logScreenView({ screenName: 'Home' });
      Analytics.logCustomScreenView('Home');
      Analytics.trackBrazeEvent('e', {});
      Analytics.trackAppsFlyerEvent('af_login');
    }).not.toThrow();
    // Rejections arrive after the synchronous calls have returned, so the test stays alive for one
    // more turn of the event loop to let them settle.
    await new Promise((resolve) => setImmediate(resolve));
    // The event was sent with no screen fields although reading the route threw: a failed lookup
    // costs the fields, not the event.
    expect(firebase.argsOf('logEvent')[0]).toEqual(['click_button', {}]);
  });

  it('keeps secret parameters from every recorder while error codes reach them', () => {
    // The `echoed` field below has a harmless name; it is its value, equal to this stored token,
    // that must get it removed.
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'acc-live-token');
    onRoute('ResetPassword');
    const params = { authCode: 'A1B2', otp: '998877', error_code: 'USER011', content_code: 'C1', echoed: 'acc-live-token' };
    Analytics.trackEvent('click_button', params);
    Analytics.logCustomScreenView('ResetPassword', params);
    Analytics.trackBrazeEvent('reset', params);
    Analytics.trackAppsFlyerEvent('af_login', params);
    const kept = { error_code: 'USER011', content_code: 'C1' };
    expect(firebase.argsOf('logEvent')).toEqual([
      ['click_button', { screen_name: 'ResetPassword', ...kept }],
      ['screen_view', { screen_name: 'ResetPassword', ...kept }],
    ]);
    expect(brazeRecording.recorder.argsOf('logCustomEvent')).toEqual([['reset', kept]]);
    expect(appsFlyerRecording.recorder.argsOf('logEvent')).toEqual([['af_login', kept]]);
    // Searching the serialised log catches a secret at any depth and under any key, which
    // comparing chosen fields would not.
    expect(JSON.stringify(useAnalyticsDebugLogStore.getState().logs)).not.toMatch(/A1B2|998877|acc-live-token/);
  });
});
