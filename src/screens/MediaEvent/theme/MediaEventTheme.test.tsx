/*
 * Runs themed pages in a native stack and checks what they change outside their own tree: the
 * system-bar stack, the kit's colour overrides and the header options. The theme answers are put
 * into the shared `queryClient` before rendering, under the same keys the theme queries use.
 * Moving through `navigationRef` then gives and takes focus, and a captured app state plays the
 * return to the foreground.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, useRef } from 'react';
import { Text } from 'react-native';

import { queryClient } from '@/api/query/queryClients';
import { systemBarStackTop } from '@/lib/systemBars';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { getThemeOverrides, restoreThemeColors } from '@/components/ui/styling/themeOverrides';
import { AppFrame } from '@/test/appFrame';
import { captureAppState } from '@/test/shapes';

import { discoveryThemeColorsQueryOptions } from '../queries/pageLookup';
import { MediaEventTheme } from './MediaEventTheme';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const Stack = createNativeStackNavigator();
const Themed = () => (
  <Suspense fallback={null}>
    <MediaEventTheme pageKey="page-1">
      <Text>themed body</Text>
    </MediaEventTheme>
  </Suspense>
);
const Plain = () => <Text>plain body</Text>;

// The client is shared by the whole module, so a theme seeded for 'page-1' would otherwise still
// be there for the next test.
afterEach(() => queryClient.clear());

describe('a themed page’s status bar', () => {
  // The pairs are opposites because the second value is the colour of the bar's content: a dark
  // page needs light icons and text.
  it.each([
    ['dark', 'light'],
    ['light', 'dark'],
  ] as const)('a %s page asks the app’s system-bar stack for %s status-bar content while it has focus', async (mode, statusBar) => {
    // Seeded data never goes stale under these query options, so the page renders from it without
    // a request.
    queryClient.setQueryData(discoveryThemeColorsQueryOptions('page-1').queryKey, { isEnabled: true, pageThemeMode: mode, lightMode: {}, darkMode: {} });
    render(
      <AppFrame>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Themed" component={Themed} />
            <Stack.Screen name="Plain" component={Plain} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppFrame>,
    );
    expect(await screen.findByTestId(`media-event-theme-${mode}`)).toBeTruthy();
    expect(systemBarStackTop()).toEqual({ style: { statusBar, navigationBar: undefined }, hidden: undefined });
    await act(async () => navigationRef.navigate('Plain' as never));
    expect(await screen.findByText('plain body')).toBeTruthy();
    // Navigating on leaves the themed screen mounted beneath the new one, so its entry has to be
    // withdrawn on blur rather than on unmount.
    expect(systemBarStackTop()).toBeUndefined();
  });
});

describe('the themed page under a stack of screens', () => {
  // One log for all pages in call order; `page` tells which screen's navigation object was used.
  const setOptionsCalls: { page: string; options: Record<string, unknown> }[] = [];
  // Records the header options the wrapper sets, before its focus effect runs.
  function Recorder({ page }: { page: string }) {
    // Returns the same navigation object the surrounding theme wrapper gets for this screen.
    // Swapping `setOptions` on it during render puts the recorder in place before any effect runs.
    const navigation = useNavigation();
    // The ref keeps the function from the first render. Reading it anew on a later render would
    // pick up the recorder itself, which would then call itself.
    const real = useRef(navigation.setOptions);
    navigation.setOptions = (options: object) => {
      setOptionsCalls.push({ page, options: options as Record<string, unknown> });
      real.current(options as never);
    };
    return null;
  }
  // Builds a separate component for each page key. They are created once, outside render, so their
  // identity stays stable and React does not remount them.
  const themedScreen = (page: string) =>
    function ThemedPage() {
      return (
        <Suspense fallback={null}>
          <MediaEventTheme pageKey={page}>
            <Recorder page={page} />
            <Text>{`${page} body`}</Text>
          </MediaEventTheme>
        </Suspense>
      );
    };
  const First = themedScreen('page-1');
  const Second = themedScreen('page-2');

  it('writes its colours again on a return to the foreground for the top themed screen only, and clears its header options on blur', async () => {
    const appState = captureAppState();
    // 'page-1' has a value for dark mode only and 'page-2' one for light mode only, so the light
    // override checked below can only stem from 'page-2'.
    queryClient.setQueryData(discoveryThemeColorsQueryOptions('page-1').queryKey, { isEnabled: true, pageThemeMode: 'dark', lightMode: {}, darkMode: { backgroundNeutralDefault: '#101010' } });
    queryClient.setQueryData(discoveryThemeColorsQueryOptions('page-2').queryKey, { isEnabled: true, pageThemeMode: 'light', lightMode: { backgroundNeutralDefault: '#efefef' }, darkMode: {} });
    render(
      <AppFrame>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
            <Stack.Screen name="Plain" component={Plain} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppFrame>,
    );
    expect(await screen.findByText('page-1 body')).toBeTruthy();
    await act(async () => navigationRef.navigate('Second' as never));
    expect(await screen.findByText('page-2 body')).toBeTruthy();
    // Confirms the top page's colour is in force first, so that finding it again after the reset
    // means it was written a second time.
    expect(getThemeOverrides().light['background-neutral-default']).toBe('#efefef');

    // Something else put the kit's colours back while the app was away.
    act(() => restoreThemeColors());
    // Only the app state changes here: no navigation or new theme data, so the foreground event
    // alone must bring the colour back.
    appState.goTo('active');
    expect(getThemeOverrides().light['background-neutral-default']).toBe('#efefef');

    // Drops the options set while the pages gained focus, leaving just what leaving 'Second'
    // causes.
    setOptionsCalls.length = 0;
    await act(async () => navigationRef.navigate('Plain' as never));
    expect(await screen.findByText('plain body')).toBeTruthy();
    // Exactly one call is allowed: 'page-2' clears its options, while 'page-1', which lost focus
    // earlier, adds nothing.
    expect(setOptionsCalls).toEqual([{ page: 'page-2', options: { headerStyle: undefined, contentStyle: undefined, headerTintColor: undefined } }]);
  });
});
