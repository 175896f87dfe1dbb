/*
 * Checks the choice of opening side from a table of free room above and below the field, then once
 * more with safe-area insets. The helper turns the wanted room into a field position and window
 * height, so each case can be read as plain distances.
 */
import { chooseSelectDirection, type OptionDirection } from './selectDirection';

const FIELD_HEIGHT = 48;

/** A field placed so that exactly `above` and `below` px are free around it. */
function place(above: number, below: number, insets = { top: 0, bottom: 0 }) {
  // For 400 above and 150 below without insets, y is 400 and the window 400 + 48 + 150 = 598 high.
  return { field: { x: 0, y: above + insets.top, width: 200, height: FIELD_HEIGHT }, windowHeight: above + FIELD_HEIGHT + below + insets.top + insets.bottom, insets };
}

describe('chooseSelectDirection', () => {
  it.each<[string, OptionDirection, number, number, number | undefined, 'top' | 'bottom']>([
    ['150 below and 400 above: up', 'auto', 400, 150, 200, 'top'],
    ['150 below and 120 above: the larger room, down', 'auto', 120, 150, 200, 'bottom'],
    ['room below: down', 'auto', 400, 250, 200, 'bottom'],
    ['unmeasured list needs maxHeight', 'auto', 400, 250, undefined, 'top'],
    ['little room either side, more above', 'auto', 160, 150, 200, 'top'],
    ['fixed top ignores the room', 'top', 0, 900, 200, 'top'],
    ['fixed bottom ignores the room', 'bottom', 900, 0, 200, 'bottom'],
  ])('%s', (_, optionDirection, above, below, naturalHeight, expected) => {
    expect(chooseSelectDirection({ optionDirection, naturalHeight, maxHeight: 300, ...place(above, below) })).toBe(expected);
  });

  it('counts the safe-area insets out of both rooms', () => {
    // 210 px below the field, 60 of them under the bottom inset: 150 remain.
    const input = { optionDirection: 'auto' as const, naturalHeight: 200, maxHeight: 300, ...place(400, 150, { top: 40, bottom: 60 }) };
    // Here y is 440 and the window 698 high, so 698 - 60 - 488 = 150 is short of the 200 needed,
    // while 400 above is enough. Ignoring the bottom inset would give 210 and open downward.
    expect(chooseSelectDirection(input)).toBe('top');
  });
});
