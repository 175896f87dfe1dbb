/*
 * Renders the birth year, gender and password steps, each alone in a one-screen native stack, and
 * checks what pressing next stores and what removing a step clears. The steps share one
 * module-level store, so a test seeds it with setState before rendering and reads it with getState
 * after a press or an unmount. Navigation is replaced by a single mock function, so moving forward
 * shows up as a call with the next route's name. The next button is driven by "pressOut", and a
 * plain press event would not stand for it here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initTranslations } from '@/locales';
import { INITIAL_SIGNUP_FIELDS, useSignupStateV2 } from '@/store/useSignupStateV2';

import SignUpBirthYearFormScreenV2 from './SignUpBirthYearFormScreenV2';
import SignUpGenderFormScreenV2 from './SignUpGenderFormScreenV2';
import SignUpPasswordFormScreen from './SignUpPasswordFormScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The factory reads this one inside the hook, at render time, when
 * the constant is already set.
 */
const mockOpenAuth = jest.fn();
jest.mock('../hooks/useAuthNavigation', () => ({ useAuthNavigation: () => mockOpenAuth }));

const Stack = createNativeStackNavigator();
/**
 * SafeAreaProvider holds its children back until it knows the insets. No native side measures them
 * in a test, so without these starting metrics the step would not be drawn.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderStep(Step: ComponentType) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Step" component={Step} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * The "as const" keeps snsType a literal, since a plain string would be too wide for a field that
 * takes named providers.
 */
const socialStart = { snsType: 'google' as const, snsOtp: 'otp-1', snsUserId: 'g-1', snsEmail: 'new.google@example.com' };

beforeAll(() => initTranslations());

// The store and the mock outlive a test, so a birth year or a navigation call left by one step
// would otherwise show up in the next.
beforeEach(() => {
  mockOpenAuth.mockReset();
  useSignupStateV2.setState({ ...INITIAL_SIGNUP_FIELDS });
});

it('stores the chosen birth year on next and, once removed, drops it with the social type and token', async () => {
  useSignupStateV2.setState(socialStart);
  const view = renderStep(SignUpBirthYearFormScreenV2);
  // Both years are worked out from the clock so that the test does not age: a run in 2030 expects
  // 2011 preselected and presses 2016 below.
  const preselected = String(new Date().getFullYear() - 19);
  expect(await screen.findAllByText(preselected)).toHaveLength(2);

  const newest = String(new Date().getFullYear() - 14);
  fireEvent.press(screen.getByTestId(`birth-year-input-choice-${newest}`));
  fireEvent(screen.getByTestId('signup-next'), 'pressOut');
  expect(useSignupStateV2.getState().birthYear).toBe(newest);
  expect(mockOpenAuth).toHaveBeenCalledWith('SignUpGenderForm');

  // Unmounting stands for the step being removed from the stack. The user id and e-mail address
  // survive it, but without the type and token submitSignUp no longer takes the social road, which
  // needs type, token and user id together.
  view.unmount();
  const { birthYear, snsType, snsOtp, snsUserId, snsEmail } = useSignupStateV2.getState();
  expect({ birthYear, snsType, snsOtp }).toEqual({ birthYear: undefined, snsType: undefined, snsOtp: undefined });
  expect({ snsUserId, snsEmail }).toEqual({ snsUserId: 'g-1', snsEmail: 'new.google@example.com' });
});

it('starts the gender at "f", stores the choice, and clears only the gender when removed', async () => {
  useSignupStateV2.setState({ ...socialStart, birthYear: '2000' });
  const view = renderStep(SignUpGenderFormScreenV2);
  expect(await screen.findAllByText('Female')).toBeTruthy();
  fireEvent.press(screen.getByTestId('gender-input-choice-non-binary'));
  fireEvent(screen.getByTestId('signup-next'), 'pressOut');
  expect(useSignupStateV2.getState().gender).toBe('non-binary');
  expect(mockOpenAuth).toHaveBeenCalledWith('SignUpTermsForm');

  // Unlike the birth year step, this one leaves the social type alone, so going back from gender
  // to birth year keeps a social sign-up going.
  view.unmount();
  expect(useSignupStateV2.getState()).toMatchObject({ gender: undefined, birthYear: '2000', snsType: 'google' });
});

it('keeps "next" disabled until the password meets every criterion and is confirmed, then stores it alone', async () => {
  renderStep(SignUpPasswordFormScreen);
  const next = await screen.findByTestId('signup-next');
  // This password meets two of the four criteria, hence two complete and two error tags. The async
  // act lets the form's state updates settle before the tags are read.
  await act(async () => fireEvent.changeText(screen.getByTestId('password-input'), 'abcdefgh'));
  expect(screen.getAllByTestId('check-tag-complete')).toHaveLength(2);
  expect(screen.getAllByTestId('check-tag-error')).toHaveLength(2);
  // Each criterion's state, shown by colour and mark, is said in its name.
  for (const tag of screen.getAllByTestId('check-tag-complete')) expect(tag.props.accessibilityLabel).toMatch(/^\S.*: met$/);
  for (const tag of screen.getAllByTestId('check-tag-error')) expect(tag.props.accessibilityLabel).toMatch(/^\S.*: not met$/);
  expect(next.props.accessibilityState.disabled).toBe(true);

  await act(async () => fireEvent.changeText(screen.getByTestId('password-input'), 'abcdef1!'));
  // The password now meets all four criteria and the confirmation differs only in its last
  // character, so the mismatch alone keeps next disabled.
  await act(async () => fireEvent.changeText(screen.getByTestId('confirm-password-input'), 'abcdef1?'));
  expect(screen.getByText("Passwords don't match.")).toBeTruthy();
  expect(next.props.accessibilityState.disabled).toBe(true);

  await act(async () => fireEvent.changeText(screen.getByTestId('confirm-password-input'), 'abcdef1!'));
  expect(screen.getAllByTestId('check-tag-complete')).toHaveLength(4);
  expect(screen.getByTestId('signup-next').props.accessibilityState.disabled).toBe(false);
  await act(async () => fireEvent(screen.getByTestId('signup-next'), 'pressOut'));
  expect(useSignupStateV2.getState().password).toBe('abcdef1!');
  expect(mockOpenAuth).toHaveBeenCalledWith('SignUpBirthYearForm');
});

it('checks the confirmation again when the password changes after it', async () => {
  renderStep(SignUpPasswordFormScreen);
  await screen.findByTestId('signup-next');
  await act(async () => fireEvent.changeText(screen.getByTestId('password-input'), 'abcdef1!'));
  await act(async () => fireEvent.changeText(screen.getByTestId('confirm-password-input'), 'abcdef1!'));
  expect(screen.queryByText("Passwords don't match.")).toBeNull();
  // Only the password field gets a change event here. The error must still appear, so the match
  // has to be worked out again on a password edit and not just when the confirmation is typed.
  await act(async () => fireEvent.changeText(screen.getByTestId('password-input'), 'abcdef2!'));
  expect(screen.getByText("Passwords don't match.")).toBeTruthy();
  expect(screen.getByTestId('signup-next').props.accessibilityState.disabled).toBe(true);
});
