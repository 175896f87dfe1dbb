/*
 * Tests the hooks behind the buttons and the undo tip, and the static deck on its own. For button
 * progress no card is rendered: the tests write into the shared values of a deck's store, as a
 * gesture would, and read what the hook derives from them. These stores outlive a single test, so
 * changed values are put back at the end. The tip's tests depend on a stored flag, which is
 * cleared before each one.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppStorage } from '@/lib/storage/appStorage';
import { STORAGE_KEYS } from '@/lib/storage/keys';

import type { SwipeVoteOptionViewModel } from '../types';

import { SwipeVoteMotionDeck } from './SwipeVoteMotionDeck';
import { SwipeVoteStaticDeck } from './SwipeVoteStaticDeck';
import { useSwipeVoteActionButtonProgress, useSwipeVoteOnboardingActionButtonProgress } from './useSwipeVoteActionButtonProgress';
import { useSwipeVoteUndoTooltip } from './useSwipeVoteUndoTooltip';

describe('swipe vote button progress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const interaction = () => SwipeVoteMotionDeck.getStore().interaction;
  // The order is love on the card, love on the button, pass on the card, pass on the button.
  const values = (p: ReturnType<typeof useSwipeVoteActionButtonProgress>) => [p.loveProgress.value, p.actionLoveProgress.value, p.passProgress.value, p.actionPassProgress.value];

  it('a drag to the left at -0.5 fills pass only; a card flying off to the right fills love', () => {
    const { result } = renderHook(() => useSwipeVoteActionButtonProgress());
    act(() => {
      interaction().signedProgress.value = -0.5;
    });
    // Derived values are recomputed on a frame, so one frame of 16 ms has to pass before they are
    // read.
    act(() => jest.advanceTimersByTime(16));
    expect(values(result.current)).toEqual([0, 0, 0.5, 0.5]);
    act(() => {
      // With the drag at 0, only the phase and the direction can fill the button. The card's own
      // love value stays at 0, as the expected [0, 1, 0, 0] shows.
      interaction().signedProgress.value = 0;
      interaction().phase.value = 'dismissing';
      interaction().dismissDirection.value = 'right';
    });
    act(() => jest.advanceTimersByTime(16));
    expect(values(result.current)).toEqual([0, 1, 0, 0]);
    // Puts the shared store back to rest for the tests that follow.
    act(() => {
      interaction().phase.value = 'idle';
      interaction().dismissDirection.value = null;
    });
  });

  it('two holds within 300 ms keep love full, relaxing 300 ms after the second; a clear drops it at once', () => {
    const { result } = renderHook(() => useSwipeVoteActionButtonProgress());
    act(() => result.current.holdActionButton(1));
    act(() => jest.advanceTimersByTime(200));
    act(() => result.current.holdActionButton(1));
    // This is 499 ms after the first hold and 299 ms after the second. Had the first timer
    // survived, the button would have begun to relax at 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(result.current.actionLoveProgress.value).toBe(1);
    // One more millisecond ends the hold, and 150 ms later the value is on its way down, strictly
    // between 1 and 0.
    act(() => jest.advanceTimersByTime(1 + 150));
    expect(result.current.actionLoveProgress.value).toBeGreaterThan(0);
    expect(result.current.actionLoveProgress.value).toBeLessThan(1);
    act(() => result.current.clearActionButtonHold());
    act(() => jest.advanceTimersByTime(16));
    expect(result.current.actionLoveProgress.value).toBe(0);
  });

  it("the guide's deck is read by its own id, with its own reset delay", () => {
    const { result } = renderHook(() => useSwipeVoteOnboardingActionButtonProgress());
    act(() => {
      // Only the store with the guide's id is written, so a hook reading the default deck would
      // not show 0.25.
      SwipeVoteMotionDeck.getStore('swipe-vote-onboarding').interaction.signedProgress.value = 0.25;
    });
    act(() => jest.advanceTimersByTime(16));
    expect(result.current.loveProgress.value).toBe(0.25);
    act(() => result.current.holdActionButton(-1, { resetDelay: 520 }));
    // Far past the usual 300 ms, but still 1 ms short of the delay passed in, so pass must still
    // be full.
    act(() => jest.advanceTimersByTime(519));
    expect(result.current.actionPassProgress.value).toBe(1);
    act(() => {
      SwipeVoteMotionDeck.getStore('swipe-vote-onboarding').interaction.signedProgress.value = 0;
    });
  });
});

describe('the undo tip', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The flag is kept in storage, so without this a tip shown in one test would stay hidden in
    // the next.
    AppStorage.delete(STORAGE_KEYS.SWIPE_VOTE_UNDO_TOOLTIP_SHOWN);
  });
  afterEach(() => jest.useRealTimers());

  it('shows the first time undo is offered, hides after 3 s, and never again on this device', () => {
    const first = renderHook(({ canUndo }: { canUndo: boolean }) => useSwipeVoteUndoTooltip(canUndo), { initialProps: { canUndo: false } });
    expect(first.result.current.isUndoTooltipVisible).toBe(false);
    first.rerender({ canUndo: true });
    expect(first.result.current.isUndoTooltipVisible).toBe(true);
    // The flag is written as soon as the tip shows, not when it hides, so leaving early still
    // counts as shown.
    expect(AppStorage.getBoolean(STORAGE_KEYS.SWIPE_VOTE_UNDO_TOOLTIP_SHOWN)).toBe(true);
    act(() => jest.advanceTimersByTime(2999));
    expect(first.result.current.isUndoTooltipVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(first.result.current.isUndoTooltipVisible).toBe(false);
    first.unmount();
    // A fresh mount has no memory of the first one, so only the stored flag can keep the tip
    // hidden.
    const later = renderHook(() => useSwipeVoteUndoTooltip(true));
    expect(later.result.current.isUndoTooltipVisible).toBe(false);
  });

  it('dismissing hides it at once', () => {
    const { result } = renderHook(() => useSwipeVoteUndoTooltip(true));
    act(() => result.current.dismissUndoTooltip());
    expect(result.current.isUndoTooltipVisible).toBe(false);
  });
});

describe('the static deck', () => {
  const option: SwipeVoteOptionViewModel = { optionId: 'o1', title: 'First', label: 'Team A', raw: {} };
  it.each([
    ['the first option with its number', [option, { ...option, optionId: 'o2', title: 'Second' }], 'swipe-vote-card-o1'],
    ['the empty card without options', [], 'swipe-vote-empty-card'],
  ])('shows %s and the footer inside', (_name, options, testId) => {
    render(<SwipeVoteStaticDeck cardWidth={300} cardHeight={500} options={options} staticCardFooter={<Text>footer</Text>} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
    // The total appears only on an option card; here two options give /2.
    if (options.length > 1) expect(screen.getByText('/2')).toBeTruthy();
  });
});
