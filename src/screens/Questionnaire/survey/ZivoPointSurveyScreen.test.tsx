/*
 * Runs the whole survey screen against a seeded record, with the event API, navigation and client
 * metadata replaced and the clock faked. The first group covers moving between cards: the delay
 * after a choice, the progress bar, statistics and the back button. The second covers sending: the
 * request body, double presses, rewards, failures, a survey that ends while open and one already
 * answered. Results are read from the progress value, the toasts and the calls on the navigation
 * mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Easing, getAnimatedStyle } from 'react-native-reanimated';

import { eventApi } from '@/api';
import { qlToastStore } from '@/components/ui/toast/stores';
import { i18nInstance, initTranslations } from '@/locales';

import type { Questionnaire } from '../model/types';
import { answerError, daysFromNow, questionnaireHarness, signIn, signOut, toasts } from '../test/harness';

import ZivoPointSurveyScreen from './ZivoPointSurveyScreen';

jest.mock('@/components/ui/fonts', () => ({ useKitFontsReady: () => true }));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@/lib/auth/clientMetadata', () => ({ generateEncryptedClientMetadata: () => ({ clientMetadata: 'sealed', clientMetadataSig: 'signed' }) }));
/**
 * The name must begin with "mock": jest lifts the mock factories above the declarations and
 * rejects other outside variables in them. Reading it inside useNavigation delays the access until
 * it has been assigned.
 */
const mockNavigation = { setOptions: jest.fn(), replace: jest.fn(), goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn(), canGoBack: () => true, addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The same id as the seeded survey, so that the screen finds that record.
  useRoute: () => ({ name: 'ZivoPointSurvey', key: 'survey', params: { id: 's-9' } }),
}));

const postSpy = jest.spyOn(eventApi, 'postQuestionnairesByIdV1');
const getSpy = jest.spyOn(eventApi, 'getQuestionnairesByIdV1');

/**
 * The counts also decide how many options there are: choice('a', [1, 0]) gives a-0 with one vote
 * and a-1 with none.
 */
const choice = (id: string, statistics = [0, 0]) => ({ id, title: `Question ${id}`, options: statistics.map((count, index) => ({ id: `${id}-${index}`, title: `${id} option ${index}`, statistics: count })) });
/**
 * A function, so the dates are worked out inside a test, after the fake clock has been set.
 */
const survey = (over: Partial<Questionnaire> = {}): Questionnaire => ({
  id: 's-9',
  startAt: daysFromNow(-1),
  endAt: daysFromNow(2),
  canUserSubmit: true,
  completionInfo: { title: 'Thanks' },
  questions: [choice('a'), { id: 'b', title: 'Say something', questionType: 'TEXT' }, choice('c')],
  ...over,
});

function mount(record: Questionnaire) {
  const harness = questionnaireHarness();
  harness.seed(record);
  // The request answers with the seeded record, so a refetch does not change what the test set up.
  getSpy.mockResolvedValue(record as never);
  render(<ZivoPointSurveyScreen />, { wrapper: harness.wrapper });
  return harness;
}

/**
 * The async variant also lets pending promises settle, so a flush of 0 ms is enough to bring in a
 * resolved request.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The number of the card, counted from 1.
 */
const current = () => screen.getByTestId('survey-progress').props['aria-valuenow'] as number;
/**
 * Cards off screen are hidden from accessibility but stay mounted; without the hidden flag their
 * options would not be found.
 */
const option = (name: string) => screen.getByRole('radio', { name, hidden: true });
const headerButton = (name: 'headerLeft' | 'headerRight') => {
  // Takes the latest call, so the handler belongs to the latest render. Ask again after a step
  // instead of keeping the button: an older handler may still see the older card.
  const options = mockNavigation.setOptions.mock.calls.at(-1)?.[0] as Record<string, () => { props: { onPress: () => void } }>;
  return options[name]!().props;
};

beforeAll(() => initTranslations());
beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2026-12-28T12:00:00Z') });
  signIn();
});
afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls but keeps implementations, so a test that sends has to set its own
  // answer for the post.
  jest.clearAllMocks();
  // The toast store is shared by the tests of this module; a toast left over would show up in the
  // next one's list.
  qlToastStore.remove();
  signOut();
});

