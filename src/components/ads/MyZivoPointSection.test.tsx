/*
 * Runs the balance row inside a real native stack and a real query cache, with the profile request
 * replaced by a spy. Tokens set before mounting decide whether the row is signed in, and each test
 * scripts what the spy answers. Reads are then provoked by a manual refetch, by leaving and
 * re-entering the screen, or by app state changes, and the tests compare both the number of
 * requests and the amount on screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { focusManager, QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, View, type AppStateStatus } from 'react-native';

import { pointApi } from '@/api';
import { AppServices } from '@/app/AppServices';
import { clearAuthToken, updateAccessToken, updateRefreshToken } from '@/lib/auth';
import { AppFrame } from '@/test/appFrame';

import { MyZivoPointSection } from './MyZivoPointSection';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// The root's other start-up steps have their own tests; here only its tie of the query cache to the app's state runs.
jest.mock('@/app/init', () => ({ useInit: () => undefined }));
// The polling hook does nothing here, but the rest of the config module stays real for the code
// that reads it.
jest.mock('@/lib/config', () => ({ ...jest.requireActual('@/lib/config'), useAppConfigPolling: () => undefined }));
jest.mock('@/lib/network/useInitializeNetworkStore', () => ({ useInitializeNetworkStore: () => undefined }));
jest.mock('@/lib/socket/useAppBackgroundSocketDisconnect', () => ({ useAppBackgroundSocketDisconnect: () => undefined }));

const Stack = createNativeStackNavigator();
const profile = jest.spyOn(pointApi, 'getPointProfileV1');
/**
 * Replaced before each test, so no balance cached by one test can answer the next. mount reads it
 * when called, which lets a test put in its own client first.
 */
let client: QueryClient;
let appStateSpy: jest.SpyInstance | undefined;

/**
 * Lets a test change screens from outside the tree, without a button to press.
 */
const navigation = createNavigationContainerRef<{ Point: undefined; Other: undefined }>();
const Other = () => <View testID="other-screen" />;

/**
 * withRoot also mounts AppServices, which connects the query cache to the app's state. The other
 * tests leave it out, so app state plays no part in them.
 */
