/*
 * Follows the reference to the root navigation container through its life: before a container
 * takes it, while a mounted one holds it, and after unmounting. The reference is created apart
 * from the component tree, so it can be called at any of these times. A small app with two screens
 * gives it a real container, joined to it through the ref prop.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createContainerRef } from './containerRef';

const Stack = createNativeStackNavigator();
/**
 * With initial metrics the safe area provider renders its children at once instead of waiting for
 * a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function App({ navigationRef }: { navigationRef: ReturnType<typeof createContainerRef> }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          {['First', 'Second'].map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text testID={`screen-${name}`}>{name}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

describe('the root container reference', () => {
  it('is not ready and calls nothing before the container binds it, then reaches the container', async () => {
    const ref = createContainerRef();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(ref.isReady()).toBe(false);
    expect(ref.current).toBeNull();
    expect(ref.getCurrentRoute()).toBeUndefined();
    // The three reads above log one error between them. The spy is removed before rendering, so
    // errors from the mounted app show up again.
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();

    render(<App navigationRef={ref} />);
    await screen.findByTestId('screen-First');
    expect(ref.isReady()).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('First');
    act(() => ref.navigate('Second' as never));
    await screen.findByTestId('screen-Second');
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['First', 'Second']);
    expect(ref.canGoBack()).toBe(true);
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });

  it('hands listeners added before the bind to the container; one removed before then never hears', async () => {
    const ref = createContainerRef();
    const kept = jest.fn();
    const dropped = jest.fn();
    ref.addListener('state', kept);
    const unsubscribe = ref.addListener('state', dropped);
    unsubscribe();

    const { unmount } = render(<App navigationRef={ref} />);
    await screen.findByTestId('screen-First');
    act(() => ref.navigate('Second' as never));
    await screen.findByTestId('screen-Second');
    expect(kept).toHaveBeenCalled();
    // This says something only because the kept listener heard the same state change; without
    // that, silence could mean that no event was sent.
    expect(dropped).not.toHaveBeenCalled();

    // Once unmounted the reference is unbound again.
    unmount();
    expect(ref.isReady()).toBe(false);
  });

  it('is not taken for a promise when resolved or awaited', async () => {
    const ref = createContainerRef();
    // Resolving a promise looks for a then method on the value. If the reference answered that
    // name with a function, the promise would call it instead of yielding the reference, and the
    // wait might never end.
    await expect(Promise.resolve(ref)).resolves.toBe(ref);
  });
});
