/*
 * Checks that scrolling the my home page runs the visibility check of all three strips. The strips
 * are replaced by stubs that put a recording function into the slot the page hands them, and the
 * other page parts render nothing. The test then fires scroll events and reads the shared list of
 * names.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AppFrame } from '@/test/appFrame';

import { MyHomeScreen } from './MyHomeScreen';
import type { CheckSlot } from './sections/useContainerVisibility';

jest.mock('@/components/ui/fonts', () => ({ useKitFontsReady: () => true }));

// Each strip of the page fills its slot with a check that records the strip's name.
const checked: string[] = [];
// Jest lifts these mocks above the imports. The factory may use mockStrip because its name starts
// with "mock", and a function declaration is already usable that early.
jest.mock('./sections/MyFollowingSection', () => ({ MyFollowingSection: mockStrip('following') }));
jest.mock('./sections/videoStrips', () => ({ WatchHistorySection: mockStrip('watched'), LikedMediaSection: mockStrip('liked') }));
function mockStrip(name: string) {
  return function Strip({ checkRef }: { checkRef: CheckSlot }) {
    // Touches the recording list only when the check runs, long after the module has set it up.
    checkRef.current = () => checked.push(name);
    return null;
  };
}
// The rest of the page is beside the point here.
jest.mock('./components/UserProfile', () => ({ UserProfile: () => null }));
jest.mock('./components/MyStatus', () => ({ MyStatus: () => null }));
jest.mock('./components/SettingButtons', () => ({ SettingButtons: () => null }));
jest.mock('./components/StatusBarCover', () => ({ StatusBarCover: () => null }));
jest.mock('@/components/ads/AdBanner', () => ({ AdBanner: () => null }));
jest.mock('@/screens/Home/components/Footer', () => ({ Footer: () => null }));
jest.mock('@/screens/Developer/DeveloperSettingButton', () => ({ DeveloperSettingButton: () => null }));

const Stack = createNativeStackNavigator();

describe('the my home page', () => {
  it("asks every strip's check on each scroll of the page", async () => {
    render(
      <AppFrame>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="My" component={MyHomeScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppFrame>,
    );
    await screen.findByTestId('my-home');
    const page = screen.UNSAFE_getAllByType(ScrollView)[0]!;
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    // The order matters: it is the order in which the scroll handler calls the slots, and a check
    // that ran at mount would show up as an extra name.
    expect(checked).toEqual(['following', 'watched', 'liked']);
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y: 240 } } });
    // The list is not cleared between scrolls, so two scrolls of three checks give 6.
    expect(checked).toHaveLength(6);
  });
});
