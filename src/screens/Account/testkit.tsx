/*
 * Gives the account tests a query client with preset data and a small navigation stack to draw a
 * screen in. `renderAccountScreen` builds its client through `testQueryClient`, which also notes
 * each client in a module-wide list. The hook registered on import empties that list after each
 * test and dismisses open toasts, so nothing carries over.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QLToast } from '@/components/ui';

const Stack = createNativeStackNavigator();
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Previous = () => <Text testID="previous-screen">previous</Text>;

const clients: QueryClient[] = [];
// Cleared after each test, or their timers keep Jest from exiting.
afterEach(() => {
  // `splice(0)` hands over the clients and empties the list in one step, so no client is cleared
  // again after a later test.
  for (const client of clients.splice(0)) client.clear();
  QLToast.dismissAll();
});

export function testQueryClient(cache: readonly [QueryKey, unknown][] = []) {
  // An infinite `staleTime` keeps preset entries from being refetched on mount, and without
  // retries a failing request shows its error at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } } });
  clients.push(client);
  for (const [key, data] of cache) client.setQueryData(key, data);
  return client;
}

/** The screen on top of a "Previous" screen, with the given cache entries in place so nothing is fetched. */
export function renderAccountScreen(Screen: ComponentType, { cache = [], params }: { cache?: readonly [QueryKey, unknown][]; params?: object } = {}) {
  const client = testQueryClient(cache);
  // The stack starts at index 1 with "Previous" beneath, so a screen that goes back has somewhere
  // to land.
  const utils = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Screen', params }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Previous" component={Previous} />
            <Stack.Screen name="Screen" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // The client is returned too, so a test can read or change the cache behind the screen.
  return { client, ...utils };
}
