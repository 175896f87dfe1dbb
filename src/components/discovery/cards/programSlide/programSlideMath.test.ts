import { followFinger, releaseFinger, startSnap, type CarouselMotionValues, type SnapEffects } from './carouselMotion';
import { fitLabel, getProgramSlideImageDelivery, getProgramSlideSlotState, getProgramSlideVideoState, normalizeProgramSlideIndex, releaseDirection, repositionAfterLeft, repositionAfterRight, slotEntry, slotSighting, type SlotSighting } from './programSlideMath';
import { INITIAL_SLOT_POSITIONS, SNAP_INTERVAL, SWIPE_THRESHOLD, VISIBILITY_THRESHOLD } from './programSlideTypes';

describe('slot and index arithmetic', () => {
  it('keeps the geometry of a 300-wide card with neighbours at 0.92', () => {
    expect([SNAP_INTERVAL, SWIPE_THRESHOLD, VISIBILITY_THRESHOLD].map((value) => Number(value.toFixed(1)))).toEqual([296, 59.2, 177.6]);
  });

  it.each([
    [0, 5, 0],
    [7, 5, 2],
    [-1, 5, 4],
    [-6, 5, 4],
    [-10, 5, 0],
    [3, 0, 0],
    [-3, -1, 0],
  ])('position %p of %p slides shows slide %p', (position, length, index) => {
    expect(normalizeProgramSlideIndex(position, length)).toBe(index);
  });

  it('two slides fill the five slots 0, 1, 0, 1, 0 around the centre', () => {
    expect(INITIAL_SLOT_POSITIONS.map((position) => getProgramSlideSlotState(position, 0, 2).slideIndex)).toEqual([0, 1, 0, 1, 0]);
  });

  it('one swipe back from the start of five slides shows slide 4 and moves the slot at +2 to −3', () => {
    const positions = repositionAfterLeft(INITIAL_SLOT_POSITIONS);
    expect(positions).toEqual([-2, -1, 0, 1, -3]);
    expect(getProgramSlideSlotState(-1, -1, 5)).toEqual({ isActiveSlot: true, slideIndex: 4, slotDistance: 0 });
    expect(repositionAfterRight(INITIAL_SLOT_POSITIONS)).toEqual([3, -1, 0, 1, 2]);
  });

  it.each([
    ['the centre', 0, 5, undefined, [], true],
    ['a neighbour before the centre settled', 1, 5, 'a.jpg', [], false],
    ['a neighbour after the centre settled', -1, 5, 'a.jpg', ['a.jpg'], true],
    ['a slot two away', 2, 5, 'a.jpg', ['a.jpg'], false],
    ['a half step', 0.5, 5, 'a.jpg', ['a.jpg'], false],
    ['a neighbour of a lone slide', 1, 1, 'a.jpg', ['a.jpg'], false],
    ['any slot of no slides', 0, 0, undefined, [], false],
  ])('loads %s: %p', (_name, distance, total, active, settled, expected) => {
    expect(getProgramSlideImageDelivery(distance, total, { activeThumbnailUrl: active, settledThumbnailUrls: new Set(settled) }).shouldLoad).toBe(expected);
  });

  it.each([
    [-60, -10, 1],
    [-59, -10, 0],
    [59, 10, 0],
    [60, 10, -1],
    [100, -600, 1],
    [-10, 600, -1],
  ])('a release after %p at %p/s goes %p', (translation, velocity, direction) => {
    expect(releaseDirection(translation, velocity)).toBe(direction);
  });

  it.each([
    [600, 40, { width: 200, height: 20 }],
    [100, 50, { width: 40, height: 20 }],
    [0, 0, { width: 200, height: 20 }],
  ])('fits a %p × %p label', (width, height, fitted) => {
    expect(fitLabel(width, height)).toEqual(fitted);
  });
});

describe('snaps', () => {
  const setup = () => {
    const values: CarouselMotionValues = { translateX: { value: 0 }, isAnimating: { value: false }, currentCenter: { value: 0 }, positions: { value: INITIAL_SLOT_POSITIONS.slice() } };
    const running: ((finished: boolean) => void)[] = [];
    const settled: number[] = [];
    const effects: SnapEffects = {
      animateTo: (target, onDone) => {
        values.translateX.value = target;
        if (onDone) running.push(onDone);
      },
      onSnapStart: jest.fn(),
      onSettled: (center) => settled.push(center),
      onCancelled: jest.fn(),
    };
    return { values, running, settled, effects };
  };

  it('a second swipe during a snap neither moves the strip nor starts a snap', () => {
    const { values, running, settled, effects } = setup();
    followFinger(values, -80);
    expect(values.translateX.value).toBe(-80);
    releaseFinger(values, -80, 0, effects);
    expect(values.currentCenter.value).toBe(1);
    followFinger(values, -200);
    releaseFinger(values, -200, -900, effects);
    expect(startSnap(values, 1, effects)).toBe(false);
    expect(values.translateX.value).toBe(-SNAP_INTERVAL);
    expect(running).toHaveLength(1);

    running[0]!(true);
    expect(values.positions.value).toEqual([3, -1, 0, 1, 2]);
    expect(settled).toEqual([1]);
    expect(effects.onSnapStart).toHaveBeenCalledTimes(1);
  });

  it('hands the settle the positions the snap wrote, even where a read right after the write still gives the old ones', () => {
    const { values, running, effects } = setup();
    // As on the phone's script thread: a write reaches the rendering thread later, and a read until then answers the old array.
    let written = INITIAL_SLOT_POSITIONS.slice();
    let seen = written;
    values.positions = {
      get value() {
        return seen;
      },
      set value(next: number[]) {
        written = next;
      },
    };
    const committed: number[][] = [];
    effects.onSettled = (_center, positions) => committed.push(positions);
    startSnap(values, 1, effects);
    running[0]!(true);
    expect(committed).toEqual([[3, -1, 0, 1, 2]]);
    seen = written;
    startSnap({ ...values, isAnimating: { value: false } }, 1, effects);
    running[1]!(true);
    expect(committed[1]).toEqual([3, 4, 0, 1, 2]);
  });

  it('a short drag springs back without a snap, and an unfinished snap commits nothing', () => {
    const { values, running, settled, effects } = setup();
    releaseFinger(values, -40, -100, effects);
    expect(Math.abs(values.translateX.value)).toBe(0);
    expect(values.isAnimating.value).toBe(false);
    startSnap(values, -1, effects);
    running[0]!(false);
    expect(settled).toEqual([]);
    expect(effects.onCancelled).toHaveBeenCalled();
    expect(values.positions.value).toEqual(INITIAL_SLOT_POSITIONS);
  });
});

