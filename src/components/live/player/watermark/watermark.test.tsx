/*
 * Checks the watermark in two halves: the placement, picture box and delay rules as plain
 * functions, then the component's showing and hiding on a fake clock. The rule tests pass their
 * own draws where a result must be exact. The component tests pin Math.random to 0, which makes
 * the scheduled wait exactly one minute. They also empty the trigger store before they start,
 * because a value remembered there keeps the label from showing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useLiveWatermarkStore } from '@/store/liveWatermark';

import { Watermark } from './Watermark';
import { pictureBox, WATERMARK_SHOW_MS, watermarkDelayMs, watermarkPlacement } from './watermarkRules';

// A fixed sequence of draws, so a placement that first lands in the centre must draw again.
const sequence = (...values: number[]) => {
  // The position is kept between calls and wraps round at the end. A placement attempt takes two
  // values, x first and then y, so four values describe two attempts.
  let at = 0;
  return () => values[at++ % values.length] ?? 0;
};

describe('where the watermark goes', () => {
  const layouts = [
    { label: 'portrait', isFullScreen: false, windowWidth: 390, windowHeight: 844 },
    { label: 'full screen', isFullScreen: true, windowWidth: 844, windowHeight: 390 },
    { label: 'full screen in an upright window', isFullScreen: true, windowWidth: 390, windowHeight: 844 },
    { label: 'full screen in a 4:3 window', isFullScreen: true, windowWidth: 1024, windowHeight: 768 },
  ];
  it.each(layouts)('$label: never with its corner in the widened centre box, always inside the picture', (layout) => {
    const { width: W, height: H, left, top } = pictureBox(layout);
    // Repeats the label allowance inside watermarkPlacement, so the two must change together.
    // Inline at W = 390 the corner's x runs from 19.5 up to 310.5, and the widened centre runs
    // from 57 to 273.
    const m = layout.isFullScreen ? 70 : 60;
    // No draw function is passed, so these are real random places: the loop samples the allowed
    // area and does not cover it exhaustively.
    for (let i = 0; i < 500; i += 1) {
      const { left: px, top: py } = watermarkPlacement(layout);
      // Takes the picture's offset off again, because the bounds below are fractions of the
      // picture and not of the window. In the upright full-screen window the offset from the top
      // is about 312.
      const [x, y] = [px - left, py - top];
      const inCentre = 0.3 * W - m < x && x < 0.7 * W && 0.3 * H < y && y < 0.7 * H;
      expect({ inCentre, inside: x >= 0.05 * W && x < 0.95 * W - m && y >= 0.1 * H && y < 0.78 * H }).toEqual({ inCentre: false, inside: true });
    }
  });

  // The picture fits the window's box with "contain": 16:9 across the height when the window is wide, across the width when upright.
  it.each([
    { label: 'inline', layout: { isFullScreen: false, windowWidth: 390, windowHeight: 844 }, box: { width: 390, height: 219.375, left: 0, top: 0 } },
    { label: 'full screen on the turned phone', layout: { isFullScreen: true, windowWidth: 844, windowHeight: 390 }, box: { width: 693.33, height: 390, left: 75.33, top: 0 } },
    { label: 'full screen in a wide window', layout: { isFullScreen: true, windowWidth: 1280, windowHeight: 720 }, box: { width: 1280, height: 720, left: 0, top: 0 } },
    { label: 'full screen in an upright window', layout: { isFullScreen: true, windowWidth: 390, windowHeight: 844 }, box: { width: 390, height: 219.375, left: 0, top: 312.31 } },
    { label: 'full screen in a wide window narrower than 16:9', layout: { isFullScreen: true, windowWidth: 1024, windowHeight: 768 }, box: { width: 1024, height: 576, left: 0, top: 96 } },
  ])('$label: the picture is $box.width × $box.height at ($box.left, $box.top)', ({ layout, box }) => {
    // One decimal of closeness is enough for the table's rounded figures: 16/9 × 390 is 693.333…,
    // written there as 693.33.
    const got = pictureBox(layout);
    for (const side of ['width', 'height', 'left', 'top'] as const) expect(got[side]).toBeCloseTo(box[side], 1);
  });

  // With W = 693.33 the first pair gives x = 311.67 and y = 171.6, inside the centre (138 to
  // 485.33 by 117 to 273), so it is thrown away. The second pair gives x = 34.67 and y = 39, and
  // the side bar of 75.33 moves the label to left = 110.
  it('draws again when the first draw lands in the centre, and offsets full screen by the side bars', () => {
    const layout = { isFullScreen: true, windowWidth: 844, windowHeight: 390 };
    const { width: W, left } = pictureBox(layout);
    // (0.5, 0.5) is the centre; (0, 0) the top-left corner of the allowed area.
    const placed = watermarkPlacement(layout, sequence(0.5, 0.5, 0, 0));
    expect(placed.left).toBeCloseTo(0.05 * W + left);
    expect(placed.top).toBeCloseTo(0.1 * 390);
    expect(left).toBeCloseTo((844 - (16 / 9) * 390) / 2);
  });

  it.each([
    { isProduction: true, r: 0, minutes: 14 },
    { isProduction: true, r: 0.999, minutes: 15.998 },
    { isProduction: false, r: 0, minutes: 1 },
    { isProduction: false, r: 0.5, minutes: 2 },
  ])('production $isProduction, r $r: waits $minutes min', ({ isProduction, r, minutes }) => {
    // The wait is a base of 14 or 1 minutes plus twice the draw: r = 0.999 in production gives 14
    // + 1.998 = 15.998 minutes.
    expect(watermarkDelayMs(isProduction, () => r)).toBeCloseTo(minutes * 60_000);
  });
});

describe('when the watermark shows', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A constant draw must lie outside the centre: with 0.5 here, watermarkPlacement would draw
    // the same central place again without end.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // The store lives outside the component and outlasts a test, so a trigger stored by one test
    // would silence the same trigger in the next.
    useLiveWatermarkStore.setState({ lastOverlayTextEnabledUuidByLiveId: {} });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  const shown = () => screen.queryByTestId('live-watermark') !== null;
  // The timers set state, so they run inside act and the tree is up to date when shown() looks at
  // it.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('on its schedule: 1 min after the text (r = 0, not production), for 5 s, then 5 s + 1 min later again', () => {
    render(<Watermark text="QL-user-1" isFullScreen={false} liveId="live-on" />);
    advance(60_000 - 1);
    expect(shown()).toBe(false);
    advance(1);
    expect(shown()).toBe(true);
    advance(WATERMARK_SHOW_MS);
    expect(shown()).toBe(false);
    // The clock stands at 65,000 ms here. The next showing was set at 60,000 for 5,000 + 60,000 ms
    // later, so it is due at 125,000 and this step stops one short.
    advance(60_000 - 1);
    expect(shown()).toBe(false);
    advance(1);
    expect(shown()).toBe(true);
  });

  it('at once for a new trigger, once per live: the same value again shows nothing, another live shows it', () => {
    const view = render(<Watermark text="QL-user-1" isFullScreen={false} liveId="live-on" overlayTextEnabledUuid="wm-1" />);
    expect(shown()).toBe(true);
    expect(useLiveWatermarkStore.getState().lastOverlayTextEnabledUuidByLiveId).toEqual({ 'live-on': 'wm-1' });
    advance(WATERMARK_SHOW_MS);
    expect(shown()).toBe(false);
    // Unmounting throws away the component's own state, so the silence after the next render can
    // come from the store alone.
    view.unmount();
    render(<Watermark text="QL-user-1" isFullScreen={false} liveId="live-on" overlayTextEnabledUuid="wm-1" />);
    expect(shown()).toBe(false);
    // The store is looked up by live id, so the same trigger value counts as new under live-501.
    screen.rerender(<Watermark text="QL-user-1" isFullScreen={false} liveId="live-501" overlayTextEnabledUuid="wm-1" />);
    expect(shown()).toBe(true);
  });

  it('a trigger during a showing keeps it 5 s from then', () => {
    render(<Watermark text="QL-user-1" isFullScreen={false} liveId="live-on" overlayTextEnabledUuid="wm-1" />);
    // The first showing would end at 5,000 ms. The second trigger at 3,000 must cancel that timer
    // and hide at 8,000 instead; the checks fall at 7,999 and 8,000.
    advance(3_000);
    screen.rerender(<Watermark text="QL-user-1" isFullScreen={false} liveId="live-on" overlayTextEnabledUuid="wm-2" />);
    advance(WATERMARK_SHOW_MS - 1);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
  });

  it('without a text: nothing drawn, nothing scheduled, no trigger stored', () => {
    render(<Watermark text="" isFullScreen={false} liveId="live-on" overlayTextEnabledUuid="wm-1" />);
    // Four minutes is longer than the longest wait outside production, which is just under three.
    advance(4 * 60_000);
    expect(shown()).toBe(false);
    // Leaving the trigger unstored matters: it stays new, and can still show the label once a text
    // arrives.
    expect(useLiveWatermarkStore.getState().lastOverlayTextEnabledUuidByLiveId).toEqual({});
  });
});
