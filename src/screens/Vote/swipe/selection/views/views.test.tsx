/*
 * Checks the swipe selection views by rendering them with plain props and pressing what a user
 * would press. The guide runs on fake timers, so its wait and fade can be stepped through exactly.
 * The phase views share one set of base props that each test overrides, and the final pick is also
 * rendered directly, with a record of drawn cards showing which ones a changed pick redraws.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initTranslations } from '@/locales';

import type { SwipeVoteOptionViewModel } from '../../types';

import { SwipeVoteFinalPick } from './SwipeVoteFinalPick';
import { REQUIRED_GUIDE_DURATION, SwipeVoteRequiredGuideOverlay } from './SwipeVoteRequiredGuideOverlay';
import { SwipeVoteSelectionContent, type SwipeVoteSelectionContentProps } from './SwipeVoteSelectionContent';

beforeAll(() => initTranslations());

// Which card bodies draw: a final-pick card draws again only when something of its own changes.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// begin with mock. mockDrawn is touched when a card draws, by which time it has been initialised.
// The wrapper notes the title and then calls the real card, so the output stays the same.
jest.mock('../../cards/SwipeVoteCandidateImageCardBase', () => {
  const actual = jest.requireActual('../../cards/SwipeVoteCandidateImageCardBase');
  return { ...actual, SwipeVoteCandidateImageCardBase: (props: { title?: string }) => (mockDrawn.push(String(props.title)), actual.SwipeVoteCandidateImageCardBase(props)) };
});
const option = (n: number): SwipeVoteOptionViewModel => ({ optionId: `o${n}`, title: `Option ${n}`, raw: {} });

describe('the required-picks guide', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('left alone it is gone after 3,000 ms and its 300 ms fade; a tap during the fade does nothing more', () => {
    const onDismiss = jest.fn();
    render(<SwipeVoteRequiredGuideOverlay minCount={2} onDismiss={onDismiss} />);
    expect(screen.getByText('Like at least 2 candidates to vote.')).toBeTruthy();
    // 3,100 ms in, the timer has fired and the fade is 100 ms old, so the press below lands in the
    // middle of it.
    act(() => jest.advanceTimersByTime(REQUIRED_GUIDE_DURATION + 100));
    fireEvent.press(screen.getByRole('button'));
    expect(onDismiss).not.toHaveBeenCalled();
    // Brings the clock to 3,350 ms, past the end of the fade at 3,300; one call shows that the
    // late tap added none.
    act(() => jest.advanceTimersByTime(250));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a tap starts the fade at once', () => {
    const onDismiss = jest.fn();
    render(<SwipeVoteRequiredGuideOverlay minCount={2} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(350));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Moves beyond the moment the three-second timer would have fired, to show that the tap
    // cancelled it.
    act(() => jest.advanceTimersByTime(REQUIRED_GUIDE_DURATION));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the selection views', () => {
  // With minCount at 2, both no likes and one like fall short, which the first table below relies
  // on.
  const base: SwipeVoteSelectionContentProps = {
    phase: 'underRequired',
    items: [],
    options: [1, 2, 3].map(option),
    deckKey: 'v:0',
    deckDisabled: false,
    showGuide: false,
    minCount: 2,
    maxCount: 3,
    selectedOptions: [],
    selectedOptionIdsForCardState: new Set(),
    pickedOptionIds: [],
    totalCount: 3,
    isSubmitDisabled: true,
    isSubmitting: false,
    onSwipe: jest.fn(),
    onUndo: jest.fn(),
    onComplete: jest.fn(),
    onDismissGuide: jest.fn(),
    onRetryPress: jest.fn(),
    onToggleFinalPick: jest.fn(),
    onSubmitPress: jest.fn(),
  };

  it.each([
    ['none liked', [], 'swipe-vote-empty-selection', 'Pick Again'],
    ['one liked', [option(1)], 'swipe-vote-result-card', 'Pick More'],
  ])('too few with %s offers another pass', (_name, selected, view, button) => {
    const onRetryPress = jest.fn();
    render(<SwipeVoteSelectionContent {...base} selectedOptions={selected} onRetryPress={onRetryPress} />);
    expect(screen.getByTestId(view)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(onRetryPress).toHaveBeenCalledTimes(1);
  });

  it('nothing liked shows the empty-card picture, fitted within 358 × 214 and never wider than its column', () => {
    render(<SwipeVoteSelectionContent {...base} />);
    // The picture is hidden from accessibility, so the query finds it only with
    // includeHiddenElements.
    const picture = within(screen.getByTestId('swipe-vote-empty-selection')).getByTestId('swipe-vote-empty-image', { includeHiddenElements: true });
    expect(picture.props.source).toEqual(require('@/assets/images/vote/swipe-empty-card.png'));
    expect(picture.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: '100%', maxWidth: 358, aspectRatio: 358 / 214 });
  });

  it.each([
    ['held while the selection is short', { isSubmitDisabled: true, isSubmitting: false }, false],
    ['sending: held and loading', { isSubmitDisabled: false, isSubmitting: true }, false],
    ['ready', { isSubmitDisabled: false, isSubmitting: false }, true],
  ])('the confirm phase counts the likes and submits once ready: %s', (_name, state, presses) => {
    const onSubmitPress = jest.fn();
    render(<SwipeVoteSelectionContent {...base} phase="confirm" selectedOptions={[option(1), option(2)]} totalCount={3} onSubmitPress={onSubmitPress} {...state} />);
    // Expects the likes before the total and leaves the wording between them open.
    expect(screen.getByTestId('swipe-vote-result-description')).toHaveTextContent(/2.*3/);
    const submit = screen.getByTestId('swipe-vote-result-button');
    // The label is checked in the states without loading, not while the button shows that it is
    // sending.
    if (!state.isSubmitting) expect(submit).toHaveTextContent('Submit');
    fireEvent.press(submit);
    expect(onSubmitPress).toHaveBeenCalledTimes(presses ? 1 : 0);
    if (state.isSubmitDisabled) expect(submit).toBeDisabled();
  });

  // Equal bounds read as a single number, differing ones as a range.
  it.each([
    [3, 3, 'Choose 3 for your final pick.'],
    [2, 3, 'Choose 2 to 3 for your final pick.'],
  ])('the final pick from %p to %p reads "%s", and a card press toggles it', (min, max, text) => {
    const onToggleOption = jest.fn();
    render(<SwipeVoteFinalPick selectedOptions={[1, 2, 3, 4].map(option)} pickedOptionIds={['o2']} minCount={min} maxCount={max} onToggleOption={onToggleOption} onSubmitPress={jest.fn()} isSubmitDisabled />);
    expect(screen.getByTestId('swipe-vote-final-pick-description')).toHaveTextContent(text);
    expect(screen.getByTestId('swipe-vote-final-pick-o2')).toBeSelected();
    fireEvent.press(screen.getByTestId('swipe-vote-final-pick-o3'));
    expect(onToggleOption).toHaveBeenCalledWith('o3');
    expect(screen.getByTestId('swipe-vote-final-pick-submit')).toBeDisabled();
  });

  it('a pick that flips draws only its own card again; the others stay as drawn', () => {
    const onToggleOption = jest.fn();
    // One array and one toggle callback serve all renders, so the options keep their identity and
    // the pick is what changes for a card. onSubmitPress is new each time, and the cards must not
    // redraw for it.
    const options = [1, 2, 3].map(option);
    const pick = (ids: string[]) => <SwipeVoteFinalPick selectedOptions={options} pickedOptionIds={ids} minCount={1} maxCount={3} onToggleOption={onToggleOption} onSubmitPress={jest.fn()} />;
    const view = render(pick(['o1']));
    // Forgets the first draw, in which all three cards were noted, so that what follows comes from
    // the rerender alone.
    mockDrawn.length = 0;
    view.rerender(pick(['o1', 'o2']));
    expect(mockDrawn).toEqual(['Option 2']);
    expect(screen.getByTestId('swipe-vote-final-pick-o2')).toBeSelected();
    mockDrawn.length = 0;
    // Dropping o1 while o2 stays picked must redraw Option 1 and leave Option 2 as it was.
    view.rerender(pick(['o2']));
    expect(mockDrawn).toEqual(['Option 1']);
    expect(screen.getByTestId('swipe-vote-final-pick-o1')).not.toBeSelected();
  });
});
