/*
 * Checks the vote form, the support form, the stepper and the delayed backdrop closing. The form
 * tests go through one helper that seeds the vote and the point balance in the query cache, picks
 * an option in the selection store and renders the form under a faked route. They then press
 * controls by test id and compare the screen with what the store holds. The stepper and the
 * backdrop hook are rendered alone, without the harness.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { initTranslations, switchLanguage } from '@/locales';
import en from '@/locales/tables/en';

import { selectVoteSelection, useVoteSelectionStore } from '../../store';
import { clearVoteHarnesses, seedVote, VOTE, voteHarness } from '../../test/harness';
import type { VoteResponse } from '../../types';
import { Body as SupportBody } from '../support/SupportBody';
import { Body } from './Body';
import { PRESS_LOCK_MS } from './FormBody';
import { Stepper } from './Stepper';
import { BACKDROP_CLOSE_DELAY_MS, useDelayedBackdropClose } from './useDelayedBackdropClose';
import { ZIVO_POINT_PROFILE } from './useVoteFormValues';

// Only the font check is replaced, so components do not wait for fonts to load; the module's other
// exports stay real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

beforeAll(() => initTranslations());
// The store outlives a single test, so picks and counts from the one before must be emptied. The
// state is merged, which leaves the store's `actions` in place for the helper.
beforeEach(() => useVoteSelectionStore.setState({ voteSelectionMap: new Map() }));
// Real timers come back here because some tests switch to fake ones and would otherwise pass them
// on to the next test.
afterEach(() => {
  clearVoteHarnesses();
  jest.useRealTimers();
});

const POINT_VOTE: VoteResponse = { ...VOTE, pointCost: { pointAmount: 300 }, detail: { remainParticipationCount: 5, isUnlimited: false }, policy: { limitType: 'PER_DAY', limitCount: 5 } };
const voteId = String(VOTE.voteId);
/**
 * A function, so each call reads the store as it is after the latest press.
 */
const selection = () => selectVoteSelection(voteId)(useVoteSelectionStore.getState());

/**
 * With no arguments this is the vote form at 300 points a vote, 5 votes left and a balance of
 * 1,000. `routeVoteType` sets only the route's parameter; the vote's own type comes from `vote`.
 */
function renderForm({ vote = POINT_VOTE, balance = 1_000, onPress = jest.fn(), routeVoteType, support = false }: { vote?: VoteResponse; balance?: number; onPress?: jest.Mock; routeVoteType?: string; support?: boolean } = {}) {
  const harness = voteHarness();
  seedVote(harness.queryClient, vote);
  // Seeded data would otherwise be stale at once, and mounting the form could start a refetch of
  // the balance.
  harness.queryClient.setQueryDefaults(ZIVO_POINT_PROFILE.queryKey, { staleTime: Infinity });
  harness.queryClient.setQueryData(ZIVO_POINT_PROFILE.queryKey, { data: { amount: balance } });
  // The pick is made before rendering, so the form's first display already has option `a` chosen
  // in group `g`.
  useVoteSelectionStore.getState().actions.addOption({ voteId, groupId: 'g', optionId: 'a' });
  const Form = support ? SupportBody : Body;
  const Wrapper = harness.wrapper;
  render(
    <Wrapper>
      <NavigationRouteContext.Provider value={{ key: 'VoteDetailV2-1', name: 'VoteDetailV2', params: { voteId, voteType: routeVoteType } }}>
        <Form voteId={voteId} buttonProps={{ label: 'Send', onPress }} />
      </NavigationRouteContext.Provider>
    </Wrapper>,
  );
  return { onPress };
}

