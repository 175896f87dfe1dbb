/*
 * Pins down the arithmetic of the participant strip: item size, loop or no loop, opening index,
 * jumps and render window. The pure functions are checked with tables of worked numbers. The
 * follower keeps state between calls, so its tests feed it a run of offsets in which the order
 * matters.
 */
import { createLoopFollower, isLoopingStrip, loopJumpIndex, loopWindowSize, stripItems, stripItemWidth, stripPitch, stripStartIndex } from './stripMath';

const participants = (count: number) => Array.from({ length: count }, (_, index) => ({ artistId: `art-${index}` }));

describe('the participant strip', () => {
  it('fits five items and four gaps in the window less its insets', () => {
    // (411 − 51) / 5 = 72, and the gap of 6 makes the pitch 78.
    expect(stripItemWidth(411)).toBe(72);
    expect(stripPitch(411)).toBe(78);
  });

  it.each([
    // count, current index (−1: not in the list), items, start
    [4, 0, 4, 0],
    [4, 3, 4, 1],
    [4, -1, 4, 0],
    [5, 0, 15, 3],
    [5, 4, 15, 7],
    [7, 2, 21, 7],
    [7, -1, 21, 4],
    [8, 0, 24, 6],
  ])('with %i participants, the current at %i: %i items, opening at %i', (count, current, itemCount, start) => {
    const list = participants(count);
    // Looping is asked for each time, yet fewer than five participants refuse it, so the rows with
    // 4 keep a single copy.
    const looping = isLoopingStrip(true, count);
    expect(stripItems(list, looping)).toHaveLength(itemCount);
    // Two items stay to the left of the current one: with 5 looping, index 0 opens at 0 − 2 + 5 =
    // 3. An absent id is found at −1, so 7 participants open at −1 − 2 + 7 = 4.
    expect(stripStartIndex(list, current < 0 ? 'absent' : `art-${current}`, looping)).toBe(start);
  });

  it('does not loop when asked not to, and opens at the first item for the second participant', () => {
    const list = participants(7);
    expect(isLoopingStrip(false, 7)).toBe(false);
    expect(stripItems(list, false)).toHaveLength(7);
    // 1 − 2 would be −1, and without a loop that is held at 0.
    expect(stripStartIndex(list, 'art-1', false)).toBe(0);
  });

  it.each([
    // count, nearest index, jump to (undefined: stays)
    [7, 5, 12],
    [7, 0, 7],
    [7, 6, undefined],
    [7, 15, undefined],
    [7, 16, 9],
    [7, 20, 13],
    [8, 5, 13],
    [8, 19, 11],
    [5, 5, 10],
    [5, 10, 5],
    [5, 7, undefined],
  ])('with %i participants, near index %i it jumps to %p', (count, nearest, target) => {
    // Seven participants jump at 5 and below or at 16 and above; with five the limits are 5 and
    // 10, so each jump lands on the other limit.
    expect(loopJumpIndex(nearest, count)).toBe(target);
  });

  it('with five participants settles after one jump, also when the jump reports its own scroll event', () => {
    const pitch = 78;
    const follow = createLoopFollower(5, pitch);
    expect(follow(5 * pitch)).toBe(10 * pitch);
    // the event of the jump itself
    expect(follow(10 * pitch)).toBeUndefined();
    // 10.2 rounds to 10, still the landing item, so it is ignored; the 9 that follows clears the
    // landing and lets 10 jump again.
    expect(follow(10.2 * pitch)).toBeUndefined();
    expect(follow(9 * pitch)).toBeUndefined();
    // the user comes back to an edge: one jump again
    expect(follow(10 * pitch)).toBe(5 * pitch);
    expect(follow(5 * pitch)).toBeUndefined();
  });

  it('with seven participants moves by one copy at either end and keeps the view', () => {
    const pitch = 78;
    const follow = createLoopFollower(7, pitch);
    // 322 / 78 rounds to 4, and 4 + 7 = 11.
    expect(follow(4 * pitch + 10)).toBe(11 * pitch);
    expect(follow(11 * pitch)).toBeUndefined();
    expect(follow(16 * pitch)).toBe(9 * pitch);
  });

  it.each([
    // items (three copies), pitch, viewport width
    [15, 78, 411],
    [21, 73.8, 390],
    [180, 73.8, 390],
    [180, 78, 411],
    [300, 61.2, 320],
  ])('keeps all %i items mounted: the half window on either side reaches past the whole strip (pitch %p, width %p)', (itemCount, pitch, viewport) => {
    // For 15 items: 1170 / 411 rounds up to 3 screens on each side, 7 with the one on view. It is
    // odd because both sides are equal.
    const windowSize = loopWindowSize(itemCount, pitch, viewport);
    expect(Number.isInteger(windowSize) && windowSize % 2 === 1).toBe(true);
    const stripLength = itemCount * pitch;
    // the list renders (windowSize − 1) / 2 screens before and after the one on view
    expect(((windowSize - 1) / 2) * viewport).toBeGreaterThanOrEqual(stripLength);
    // and no more than a screen beyond what that needs
    expect(((windowSize - 1) / 2 - 1) * viewport).toBeLessThan(stripLength);
  });
});
