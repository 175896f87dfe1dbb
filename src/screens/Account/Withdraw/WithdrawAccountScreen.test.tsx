/*
 * Drives the first withdrawal screen with a seeded user record and survey, then checks the next
 * button and the survey store side by side. The form decides whether the button is enabled, while
 * the store holds the answer for the following screen, so a test has to look at both. One test
 * walks through the rules for a reason, its text and the tick; the other switches between two
 * reasons that need text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { boardQueryKeys } from '@/api/queries';
import { initTranslations, switchLanguage } from '@/locales/i18n';

import { usersMeQueryKey } from '../shared/userRecord';
import { renderAccountScreen } from '../testkit';

import { QUESTION_ID } from './survey';
import { useWithdrawSurveyStore } from './useWithdrawSurveyStore';
import WithdrawAccountScreen from './WithdrawAccountScreen';

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});

/**
 * One option needs no text and two do. The second of those two lets a test move between reasons
 * without the text field going away.
 */
const SURVEY = {
  id: 'survey-1',
  questions: [
    {
      id: 'question-1',
      title: 'Why are you leaving?',
      options: [
        { id: 'rarely', title: 'I rarely use it', isRequiredText: false, order: 1 },
        { id: 'other', title: 'Other', isRequiredText: true, order: 2 },
        { id: 'missing', title: 'A feature is missing', isRequiredText: true, order: 3 },
      ],
    },
  ],
};

/**
 * Both queries the screen reads are put in the cache, the survey under the same key that the
 * form's query uses.
 */
function open() {
  renderAccountScreen(WithdrawAccountScreen, {
    cache: [
      [usersMeQueryKey(), { email: 'fan@example.com', userName: 'starlight', isSnsOnly: false }],
      [boardQueryKeys.getSurveysV1({ name: QUESTION_ID }), SURVEY],
    ],
  });
}

/**
 * Fires the select's change event directly with an option id; the async act lets the form's
 * validation settle before the next check.
 */
const choose = (id: string) => act(async () => fireEvent(screen.getByTestId('withdraw-reason-select'), 'valueChange', id));
const next = () => screen.getByTestId('withdraw-next');

it('enables the button only with a reason, its words when it needs them, and the tick', async () => {
  open();
  // Waiting for the greeting makes sure the contents are drawn before the getBy lookups, which do
  // not wait.
  expect(await screen.findByText('Dear starlight,')).toBeTruthy();
  expect(useWithdrawSurveyStore.getState()).toMatchObject({ surveyId: 'survey-1', questionId: 'question-1' });
  // The tick alone is not enough, since no reason has been chosen yet.
  await act(async () => fireEvent.press(screen.getByTestId('withdraw-confirm-checkbox')));
  expect(next()).toBeDisabled();

  await choose('other');
  expect(next()).toBeDisabled();
  // No message for the missing words, only for too many.
  expect(screen.queryByTestId('input-message-error')).toBeNull();
  // 101 characters is one more than the limit of 100, so the length message appears; the 100
  // entered next are accepted.
  await act(async () => fireEvent.changeText(screen.getByTestId('withdraw-reason-text'), 'x'.repeat(101)));
  expect(screen.getByTestId('input-message-error')).toBeTruthy();
  expect(next()).toBeDisabled();
  await act(async () => fireEvent.changeText(screen.getByTestId('withdraw-reason-text'), 'x'.repeat(100)));
  expect(next()).toBeEnabled();
  // The words reach the survey without a blur: the next button's press leaves the field focused.
  expect(useWithdrawSurveyStore.getState().selectedSurveyItem).toMatchObject({ id: 'other', textAnswer: 'x'.repeat(100) });
  // Blur writes the field's value to the store a second time, and that must leave the same answer
  // there.
  await act(async () => fireEvent(screen.getByTestId('withdraw-reason-text'), 'blur'));
  expect(useWithdrawSurveyStore.getState().selectedSurveyItem).toMatchObject({ id: 'other', textAnswer: 'x'.repeat(100) });

  // A reason without words drops the field and its rules.
  await choose('rarely');
  expect(screen.queryByTestId('withdraw-reason-text')).toBeNull();
  expect(next()).toBeEnabled();
  expect(useWithdrawSurveyStore.getState().selectedSurveyItem).toMatchObject({ id: 'rarely', textAnswer: null });
});

it('keeps the words shown when the user moves from one reason that needs them to another', async () => {
  open();
  expect(await screen.findByText('Dear starlight,')).toBeTruthy();
  await choose('other');
  await act(async () => fireEvent.changeText(screen.getByTestId('withdraw-reason-text'), 'No time for it'));
  await choose('missing');
  // The form and the store are separate copies of the text, so both are checked after the switch.
  expect(screen.getByTestId('withdraw-reason-text').props.value).toBe('No time for it');
  expect(useWithdrawSurveyStore.getState().selectedSurveyItem).toMatchObject({ id: 'missing', textAnswer: 'No time for it' });
});
