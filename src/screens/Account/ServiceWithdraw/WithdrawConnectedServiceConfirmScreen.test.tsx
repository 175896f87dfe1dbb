/*
 * Exercises the last withdrawal step against a replaced API call. Most tests open the screen
 * through the account test kit with a cached user record, whose isSnsOnly flag decides whether a
 * password is asked for; those about navigation build a real stack and read the current route from
 * a container ref. Requests are either answered at once or held open, so that a second press or a
 * change of screen can happen while one is pending.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { KeyboardAwareScrollView, KeyboardStickyView } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { userApi } from '@/api';
import { QLToast } from '@/components/ui';
import { initTranslations, switchLanguage } from '@/locales/i18n';

import { QueryClientProvider } from '@tanstack/react-query';

import { renderAccountScreen, testQueryClient } from '../testkit';
import { usersMeQueryKey } from '../shared/userRecord';

import WithdrawConnectedServiceConfirmScreen from './WithdrawConnectedServiceConfirmScreen';
import WithdrawConnectedServiceScreen from './WithdrawConnectedServiceScreen';
import { holdRequests, pressTwiceInOneTick } from '@/test/shapes';

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// The spies sit on shared objects such as userApi and QLToast, so without this one test's
// replacement would still be active in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * With a null notice the screen shows the live-presentation text, which has no bullets or
 * precautions box.
 */
const SERVICE = { serviceName: 'Talkvane', oauthClientId: 'client-7', connectedAt: '2026-03-01T00:00:00Z', disconnectionNotice: null };
/**
 * Builds an error shaped like a failed HTTP call. Without an argument the response property is
 * absent altogether, as when no answer came back.
 */
const failure = (response?: { status: number; data: unknown }) => Object.assign(new Error('refused'), response ? { response } : {});

/**
 * The user record must be in the cache beforehand, because the form renders nothing until it has
 * one. false gives the password field, true leaves it out.
 */
function openConfirm(isSnsOnly: boolean) {
  renderAccountScreen(WithdrawConnectedServiceConfirmScreen, { params: { connectedService: SERVICE }, cache: [[usersMeQueryKey(), { id: 'u-1', isSnsOnly }]] });
}
/**
 * The button submits on pressOut, so a plain press event would not reach the handler. The async
 * act also lets the form's asynchronous validation and submit run on.
 */
const press = () => act(async () => fireEvent(screen.getByTestId('service-withdraw-submit'), 'pressOut'));

describe('a failed disconnect', () => {
  // The last column is the toast expected, and null means none. Only the first row has a message
  // in the response body; a code alone, an empty body or no response at all must stay silent.
  it.each<[string, Error, string | null]>([
    ['the server message', failure({ status: 400, data: { code: 'USER021', message: 'Wrong password.' } }), 'Wrong password.'],
    ['nothing for a body without a message', failure({ status: 500, data: { code: 'COMMON500' } }), null],
    ['nothing for an empty body', failure({ status: 502, data: '' }), null],
    ['nothing without an answer', failure(), null],
  ])('shows %s and keeps the typed password', async (_label, error, toast) => {
    const show = jest.spyOn(QLToast, 'show').mockReturnValue('');
    const request = jest.spyOn(userApi, 'deleteUsersConnectedServicesV1').mockRejectedValue(error);
    openConfirm(false);
    // The password is a required field, so the button stays disabled until something has been
    // typed.
    await act(async () => fireEvent.changeText(await screen.findByTestId('service-withdraw-password'), 'Secret#1'));
    await press();
    await waitFor(() => expect(request).toHaveBeenCalledWith({ oauthClientId: 'client-7', password: 'Secret#1' }));
    // Waiting for the busy state to end matters for the silent rows: checked earlier, "no toast"
    // would hold simply because the failure had not been handled yet.
    await waitFor(() => expect(screen.getByTestId('service-withdraw-submit')).not.toHaveProp('accessibilityState', expect.objectContaining({ busy: true })));
    // Compares the full list of toast texts, so a second toast would fail the test as well as a
    // wrong one.
    expect(show.mock.calls.map(([text]) => text)).toEqual(toast === null ? [] : [toast]);
    // On failure the submit handler returns before any navigation and does not reset the form, so
    // the user can correct the password and press again.
    expect(screen.getByTestId('service-withdraw-password')).toHaveProp('value', 'Secret#1');
  });
});

