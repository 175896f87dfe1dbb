/*
 * Tests the header bars inside a real navigation stack with fixed safe-area insets. Both mount
 * helpers start on the second of two screens, so a back press has a visible result: the first
 * screen's body appears. Sizes and colours are read from the flattened styles, since no layout is
 * computed here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initTranslations, switchLanguage } from '@/locales/i18n';

import { DefaultHeader, type DefaultHeaderProps } from './DefaultHeader';
import { FullScreenHeader, SafeAreaOnlyHeader } from './FullScreenHeader';

const Stack = createNativeStackNavigator();
/**
 * With this inset a bar with the 56 px content row is 56 + 24 = 80 px high.
 */
const TOP = 24;
/**
 * Given up front because the provider otherwise waits for a native measurement before it draws its
 * children.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: TOP, left: 0, right: 0, bottom: 0 } };
const withInsets = (element: ReactElement) => <SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>;
const Body = ({ name }: { name: string }) => <Text testID={`body-${name}`}>{name}</Text>;

/**
 * The props a route can't set through its options; the stack supplies the rest.
 */
type Extra = Pick<DefaultHeaderProps, 'leftAction' | 'rightAction'>;

/** A two-screen stack opened on `Second`, so the header has somewhere to go back to. */
function mountStack(second: NativeStackNavigationOptions = {}, extra: Extra = {}, first: NativeStackNavigationOptions = { title: 'First page' }) {
  // `extra` is spread last, so a test's actions go on top of what the stack hands over.
  const header: NativeStackNavigationOptions['header'] = (props) => <DefaultHeader {...props} {...extra} />;
  render(
    withInsets(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}>
      <Stack.Navigator screenOptions={{ header }}>
        <Stack.Screen name="First" options={first}>{() => <Body name="First" />}</Stack.Screen>
        <Stack.Screen name="Second" options={second}>{() => <Body name="Second" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    ),
  );
}

