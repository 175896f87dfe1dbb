/*
 * Checks which side gets Android's back key while the notice lies over the app. Both tests raise
 * the cover before they render, start on the second of two screens so that going back has
 * somewhere to land, and send the key as a device event. Whether the app was left is read from the
 * recorded native calls. The cover is lifted in a finally block, because it is not part of the
 * rendered tree and unmounting would not end it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { addBackListener } from '@/components/ui/backHandler/backStack';
import { coverBeneathNotice } from '@/lib/navigation/splashCover';
import { nativeCallsTo, resetVendorNatives } from '@/test/phoneNativeModules';

import { useBackBeneathNotice } from './backBeneathNotice';

const Stack = createNativeStackNavigator();

/** What the system sends on a press of the back key. */
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Adds up over a test, so a count still at 1 after a second press means that press did not leave
 * the app.
 */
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
  // With the cover gone the hook's listener returns false, and the press falls through to the
  // navigator, which goes back to Home.
  pressBack();
  expect(await screen.findByTestId('home')).toBeTruthy();
  expect(leftApp()).toBe(1);
});

it("keeps the back key the notice's when something beneath takes it later (the tab root, a dialog), and gives it back on the answer", async () => {
  const answered = coverBeneathNotice();
  // The tab root's exit handling and a dialog's back key join once the container has read its launch link.
  const beneath = jest.fn(() => true);
  // Needs a starting value because TypeScript does not count the assignment inside the act
  // callback.
  let remove: () => void = () => undefined;
  try {
    render(<AppBeneath />);
    expect(await screen.findByTestId('detail')).toBeTruthy();
    act(() => {
      // Joins after the hook's listener, and the later of two ordinary listeners would hear the
      // key first; the hook's ahead option has to outrank it.
      remove = addBackListener(beneath, { browserBack: true });
    });

    pressBack();
    expect(leftApp()).toBe(1);
    expect(beneath).not.toHaveBeenCalled();
  } finally {
    answered();
  }
  pressBack();
  expect(beneath).toHaveBeenCalledTimes(1);
  expect(leftApp()).toBe(1);
  remove();
});