// The password field is never mounted here, so its required rule is never registered and the empty
// default counts as valid.
it('asks an account without a password for none: no field, the button enabled at once, an empty password sent', async () => {
  const request = jest.spyOn(userApi, 'deleteUsersConnectedServicesV1').mockResolvedValue({} as never);
  openConfirm(true);
  expect(await screen.findByTestId('withdraw-connected-service-confirm')).toBeTruthy();
  expect(screen.queryByTestId('service-withdraw-password')).toBeNull();
  // react-hook-form works out isValid asynchronously after mounting, so the button may still be
  // disabled on the first render.
  await waitFor(() => expect(screen.getByTestId('service-withdraw-submit')).toBeEnabled());
  await press();
  await waitFor(() => expect(request).toHaveBeenCalledWith({ oauthClientId: 'client-7', password: '' }));
});

const Stack = createNativeStackNavigator();
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const List = () => <Text testID="services-list">services</Text>;

// A reload on a withdrawal step brings back its address but not the service record it was given.
describe.each<[string, ComponentType, string]>([
  ['WithdrawConnectedService', WithdrawConnectedServiceScreen, 'withdraw-connected-service'],
  ['WithdrawConnectedServiceConfirm', WithdrawConnectedServiceConfirmScreen, 'withdraw-connected-service-confirm'],
])('%s opened without its service', (name, Screen, contentId) => {
  // Without params both screens return before rendering their frame or content. The confirm form,
  // which reads the user record, is therefore never mounted, and this tree manages without a
  // QueryClientProvider.
  it('shows an empty screen and stays where it is', async () => {
    const navigation = createNavigationContainerRef();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation} initialState={{ index: 0, routes: [{ name }] }}>
          <Stack.Navigator>
            <Stack.Screen name={name} component={Screen} />
            <Stack.Screen name="ConnectedServices" component={List} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // A container ref has no current route to report until the container is ready, so this wait
    // comes first.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    expect(navigation.getCurrentRoute()?.name).toBe(name);
    expect(screen.queryByTestId(contentId)).toBeNull();
    expect(screen.queryByTestId('services-list')).toBeNull();
  });
});

// The request is held open so the second press falls while the first is unanswered. The count is
// checked again after the answer, which shows that the extra press was dropped and not queued, and
// a success shows no toast.
it('sends one DELETE for a double press, held until the first has answered', async () => {
  const show = jest.spyOn(QLToast, 'show').mockReturnValue('');
  const request = holdRequests(userApi, 'deleteUsersConnectedServicesV1');
  openConfirm(true);
  pressTwiceInOneTick(await screen.findByTestId('service-withdraw-submit'), 'pressOut');
  await waitFor(() => expect(request.calls).toHaveLength(1));
  await request.answer(0);
  expect(request.calls).toHaveLength(1);
  expect(show).not.toHaveBeenCalled();
});

describe('the confirm layout', () => {
  // An account with a password is used because the field has to be there. The offset is read from
  // the library's scroll view itself, which proves that the screen's constant of 200 gets through
  // the layout wrapper.
  it('scrolls the focused field 200 clear of the keyboard and keeps the button on top of it', async () => {
    openConfirm(false);
    await screen.findByTestId('service-withdraw-password');
    expect(screen.UNSAFE_getByType(KeyboardAwareScrollView).props.bottomOffset).toBe(200);
    // Searching only inside the sticky view shows where the button sits, not merely that it
    // exists.
    expect(within(screen.UNSAFE_getByType(KeyboardStickyView)).getByTestId('service-withdraw-submit')).toBeTruthy();
  });
});

it('a disconnect answered after the user went on to another screen leaves them there', async () => {
  const request = holdRequests(userApi, 'deleteUsersConnectedServicesV1');
  const navigation = createNavigationContainerRef();
  const Other = () => <Text testID="other-screen">other</Text>;
  // The stack starts with the list below the confirm step, so a pop back to ConnectedServices
  // would have a target and would be noticed.
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={testQueryClient([[usersMeQueryKey(), { id: 'u-1', isSnsOnly: true }]])}>
        <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'ConnectedServices' }, { name: 'WithdrawConnectedServiceConfirm', params: { connectedService: SERVICE } }] }}>
          <Stack.Navigator>
            <Stack.Screen name="ConnectedServices" component={List} />
            <Stack.Screen name="WithdrawConnectedServiceConfirm" component={WithdrawConnectedServiceConfirmScreen} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('service-withdraw-submit')).toBeEnabled());
  await press();
  await waitFor(() => expect(request.calls).toHaveLength(1));
  // Pushing Other leaves the confirm screen mounted underneath, so its submit handler is still
  // waiting when the answer arrives.
  act(() => navigation.navigate('Other' as never));
  await request.answer(0);
  // After the success the handler asks whether its screen is still the one in use before popping.
  // Without that check popTo would remove Other and put the user back on the list.
  expect(navigation.getCurrentRoute()?.name).toBe('Other');
});
