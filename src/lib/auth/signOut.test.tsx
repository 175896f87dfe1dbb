/*
 * Checks what a sign-out leaves behind and how an action that needs a session waits for a sign-in.
 * The first part fills storage, query caches, chat stores and the root navigation with one user's
 * data, runs clearAuthToken and looks at what remains. The second drives executeWithAuth, which
 * keeps an action in authCallbackStore until the sign-in screen unmounts and the effect there
 * settles it. The last follows the order of the SDK resets. Storage, caches and stores are
 * module-wide, so the shared ones are emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { offlineQueryClient, queryClient } from '@/api/query/queryClients';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { AdminStorage, AppStorage, OfflineStorage, ShopProductStorage, STORAGE_KEYS } from '@/lib/storage';
import { VoteRequestStorage } from '@/lib/storage/voteRequestStorage';
import { useChatMessageStore } from '@/store/chat/useChatMessageStore';
import { useChatRestrictionStore } from '@/store/chat/useChatRestrictionStore';
import { useChatUIStore } from '@/store/chat/useChatUIStore';
import { useLiveChatStore } from '@/store/liveChat/useLiveChatStore';
import { resetOnSignOut } from '@/store/signOutResets';
import { rootNavigatorUp } from '@/test/rootNavigatorUp';

import { authCallbackStore, clearAuthToken, executeWithAuth, useClearAuthCallbackEffect } from './index';
import { OFFLINE_CACHE_KEY } from '@/api/query/offlinePersister';

beforeEach(() => {
  AppStorage.clearAll();
  queryClient.clear();
  offlineQueryClient.clear();
  authCallbackStore.getState().clearCallbackFunctions();
});
afterEach(() => jest.useRealTimers());

/**
 * Writes the tokens straight to storage, which is enough for isLoggedIn and skips the attribution
 * event that loginWithFirstTime sends.
 */
const signIn = () => {
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'access');
  AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'refresh');
};

