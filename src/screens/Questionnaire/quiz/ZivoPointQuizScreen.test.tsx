/*
 * Runs the whole quiz screen against a mocked event API and a fake clock, from choosing an option
 * to the completed view. Each test builds a record, mounts the screen with it, then acts through
 * the small helpers, which also let pending promises and timers run. Results are read from what is
 * on the screen, the API spies, the toasts, the recorded links and the analytics log. The log, the
 * toasts, the links and the sign-in are shared between tests, so they are reset around each one.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { eventApi } from '@/api';
import { dispatchBack } from '@/components/ui/backHandler';
import { qlToastStore } from '@/components/ui/toast/stores';
import { useAnalyticsDebugLogStore } from '@/lib/analytics';
import { i18nInstance, initTranslations } from '@/locales';

import type { Questionnaire } from '../model/types';
import { answerError, daysFromNow, questionnaireHarness, quizViews, signIn, signOut, toasts } from '../test/harness';

import ZivoPointQuizScreen from './ZivoPointQuizScreen';

jest.mock('@/components/ui/fonts', () => ({ useKitFontsReady: () => true }));
// Fixed values in place of real sealing, so the request body can be compared as a whole.
jest.mock('@/lib/auth/clientMetadata', () => ({ generateEncryptedClientMetadata: () => ({ clientMetadata: 'sealed', clientMetadataSig: 'signed' }) }));
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only when the name starts with "mock". The object is read inside `useNavigation`, at render
 * time, when it already exists.
 */
const mockNavigation = { setOptions: jest.fn(), navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true, addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'ZivoPointQuiz', key: 'quiz', params: { id: 'q-1' } }),
}));

// Every link the quiz opens, recorded on its way to the real opener.
const mockOpenedLinks: string[] = [];
jest.mock('@/lib/links/pathLink', () => {
  const actual = jest.requireActual<typeof import('@/lib/links/pathLink')>('@/lib/links/pathLink');
  return {
    ...actual,
    usePathLink: () => {
      const open = actual.usePathLink();
      // Records the link before passing it on, so it is listed even if the real opener fails.
      return (url: string, ...rest: unknown[]) => {
        mockOpenedLinks.push(url);
        return (open as (...args: unknown[]) => unknown)(url, ...rest);
      };
    },
  };
});

const postSpy = jest.spyOn(eventApi, 'postQuestionnairesByIdV1');
const getSpy = jest.spyOn(eventApi, 'getQuestionnairesByIdV1');

/**
 * By default an open quiz: started yesterday, ends in three days, 1000 points at once. `over`
 * replaces top-level fields whole, so a test that changes one detail of a question has to spread
 * the default question itself.
 */
const quiz = (over: Partial<Questionnaire> = {}): Questionnaire => ({
  id: 'q-1',
  startAt: daysFromNow(-1),
  endAt: daysFromNow(3),
  canUserSubmit: true,
  rewardConfig: { rewardType: 'IMMEDIATE', pointRewardInfo: { pointAmount: 1000 } },
  completionInfo: { title: 'Right: {1,000P}', ctaText: 'More quizzes' },
  questions: [{ id: 'q-1-1', title: 'It closed with {answer}.', isRequired: true, options: [{ id: 'a', title: 'Alpha' }, { id: 'b', title: 'Beta' }] }],
  ...over,
});

function mount(record: Questionnaire) {
  const harness = questionnaireHarness();
  harness.seed(record);
  // A refetch gets the same record as the seeded one, so the read made after signing in does not
  // change what the test set up.
  getSpy.mockResolvedValue(record as never);
  render(<ZivoPointQuizScreen />, { wrapper: harness.wrapper });
  return harness;
}

