/*
 * Proves that the cooldown sweep follows screen focus, by mounting the hook inside a real
 * two-screen native stack and driving it with fake timers. The test counts store notifications
 * instead of spying on the hook, and compares the count before and after each navigation. It walks
 * one screen through focus, blur and return, so each stage starts from the state the previous one
 * left.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { useMissionCooldownStore } from '@/store/ads';

import { COOLDOWN_TICK_MS, useCooldownTick } from './useCooldownTick';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, undefined>>();
function Missions() {
  useCooldownTick();
  return null;
}
const Other = () => null;

/** Every sweep publishes a new map: counting the store's changes counts the sweeps. */
function countSweeps() {
  // An object rather than a bare number: the caller keeps the reference and reads the live count,
  // where a returned number would stay at 0.
  const sweeps = { count: 0 };
  const stop = useMissionCooldownStore.subscribe(() => {
    sweeps.count += 1;
  });
  return { sweeps, stop };
}
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The clock is faked along with the timers, so the end time set below and the sweep's idea of now
// agree.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

it('sweeps at focus and every second while focused, not at all while another screen covers it, and again on return', async () => {
  const { sweeps, stop } = countSweeps();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Missions" component={Missions} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  expect(sweeps.count).toBe(1);
  pass(3 * COOLDOWN_TICK_MS);
  // One sweep at focus plus ticks at 1000, 2000 and 3000 ms make 4.
  expect(sweeps.count).toBe(4);

  act(() => ref.navigate('Other'));
  await act(async () => undefined);
  const atBlur = sweeps.count;
  pass(5 * COOLDOWN_TICK_MS);
  expect(sweeps.count).toBe(atBlur);

  // A rest that ended while away is dropped at once on return.
  act(() => useMissionCooldownStore.setState({ cooldownEndTimes: { m1: new Date(Date.now() - 1).toISOString() } }));
  // Taken after the setState above, which notifies the subscriber too and would otherwise be
  // counted as a sweep.
  const beforeReturn = sweeps.count;
  act(() => ref.goBack());
  await act(async () => undefined);
  expect(sweeps.count).toBe(beforeReturn + 1);
  expect(useMissionCooldownStore.getState().cooldownEndTimes).toEqual({});
  pass(2 * COOLDOWN_TICK_MS);
  // One sweep on return and two ticks: a second interval left over from the first focus would push
  // this higher.
  expect(sweeps.count).toBe(beforeReturn + 3);
  stop();
});
