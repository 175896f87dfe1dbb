/*
 * Checks who gets the Android back key when a dialog is open over a pushed screen. The small app
 * below starts on its second route with a hidden dialog mounted ahead of the navigator; the test
 * then opens another dialog and sends two presses. The first may only close the dialog, the second
 * must pop the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QLDialog } from '../dialog/QLDialog';
import { PortalHost } from '../portal/Portal';

const Stack = createNativeStackNavigator();
/**
 * Fixed metrics let the provider render its children at once, without waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** What the system sends on a press of the back key; the platform's newest listener hears it first. */
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

function DetailScreen() {
  // The dialog is controlled from here, so it goes away on a back press only if the press reaches
  // `onHardwareBackPress`.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text testID="detail">Detail</Text>
      <Pressable onPress={() => setOpen(true)} testID="open-dialog">
        <Text>Open</Text>
      </Pressable>
      <QLDialog visible={open} description="Leave the vote?" primaryButton={{ label: 'OK' }} onHardwareBackPress={() => setOpen(false)} />
    </>
  );
}

/**
 * The app's order: an always-mounted kit layer (the version check's dialog,
 * hidden) takes its place on the back key before the navigation container
 * subscribes its own listener.
 */
function PhoneApp() {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QLDialog visible={false} description="Update" primaryButton={{ label: 'Update' }} />
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Detail' }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <Text testID="home">Home</Text>}</Stack.Screen>
          <Stack.Screen name="Detail" component={DetailScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <PortalHost name="dialog" />
    </SafeAreaProvider>
  );
}

// Opening, closing and screen changes are stepped by hand with fake time; each step below gets 500
// ms to settle.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a back press closes the open dialog and leaves the screen beneath it; the next one goes back', () => {
  render(<PhoneApp />);
  fireEvent.press(screen.getByTestId('open-dialog'));
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByText('Leave the vote?')).toBeTruthy();

  pressBack();
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByText('Leave the vote?')).toBeNull();
  // This is the heart of the test: had the navigator heard the press first, the detail screen
  // would be gone here.
  expect(screen.getByTestId('detail')).toBeTruthy();

  pressBack();
  act(() => jest.advanceTimersByTime(500));
  // With the dialog closed nothing may hold the key any longer, so the same event now reaches the
  // navigator.
  expect(screen.queryByTestId('detail')).toBeNull();
  expect(screen.getByTestId('home')).toBeTruthy();
});
