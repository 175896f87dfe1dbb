/*
 * Mounts the update screen as a real route in a native stack and presses its two buttons, once
 * with a screen beneath it and once as the root. The container ref lets a test navigate from
 * outside React and read the current route, which is how leaving or staying is judged. The store
 * opener is a mock that resolves, so no press leaves the test.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PortalHost } from '@/components/ui';
import { openStoreWithAppDownload } from '@/lib/links';
import { initTranslations } from '@/locales/i18n';

import UpdateModal from './UpdateModal';

jest.mock('@/lib/links', () => ({ openStoreWithAppDownload: jest.fn(() => Promise.resolve()) }));

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const Home = () => <Text>home</Text>;

/**
 * The starting route decides the history: starting on Home leaves a step to return to, starting on
 * UpdateModal leaves none.
 */
function mount(initialRouteName: string) {
  render(
    <>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="UpdateModal" component={UpdateModal} />
        </Stack.Navigator>
      </NavigationContainer>
      <PortalHost name="dialog" />
    </>,
  );
}

beforeAll(() => initTranslations());

it('steps back on cancel when there is a step, and offers the store without leaving', async () => {
  mount('Home');
  act(() => ref.navigate('UpdateModal'));
  fireEvent.press(await screen.findByTestId('ql-modal-action'));
  expect(openStoreWithAppDownload).toHaveBeenCalledTimes(1);
  expect(ref.getCurrentRoute()?.name).toBe('UpdateModal');

  fireEvent.press(screen.getByTestId('ql-modal-cancel'));
  expect(ref.getCurrentRoute()?.name).toBe('Home');
});

// With no history canGoBack() is false, so the press must leave both the route and the dialog as
// they were.
it('as the first screen, its cancel does nothing', async () => {
  mount('UpdateModal');
  fireEvent.press(await screen.findByTestId('ql-modal-cancel'));
  expect(ref.getCurrentRoute()?.name).toBe('UpdateModal');
  expect(screen.getByTestId('ql-modal')).toBeTruthy();
});
