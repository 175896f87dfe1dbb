/*
 * Drives the intro through a small app whose sign-in route exists only while signed out. The tests
 * cover a survey that has ended, a start that has to pass through sign-in, and a start while
 * signed in. Each mounts a record that is both in the cache and returned by the API, so the first
 * render and a second read agree. The clock is faked, which keeps the survey's dates and the
 * screen's idea of now in step.
 */
import type { NavigationState } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { eventApi } from '@/api';
import { useClearAuthCallbackEffect, useLoggedIn } from '@/lib/auth';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { initTranslations } from '@/locales';

import { questionnaireQueryKey } from '../model/questionnaireQueries';
import type { Questionnaire } from '../model/types';
import { daysFromNow, questionnaireHarness, signIn, signOut } from '../test/harness';

import ZivoPointSurveyIntroScreen from './ZivoPointSurveyIntroScreen';

jest.mock('@/components/ui/fonts', () => ({ useKitFontsReady: () => true }));

const getSpy = jest.spyOn(eventApi, 'getQuestionnairesByIdV1');
const Stack = createNativeStackNavigator();

/**
 * An open survey that may be answered, started a day ago and ending in three days. Call it inside
 * a test, after the clock is faked, or its dates are counted from the real time.
 */
const survey = (over: Partial<Questionnaire> = {}): Questionnaire => ({
  id: 's-1',
  startAt: daysFromNow(-1),
  endAt: daysFromNow(3),
  canUserSubmit: true,
  entryButtonText: 'Start the survey',
  infoImageUrls: [],
  questions: [],
  ...over,
});

function SignIn() {
  useClearAuthCallbackEffect();
  return <Text>sign in</Text>;
}
const Survey = () => <Text>survey</Text>;

/** A stack holding the intro, the survey, and the sign-in stack only while signed out, as the app's does. */
function App() {
  // Signing in removes the AuthStack screen from the navigator, and its route leaves the stack
  // with it.
  const loggedIn = useLoggedIn();
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="ZivoPointSurveyIntro" component={ZivoPointSurveyIntroScreen} initialParams={{ id: 's-1' }} />
        <Stack.Screen name="ZivoPointSurvey" component={Survey} />
        {loggedIn ? null : <Stack.Screen name="AuthStack" component={SignIn} />}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function mount(record: Questionnaire) {
  const harness = questionnaireHarness();
  // Without the seed the first render would suspend. The mocked call then answers a refetch with
  // the same record.
  harness.seed(record);
  getSpy.mockResolvedValue(record as never);
  render(<App />, { wrapper: harness.wrapper });
  return harness;
}

const stack = () => (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);

beforeAll(() => initTranslations());
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-12-28T12:00:00Z') }));
// Signing out here matters to the next test, as the signed-out case never sets its own state and
// relies on this.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  signOut();
});

describe('the survey intro', () => {
  it('shows the way back for a survey that has ended, after its record is read again', async () => {
    signIn();
    mount(survey({ endAt: daysFromNow(-1) }));
    expect(await screen.findByTestId('go-back-fallback')).toBeTruthy();
    // The screen waits while the query is fetching, so the end is judged on the record as read
    // again and not on the cached one.
    expect(getSpy).toHaveBeenCalledWith('s-1', {});
    expect(screen.queryByTestId('carousel-guide')).toBeNull();
  });

  it('signed out, the start opens sign-in first, then replaces the intro with the survey and drops the cached record', async () => {
    const harness = mount(survey());
    fireEvent.press(await screen.findByTestId('carousel-guide-button'));
    // Sign-in lies above the intro, which is still there for the pending start to replace.
    expect(stack()).toEqual(['ZivoPointSurveyIntro', 'AuthStack']);

    act(() => signIn());
    // The start continues only some time after the sign-in, so the fake clock is moved on and
    // promises are given a chance to settle.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(stack()).toEqual(['ZivoPointSurvey']);
    expect(screen.getByText('survey')).toBeTruthy();
    // The start removed the record, so the survey page has to read its own.
    expect(harness.queryClient.getQueryData(questionnaireQueryKey('s-1'))).toBeUndefined();
  });

  it('signed in, the start replaces the intro at once', async () => {
    signIn();
    mount(survey());
    const start = await screen.findByTestId('carousel-guide-button');
    expect(start).toHaveTextContent('Start the survey');
    fireEvent.press(start);
    // The stack is read right after the press with no waiting, which shows that the start runs
    // synchronously when signed in.
    expect(stack()).toEqual(['ZivoPointSurvey']);
  });
});
