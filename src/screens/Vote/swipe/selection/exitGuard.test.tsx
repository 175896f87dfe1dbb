/*
 * Tests the navigation guard by itself, without a dialog, on a two-screen stack. One shared object
 * feeds the guard's questions and records its answers: how often the cleanup ran and the function
 * that lets a held exit go. Each test sets the object, walks to the guarded screen and presses
 * leave.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { useNavigationExitGuard } from './useNavigationExitGuard';

const Stack = createNativeStackNavigator();
/**
 * held is null until an exit has been prevented.
 */
let guard: { acted: boolean; bypass: boolean; cleaned: number; held: (() => void) | null };

function Guarded() {
  const navigation = useNavigation();
  const cleaned = useRef(0);
  // The callbacks read guard when they are called, so the object replaced in beforeEach is the one
  // they see.
  useNavigationExitGuard({
    onBeforeExit: () => (guard.cleaned += 1),
    shouldBypass: () => guard.bypass,
    shouldPrevent: () => guard.acted,
    // Stores proceed without calling it, which leaves the exit pending until the test lets it
    // through.
    onPrevented: (proceed) => (guard.held = proceed),
  });
  void cleaned;
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>leave</Text>
    </Pressable>
  );
}

function Home() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => (navigation.navigate as (name: string) => void)('Guarded')}>
      <Text>home</Text>
    </Pressable>
  );
}

function mount() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Guarded" component={Guarded} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('home'));
}

describe('the exit guard', () => {
  beforeEach(() => {
    guard = { acted: false, bypass: false, cleaned: 0, held: null };
  });

  it.each([
    ['before any action the exit goes and cleans up', { acted: false, bypass: false }, true, 1],
    ['a running submission goes untouched', { acted: true, bypass: true }, true, 0],
  ])('%s', async (_name, flags, left, cleaned) => {
    // In the second row acted and bypass are both true: the bypass wins, so the exit goes through
    // and the cleanup is skipped.
    Object.assign(guard, flags);
    mount();
    // The screen is pushed by mount, so its button is awaited before the press.
    await act(async () => fireEvent.press(await screen.findByText('leave')));
    expect(screen.queryByText('leave') === null).toBe(left);
    expect(guard.cleaned).toBe(cleaned);
  });

  it('after an action the exit is held until it is let through', async () => {
    // Set before the press, so that shouldPrevent answers true when the guard asks.
    guard.acted = true;
    mount();
    await act(async () => fireEvent.press(await screen.findByText('leave')));
    expect(screen.getByText('leave')).toBeTruthy();
    expect(guard.cleaned).toBe(0);
    // If nothing had been held, the optional call would do nothing and the next check would fail.
    await act(async () => guard.held?.());
    expect(screen.queryByText('leave')).toBeNull();
    // The cleanup runs once, when the exit is let through and not when it is first held.
    expect(guard.cleaned).toBe(1);
  });
});