describe('moving through a survey', () => {
  it('moves on 800 ms after a choice; a second choice within that time replaces the first and starts again', async () => {
    mount(survey());
    await flush();
    fireEvent.press(option('a option 0'));
    await flush(500);
    fireEvent.press(option('a option 1'));
    // 1,299 ms after the first press and 799 ms after the second: a timer not started again would
    // have moved on at 800 ms.
    await flush(799);
    expect(current()).toBe(1);
    expect(option('a option 1')).toBeChecked();
    await flush(1);
    expect(current()).toBe(2);
  });

  it('fills the progress bar on the survey’s own 300 ms ease-out curve', async () => {
    mount(survey());
    await flush();
    // Nothing is measured in a test, so the bar is given its width by hand. At 300 px, the first
    // of three cards fills 100 px.
    fireEvent(screen.getByTestId('survey-progress'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 4 } } });
    await flush(16);
    const share = () => (getAnimatedStyle(screen.getByTestId('survey-progress-fill')) as { width: number }).width / 300;
    expect(share()).toBeCloseTo(1 / 3, 3);
    fireEvent.press(option('a option 0'));
    await flush(800);
    await flush(150);
    // Half the time: a plain ease-out is about 0.69 of the way, the kit bar's own curve about 0.2.
    expect(share()).toBeCloseTo(1 / 3 + (1 / 3) * Easing.out(Easing.ease)(0.5), 1);
    await flush(300);
    expect(share()).toBeCloseTo(2 / 3, 3);
  });

  it('with statistics, shows the shares at once and ignores a second press until the pager moved', async () => {
    mount(survey({ isStatisticsVisible: true, questions: [choice('a', [1, 0]), choice('c')] }));
    await flush();
    fireEvent.press(option('a option 1'));
    await flush();
    // The user's own choice is counted in: votes of 1 and 0 become 1 and 1, so both options show
    // 50%.
    expect(screen.getAllByText('50%', { includeHiddenElements: true })).toHaveLength(2);
    fireEvent.press(option('a option 0'));
    await flush(799);
    expect(option('a option 1')).toBeChecked();
    // The move comes 800 ms after the first press, so the ignored one did not restart the wait
    // either.
    await flush(1);
    expect(current()).toBe(2);
  });

  it('back on the first card leaves at once when nothing is filled, else asks first', async () => {
    mount(survey());
    await flush();
    act(() => headerButton('headerLeft').onPress());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(option('a option 0'));
    await flush(800);
    act(() => headerButton('headerLeft').onPress());
    // From the second card, back goes to the first one and does not leave the screen.
    expect(current()).toBe(1);
    act(() => headerButton('headerLeft').onPress());
    await flush(50);
    expect(screen.getByTestId('ql-dialog-title')).toHaveTextContent(i18nInstance.t('common.exit.title'));
    fireEvent.press(screen.getByTestId('ql-dialog-primary'));
    // The second call in all: the first came from leaving with nothing filled, this one from
    // confirming the dialog.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
  });
});