/**
 * Moves the fake clock inside `act` and lets promises settle on the way. With 0 ms no time passes,
 * but pending promise callbacks still run.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const choose = async (title: string) => {
  fireEvent.press(screen.getByRole('radio', { name: title }));
  await flush();
};
const submit = async () => {
  fireEvent.press(screen.getByTestId('quiz-submit'));
  await flush(50);
};

beforeAll(() => initTranslations());
beforeEach(() => {
  // A fixed noon in UTC, set before the test body, so the records built there and the screen judge
  // start and end by the same clock.
  jest.useFakeTimers({ now: Date.parse('2026-12-28T12:00:00Z') });
  signIn();
  useAnalyticsDebugLogStore.getState().clearLogs();
});
afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls but not the implementations, so a test that posts sets its own
  // answer.
  jest.clearAllMocks();
  // Emptied in place because the link mock keeps pushing to this same array.
  mockOpenedLinks.length = 0;
  qlToastStore.remove();
  signOut();
});

describe('answering a quiz', () => {
  it('sends one answer however often Submit is pressed, then plays the reward and shows the completed view', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The request stays pending until `answer` is called, so all the presses below fall while the
    // first one is still under way.
    postSpy.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    mount(quiz());
    await choose('Beta');
    fireEvent.press(screen.getByTestId('quiz-submit'));
    // Comes with no flush after the first press, so a guard that only works after the next render
    // is not enough. The third press, after a flush, covers the rendered state.
    fireEvent.press(screen.getByTestId('quiz-submit'));
    await flush();
    fireEvent.press(screen.getByTestId('quiz-submit'));
    await flush();
    expect(postSpy).toHaveBeenCalledTimes(1);
    expect(postSpy).toHaveBeenCalledWith('q-1', { answers: [{ questionId: 'q-1-1', optionIds: ['b'], textAnswer: '' }], clientMetadata: 'sealed', clientMetadataSig: 'signed' });
    await act(async () => answer({}));
    await flush(50);
    expect(screen.getByText(i18nInstance.t('quiz.result.correct_title'))).toBeTruthy();
    expect(quizViews()).toContain('ZivoPointQuiz/COMPLETED');
    // The clock is now about 2,050 ms after the overlay opened, past the swap at 2,000; the next
    // 3,500 take it to about 5,550, past the close at 5,500.
    await flush(2_000);
    expect(screen.getByText('You received 1000P')).toBeTruthy();
    await flush(3_500);
    expect(screen.getByTestId('quiz-completed')).toBeTruthy();
    expect(screen.queryByTestId('quiz-question-view')).toBeNull();
    // Closing the overlay marks the record as submitted, and the state name follows from that.
    expect(quizViews().at(-1)).toBe('ZivoPointQuiz/ALREADY_COMPLETED');
  });

  it('reports the presses of its body in the scope named by its state, as its header does', async () => {
    postSpy.mockRejectedValue(answerError(500));
    mount(quiz());
    await choose('Beta');
    await submit();
    const press = useAnalyticsDebugLogStore
      .getState()
      .logs.find((entry) => entry.eventName === 'click_button' && entry.params.boundaryTrackingId === 'q-1');
    expect(press?.params).toMatchObject({ boundary: 'ZivoPointQuiz/IN_PROGRESS', boundaryCardId: 'q-1' });
  });

  it('opens the retry dialog on a wrong answer; only its button goes on, and it clears the choice', async () => {
    postSpy.mockRejectedValue(answerError(400, 'EVENT018'));
    mount(quiz());
    await choose('Alpha');
    await submit();
    expect(screen.getByTestId('ql-dialog-title')).toHaveTextContent(i18nInstance.t('quiz.result.incorrect_title'));
    // The backdrop and the back key leave it open.
    fireEvent.press(screen.getByTestId('ql-dialog-backdrop', { includeHiddenElements: true }));
    // True means the press was handled, here without closing the dialog, as the checks after the
    // wait show.
    expect(dispatchBack()).toBe(true);
    await flush(500);
    expect(screen.getByTestId('ql-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ql-dialog-primary'));
    await flush(500);
    expect(screen.getByRole('radio', { name: 'Alpha' }).props.accessibilityState.checked).toBe(false);
    // With the choice cleared there is nothing to send, so Submit is disabled until an option is
    // picked again.
    expect(screen.getByTestId('quiz-submit').props.accessibilityState.disabled).toBe(true);
  });

  // Status and code count together: EVENT018 with 400 opens the retry dialog in the test above,
  // but with 409 it gets the common toast and a new read. The two "already used" codes lead to the
  // completed view without a read. The last row fails without an API error, so neither a toast nor
  // a read follows.
  it.each([
    { label: 'already answered (EVENT014)', error: answerError(409, 'EVENT014'), toast: 'questionnaire.restriction.already_participated.title', completed: true, refetched: false },
    { label: 'device already used (EVENT010)', error: answerError(400, 'EVENT010'), toast: 'questionnaire.restriction.already_participated.title', completed: true, refetched: false },
    { label: 'EVENT018 with 409', error: answerError(409, 'EVENT018'), toast: 'alert.error.common', completed: false, refetched: true },
    { label: 'a forbidden word (survey only)', error: answerError(400, 'EVENT020'), toast: 'alert.error.common', completed: false, refetched: true },
    { label: 'no code', error: answerError(500), toast: 'alert.error.common', completed: false, refetched: true },
    { label: 'a failure before any request', error: new Error('sealing failed'), toast: undefined, completed: false, refetched: false },
  ])('$label', async ({ error, toast, completed, refetched }) => {
    postSpy.mockRejectedValue(error);
    mount(quiz());
    await flush();
    // Mounting while signed in reads the record too, so only reads added after this point count as
    // caused by the failure.
    const readsBefore = getSpy.mock.calls.length;
    await choose('Alpha');
    await submit();
    expect(toasts()).toEqual(toast ? [i18nInstance.t(toast)] : []);
    expect(screen.queryByTestId('quiz-completed') !== null).toBe(completed);
    expect(getSpy.mock.calls.length > readsBefore).toBe(refetched);
    expect(screen.queryByTestId('ql-dialog')).toBeNull();
  });

  it('past its end at Submit, says so and shows the completed view without a request', async () => {
    // One second ahead, so the quiz is open at mount and over once the clock has moved two
    // seconds. The end must therefore be checked again at Submit.
    mount(quiz({ endAt: new Date(Date.now() + 1_000).toISOString() }));
    await choose('Beta');
    await flush(2_000);
    await submit();
    expect(postSpy).not.toHaveBeenCalled();
    expect(toasts()).toHaveLength(1);
    expect(screen.getByTestId('quiz-completed')).toBeTruthy();
    expect(screen.getByTestId('quiz-ended-layer')).toBeTruthy();
  });

  it.each([
    { label: 'without a start', startAt: undefined },
    { label: 'starting tomorrow', startAt: daysFromNow(1) },
  ])('a quiz $label shows the go-back view with the state "ERROR"', async ({ startAt }) => {
    // React logs errors thrown while rendering, which this test causes on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount(quiz({ startAt }));
    await flush();
    expect(screen.getByTestId('go-back-fallback')).toBeTruthy();
    expect(quizViews()).toEqual(['ZivoPointQuiz/ERROR']);
  });

  it('signed out: the button asks for sign-in, and neither the hint nor the privacy notice shows', async () => {
    signOut();
    // The question carries a hint link, so the missing hint below comes from being signed out and
    // not from missing data.
    mount(quiz({ canUserSubmit: undefined, questions: [{ ...quiz().questions[0]!, additionalInfo: { redirectUrl: 'zivo/questionnaires' } }] }));
    await flush();
    expect(screen.getByTestId('quiz-submit')).toHaveTextContent('Log In to Take Part');
    expect(screen.getByTestId('quiz-sign-in-layer')).toBeTruthy();
    expect(screen.queryByTestId('quiz-hint')).toBeNull();
    expect(screen.queryByTestId('privacy-policy-notice')).toBeNull();
    expect(quizViews()).toEqual(['ZivoPointQuiz/NOT_LOGGED_IN']);
  });
});

describe('the quiz hint', () => {
  it('shows its text over the screen, holds the back key, and opens its link after 2,500 ms', async () => {
    mount(quiz({ questions: [{ ...quiz().questions[0]!, additionalInfo: { optionalText: 'Think of the finale', redirectUrl: 'zivo/questionnaires' } }] }));
    await flush();
    fireEvent.press(screen.getByTestId('quiz-hint'));
    await flush(250);
    expect(screen.getByText('Think of the finale')).toBeTruthy();
    expect(dispatchBack()).toBe(true);
    // 250 + 2,249 = 2,499 ms, one short of the opening, so the next single millisecond pins the
    // delay exactly.
    await flush(2_249);
    expect(mockOpenedLinks).toEqual([]);
    await flush(1);
    expect(mockOpenedLinks).toEqual(['zivo/questionnaires']);
    // Longer than the layer's 200 ms fade-out, after which its text is gone.
    await flush(250);
    expect(screen.queryByText('Think of the finale')).toBeNull();
  });
});

describe('the reward notice after a right answer', () => {
  // The notice is the same in all three rows, so the reward type alone decides whether the sheet
  // opens.
  it.each([
    { rewardType: 'MANUAL', sheet: true },
    { rewardType: 'BOTH', sheet: true },
    { rewardType: 'IMMEDIATE', sheet: false },
  ])('$rewardType: a sheet opens once the reward overlay has closed: $sheet', async ({ rewardType, sheet }) => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    postSpy.mockResolvedValue({} as never);
    mount(quiz({ rewardConfig: { rewardType, pointRewardInfo: { pointAmount: 1000 }, rewardNoticeInfo: { title: 'Draw on Friday' } } }));
    await choose('Beta');
    await submit();
    await flush(2_000);
    // About 2,050 ms in, the points are showing and the overlay is still open, so the sheet must
    // wait.
    expect(present).not.toHaveBeenCalled();
    await flush(3_500);
    expect(screen.getByTestId('quiz-completed')).toBeTruthy();
    expect(present.mock.calls.length > 0).toBe(sheet);
    // Hidden elements are included so that a sheet present but hidden from accessibility would
    // also be found in the IMMEDIATE row.
    expect(screen.queryByTestId('reward-notice-sheet', { includeHiddenElements: true }) !== null).toBe(sheet);
  });
});