const value = () => screen.getByTestId('stepper-value');
/**
 * An element without an accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const submit = () => screen.getByTestId('vote-form-submit');

describe('the vote form', () => {
  // 300 fits into 1,000 three times, with 100 left over, and 3 is below the 5 votes left, so the
  // points set the maximum here.
  it('1,000 points at 300 a vote with 5 left opens at 3, plus disabled; the minimum button sets 1', async () => {
    renderForm();
    expect(await screen.findByTestId('stepper-value')).toHaveTextContent('3');
    expect(selection().voteCount).toBe(3);
    expect(disabled('stepper-plus')).toBe(true);
    // The row's texts are joined without spaces: the label, 5 left, the next label, 300 a vote.
    expect(screen.getByTestId('vote-form-remaining')).toHaveTextContent('Votes left5Per vote300');
    expect(screen.getByTestId('vote-form-balance-amount')).toHaveTextContent('1,000');
    fireEvent.press(screen.getByTestId('vote-form-minimum'));
    expect(value()).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('vote-form-maximum'));
    expect(value()).toHaveTextContent('3');
  });

  // All three cases lack points for even one vote, 200 against 300; only the vote's type differs,
  // and with it the message. The support type has none, so its absence is checked instead.
  it.each([
    { voteType: 'POINT', message: en['vote.error.insufficient_count_or_point'] },
    { voteType: 'RAFFLE', message: en['common.event.pointEventLack'] },
    { voteType: 'SUPPORT', message: undefined },
  ] as const)('below the cost of one $voteType vote: stepper 1, both disabled, the message by type', async ({ voteType, message }) => {
    renderForm({ vote: { ...POINT_VOTE, voteType }, balance: 200 });
    expect(await screen.findByTestId('stepper-value')).toHaveTextContent('1');
    expect([disabled('stepper-minus'), disabled('stepper-plus'), disabled('vote-form-submit')]).toEqual([true, true, true]);
    if (message) expect(screen.getByTestId('vote-form-message')).toHaveTextContent(message);
    else expect(screen.queryByTestId('vote-form-message')).toBeNull();
    // Nothing to spare over one vote: the minimum button does nothing.
    fireEvent.press(screen.getByTestId('vote-form-minimum'));
    expect(value()).toHaveTextContent('1');
  });

  // The balance would allow 3 votes if this type were counted, so a count still at 1 shows that
  // the form did not write its maximum.
  it('a normal vote has no count controls and keeps its count', async () => {
    renderForm({ vote: { ...POINT_VOTE, voteType: 'NORMAL', pointCost: undefined } });
    expect(await screen.findByTestId('vote-form-submit')).toBeTruthy();
    expect(screen.queryByTestId('stepper')).toBeNull();
    expect(screen.queryByTestId('vote-form-balance')).toBeNull();
    expect(selection().voteCount).toBe(1);
  });

  it('unticked consent disables the button; ticking it again enables it', async () => {
    renderForm();
    await screen.findByTestId('vote-form-submit');
    fireEvent.press(screen.getByTestId('vote-form-consent'));
    expect(disabled('vote-form-submit')).toBe(true);
    fireEvent.press(screen.getByTestId('vote-form-consent'));
    expect(disabled('vote-form-submit')).toBe(false);
  });

  it('a second press within 500 ms is ignored', async () => {
    const { onPress } = renderForm();
    await screen.findByTestId('vote-form-submit');
    // Switched on only after the form has appeared, so loading runs on real time and just the
    // press lock is moved by hand.
    jest.useFakeTimers();
    fireEvent.press(submit());
    act(() => jest.advanceTimersByTime(PRESS_LOCK_MS - 1));
    fireEvent.press(submit());
    expect(onPress).toHaveBeenCalledTimes(1);
    // This completes the lock time counted from the first press, so the ignored press in between
    // must not have started the wait again.
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(submit());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('the next-time box turns the flag over and keeps the picks', async () => {
    renderForm();
    fireEvent.press(await screen.findByTestId('vote-form-next-time'));
    expect(selection().isConsecutiveVoteForSelected).toBe(false);
    expect([...(selection().selectedOptionsMap.get('g') ?? [])]).toEqual(['a']);
  });

  // The vote is the same one that shows its remaining row in the first test, so the route's
  // parameter alone hides it.
  it('on the mission route: no remaining row and no next-time row, the count controls stay', async () => {
    renderForm({ routeVoteType: 'Evaluation' });
    expect(await screen.findByTestId('stepper')).toBeTruthy();
    expect(screen.queryByTestId('vote-form-remaining')).toBeNull();
    expect(screen.queryByTestId('vote-form-next-time')).toBeNull();
    expect(screen.getByTestId('vote-form-consent')).toBeTruthy();
  });
});

describe('the support form', () => {
  const SUPPORT: VoteResponse = { ...VOTE, voteType: 'SUPPORT', pointCost: { pointAmount: 100 }, detail: { remainParticipationCount: 20, isUnlimited: false }, policy: { limitType: 'PER_PERIOD', limitCount: 20 } };

  // 1,000 points at 100 each pay for 10, below the 20 left. The count is checked together with the
  // flag because the support form writes both at once, and its first write must not put an older
  // count back.
  it('cost 100 and a balance of 1,000 open at 10 with the next-time flag off, and no next-time row', async () => {
    renderForm({ vote: SUPPORT, support: true });
    expect(await screen.findByTestId('stepper-value')).toHaveTextContent('10');
    expect(selection()).toMatchObject({ voteCount: 10, isConsecutiveVoteForSelected: false });
    expect(screen.queryByTestId('vote-form-next-time')).toBeNull();
    // The flag stays off through changes of the count.
    fireEvent.press(screen.getByTestId('stepper-minus'));
    expect(selection()).toMatchObject({ voteCount: 9, isConsecutiveVoteForSelected: false });
  });

  it('short of points for one more: the button is disabled and no message shows', async () => {
    renderForm({ vote: SUPPORT, support: true, balance: 50 });
    expect(await screen.findByTestId('vote-form-submit')).toBeTruthy();
    expect(disabled('vote-form-submit')).toBe(true);
    expect(screen.queryByTestId('vote-form-message')).toBeNull();
  });

  // The support form decides on this row from the vote's progress and policy and does not look at
  // the route.
  it('the remaining row shows on the mission route too', async () => {
    renderForm({ vote: SUPPORT, support: true, routeVoteType: 'Evaluation' });
    expect(await screen.findByTestId('vote-form-remaining')).toHaveTextContent('Votes left20Per vote100');
  });
});

describe('Stepper', () => {
  // 7 is past the maximum of 3, so plus is disabled, while minus stays enabled because 7 is above
  // the minimum of 1.
  it('never clamps a value given from outside: above the maximum it shows as given, plus disabled', () => {
    render(<Stepper min={1} max={3} initialValue={3} value={7} />);
    expect(value()).toHaveTextContent('7');
    expect(disabled('stepper-plus')).toBe(true);
    expect(disabled('stepper-minus')).toBe(false);
  });

  // The start defaults to 0, so mounting raises it to 2 and reports that. The first press gives 4,
  // and the second finds plus disabled, which leaves two reports in all.
  it('raises a start below the minimum to it once, and refuses steps past either end', () => {
    const onChange = jest.fn();
    render(<Stepper min={2} max={4} step={2} onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[2]]);
    fireEvent.press(screen.getByTestId('stepper-plus'));
    fireEvent.press(screen.getByTestId('stepper-plus'));
    expect(value()).toHaveTextContent('4');
    expect(onChange.mock.calls).toEqual([[2], [4]]);
    expect(screen.getByTestId('stepper-plus').props.accessibilityHint).toBe('increase count by 2');
  });

  it('names its buttons for screen readers in the chosen language', async () => {
    render(<Stepper min={0} step={1000} />);
    // Reads the labels anew on each call, so the same check serves before and after the language
    // changes.
    const spoken = () => ['stepper-minus', 'stepper-plus'].map((id) => [screen.getByTestId(id).props.accessibilityLabel, screen.getByTestId(id).props.accessibilityHint]);
    expect(spoken()).toEqual([
      ['decrease count', 'decrease count by 1,000'],
      ['increase count', 'increase count by 1,000'],
    ]);
    try {
      await act(() => switchLanguage('ko'));
      expect(spoken()).toEqual([
        ['횟수 줄이기', '횟수를 1,000만큼 줄여요'],
        ['횟수 늘리기', '횟수를 1,000만큼 늘려요'],
      ]);
    } finally {
      // Runs even when an expectation above fails, so later tests still find English texts.
      await act(() => switchLanguage('en'));
    }
  });
});

describe('the sheet backdrop', () => {
  // The hook keeps its state in refs and its callbacks are stable, so the values taken from the
  // first render stay valid and no redraw is needed between steps.
  it('closes only 300 ms after each open position, never once closed or presented anew', () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useDelayedBackdropClose());
    const { closable, onIndexChange, makeInert } = result.current;
    onIndexChange(0);
    jest.advanceTimersByTime(BACKDROP_CLOSE_DELAY_MS - 1);
    expect(closable.current).toBe(false);
    // Moving to another open position restarts the wait.
    onIndexChange(1);
    // Nearly 600 ms have passed since the first position, yet the flag is still off, which shows
    // that the first timer was dropped.
    jest.advanceTimersByTime(BACKDROP_CLOSE_DELAY_MS - 1);
    expect(closable.current).toBe(false);
    jest.advanceTimersByTime(1);
    expect(closable.current).toBe(true);
    makeInert();
    expect(closable.current).toBe(false);
    onIndexChange(0);
    // Closing before the wait is over must cancel the timer; otherwise the flag would turn on with
    // the sheet closed.
    onIndexChange(-1);
    jest.advanceTimersByTime(BACKDROP_CLOSE_DELAY_MS);
    expect(closable.current).toBe(false);
  });
});