describe('sign-out', () => {
  const deleted = [
    'ACCESS_TOKEN', 'REFRESH_TOKEN', 'USER_ID', 'SERVER_ENCRYPTED_USER_ID', 'ADCHAIN_ENCRYPTED_USER_ID',
    'ATTENDANCE_RECOVERY_MODAL_CAMPAIGN_KEY', 'POINT_AD_NEXT_WATCHABLE_TIME', 'HASHED_USER_ID', 'LAST_WATCHED_VIDEO',
  ] as const;
  // One kept key differs from a deleted one by its prefix alone, so a sign-out that matched keys
  // by part of their name would fail here.
  const kept = [
    'USER_LOCALE', 'GLOBAL_PERMISSION_ASKED', 'IMAGEVIEWER_GUIDE_SHOWN', 'TALVERRA_ATTENDANCE_RECOVERY_MODAL_CAMPAIGN_KEY',
    'UNSAFE_HARDWARE_ID', 'BIO_LOGIN_EMAIL', 'SWIPE_VOTE_ONBOARDING_SHOWN',
  ] as const;

  it('deletes the user keys and keeps the device settings', async () => {
    for (const key of [...deleted, ...kept]) AppStorage.setString(STORAGE_KEYS[key], 'x');
    await clearAuthToken();
    // The key is paired with the result so that a failing comparison names the key concerned.
    for (const key of deleted) expect([key, AppStorage.contains(STORAGE_KEYS[key])]).toEqual([key, false]);
    for (const key of kept) expect([key, AppStorage.contains(STORAGE_KEYS[key])]).toEqual([key, true]);
  });

  it('clears the per-user stores and the persisted offline copy', async () => {
    AdminStorage.setUserRtcRole('admin');
    VoteRequestStorage.setItem(1, { voteId: 1, voteCount: 1, groups: [] });
    OfflineStorage.setItem(OFFLINE_CACHE_KEY, '{}');
    ShopProductStorage.setItem('alert', new Date().toISOString());
    offlineQueryClient.setQueryData(['convention', 'tickets'], ['ticket']);
    await clearAuthToken();
    expect(AdminStorage.getUserRtcRole()).toBeUndefined();
    expect(VoteRequestStorage.getItem(1)).toBeUndefined();
    // After the clearing, getItem of this storage and of the shop storage answers an empty string,
    // unlike the two above, which answer undefined.
    expect(OfflineStorage.getItem(OFFLINE_CACHE_KEY)).toBe('');
    expect(ShopProductStorage.getItem('alert')).toBe('');
    expect(offlineQueryClient.getQueryData(['convention', 'tickets'])).toBeUndefined();
  });

  it('empties the live pane and the room of the previous user: messages, own pending texts, restrictions', async () => {
    const live = useLiveChatStore.getState();
    live.setActiveChatId('live-chat-1');
    live.messageEnqueue({ id: 'm1', text: 'previous user' });
    live.bufferQueueEnqueue({ id: 'm2' });
    live.waitingQueueEnqueue({ id: 'm3' });
    live.addMyMessageId('m1');
    // The end time lies far in the future, so the restriction can only vanish through the reset
    // and not by running out.
    live.addToRestrictedState('live-chat-1', '2099-01-01T00:00:00Z');
    // The initial value is true, so it is set to false first; otherwise the check below would pass
    // even without a reset.
    live.setIsAtBottom(false);
    useChatMessageStore.getState().messageEnqueue({ id: 'r1', text: 'room' } as never);
    useChatUIStore.getState().setVisitCount(12);
    useChatRestrictionStore.getState().addToRestrictedState('room-1', '2099-01-01T00:00:00Z');
    await clearAuthToken();
    const after = useLiveChatStore.getState();
    expect({
      activeChatId: after.activeChatId,
      messages: after.messages,
      queued: [after.messageQueue.toArray(), after.bufferQueue.toArray(), after.waitingQueue.toArray()],
      own: [...after.myMessageIds],
      restricted: after.isRestrictedState,
      isAtBottom: after.isAtBottom,
    }).toEqual({ activeChatId: null, messages: [], queued: [[], [], []], own: [], restricted: {}, isAtBottom: true });
    expect(useChatMessageStore.getState().messages).toEqual([]);
    expect(useChatUIStore.getState().visitCount).toBe(0);
    expect(useChatRestrictionStore.getState().isRestrictedState).toEqual({});
  });

  // The throwing reset is registered before the counting one, so a count of 0 shows that the run
  // goes on past the error. Both are added after the sign-out module was loaded, so the list has
  // to be read at sign-out time.
  it('empties a store made after the sign-out module loaded, and the others when one reset throws', async () => {
    const later = { count: 1 };
    resetOnSignOut(() => {
      throw new Error('broken store');
    });
    resetOnSignOut(() => void (later.count = 0));
    useChatUIStore.getState().setVisitCount(3);
    await clearAuthToken();
    expect(later.count).toBe(0);
    expect(useChatUIStore.getState().visitCount).toBe(0);
  });

  it('lets no answer of the previous user land in the cache', async () => {
    signIn();
    let answer!: (value: string) => void;
    // The request is held open until answer() is called, which places the previous user's response
    // after the sign-out has finished.
    const slow = queryClient.fetchQuery({ queryKey: ['me'], queryFn: () => new Promise<string>((resolve) => (answer = resolve)) });
    await clearAuthToken();
    answer('previous user');
    // The sign-out may have cancelled this fetch, in which case it rejects; that is accepted,
    // because the test judges the cache alone.
    await slow.catch(() => undefined);
    expect(queryClient.getQueryData(['me'])).toBeUndefined();
    // Not even an empty entry may remain: a surviving query could still take the late answer.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });
});

describe('sign-out and the root navigation', () => {
  const Stack = createNativeStackNavigator();
  const Screen = () => <Text>screen</Text>;

  it('leaves the root stack on the tabs alone, however deep the user was', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="BottomTabs">
          <Stack.Screen name="BottomTabs" component={Screen} />
          <Stack.Screen name="VoteDetail" component={Screen} />
          <Stack.Screen name="MyPage" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the container finish mounting, since navigationRef cannot navigate before it is ready.
    await act(async () => undefined);
    act(() => {
      navigationRef.navigate('VoteDetail', { voteId: 'v1' });
      navigationRef.navigate('MyPage');
    });
    // Confirms the stack really is three routes deep, so the single route found after the sign-out
    // is the work of the reset.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTabs', 'VoteDetail', 'MyPage']);

    signIn();
    // The sign-out changes the navigation state and re-renders the mounted container, so it runs
    // inside act.
    await act(() => clearAuthToken());

    const state = navigationRef.getRootState();
    expect({ index: state?.index, routes: state?.routes.map(({ name, params }) => ({ name, params })) }).toEqual({
      index: 0,
      routes: [{ name: 'BottomTabs', params: undefined }],
    });
  });
});

describe('executeWithAuth', () => {
  // Stands in for the sign-in screen. The hook settles the kept action on unmount: with tokens
  // stored it continues the action after a delay, without them it runs the failure action.
  function SignInHome() {
    useClearAuthCallbackEffect();
    return <Text>sign in</Text>;
  }

  // The root navigator is up unless a test says otherwise: the sign-in stack can open.
  let openSignIn: jest.SpyInstance;
  beforeEach(() => {
    openSignIn = rootNavigatorUp();
  });
  afterEach(() => jest.restoreAllMocks());

  it('runs at once when signed in', () => {
    signIn();
    const action = jest.fn();
    executeWithAuth(action);
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The store has one slot for the continuation, so the second call replaces the first. Fake
  // timers must be on before the unmount that starts the delay: at 499 ms nothing has run, at 500
  // ms the second action has.
  it('continues only the latest action, 500 ms after the sign-in screen goes', () => {
    jest.useFakeTimers();
    const first = jest.fn();
    const second = jest.fn();
    executeWithAuth(first);
    executeWithAuth(second);
    const screen = render(<SignInHome />);
    signIn();
    screen.unmount();
    act(() => jest.advanceTimersByTime(499));
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(authCallbackStore.getState().loginSucceedCallback).toBeNull();
  });

  it('clears a continuation that throws before it runs, fetches the home page anyway, and never runs it again', () => {
    jest.useFakeTimers();
    const { setHomePageRefetch } = require('./index') as typeof import('./index');
    const refetch = jest.fn(async () => undefined);
    setHomePageRefetch(refetch);
    const broken = jest.fn(() => {
      throw new Error('the screen is gone');
    });
    executeWithAuth(broken);
    const first = render(<SignInHome />);
    signIn();
    first.unmount();
    // The action's error must be caught inside the timer callback; if it escaped, it would surface
    // here and the home page fetch after it would be lost.
    expect(() => act(() => jest.advanceTimersByTime(500))).not.toThrow();
    expect(broken).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(authCallbackStore.getState().loginSucceedCallback).toBeNull();

    // A later sign-in with nothing kept: the broken action stays gone.
    AppStorage.clearAll();
    // The slot was emptied before the broken action ran, so this sign-in finds nothing to
    // continue. The home page is still fetched, which brings the refetch count from 1 to 2.
    const second = render(<SignInHome />);
    signIn();
    second.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(broken).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenCalledTimes(2);
    // The refetch function is module state that restoring mocks does not touch, so a harmless one
    // is put back for the tests that follow.
    setHomePageRefetch(async () => undefined);
  });

  it('keeps nothing while the root navigator is not ready, so a later sign-in of the user\'s own runs no action', () => {
    jest.useFakeTimers();
    // With no ready navigator the sign-in screen cannot open, so there would be no unmount to
    // settle the action. Had it been kept, the unrelated sign-in further down would have run it.
    jest.mocked(navigationRef.isReady).mockReturnValue(false);
    const action = jest.fn();
    const failed = jest.fn();
    executeWithAuth(action, failed);
    // No sign-in could open: it ends as one left without signing in.
    expect(openSignIn).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(authCallbackStore.getState().loginSucceedCallback).toBeNull();
    jest.mocked(navigationRef.isReady).mockReturnValue(true);
    const later = render(<SignInHome />);
    signIn();
    later.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(action).not.toHaveBeenCalled();
  });

  it('runs the failure action at once when the user leaves without signing in', () => {
    const action = jest.fn();
    const failed = jest.fn();
    executeWithAuth(action, failed);
    // No timer is advanced: the failure action runs during the unmount itself, while the 500 ms
    // delay belongs to the success path.
    render(<SignInHome />).unmount();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
    expect(authCallbackStore.getState().loginFailedCallback).toBeNull();
  });
});


describe('sign-out and the vendor SDKs', () => {
  it('resets every SDK identity in order and survives a failing SDK', async () => {
    const { allRecordedCalls } = require('@/lib/sdk/recorder');
    const { resetSdkRecordings } = require('@/lib/sdk/recording');
    const { googleSignInRecording } = require('@/lib/sdk/googleSignIn');
    resetSdkRecordings();
    // One SDK fails on purpose; the resets expected below must still be recorded, and the tokens
    // must still be gone.
    googleSignInRecording.stub('signOut', () => {
      throw new Error('no Google session');
    });
    signIn();
    await clearAuthToken();
    // Gives SDK calls that are still pending when clearAuthToken resolves a turn of the event loop
    // to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Each recorded call becomes one text such as firebaseAnalytics.setUserId([null]), so the
    // patterns can check vendor, method and arguments together.
    const calls = allRecordedCalls().map((c: { vendor: string; method: string; args: unknown[] }) => `${c.vendor}.${c.method}(${JSON.stringify(c.args)})`);
    const expected = [
      /^line\.logout|^line\.signOut/,
      /^kakao\.(logout|signOut)/,
      /^braze\.requestImmediateDataFlush/,
      /^firebaseAnalytics\.setUserId\(\[null\]\)/,
      /^firebaseAnalytics\.setUserProperty\(\["up_uid",null\]\)/,
      /^datadog\.setUserInfo\(\[\{"id":""\}\]\)/,
      /^adison\w*\.clearUserId/,
      /^adjoe\.teardown/,
      /^adchain\.logout/,
    ];
    let at = -1;
    for (const pattern of expected) {
      // The search starts after the previous match, so the patterns must appear in this order,
      // though other calls may lie between them. If one matched at index 2, the next must be at 3
      // or later; a missing call gives -1, which is not greater than at, and the pair below names
      // the pattern that failed.
      const found = calls.findIndex((call: string, index: number) => index > at && pattern.test(call));
      expect([String(pattern), found > at]).toEqual([String(pattern), true]);
      at = found;
    }
    expect(AppStorage.contains(STORAGE_KEYS.ACCESS_TOKEN)).toBe(false);
    // Removes the throwing stub from the shared recording so that it does not outlast this test.
    googleSignInRecording.restore();
  });
});
