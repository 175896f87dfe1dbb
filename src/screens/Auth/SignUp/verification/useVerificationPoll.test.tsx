/*
 * Drives the polling hook inside a real native stack, since its start and stop depend on screen
 * focus. The two server operations are mocked and the clock is fake, while the store, the
 * navigation and the verification check run for real. Each test opens the stack on the polling
 * screen, moves time or the app state, and counts the status and sign-in calls. The later two hold
 * a status answer back, so that it arrives after the focus has gone.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { clearAuthToken, isLoggedIn } from '@/lib/auth';
import { getSignupEmailStatusV2, loginWithEmailV2 } from '@/lib/auth/operations';
import { useSignupStateV2 } from '@/store/useSignupStateV2';
import { captureAppState } from '@/test/shapes';

import { useVerificationPoll } from './useVerificationPoll';
import { VERIFICATION_POLL_MS } from './verificationCheck';

jest.mock('@/lib/auth/operations', () => ({ getSignupEmailStatusV2: jest.fn(), loginWithEmailV2: jest.fn() }));
const status = jest.mocked(getSignupEmailStatusV2);
const login = jest.mocked(loginWithEmailV2);

/**
 * Stands in for the navigation to the success screen. It does not move the focus, so the poll goes
 * on ticking after a sign-in.
 */
const mockSignedIn = jest.fn();
const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Record<string, undefined>>();

function Verification() {
  useVerificationPoll(mockSignedIn);
  return null;
}
const Terms = () => null;

function open() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Verification">
        <Stack.Screen name="Terms" component={Terms} />
        <Stack.Screen name="Verification" component={Verification} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The async variant also lets pending promises settle, so a check started by the interval gets as
 * far as its mocked answer allows before the test goes on.
 */
const tick = (ms = VERIFICATION_POLL_MS) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Holds the next status check open until the test answers it. */
function holdStatus() {
  // Assigned when the mocked call runs, so a test must tick once, to start the check, before it
  // uses the returned function.
  let answer!: (value: { status: string }) => void;
  status.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
  return (value: { status: string }) => act(async () => answer(value));
}

beforeEach(async () => {
  jest.useFakeTimers();
  // With NONE as the standing answer a check ends before the sign-in, and the poll goes on until a
  // test says otherwise.
  status.mockReset().mockResolvedValue({ status: 'NONE' });
  login.mockReset().mockResolvedValue({ eventType: 'success', accessToken: 'a', refreshToken: 'r' });
  mockSignedIn.mockReset();
  await clearAuthToken();
  // Without an address and a password in the store, a check would return before asking for the
  // status and the counts would stay at 0.
  useSignupStateV2.setState({ email: 'new.fan@example.com', password: 'Abcdef1!', isAutoLogin: true });
});
afterEach(() => jest.useRealTimers());

describe('the verification poll', () => {
  it('checks at every tick and return to the app while focused, none at focus, and nothing once the step is left', async () => {
    const app = captureAppState();
    open();
    // Advancing by 0 ms settles the focus effect without reaching the first interval, so a check
    // made at focus would show up here.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(status).not.toHaveBeenCalled();
    await tick();
    expect(status).toHaveBeenCalledTimes(1);
    await act(async () => app.goTo('active'));
    expect(status).toHaveBeenCalledTimes(2);

    act(() => navigation.navigate('Terms'));
    // Three full periods: a timer still running would bring the count from 2 to 5.
    await tick(3 * VERIFICATION_POLL_MS);
    await act(async () => app.goTo('active'));
    expect(status).toHaveBeenCalledTimes(2);

    // A new focus starts a new interval, so the third call comes one full period later and not at
    // once.
    act(() => navigation.navigate('Verification'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(status).toHaveBeenCalledTimes(2);
    await tick();
    expect(status).toHaveBeenCalledTimes(3);
  });

  it('drops a check that was waiting when the step was left: no sign-in, no success screen', async () => {
    open();
    const answer = holdStatus();
    await tick();
    act(() => navigation.navigate('Terms'));
    // The address is active, but losing the focus has already stopped this check, so it returns
    // before the sign-in.
    await answer({ status: 'ACTIVE' });
    expect([login.mock.calls.length, isLoggedIn(), mockSignedIn.mock.calls.length]).toEqual([0, false, 0]);
  });

  it('after coming back, only the new check signs in, once', async () => {
    open();
    const stale = holdStatus();
    await tick();
    act(() => navigation.navigate('Terms'));
    act(() => navigation.navigate('Verification'));
    // The held answer was used up by the first check, so this one serves the check made for the
    // new focus.
    status.mockResolvedValue({ status: 'ACTIVE' });
    await tick();
    await stale({ status: 'ACTIVE' });
    // One more period after the sign-in: the completed mark keeps this tick from signing in again.
    await tick();
    expect([login.mock.calls.length, mockSignedIn.mock.calls.length, isLoggedIn()]).toEqual([1, 1, true]);
  });
});
