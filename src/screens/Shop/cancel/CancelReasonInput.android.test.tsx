/*
 * Checks how the Android back key is shared between the open reason list and the navigator beneath
 * it. A native stack starts with the cancel screen on top of the detail screen, and presses are
 * emitted as device events. Whichever listener takes the press decides what disappears: the list
 * or the whole screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CancelReasonInput } from './CancelReasonInput';

const Stack = createNativeStackNavigator();
/**
 * With metrics given up front the provider draws its children at once instead of waiting for the
 * native side to measure.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const TYPES = { CHANGE_OF_MIND: 'I changed my mind', DIRECT: 'Other' };

/** What the system sends on a press of the back key; the platform's newest listener hears it first. */
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

/**
 * The input does not keep the choice itself, so this wrapper holds the chosen code and passes it
 * back down.
 */
function CancelScreen() {
  const [refundType, setRefundType] = useState<string>();
  return <CancelReasonInput types={TYPES} refundType={refundType} onChange={setRefundType} />;
}

/**
 * Index 1 makes Cancel the current screen with Detail below it, so there is somewhere to go back
 * to.
 */
function PhoneApp() {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Detail' }, { name: 'Cancel' }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Detail">{() => <Text testID="purchase-detail">Detail</Text>}</Stack.Screen>
          <Stack.Screen name="Cancel" component={CancelScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the back key on the cancel reasons', () => {
  it('closes the open list first and keeps the cancellation; the next press leaves it', () => {
    render(<PhoneApp />);
    fireEvent.press(screen.getByTestId('cancel-reason-toggle'));
    expect(screen.getByTestId('cancel-reason-DIRECT')).toBeTruthy();

    pressBack();
    // Moves the fake clock on so that timers started by the press can finish before the screen is
    // read.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('cancel-reason-DIRECT')).toBeNull();
    // The toggle still being there shows that the first press stopped at the list and did not
    // reach the navigator.
    expect(screen.getByTestId('cancel-reason-toggle')).toBeTruthy();

    pressBack();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('cancel-reason-toggle')).toBeNull();
    expect(screen.getByTestId('purchase-detail')).toBeTruthy();
  });

  it('lets the key leave at once once a reason closed the list', () => {
    render(<PhoneApp />);
    fireEvent.press(screen.getByTestId('cancel-reason-toggle'));
    fireEvent.press(screen.getByTestId('cancel-reason-CHANGE_OF_MIND'));
    expect(screen.getByTestId('cancel-reason-toggle')).toHaveTextContent('I changed my mind');

    // Choosing a reason closed the list and with it the input's claim on the key, so one press is
    // enough.
    pressBack();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('purchase-detail')).toBeTruthy();
  });
});
