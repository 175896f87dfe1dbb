import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { queryClient } from '@/api/query/queryClients';
import { systemBarStackTop } from '@/lib/systemBars';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { AppFrame } from '@/test/appFrame';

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

afterEach(() => queryClient.clear());

describe('a themed page’s status bar', () => {
  it.each([
    ['dark', 'light'],
    ['light', 'dark'],
  ] as const)('a %s page asks the app’s system-bar stack for %s status-bar content while it has focus', async (mode, statusBar) => {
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
    expect(systemBarStackTop()).toBeUndefined();
  });
});
