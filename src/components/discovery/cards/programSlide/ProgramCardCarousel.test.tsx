/*
 * Tests the slide carousel through what it draws and reports: its fixed five slots, the impression
 * it logs, and its pan gesture. Slides are generated by index, so titles, tracking ids and the
 * "2/3" indicator can be predicted from the count. The pan tests run on fake timers, since a snap
 * has to finish before the indicator is read or another drag begins.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppState } from 'react-native';

import { queryClient } from '@/api/query/queryClients';
import { setCardVisible } from '@/components/discovery/visibility/cardVisibility';
import { firebaseAnalytics } from '@/lib/sdk/firebaseAnalytics';
import { AppFrame } from '@/test/appFrame';
import { plainCalleesOf } from '@/test/shapes';

import { ProgramCardCarousel } from './ProgramCardCarousel';
import { SNAP_DURATION_MS, SNAP_INTERVAL, type ProgramSlide } from './programSlideTypes';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

// The query client is shared by the whole module, so its cache is emptied to keep tests
// independent.
afterEach(() => queryClient.clear());

/**
 * The index is zero-based here while the indicator counts from one: slide(0) is titled "Slide 0"
 * and shows as "1/3" among three.
 */
const slide = (index: number): ProgramSlide => ({ trackingId: `t-${index}`, title: `Slide ${index}`, content: { thumbnailUrl: `/s/${index}.jpg`, link: '/play/video/v' } });
const mount = (count: number) =>
  render(
    <AppFrame>
      <ProgramCardCarousel parentCardId="card-1" card={{ type: 'PROGRAM_SLIDE', isRolling: true, slides: Array.from({ length: count }, (_, index) => slide(index)) }} />
    </AppFrame>,
  );

describe('ProgramCardCarousel', () => {
  // Looks for the outer container, so an empty box that still took up margins would fail too.
  it('draws nothing, not even its margins, without slides', () => {
    mount(0);
    expect(screen.queryByTestId('card-program-slide')).toBeNull();
  });

  // The slot count does not follow the slide count: one slide plus four placeholders make five.
  it('shows a lone slide in the centre and placeholders in the four other slots', () => {
    mount(1);
    expect(screen.getAllByTestId('program-slot')).toHaveLength(5);
    expect(screen.getAllByTestId('program-slide')).toHaveLength(1);
    expect(screen.getAllByTestId('program-slot-placeholder')).toHaveLength(4);
  });

  // Nine slides still give five slots, and just one holds a real slide, because nothing in this
  // test reports the centre picture as settled.
  it('keeps five slots for many slides, and loads only the centre until its picture has settled', () => {
    mount(9);
    expect(screen.getAllByTestId('program-slot')).toHaveLength(5);
    expect(screen.getAllByTestId('program-slide')).toHaveLength(1);
    expect(screen.getByText('Slide 0')).toBeTruthy();
  });

  it('counts the app active until its state first changes, whatever the state read at mount', () => {
    const events = jest.spyOn(firebaseAnalytics, 'logEvent');
    // The cast lets the test overwrite the state; the old value is kept for the restore below.
    const app = AppState as { currentState: unknown };
    const stateAtMount = app.currentState;
    app.currentState = 'background';
    // Marked visible before mounting, under the same id as parentCardId, so the card is already on
    // view when the carousel first reports.
    setCardVisible('page-1', 'card-1', true);
    // App state, visibility and the spy all outlive this test, so they are put back in "finally",
    // even when the expectation fails.
    try {
      mount(3);
      // Keeps the params of impression events alone, so other analytics calls do not matter.
      const impressions = events.mock.calls.filter(([name]) => name === 'impression_card_banners').map(([, params]) => params);
      // The carousel's own report of its current slide; the centre slot's report at mount comes from
      // the rendering thread, which Jest's stand-in does not run (programSlideMath.test.ts has its rule).
      expect(impressions).toContainEqual(expect.objectContaining({ card_id: 'card-1', slide_index: 0, tracking_id: 't-0' }));
    } finally {
      setCardVisible('page-1', 'card-1', false);
      app.currentState = stateAtMount;
      events.mockRestore();
    }
  });

  describe('its pan', () => {
    // Must be in place before the carousel mounts, so that its timers and animations follow the
    // test's clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const pan = () => getByGestureTestId('program-carousel-pan');
    // Plays a whole gesture: begin, activate at half the distance, move to the full distance,
    // release. The velocity is 0 throughout, so the distance alone decides the outcome and not a
    // fling.
    const drag = (translationX: number) => {
      act(() =>
        fireGestureHandler(pan(), [
          { state: State.BEGAN, translationX: 0, velocityX: 0 },
          { state: State.ACTIVE, translationX: translationX / 2, velocityX: 0 },
          { translationX, velocityX: 0 },
          { state: State.END, translationX, velocityX: 0 },
        ]),
      );
      // Moves 100 ms beyond the snap duration, so the animation and the steps that follow it are
      // done before anything is read.
      act(() => jest.advanceTimersByTime(SNAP_DURATION_MS + 100));
    };
    const centre = () => screen.getByTestId('program-slide-indicator');
    // The script-thread steps the pan hands over through runOnJS.
    const JS_CALLBACKS = ['setActivePosition', 'commitSettledPosition', 'invalidateSettledVideoRetention', 'markDragged'];

    it('runs on the rendering thread: every handler and everything it calls is a worklet', () => {
      mount(3);
      const gesture = pan() as unknown as { config: { runOnJS?: boolean }; handlers: Record<string, unknown> };
      // Written as "not true" because an unset option is also fine; only an explicit true would
      // move the handlers to the script thread.
      expect(gesture.config.runOnJS).not.toBe(true);
      const { onStart, onUpdate, onEnd } = gesture.handlers;
      // The listed names are the allowed exceptions, as they are handed over on purpose. An empty
      // result means no other plain function is called from the handlers.
      expect(plainCalleesOf({ onStart, onUpdate, onEnd }, JS_CALLBACKS)).toEqual([]);
    });

    // Distances are fractions of one snap interval, so the cases survive a change of slide size.
    // Half an interval to the left goes from 1/3 to 2/3, half to the right wraps from 1/3 to 3/3,
    // and a tenth changes nothing; the threshold may lie anywhere between a tenth and a half.
    it.each([
      { label: 'a drag to the left past the threshold moves on to the next slide', translationX: -SNAP_INTERVAL * 0.5, shown: '2/3' },
      { label: 'a drag to the right goes round to the last slide', translationX: SNAP_INTERVAL * 0.5, shown: '3/3' },
      { label: 'a short drag springs back to the same slide', translationX: -SNAP_INTERVAL * 0.1, shown: '1/3' },
    ])('$label', ({ translationX, shown }) => {
      mount(3);
      expect(centre()).toHaveTextContent('1/3');
      drag(translationX);
      expect(centre()).toHaveTextContent(shown);
    });

    // Two equal drags must go from 1/3 through 2/3 to 3/3. If the first snap were not committed,
    // the second would start from the old position and stop at 2/3.
    it('settles after a snap, so the next drag moves on again', () => {
      mount(3);
      drag(-SNAP_INTERVAL * 0.5);
      drag(-SNAP_INTERVAL * 0.5);
      expect(centre()).toHaveTextContent('3/3');
    });
  });
});