describe('a slot’s impressions', () => {
  // The detector's reaction as the rendering thread runs it: each reading of the carousel's offset
  // against the one before (none at mount), reporting what enters the visible zone.
  function reportsOver(positionX: number, totalLength: number, offsets: number[]) {
    const reports: { distance: number; index: number }[] = [];
    let before: SlotSighting | null = null;
    for (const offset of offsets) {
      const now = slotSighting(positionX, offset, SNAP_INTERVAL, VISIBILITY_THRESHOLD);
      const entry = slotEntry(now, before, positionX, totalLength);
      if (entry) reports.push(entry);
      before = now;
    }
    return reports;
  }
  const dragTo = (from: number, to: number, steps = 8) => Array.from({ length: steps + 1 }, (_, i) => from + ((to - from) * i) / steps);

  it('the centre slot reports at mount; a neighbour reports mid-drag once its centre is within 177.6, and again each time it comes back', () => {
    expect(reportsOver(0, 5, [0, 0, -10])).toEqual([{ distance: 0, index: 0 }]);
    const right = reportsOver(1, 5, [...dragTo(0, -SNAP_INTERVAL), ...dragTo(-SNAP_INTERVAL, 0), ...dragTo(0, -SNAP_INTERVAL)]);
    expect(right.map((report) => report.index)).toEqual([1, 1]);
    // Half-way through the drag, the first of the eight readings inside 177.6, not at the centre.
    expect(right[0]!.distance).toBeCloseTo(SNAP_INTERVAL / 2);
  });

  it.each([
    ['just inside the zone', 1, -SNAP_INTERVAL + VISIBILITY_THRESHOLD - 0.1, 5, 1],
    ['on its edge, which is outside', 1, -SNAP_INTERVAL + VISIBILITY_THRESHOLD, 5, undefined],
    ['a slot behind the first slide names the last', -1, SNAP_INTERVAL, 5, 4],
    ['a slot far out names its slide by the count', 7, -7 * SNAP_INTERVAL, 5, 2],
    ['without slides the rounded position', 2, -2 * SNAP_INTERVAL, 0, 2],
  ])('a slot %s', (_case, positionX, offset, totalLength, index) => {
    expect(reportsOver(positionX, totalLength, [offset])[0]?.index).toBe(index);
  });
});

describe('a slot’s clip', () => {
  // Slot at position 1, or 0; a snap from 0 to 1 is running while active ≠ settled.
  it.each([
    { label: 'the settled slot mid-snap keeps its clip', slot: 0, active: 1, settled: 0, invalidated: false, video: true, retained: true, eligible: true },
    { label: 'the settled slot mid-snap after the carousel was hidden lets it go', slot: 0, active: 1, settled: 0, invalidated: true, video: true, retained: false, eligible: false },
    { label: 'the incoming centre mid-snap waits for the settle', slot: 1, active: 1, settled: 0, invalidated: false, video: true, retained: false, eligible: false },
    { label: 'the settled centre may mount a player', slot: 1, active: 1, settled: 1, invalidated: false, video: true, retained: false, eligible: true },
    { label: 'the settled centre stays eligible after an invalidation', slot: 1, active: 1, settled: 1, invalidated: true, video: true, retained: false, eligible: true },
    { label: 'a settled neighbour never mounts one', slot: 0, active: 1, settled: 1, invalidated: false, video: true, retained: false, eligible: false },
    { label: 'a centre without a clip mounts none', slot: 1, active: 1, settled: 1, invalidated: false, video: false, retained: false, eligible: false },
    { label: 'a settled slot without a clip retains none', slot: 0, active: 1, settled: 0, invalidated: false, video: false, retained: false, eligible: false },
  ])('$label', ({ slot, active, settled, invalidated, video, retained, eligible }) => {
    expect(getProgramSlideVideoState({ slotPosition: slot, activePosition: active, settledPosition: settled, invalidated, hasVideo: video })).toEqual({ retained, isVideoMountEligible: eligible });
  });
});