function mount({ withRoot = false } = {}) {
  return render(
    <AppFrame client={client}>
      {withRoot ? <AppServices /> : null}
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Point" component={MyZivoPointSection} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}

beforeEach(() => {
  // Without this the query library repeats a failed request with growing delays, and the tests
  // with failing reads would wait on those repeats.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  profile.mockReset();
});
afterEach(() => {
  clearAuthToken();
  client.clear();
  // Undefined drops any forced focus value and returns the manager to its own detection; the
  // manager is shared by the whole module, so a leftover value would reach later tests.
  focusManager.setFocused(undefined);
  appStateSpy?.mockRestore();
});

describe('the balance row', () => {
  it('signed out keeps a 16 px gap and asks for nothing', () => {
    mount();
    expect(screen.getByTestId('my-zivo-point-signed-out')).toHaveStyle({ height: 16 });
    // The absence of a request matters as much as the gap: the query is not even mounted while
    // signed out.
    expect(profile).not.toHaveBeenCalled();
  });

  // Zero has its own row because it is a real balance and has to be shown as "0", not treated as
  // missing.
  it.each([
    [12800, '12,800'],
    [0, '0'],
  ])('signed in shows %s as %s, read for ZivoPoint', async (amount, text) => {
    updateAccessToken('token');
    updateRefreshToken('refresh');
    profile.mockResolvedValue({ data: { amount } });
    mount();
    expect(await screen.findByTestId('my-zivo-point-amount')).toHaveTextContent(text);
    expect(profile.mock.calls[0]![0]).toEqual({ pointType: 'ZIVO_POINT' });
  });

  it('keeps the last balance when a refetch on focus fails', async () => {
    updateAccessToken('token');
    updateRefreshToken('refresh');
    // The first read succeeds with 500 and each later one rejects, including the read made by the
    // focus effect.
    profile.mockResolvedValueOnce({ data: { amount: 500 } }).mockRejectedValue(new Error('offline'));
    mount();
    expect(await screen.findByTestId('my-zivo-point-amount')).toHaveTextContent('500');
    await act(async () => {
      await client.refetchQueries();
    });
    // Proves that a second, failing read really took place; otherwise the 500 below could simply
    // be the untouched first answer.
    expect(profile.mock.calls.length).toBeGreaterThan(1);
    expect(screen.getByTestId('my-zivo-point-amount')).toHaveTextContent('500');
  });

  it('each return to the screen reads the balance again; a failed read keeps the last one', async () => {
    updateAccessToken('token');
    updateRefreshToken('refresh');
    // Held in a variable so that the test can change the server's answer midway; the spy calls
    // whatever function it holds at that moment.
    let answer: () => Promise<{ data: { amount: number } }> = async () => ({ data: { amount: 500 } });
    profile.mockImplementation(() => answer() as never);
    mount();
    expect(await screen.findByTestId('my-zivo-point-amount')).toHaveTextContent('500');
    act(() => navigation.navigate('Other'));
    expect(await screen.findByTestId('other-screen')).toBeTruthy();
    // Counted while the other screen is in front. The first showing can take more than one read,
    // so the checks below are relative to this number.
    const reads = profile.mock.calls.length;
    answer = async () => ({ data: { amount: 700 } });
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('my-zivo-point-amount')).toHaveTextContent('700'));
    // Exactly one more: a return to the screen must not cause a double request.
    expect(profile).toHaveBeenCalledTimes(reads + 1);
    answer = () => Promise.reject(new Error('offline'));
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    // Waits for the request rather than the text, since 700 is already on screen and would pass
    // before the failing read had started.
    await waitFor(() => expect(profile).toHaveBeenCalledTimes(reads + 2));
    expect(screen.getByTestId('my-zivo-point-amount')).toHaveTextContent('700');
  });

  it('the app coming back to the foreground reads the balance again, through the root’s own tie of the cache to the app state', async () => {
    const appState = new Set<(state: AppStateStatus) => void>();
    // Taken before the spy is installed, so that the replacement below can pass other event types
    // to the real method without calling itself.
    const addListener = AppState.addEventListener.bind(AppState);
    appStateSpy = jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type !== 'change') return addListener(type, listener);
      // Change listeners are kept in this set, and remove takes them out again as the real
      // subscription would. The test can then play the platform and announce a state itself.
      appState.add(listener as (state: AppStateStatus) => void);
      return { remove: () => appState.delete(listener as (state: AppStateStatus) => void) } as never;
    });
    const goTo = (state: AppStateStatus) => act(() => appState.forEach((listener) => listener(state)));
    updateAccessToken('token');
    updateRefreshToken('refresh');
    let amount = 500;
    profile.mockImplementation(async () => ({ data: { amount } }) as never);
    // As the app's cache: no refetch on focus unless a query asks for it.
    client = new QueryClient({ defaultOptions: { queries: { retry: false, refetchOnMount: false, refetchOnWindowFocus: false } } });
    // Has to come after the spy and the new client: the root subscribes while mounting, and a
    // listener added earlier would not land in the set.
    mount({ withRoot: true });
    expect(await screen.findByTestId('my-zivo-point-amount')).toHaveTextContent('500');
    await waitFor(() => expect(profile.mock.calls.length).toBeGreaterThan(0));
    const reads = profile.mock.calls.length;

    amount = 900;
    // Some time in the background: the balance read is no longer fresh.
    const now = Date.now();
    // A refetch on focus skips data that is still fresh, so the clock is moved on by 60 seconds
    // instead of waiting.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 60_000);
    goTo('background');
    // Gives pending promises a turn, so that a read started by going to the background would show
    // up in the next check.
    await act(async () => undefined);
    expect(profile).toHaveBeenCalledTimes(reads);
    goTo('active');
    await waitFor(() => expect(screen.getByTestId('my-zivo-point-amount')).toHaveTextContent('900'));
    // One read for the return to the foreground. The screen itself never lost navigation focus, so
    // its focus effect adds none.
    expect(profile).toHaveBeenCalledTimes(reads + 1);
    clock.mockRestore();
  });
});