/**
 * Styles may be arrays, so they are merged first; an element without a style gives an empty
 * object, and a matcher then reports the missing keys.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style) ?? {};

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});

describe('DefaultHeader on a stack', () => {
  it('shows the route name without title options, and its back button returns one screen', () => {
    mountStack();
    // No title is set on `Second`, so the text comes from the last fallback, the route name.
    expect(screen.getByTestId('header-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByTestId('body-First')).toBeTruthy();
    expect(screen.queryByTestId('body-Second')).toBeNull();
    // On the first screen there is nothing to go back to: the press is ignored.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByTestId('body-First')).toBeTruthy();
  });

  it('draws an empty header title as no title at all', () => {
    // The empty string must survive as a chosen value; treated as unset, it would bring the route
    // name 'Second' back.
    mountStack({ headerTitle: '' });
    expect(screen.queryByTestId('header-title')).toBeNull();
  });

  it('is 56 px plus the top inset, with the top inset as padding, and leaves a 24 px blank at the right by default', () => {
    mountStack();
    expect(styleOf('default-header-bar')).toMatchObject({ paddingTop: TOP, height: 56 + TOP });
    // The title's box starts below the inset and spans the content row only, which keeps it level
    // with the side buttons.
    expect(styleOf('header-title-area')).toMatchObject({ top: TOP, height: 56 });
    expect(styleOf('header-right-blank')).toMatchObject({ width: 24 });
    // The class is present because no `headerStyle` sets a background; a later test covers the
    // opposite case.
    expect(screen.getByTestId('default-header-bar').props.className).toContain('bg-background-neutral-default');
  });

  it('with "none" at the left and "close" at the right shows only a close button, which goes back', () => {
    mountStack({}, { leftAction: 'none', rightAction: 'close' });
    expect(screen.queryByTestId('header-back')).toBeNull();
    // The close button fills the right slot, so the blank that stands in for an empty one must be
    // gone.
    expect(screen.queryByTestId('header-right-blank')).toBeNull();
    fireEvent.press(screen.getByTestId('header-close'));
    expect(screen.getByTestId('body-First')).toBeTruthy();
  });

  it('hands headerLeft, headerRight and a function title what the stack knows', () => {
    const headerLeft = jest.fn(() => <Text>left</Text>);
    const headerRight = jest.fn(() => <Text>right</Text>);
    const headerTitle = jest.fn(({ children }: { children: string }) => <Text>{`custom ${children}`}</Text>);
    mountStack({ title: 'Votes', headerLeft, headerRight, headerTitle, headerTintColor: '#123456' });
    // Matched loosely because the left renderer also gets an `href`. The label is the title of the
    // screen behind, which `mountStack` sets to 'First page' by default.
    expect(headerLeft).toHaveBeenLastCalledWith(expect.objectContaining({ canGoBack: true, tintColor: '#123456', label: 'First page' }));
    // The right renderer gets neither label nor `href`, so its whole argument is compared.
    expect(headerRight).toHaveBeenLastCalledWith({ canGoBack: true, tintColor: '#123456' });
    expect(headerTitle).toHaveBeenLastCalledWith({ children: 'Votes', tintColor: '#123456' });
    expect(screen.getByText('custom Votes')).toBeTruthy();
    // The custom left side replaces the built-in back button instead of joining it.
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('puts a blank at the right when headerRight draws nothing', () => {
    // The renderer exists but returns null, so the blank depends on its result, not on the option
    // being set.
    mountStack({ headerRight: () => null });
    expect(screen.getByTestId('header-right-blank')).toBeTruthy();
  });

  it('takes the background from headerStyle and tints the title', () => {
    mountStack({ title: 'Votes', headerStyle: { backgroundColor: '#101010' }, headerTintColor: '#ABCDEF' });
    expect(styleOf('default-header-bar').backgroundColor).toBe('#101010');
    // The class is left out once a colour is given, so the two backgrounds don't compete.
    expect(screen.getByTestId('default-header-bar').props.className).not.toContain('bg-background-neutral-default');
    expect(styleOf('header-title')).toMatchObject({ color: '#ABCDEF', maxWidth: 182 });
  });
});

describe('the full-screen and blank headers', () => {
  // The stack's own header is switched off, so the bar inside the screen is the only one drawn and
  // its back button the only one to press.
  function mountScreen(element: ReactElement) {
    render(
      withInsets(
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First">{() => <Body name="First" />}</Stack.Screen>
          <Stack.Screen name="Second">{() => element}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      ),
    );
  }

  // Both states run the same checks; only the background class and the value handed to
  // `renderRight` differ.
  it.each([true, false])('with opaque %s lays its bar over the screen and hands the state to the right side', (opaque) => {
    const renderRight = jest.fn((state: boolean) => <Text>{`right ${state}`}</Text>);
    mountScreen(<FullScreenHeader headerTitle="Folded" opaque={opaque} renderRight={renderRight} containerStyle={{ zIndex: 3 }} />);
    expect(screen.getByText(`right ${opaque}`)).toBeTruthy();
    const bar = screen.getByTestId('full-screen-header');
    expect(bar.props.className).toContain('absolute');
    expect(bar.props.className.includes('bg-background-neutral-default')).toBe(opaque);
    // The container style is merged over the bar's own, so `zIndex` is added while padding and
    // height stay.
    expect(styleOf('full-screen-header')).toMatchObject({ paddingTop: TOP, height: 56 + TOP, zIndex: 3 });
    expect(styleOf('full-screen-header-title')).toMatchObject({ maxWidth: 200 });
    fireEvent.press(screen.getByTestId('full-screen-header-back'));
    expect(screen.getByTestId('body-First')).toBeTruthy();
  });

  it('leaves the title out when none is given', () => {
    mountScreen(<FullScreenHeader />);
    expect(screen.queryByTestId('full-screen-header-title')).toBeNull();
  });

  it('draws the blank strip with the inset as padding over a 16 px height', () => {
    mountScreen(<SafeAreaOnlyHeader />);
    // An exact match on the style as written. In real layout the 24 px padding exceeds the 16 px
    // height, so the strip would be 24 px tall; with no inset it would be 16.
    expect(styleOf('safe-area-only-header')).toEqual({ paddingTop: TOP, height: 16 });
  });
});
