/*
 * Checks how a parsed link waits for the navigator and which navigation action it then becomes.
 * The navigation ref is replaced by functions over the shared `nav` object: tests set its fields
 * to describe the navigator, hand a link to `handleParsedDeeplink`, and compare what was collected
 * in `nav.dispatched`. Fake timers drive the readiness wait, and the real auth and tooltip stores
 * show the side effects. Every test starts from a mounted, ready navigator on Home with nothing
 * dispatched.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { authCallbackStore } from '@/lib/auth';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { useDovekinBottomTabTooltipStore } from '@/store/useDovekinTooltipStore';

import { handleParsedDeeplink } from './dispatchLink';
import { navigatorMounted } from './readiness';

const nav = {
  ready: false,
  current: 'Home',
  canGoBack: false,
  dispatched: [] as unknown[],
};

// The functions read `nav` when they are called, not when the mock is built, so a test can change
// readiness or the current route halfway through.
jest.mock('@/lib/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => nav.ready,
    canGoBack: () => nav.canGoBack,
    // A state with a single route makes `nav.current` the route that the modal check finds.
    getRootState: () => ({ index: 0, routes: [{ name: nav.current }] }),
    dispatch: (action: unknown) => nav.dispatched.push(action),
    // Direct `navigate` calls are kept in a shape of their own, so opening the sign-in stack can
    // be told apart from a dispatched link while both stay in one ordered list.
    navigate: (name: string, params?: object) => nav.dispatched.push({ navigateTo: name, params }),
  },
  getCurrentRouteName: () => nav.current,
}));

const signIn = () => {
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'access');
  AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'refresh');
};

// The root navigation container runs (it is not merely drawn out of sight under the splash).
let unmountNavigator: () => void;
beforeEach(() => {
  // Fake timers are installed before the mount and before any link is handled, so the waits in
  // these tests move only when a test advances the clock.
  jest.useFakeTimers();
  unmountNavigator = navigatorMounted();
  Object.assign(nav, { ready: true, current: 'Home', canGoBack: false, dispatched: [] });
  useDovekinBottomTabTooltipStore.setState({ isClosed: false });
});
afterEach(() => {
  // Tests that remount assign their new remover to this variable, so the container unmounted here
  // is the latest one.
  unmountNavigator();
  jest.useRealTimers();
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
  // A link kept for after sign-in would otherwise still be in the store when the next test expects
  // it to be null.
  authCallbackStore.getState().clearCallbackFunctions();
});

describe('waiting for the navigator', () => {
  it('dispatches at once when it is ready', () => {
    handleParsedDeeplink({ screen: 'Artist', params: { artistId: '5' } });
    expect(nav.dispatched).toEqual([CommonActions.navigate('Artist', { artistId: '5' })]);
  });

  // Readiness is tested every 500 ms, up to 1,500 ms. A navigator ready at 1,200 ms is missed by
  // the tests at 500 and 1,000 and gets its link at 1,500, the last one.
  it.each([
    [500, 500],
    [1000, 1000],
    [1200, 1500],
  ])('a navigator ready after %s ms gets the link at %s ms', (readyAt, dispatchedAt) => {
    nav.ready = false;
    // One millisecond early, so that the navigator is already ready when a test falls on `readyAt`
    // itself.
    setTimeout(() => (nav.ready = true), readyAt - 1);
    handleParsedDeeplink({ screen: 'Artist', params: { artistId: '5' } });
    jest.advanceTimersByTime(dispatchedAt - 1);
    expect(nav.dispatched).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(nav.dispatched).toEqual([CommonActions.navigate('Artist', { artistId: '5' })]);
  });

  it('drops the link when the navigator is still not ready at the last test', () => {
    nav.ready = false;
    handleParsedDeeplink({ screen: 'Artist', params: { artistId: '5' } });
    jest.advanceTimersByTime(5000);
    expect(nav.dispatched).toEqual([]);
  });

  it('starts the wait only once a container runs: one drawn out of sight cannot become ready', () => {
    unmountNavigator();
    nav.ready = false;
    handleParsedDeeplink({ screen: 'Artist', params: { artistId: '5' } });
    // The second link is a member route, so the pair also shows that no sign-in is asked for
    // during the wait and that waiting links go out in the order they came.
    handleParsedDeeplink({ screen: 'PurchaseHistory', params: {} });
    // Longer than the whole wait: nothing was dispatched, nothing kept for a sign-in.
    jest.advanceTimersByTime(3000);
    expect(nav.dispatched).toEqual([]);
    expect(authCallbackStore.getState().loginSucceedCallback).toBeNull();
    unmountNavigator = navigatorMounted();
    // The wait counts from the mount: ready after 200 ms, the navigator is found at the 500 ms
    // test, so 499 ms show nothing and one more shows both links.
    setTimeout(() => (nav.ready = true), 200);
    jest.advanceTimersByTime(499);
    expect(nav.dispatched).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(nav.dispatched).toEqual([CommonActions.navigate('Artist', { artistId: '5' }), { navigateTo: 'AuthStack', params: undefined }]);
  });

  it('gives a container that runs the same wait, and a link after it stopped waits for the next', () => {
    unmountNavigator();
    nav.ready = false;
    unmountNavigator = navigatorMounted();
    // This container stops before the link arrives, so its mount must not count for the link:
    // 3,000 ms pass without a dispatch or a drop.
    unmountNavigator();
    handleParsedDeeplink({ screen: 'Artist', params: { artistId: '5' } });
    jest.advanceTimersByTime(3000);
    expect(nav.dispatched).toEqual([]);
    nav.ready = true;
    // A navigator that is ready at the mount gets the waiting link at once, with no timer
    // advanced.
    unmountNavigator = navigatorMounted();
    expect(nav.dispatched).toEqual([CommonActions.navigate('Artist', { artistId: '5' })]);
  });

  it('asks for sign-in only once the navigator is ready, and not before', () => {
    nav.ready = false;
    handleParsedDeeplink({ screen: 'PurchaseHistory', params: {} });
    jest.advanceTimersByTime(499);
    // The route's access kind is already known here, but the sign-in request sits inside the
    // readiness wait, so no callback is stored yet.
    expect(authCallbackStore.getState().loginSucceedCallback).toBeNull();
    nav.ready = true;
    jest.advanceTimersByTime(1);
    expect(nav.dispatched).toEqual([{ navigateTo: 'AuthStack', params: undefined }]);
    expect(authCallbackStore.getState().loginSucceedCallback).toEqual(expect.any(Function));
  });
});

describe('dispatching', () => {
  it('sends a member route through sign-in while signed out and keeps it for afterwards', () => {
    handleParsedDeeplink({ screen: 'PurchaseHistory', params: {} });
    expect(nav.dispatched).toEqual([{ navigateTo: 'AuthStack', params: undefined }]);
    nav.dispatched = [];
    // Stands in for a finished sign-in. No tokens are stored, yet the link opens, because the kept
    // function dispatches without checking access again.
    authCallbackStore.getState().loginSucceedCallback?.();
    expect(nav.dispatched).toEqual([CommonActions.navigate('PurchaseHistory', {})]);
  });

  it('judges a tab by the tab it names: My needs sign-in, Play does not', () => {
    handleParsedDeeplink({ screen: 'BottomTabs', params: { screen: 'My' } });
    expect(nav.dispatched).toEqual([{ navigateTo: 'AuthStack', params: undefined }]);
    nav.dispatched = [];
    handleParsedDeeplink({ screen: 'BottomTabs', params: { screen: 'Play' } });
    expect(nav.dispatched).toEqual([CommonActions.navigate('BottomTabs', { screen: 'Play' })]);
  });

  it('opens a guest-only route like a public one', () => {
    // Signed in on purpose: only `PRIVATE` routes are held back, so a guest-only route still opens
    // for a member.
    signIn();
    handleParsedDeeplink({ screen: 'AuthStack', params: {} });
    expect(nav.dispatched).toEqual([CommonActions.navigate('AuthStack', {})]);
  });

  it('closes the photo-card tooltip and pops to the root before switching to its tab', () => {
    nav.canGoBack = true;
    handleParsedDeeplink({ screen: 'BottomTabs', params: { screen: 'Dovekin', params: {} } });
    expect(useDovekinBottomTabTooltipStore.getState().isClosed).toBe(true);
    // The order matters: popping after the switch would act on the state the link had just opened.
    expect(nav.dispatched).toEqual([StackActions.popToTop(), CommonActions.navigate('BottomTabs', { screen: 'Dovekin', params: {} })]);
  });

  it('leaves the tooltip alone for the other tabs and does not pop at the root', () => {
    handleParsedDeeplink({ screen: 'BottomTabs', params: { screen: 'Home', params: {} } });
    expect(useDovekinBottomTabTooltipStore.getState().isClosed).toBe(false);
    expect(nav.dispatched).toEqual([CommonActions.navigate('BottomTabs', { screen: 'Home', params: {} })]);
  });

  it.each(['VideoPlayer', 'LiveStreamPlayer', 'MainPromotion'])('goes back to the target over %s instead of stacking', (modal) => {
    nav.current = modal;
    handleParsedDeeplink({ screen: 'Artist', params: { artistId: '5' } });
    // The mock does not move on after a dispatch, so the modal is still current for this second
    // link and both take the `popTo` road.
    handleParsedDeeplink({ screen: 'UpdateModal' });
    expect(nav.dispatched).toEqual([StackActions.popTo('Artist', { artistId: '5' }), StackActions.popTo('UpdateModal')]);
  });

  it('navigates to the update screen elsewhere', () => {
    nav.current = 'Artist';
    // Artist is not one of the modal routes, so the action is a plain navigate, without params.
    handleParsedDeeplink({ screen: 'UpdateModal' });
    expect(nav.dispatched).toEqual([CommonActions.navigate('UpdateModal')]);
  });
});
