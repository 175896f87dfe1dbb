/*
 * Runs the account selection screen inside a real native stack and checks what its rows show and
 * what confirming does to the stored tokens and the route history. Before each test the current
 * account is signed in on a fake clock; `open()` then starts the stack on the screen with one
 * alternative account. Tests press rows and the confirm button, then read the token getters and
 * the root navigation state. The real switch code runs too, so a test has to advance the clock by
 * the switch delay before it can see a delayed sign-in.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getAccessToken, getRefreshToken, loginWithFirstTime } from '@/lib/auth';
import { initTranslations, switchLanguage } from '@/locales/i18n';

import { testQueryClient } from '../../Account/testkit';

import SSOAccountSelectionScreen from './SSOAccountSelectionScreen';
import { ACCOUNT_SWITCH_DELAY_MS } from './switchAccount';
import * as auth from '@/lib/auth';
import { pressTwiceInOneTick } from '@/test/shapes';

const Stack = createNativeStackNavigator();
/**
 * Given up front because the safe area provider renders no children until it knows its insets, and
 * no native measurement arrives in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Tabs = () => <Text testID="tabs">tabs</Text>;
const Partner = () => <Text>partner link</Text>;

const CURRENT = 'me@example.com';
const OTHER = { email: 'other@example.com', accessToken: 'other-access', refreshToken: 'other-refresh' };
const tokens = () => [getAccessToken(), getRefreshToken()];

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
beforeEach(() => {
  jest.useFakeTimers();
  // Known tokens in the store let a test tell a kept account from a signed-out or switched one.
  loginWithFirstTime({ accessToken: 'current-access', refreshToken: 'current-refresh' });
});
afterEach(() => {
  // A sign-in still waiting on the fake clock is run here, so it lands before the next test signs
  // in as the current account.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Starts at index 2 with a partner route beneath, so leaving the screen properly has to remove two
 * routes; a single step back would leave `BottomTabs` and `Partner`.
 */
function open() {
  const navigation = createNavigationContainerRef();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={testQueryClient()}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 2, routes: [{ name: 'BottomTabs' }, { name: 'Partner' }, { name: 'SSOAccountSelection', params: { currentEmail: CURRENT, alternativeEmails: [OTHER] } }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="BottomTabs" component={Tabs} />
            <Stack.Screen name="Partner" component={Partner} />
            <Stack.Screen name="SSOAccountSelection" component={SSOAccountSelectionScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return navigation;
}

const routeNames = (navigation: ReturnType<typeof open>) => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * The async `act` lets the state and navigation updates caused by the press settle before the test
 * reads them.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('sso-account-confirm')));

it('lists the current address first, chosen, then the alternatives', async () => {
  open();
  const rows = await screen.findAllByRole('radio');
  expect(rows).toHaveLength(2);
  expect(rows[0]).toHaveTextContent(CURRENT);
  expect(rows[1]).toHaveTextContent(OTHER.email);
  expect(rows[0]).toBeChecked();
  expect(rows[1]).not.toBeChecked();
  // One press must change both rows, since each derives its mark from the same chosen address.
  fireEvent.press(rows[1]!);
  expect(screen.getAllByRole('radio')[0]).not.toBeChecked();
  expect(screen.getAllByRole('radio')[1]).toBeChecked();
});

it('keeps the current account and returns to the tabs alone', async () => {
  const navigation = open();
  await screen.findByTestId('sso-account-confirm');
  await confirm();
  expect(routeNames(navigation)).toEqual(['BottomTabs']);
  // Waits out the delay, so a sign-in queued by mistake would show up in the tokens.
  act(() => jest.advanceTimersByTime(ACCOUNT_SWITCH_DELAY_MS));
  expect(tokens()).toEqual(['current-access', 'current-refresh']);
});

it('switches to the chosen alternative: signed out at once, its tokens stored 500 ms later, back on the tabs', async () => {
  const navigation = open();
  fireEvent.press(await screen.findByTestId('sso-account-1'));
  await confirm();
  // Read before the clock is advanced: the return to the tabs does not wait for the new tokens.
  expect(routeNames(navigation)).toEqual(['BottomTabs']);
  expect(tokens()).toEqual([undefined, undefined]);
  act(() => jest.advanceTimersByTime(ACCOUNT_SWITCH_DELAY_MS));
  expect(tokens()).toEqual(['other-access', 'other-refresh']);
});

it('takes a double tap on confirm once: one sign-in of the chosen account', async () => {
  open();
  fireEvent.press(await screen.findByTestId('sso-account-1'));
  // Set after the sign-in in `beforeEach`, so the recorded calls belong to the switch alone; the
  // spy still calls the real function.
  const signIn = jest.spyOn(auth, 'loginWithFirstTime');
  pressTwiceInOneTick(screen.getByTestId('sso-account-confirm'));
  act(() => jest.advanceTimersByTime(ACCOUNT_SWITCH_DELAY_MS));
  // Compares the full call list: a second accepted press would have started a second timer and
  // added a second entry.
  expect(signIn.mock.calls).toEqual([[{ accessToken: 'other-access', refreshToken: 'other-refresh' }]]);
  expect(tokens()).toEqual(['other-access', 'other-refresh']);
});
