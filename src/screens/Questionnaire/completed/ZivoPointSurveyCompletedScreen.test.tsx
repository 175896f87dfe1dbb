/*
 * Renders the completion screen in a real navigation container and checks where each of its
 * buttons leads. Every test starts from the same two-route stack, the tabs below and the
 * completion on top. A press is then judged by the route names left in the root state and, where a
 * new page or tab should show, by the route name which that page prints.
 */
import type { NavigationState } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/lib/navigation/navigationRef';
import { initTranslations } from '@/locales';

import type { Questionnaire } from '../model/types';
import { questionnaireHarness, signIn, signOut } from '../test/harness';

import ZivoPointSurveyCompletedScreen from './ZivoPointSurveyCompletedScreen';

// Reports the kit fonts as ready from the first render, so nothing that waits on this hook holds
// up a test.
jest.mock('@/components/ui/fonts', () => ({ useKitFontsReady: () => true }));

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Printing the route name lets a test see which page or tab was reached. Tabs mount lazily by
 * default, so "on ZivoPoint" is found only once that tab has been shown.
 */
const Shown = ({ route }: { route: { name: string } }) => <Text>{`on ${route.name}`}</Text>;

function BottomTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Shown} />
      <Tabs.Screen name="ZivoPoint" component={Shown} />
    </Tabs.Navigator>
  );
}

/** The home tab, the survey's page above it, and the completion in its place. */
function open(completionInfo: NonNullable<Questionnaire['completionInfo']>) {
  const harness = questionnaireHarness();
  // Index 1 puts the completion in focus with the tabs beneath it, which gives the close button a
  // route to go back to.
  render(
    <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: 'BottomTabs' }, { name: 'ZivoPointSurveyCompleted', params: { completionInfo } }] }}>
      <Stack.Navigator>
        <Stack.Screen name="BottomTabs" component={BottomTabs} />
        <Stack.Screen name="ZivoPointSurveyCompleted" component={ZivoPointSurveyCompletedScreen} />
        <Stack.Screen name="Artist" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: harness.wrapper },
  );
}

/**
 * Root routes from bottom to top. The chosen tab is nested state and does not appear here, so the
 * tab is checked by its text.
 */
const stack = () => (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);

beforeAll(() => initTranslations());
beforeEach(() => signIn());
afterEach(() => signOut());

describe('the survey completion', () => {
  it("opens the call to action's link in its own place", async () => {
    open({ title: 'Thank you', ctaText: 'Meet the artist', ctaUrl: 'artists/art-1' });
    const cta = await screen.findByTestId('survey-completed-cta');
    expect(cta).toHaveTextContent('Meet the artist');
    // The press handler drops the link's promise, so the async act lets that work settle before
    // the stack is read.
    await act(async () => fireEvent.press(cta));
    // The completion is gone from the stack: a push would have left three routes.
    expect(stack()).toEqual(['BottomTabs', 'Artist']);
    expect(screen.getByText('on Artist')).toBeTruthy();
  });

  it('has no call to action without its link; gathering points goes back to the root and shows the point tab', async () => {
    open({ title: 'Thank you', ctaText: 'Meet the artist' });
    expect(await screen.findByText('Thank you')).toBeTruthy();
    expect(screen.queryByTestId('survey-completed-cta')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('survey-completed-points')));
    // The point tab lives inside BottomTabs, which is already in the stack, so one root route
    // remains.
    expect(stack()).toEqual(['BottomTabs']);
    expect(screen.getByText('on ZivoPoint')).toBeTruthy();
  });

  it('closes back to where the survey was opened from', async () => {
    open({ title: 'Thank you' });
    await act(async () => fireEvent.press(await screen.findByTestId('survey-completed-close')));
    expect(stack()).toEqual(['BottomTabs']);
  });
});
