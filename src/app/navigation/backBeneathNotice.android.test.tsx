import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { coverBeneathNotice } from '@/lib/navigation/splashCover';
import { nativeCallsTo, resetVendorNatives } from '@/test/phoneNativeModules';

import { useBackBeneathNotice } from './backBeneathNotice';

const Stack = createNativeStackNavigator();

/** What the system sends on a press of the back key. */
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
const leftApp = () => nativeCallsTo('DeviceEventManager', 'invokeDefaultBackPressHandler').length;

/** As the app's root navigation: the container, and the hook in the component that holds it. */
function AppBeneath() {
  useBackBeneathNotice();
  return (
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Detail' }] }}>
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <Text testID="home">Home</Text>}</Stack.Screen>
        <Stack.Screen name="Detail">{() => <Text testID="detail">Detail</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

beforeEach(() => resetVendorNatives());

it('leaves the app on the back key while the notice lies over it, the screen beneath staying; goes back once it is answered', async () => {
  const answered = coverBeneathNotice();
  try {
    render(<AppBeneath />);
    expect(await screen.findByTestId('detail')).toBeTruthy();

    pressBack();
    expect(leftApp()).toBe(1);
    expect(screen.getByTestId('detail')).toBeTruthy();
  } finally {
    answered();
  }
  pressBack();
  expect(await screen.findByTestId('home')).toBeTruthy();
  expect(leftApp()).toBe(1);
});
