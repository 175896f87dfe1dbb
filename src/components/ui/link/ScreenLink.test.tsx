/*
 * Drives a link through a real native stack and reads the outcome from the root navigator's state.
 * Signing in is done by writing both tokens to storage, which the login hook picks up and the
 * stack answers by swapping its routes. Each test sets the shared link props first, then renders
 * the app and presses the link. Timers are faked, so the wait after sign-in can be stepped through
 * to the millisecond.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from '@/lib/analytics';
import { useClearAuthCallbackEffect, useLoggedIn } from '@/lib/auth';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import { ScreenLink, type ScreenLinkProps } from './ScreenLink';

const Stack = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
/**
 * Start is mounted by the navigator and gets no link props from it, so it reads them here. They
 * must be set before the app renders.
 */
let linkProps: ScreenLinkProps;

function Start() {
  return (
    <ScreenLink {...linkProps}>
      <Text>open</Text>
    </ScreenLink>
  );
}
const Shown = ({ route }: { route: { name: string } }) => <Text>{`on ${route.name}`}</Text>;
function SignIn() {
  useClearAuthCallbackEffect();
  return <Text>sign in</Text>;
}
function BottomTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Shown} />
      <Tabs.Screen name="Play" component={Shown} />
    </Tabs.Navigator>
  );
}

/** A root stack held like the app's: member routes only while signed in, the sign-in stack only while signed out. */
function App() {
  // A change here adds one route and removes the other. React Navigation drops a route that is no
  // longer declared, so signing in takes AuthStack off the stack without any call to go back.
  const loggedIn = useLoggedIn();
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="BottomTabs" component={BottomTabs} />
        <Stack.Screen name="Artist" component={Shown} />
        {loggedIn ? <Stack.Screen name="PurchaseHistory" component={Shown} /> : <Stack.Screen name="AuthStack" component={SignIn} />}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Wrapped in act so that the re-render caused by the tokens is finished before the next check.
 */
const signIn = () =>
  act(() => {
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'access');
    AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'refresh');
  });
/**
 * Lists the root routes only; a tab inside BottomTabs does not appear.
 */
const stack = () => (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);
let tracked: jest.SpyInstance;

beforeEach(() => {
  // Set before each render, so the link's delay is started on the fake clock.
  jest.useFakeTimers();
  tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  tracked.mockRestore();
  // Storage outlives a test; without this the next one would start signed in.
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
});

describe('ScreenLink', () => {
  it('takes a signed-out user through sign-in and opens the member route 500 ms after it', () => {
    const onPress = jest.fn();
    linkProps = { screen: 'PurchaseHistory', onPress };
    render(<App />);
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('sign in')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);

    signIn();
    // AuthStack is gone at once, but the member route is not yet open: it is still missing at 499
    // ms and there at 500.
    expect(stack()).toEqual(['Start']);
    act(() => jest.advanceTimersByTime(499));
    expect(stack()).toEqual(['Start']);
    act(() => jest.advanceTimersByTime(1));
    expect(stack()).toEqual(['Start', 'PurchaseHistory']);
  });

  it('drops the member route when sign-in is left without signing in', () => {
    linkProps = { screen: 'PurchaseHistory' };
    render(<App />);
    fireEvent.press(screen.getByText('open'));
    act(() => navigationRef.goBack());
    // Both waits are well past the 500 ms delay, so a route that was merely late would show up in
    // the final check.
    act(() => jest.advanceTimersByTime(2000));
    signIn();
    act(() => jest.advanceTimersByTime(2000));
    expect(stack()).toEqual(['Start']);
  });

  it('does nothing but log and call onPress for a guest-only route while signed in', () => {
    // Signed in before the render, so AuthStack is not declared from the first frame on.
    signIn();
    const onPress = jest.fn();
    linkProps = { screen: 'AuthStack', onPress };
    render(<App />);
    fireEvent.press(screen.getByText('open'));
    expect(stack()).toEqual(['Start']);
    expect(onPress).toHaveBeenCalled();
    expect(tracked).toHaveBeenCalledTimes(1);
  });

  it('judges a tab link by the tab and shows that tab', () => {
    linkProps = { screen: 'BottomTabs', params: { screen: 'Play' } };
    // Start is the only root route, so there is nothing to pop and the link navigates straight
    // away. Home comes first in the tab navigator, so seeing Play proves that the nested screen
    // name was passed on.
    render(<App />);
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('on Play')).toBeTruthy();
  });

  // Artist is not on the stack yet, so "navigate" adds it just as "push" does; "replace" puts it
  // in Start's place.
  it.each([
    ['navigate', ['Start', 'Artist']],
    ['push', ['Start', 'Artist']],
    ['replace', ['Artist']],
  ] as const)('opens a public route with "%s"', (actionType, routes) => {
    linkProps = { screen: 'Artist', params: { artistId: '5' }, actionType };
    render(<App />);
    fireEvent.press(screen.getByText('open'));
    expect(stack()).toEqual(routes);
  });

  it('logs each press with its own params, overridden by the route params and then the analytics params', () => {
    linkProps = { screen: 'Artist', params: { artistId: '5', element: 'card' }, analyticsParams: { screen: 'ArtistCard', position: 2 } };
    render(<App />);
    fireEvent.press(screen.getByText('open'));
    // The link's own element "screenlink" gives way to "card" from the route params, and its
    // screen "Artist" to "ArtistCard" from the analytics params. Comparing the whole call list
    // also proves that one press sends one event.
    expect(tracked.mock.calls).toEqual([
      ['click_button', { action: 'press', element: 'card', screen: 'ArtistCard', artistId: '5', position: 2 }],
    ]);
  });
});
