/*
 * Checks the programme header row inside a real native stack, since its link depends on the name
 * of the route it stands on. The same card is mounted on two differently named screens: on one the
 * link must lead to the hub, on the other it must do nothing. The follow button is replaced by a
 * recorder, so only the props handed to it are tested.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/lib/navigation/navigationRef';
import { AppFrame } from '@/test/appFrame';

import { ProgramInfo, type ProgramInfoCard } from './ProgramInfo';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// The home configuration names the screen that is this programme's own hub.
jest.mock('@/lib/config', () => ({ ...jest.requireActual('@/lib/config'), useMediaEventHomeConfig: () => ({ 'me-7': { screen: 'ProgramHub' } }) }));
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only if the name starts with "mock", so keep the prefix. The function is reached only
 * when the button renders, by which time it exists.
 */
const mockFollow = jest.fn();
jest.mock('../../follow/MediaEventFollowButton', () => ({ __esModule: true, default: (props: unknown) => (mockFollow(props), null) }));

/**
 * The mediaEventId has to equal the key in the mocked configuration above, or neither screen would
 * count as the hub.
 */
const CARD = {
  type: 'PROGRAM_INFO',
  id: 'card-1',
  trackingId: 'trk-1',
  mediaEventId: 'me-7',
  title: 'Night stage',
  liveSchedule: 'Fridays 21:00',
  thumbnailUrl: '/p/7.jpg',
  isFollow: true,
  contentKey: 'MEDIA_EVENT::me-7',
} as unknown as ProgramInfoCard;

const Stack = createNativeStackNavigator();
const Card = () => <ProgramInfo card={CARD} parentCardId="list-1" cardType="PROGRAM_INFO" displayType="DEFAULT" isRefetching={false} />;
/**
 * Prints the route name and its params as text, so one text match proves both the target and what
 * was passed.
 */
const Hub = ({ route }: { route: { name: string; params?: object } }) => <Text>{`on ${route.name} ${JSON.stringify(route.params)}`}</Text>;

/**
 * The container takes the app's own navigation ref, and the starting screen is the only difference
 * between the two cases.
 */
function mountOn(first: 'Discover' | 'ProgramHub') {
  render(
    <AppFrame>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="Discover" component={Card} />
          <Stack.Screen name="ProgramHub" component={Card} />
          <Stack.Screen name="MediaEventHome" component={Hub} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}

describe('ProgramInfo', () => {
  // Forgets the calls of the previous test, so "last called with" cannot match an old one.
  beforeEach(() => mockFollow.mockClear());

  it('links elsewhere to the programme hub with its id, and hands the follow state on', async () => {
    mountOn('Discover');
    expect(screen.getByText('Night stage')).toBeTruthy();
    expect(screen.getByText('Fridays 21:00')).toBeTruthy();
    expect(mockFollow).toHaveBeenLastCalledWith({ isFollow: true, contentKey: 'MEDIA_EVENT::me-7', mediaEventId: 'me-7' });
    fireEvent.press(screen.getByTestId('program-info-link'));
    // The new screen appears after the press returns, so this waits for the text instead of
    // reading it at once.
    expect(await screen.findByText('on MediaEventHome {"mediaEventId":"me-7"}')).toBeTruthy();
  });

  it('is inert on the screen that is the programme hub itself', () => {
    mountOn('ProgramHub');
    const link = screen.getByTestId('program-info-link');
    // Checked both as a state and by its effect: the press below must leave the stack where it
    // was.
    expect(link).toBeDisabled();
    fireEvent.press(link);
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByText(/on MediaEventHome/)).toBeNull();
  });
});
