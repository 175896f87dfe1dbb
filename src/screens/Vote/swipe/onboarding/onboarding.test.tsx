/*
 * Checks the guide at two levels: the pure step rules against a table of inputs, and the rendered
 * guide under a fake clock. The rendered tests call setup, which spies on the deck's swipe
 * actions, mounts the guide, gives the deck a size and writes asks and finished swipes into one
 * timed log. Time then moves through run, in small steps, and toStart uses both to bring the guide
 * to its last card. The fake clock has to be in place before setup reads its start time, which
 * beforeEach sees to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initTranslations } from '@/locales';

import { SwipeVoteMotionDeck, SWIPE_VOTE_ONBOARDING_DECK_ID } from '../deck/SwipeVoteMotionDeck';

import { deriveSwipeVoteOnboarding, swipeVoteOnboardingDirections, type SwipeVoteOnboardingInputs } from './onboardingSteps';
import { SwipeVoteOnboarding } from './SwipeVoteOnboarding';

beforeAll(() => initTranslations());

/**
 * With the metrics given up front, SafeAreaProvider renders its children at once instead of
 * waiting for a native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const STEP_MS = 10;
const store = () => SwipeVoteMotionDeck.getStore(SWIPE_VOTE_ONBOARDING_DECK_ID);

describe('the guide’s derived state', () => {
  // The like card at rest with a free deck. Each row below names just the inputs that differ from
  // it.
  const base: SwipeVoteOnboardingInputs = { activeStep: 'love', displayedStep: 'love', feedback: 0, starting: false, deckCanSwipe: true };
  it.each<[string, Partial<SwipeVoteOnboardingInputs>, Partial<ReturnType<typeof deriveSwipeVoteOnboarding>>]>([
    ['at rest on the like card', {}, { deckDisabled: false, canAct: true, autoArmed: true, highlighted: 'love' }],
    ['right after a swipe right', { feedback: 1 }, { deckDisabled: true, autoArmed: false, highlighted: 'love', buttonsDisabled: true }],
    ['the deck moved, the card not yet shown', { activeStep: 'pass' }, { transitioning: true, deckDisabled: true, highlighted: null }],
    ['feedback after a swipe left while moving on', { activeStep: 'start', displayedStep: 'pass', feedback: -1 }, { highlighted: 'pass', deckDisabled: true }],
    ['the start step', { activeStep: 'start', displayedStep: 'start' }, { deckDisabled: true, canAct: false, autoArmed: false, highlighted: null }],
    ['the deck busy', { deckCanSwipe: false }, { deckDisabled: false, canAct: false, autoArmed: false }],
  ])('%s', (_name, inputs, expected) => {
    // toMatchObject compares the listed fields alone, so a row can leave out results it does not
    // care about.
    expect(deriveSwipeVoteOnboarding({ ...base, ...inputs })).toMatchObject(expected);
  });

  it('the like card goes right only, the pass card left only, the start card nowhere', () => {
    expect([swipeVoteOnboardingDirections('love'), swipeVoteOnboardingDirections('pass'), swipeVoteOnboardingDirections('start')]).toEqual([['right'], ['left'], []]);
  });
});

describe('the swipe vote guide', () => {
  // The fake clock also drives Date.now, so the times in the log move with advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function setup() {
    const onStart = jest.fn();
    const onComplete = jest.fn();
    const log: string[] = [];
    const startedAt = Date.now();
    const at = () => Date.now() - startedAt;
    // The real actions are taken before the spies replace them, so that the spies can call
    // through. Read afterwards, they would be the spies themselves and call themselves without
    // end.
    const { swipeLeft, swipeRight } = store().actions;
    // Logs the ask, then returns the deck's own answer. The guide needs that answer: a false
    // releases its swipe lock.
    jest.spyOn(store().actions, 'swipeRight').mockImplementation((recipe) => (log.push(`ask right ${at()}`), swipeRight(recipe)));
    jest.spyOn(store().actions, 'swipeLeft').mockImplementation((recipe) => (log.push(`ask left ${at()}`), swipeLeft(recipe)));
    const view = render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <SwipeVoteOnboarding onStart={onStart} onComplete={onComplete} />
      </SafeAreaProvider>,
    );
    // No native layout runs in a test, so the deck is told its size by hand.
    fireEvent(screen.getByTestId('swipe-vote-onboarding-deck'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 374, height: 682 } } });
    const swipes: string[] = [];
    // Added straight on the store and not through a hook, so unmounting the view does not remove
    // it. Each test calls off at its end.
    const off = store().addEventListener('swipe', (event) => {
      swipes.push((event as { direction: string }).direction);
      log.push(`swiped ${(event as { direction: string }).direction} ${at()}`);
    });
    // Small steps: React draws the deck's moves between them, as it would between frames.
    const run = (ms: number) => {
      // The last step is cut to what is left: 339 ms runs as 33 steps of 10 and one of 9, so a
      // test can stop one millisecond before a deadline.
      for (let left = ms; left > 0; left -= STEP_MS) act(() => jest.advanceTimersByTime(Math.min(STEP_MS, left)));
    };
    return { view, onStart, onComplete, swipes, log, run, off };
  }

  it('left alone, the like card goes right after 3 s, the pass card left 3 s after it came in; the start step waits', () => {
    const guide = setup();
    guide.run(9_000);
    const [askRight, swipedRight, askLeft, swipedLeft, ...rest] = guide.log;
    expect(askRight).toBe('ask right 3000');
    expect(swipedRight).toMatch(/^swiped right /);
    // The pass card comes in 520 ms after the swipe (feedback and step follow), then waits 3 s.
    const swipedAt = Number(swipedRight!.split(' ')[2]);
    // The third word of a log line is its time, as in "ask left 7000".
    const askedLeftAt = Number(askLeft!.split(' ')[2]);
    expect(askLeft).toMatch(/^ask left /);
    // The follow timer and the self-swipe timer are both set from effects, which run when an act
    // step closes. Each may therefore start up to one 10 ms step late, which gives a window of 0
    // to 20 ms.
    expect(askedLeftAt - swipedAt - 520 - 3000).toBeGreaterThanOrEqual(0);
    expect(askedLeftAt - swipedAt - 520 - 3000).toBeLessThanOrEqual(2 * STEP_MS);
    expect(swipedLeft).toMatch(/^swiped left /);
    // Nothing further in the log means that the start step asked for no swipe.
    expect(rest).toEqual([]);
    expect(screen.getByTestId('swipe-vote-onboarding-start')).toBeOnTheScreen();
    guide.run(10_000);
    expect(guide.swipes).toEqual(['right', 'left']);
    expect(guide.onStart).not.toHaveBeenCalled();
    guide.off();
  });

  it('the like card refuses a swipe left; after a swipe both buttons and the deck rest for 520 ms', () => {
    const guide = setup();
    // The like card allows the right direction alone, so the deck answers false and the card
    // stays.
    act(() => expect(store().actions.swipeLeft()).toBe(false));
    expect(screen.getByLabelText('Pass')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Love'));
    // 900 ms has to cover the card's flight and still end inside the 520 ms rest that begins with
    // the swipe event.
    guide.run(900);
    expect(guide.swipes).toEqual(['right']);
    expect(screen.getByLabelText('Love')).toBeDisabled();
    expect(screen.getByLabelText('Pass')).toBeDisabled();
    // The deck itself must refuse during the rest too, not just the buttons.
    act(() => expect(store().actions.swipeLeft()).toBe(false));
    guide.run(520);
    expect(screen.getByLabelText('Pass')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Pass'));
    guide.run(900);
    expect(guide.swipes).toEqual(['right', 'left']);
    guide.off();
  });

  // Plays both cards through their buttons. Each wait is 1420 ms, flight plus rest, because a
  // press during the rest would be ignored and the guide would stay on its card.
  function toStart() {
    const guide = setup();
    fireEvent.press(screen.getByLabelText('Love'));
    guide.run(900 + 520);
    fireEvent.press(screen.getByLabelText('Pass'));
    guide.run(900 + 520);
    return guide;
  }

  it('two presses of start: one onStart at once, one onComplete 340 ms later', () => {
    const guide = toStart();
    fireEvent.press(screen.getByTestId('swipe-vote-onboarding-start'));
    fireEvent.press(screen.getByTestId('swipe-vote-onboarding-start'));
    expect(guide.onStart).toHaveBeenCalledTimes(1);
    // The end comes after 80 ms of delay and 260 ms of fade, 340 in all, so 339 is the last moment
    // without it.
    guide.run(339);
    expect(guide.onComplete).not.toHaveBeenCalled();
    guide.run(1);
    expect(guide.onComplete).toHaveBeenCalledTimes(1);
    guide.run(1_000);
    expect(guide.onComplete).toHaveBeenCalledTimes(1);
    guide.off();
  });

  it('taken away during its fade, it reports no end', () => {
    const guide = toStart();
    fireEvent.press(screen.getByTestId('swipe-vote-onboarding-start'));
    // At 200 ms the fade has begun and the completion timer is pending. Unmounting has to clear
    // it, or onComplete would fire at 340.
    guide.run(200);
    guide.view.unmount();
    guide.run(1_000);
    expect(guide.onStart).toHaveBeenCalledTimes(1);
    expect(guide.onComplete).not.toHaveBeenCalled();
    guide.off();
  });
});