describe('sending a survey', () => {
  // Fills the three questions of the default survey and stops on the last card without pressing
  // Submit. It uses up 800 ms of the fake clock, which the tests that count time have to allow
  // for.
  async function answerAll() {
    fireEvent.press(option('a option 0'));
    await flush(800);
    fireEvent.changeText(screen.getByTestId('survey-free-text', { includeHiddenElements: true }), '  great show  ');
    fireEvent.press(screen.getByTestId('survey-card-1-next', { includeHiddenElements: true }));
    await flush();
    fireEvent.press(option('c option 1'));
    await flush();
  }

  it('sends once however often Submit is pressed, the text trimmed; without a reward the completion follows at once', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The request stays open until the test calls answer, so the second press falls while the
    // first send is still running.
    postSpy.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    mount(survey());
    await flush();
    await answerAll();
    const submit = screen.getByTestId('survey-card-2-next', { includeHiddenElements: true });
    fireEvent.press(submit);
    fireEvent.press(submit);
    await flush();
    expect(postSpy).toHaveBeenCalledTimes(1);
    // Both fields are sent for either kind of question: a choice leaves the text empty, a free
    // text leaves the option list empty.
    expect(postSpy.mock.calls[0]?.[1]).toEqual({
      answers: [
        { questionId: 'a', optionIds: ['a-0'], textAnswer: '' },
        { questionId: 'b', optionIds: [], textAnswer: 'great show' },
        { questionId: 'c', optionIds: ['c-1'], textAnswer: '' },
      ],
      clientMetadata: 'sealed',
      clientMetadataSig: 'signed',
    });
    await act(async () => answer({}));
    await flush();
    expect(mockNavigation.replace).toHaveBeenCalledWith('ZivoPointSurveyCompleted', { completionInfo: { title: 'Thanks' } });
  });

  it.each([
    { rewardType: 'IMMEDIATE', replacedAt: 3_000 },
    { rewardType: 'BOTH', replacedAt: undefined },
  ])('a $rewardType reward shows the points for 3,000 ms first', async ({ rewardType, replacedAt }) => {
    postSpy.mockResolvedValue({} as never);
    mount(survey({ rewardConfig: { rewardType, pointRewardInfo: { pointAmount: 500 }, rewardNoticeInfo: { title: 'Draw' } } }));
    await flush();
    await answerAll();
    fireEvent.press(screen.getByTestId('survey-card-2-next', { includeHiddenElements: true }));
    await flush(50);
    expect(screen.getByText('You received 500P')).toBeTruthy();
    // Brings the time since Submit to 2,990 ms, just before the overlay closes; the next step goes
    // to 3,290 ms, past it.
    await flush(2_940);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    await flush(300);
    expect(mockNavigation.replace.mock.calls.length > 0).toBe(replacedAt !== undefined);
  });

  it.each([
    { label: 'a forbidden word with its message', error: answerError(400, 'EVENT020', 'Mind your words'), toast: 'Mind your words', replaced: false },
    { label: 'a forbidden word without one', error: answerError(400, 'EVENT020'), toast: 'alert.error.common', replaced: false },
    { label: 'already answered', error: answerError(409, 'EVENT014'), toast: 'common.restriction.participated', replaced: true },
    { label: 'device already used', error: answerError(400, 'EVENT010'), toast: 'common.restriction.participated', replaced: true },
    { label: 'anything else', error: answerError(500), toast: 'alert.error.common', replaced: false },
    { label: 'a failure before any request', error: new Error('sealing failed'), toast: undefined, replaced: false },
  ])('$label', async ({ error, toast, replaced }) => {
    // Rejects on later calls too, so the second Submit below fails in the same way and is judged
    // by the number of requests.
    postSpy.mockRejectedValue(error);
    mount(survey());
    await flush();
    await answerAll();
    fireEvent.press(screen.getByTestId('survey-card-2-next', { includeHiddenElements: true }));
    await flush();
    // A text that is a translation key is translated; a message from the server, such as "Mind
    // your words", is compared as it is. No expected toast means an empty list.
    expect(toasts()).toEqual(toast ? [i18nInstance.exists(toast) ? i18nInstance.t(toast) : toast] : []);
    expect(mockNavigation.replace.mock.calls.length > 0).toBe(replaced);
    // A cleared failure keeps the answers: Submit sends again.
    if (!replaced) {
      fireEvent.press(screen.getByTestId('survey-card-2-next', { includeHiddenElements: true }));
      await flush();
      expect(postSpy).toHaveBeenCalledTimes(2);
    }
  });

  it('past its end at Submit, says so and shows the go-back view without a request', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The survey is open when mounted and ends 2,000 ms later. Answering takes 800 ms and the wait
    // below 2,000 ms, so Submit comes 800 ms after the end.
    mount(survey({ endAt: new Date(Date.now() + 2_000).toISOString() }));
    await flush();
    await answerAll();
    await flush(2_000);
    fireEvent.press(screen.getByTestId('survey-card-2-next', { includeHiddenElements: true }));
    await flush();
    expect(postSpy).not.toHaveBeenCalled();
    expect(toasts()).toEqual([i18nInstance.t('survey.ended.toast')]);
    expect(screen.getByTestId('go-back-fallback')).toBeTruthy();
    // The header as the navigator holds it: the survey's own back button, bound to the gone screen, is gone too.
    const header = Object.assign({}, ...mockNavigation.setOptions.mock.calls.map(([options]) => options as object)) as Record<string, unknown>;
    // Merging the calls in order also copies an explicit undefined, so this passes when a later
    // call has cleared the button; a call that merely leaves headerLeft out would keep the old
    // one.
    expect(header.headerLeft).toBeUndefined();
    expect((header.headerRight as () => unknown)()).toBeNull();
  });

  it('an answered survey gives its place to the completion at once', async () => {
    // The record alone decides this: nothing is pressed, and the completion opens with the
    // record's own completion info.
    mount(survey({ canUserSubmit: false }));
    await flush();
    expect(mockNavigation.replace).toHaveBeenCalledWith('ZivoPointSurveyCompleted', { completionInfo: { title: 'Thanks' } });
  });
});
