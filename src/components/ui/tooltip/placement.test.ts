/*
 * Checks the placement arithmetic on fixed rectangles, without rendering anything. Tables of
 * worked numbers pin the panel position, the arrow offsets and the width limit, and two further
 * tests add a position to an arrow offset to show that the arrow really meets the target. Window
 * sizes are passed in throughout, so the results do not depend on the device's own window.
 */
import { getArrowOffset, getTooltipPanelMaxWith, getTooltipPosition, TOOLTIP_PLACEMENTS, type TargetLayout } from './placement';

const WINDOW = { width: 360, height: 640 };
/**
 * The middle of this target is at (124, 224), and a panel stands 10 px off it (gap 6 plus arrow
 * 4). A panel below therefore has top 200 + 48 + 10 = 258, and one above has top 200 - 40 - 10 =
 * 150.
 */
const TARGET: TargetLayout = { x: 100, y: 200, width: 48, height: 48 };
const PANEL = { width: 120, height: 40 };

describe('getTooltipPosition', () => {
  // The right-* rows move the target to x 200 so that the 120 px panel fits on its left: 200 - 120
  // - 10 = 70. At x 100 the same sum is -30, which the later right-center row expects to be
  // clamped to 0.
  it.each([
    ['top-left', TARGET, { top: 258, left: 112 }],
    ['top-center', TARGET, { top: 258, left: 64 }],
    ['top-right', TARGET, { top: 258, left: 16 }],
    ['bottom-left', TARGET, { top: 150, left: 112 }],
    ['bottom-center', TARGET, { top: 150, left: 64 }],
    ['bottom-right', TARGET, { top: 150, left: 16 }],
    ['left-top', TARGET, { top: 216, left: 158 }],
    ['left-center', TARGET, { top: 204, left: 158 }],
    ['left-bottom', TARGET, { top: 192, left: 158 }],
    ['right-top', { ...TARGET, x: 200 }, { top: 216, left: 70 }],
    ['right-center', { ...TARGET, x: 200 }, { top: 204, left: 70 }],
    ['right-bottom', { ...TARGET, x: 200 }, { top: 192, left: 70 }],
    // Clamped inside the window on every side.
    ['right-center', TARGET, { top: 204, left: 0 }],
    ['top-center', { x: 340, y: 200, width: 20, height: 20 }, { top: 230, left: 240 }],
    ['bottom-center', { x: 100, y: 0, width: 48, height: 20 }, { top: 0, left: 64 }],
    ['top-center', { x: 100, y: 620, width: 48, height: 20 }, { top: 600, left: 64 }],
    ['sideways', TARGET, { top: 200, left: 100 }],
  ])('%s of %j', (placement, target, expected) => {
    expect(getTooltipPosition(placement, target, PANEL, WINDOW)).toEqual(expected);
  });

  it('puts the arrow of the top and bottom edges over the target middle while unclamped', () => {
    for (const placement of TOOLTIP_PLACEMENTS.filter((name) => /^(top|bottom)-/.test(name))) {
      const { left } = getTooltipPosition(placement, TARGET, PANEL, WINDOW);
      const arrow = getArrowOffset(placement, TARGET, PANEL);
      // Right-hand placements give a right offset, converted here to a left one: for top-right 120
      // - 8 - 8 = 104. With the panel at left 16 and half the arrow's width added, that is 124,
      // the target's middle.
      const arrowLeft = arrow.left ?? PANEL.width - (arrow.right ?? 0) - 8;
      expect(left + arrowLeft + 4).toBe(TARGET.x + TARGET.width / 2);
    }
  });
});

describe('getArrowOffset', () => {
  it.each([
    ['top-left', { top: -3.9, left: 8 }],
    ['top-center', { top: -3.9, left: 56 }],
    ['bottom-right', { bottom: -3.9, right: 8 }],
    ['right-top', { right: -3.9, top: 4 }],
    ['left-center', { left: -3.9, top: 18 }],
    ['left-bottom', { left: -3.9, bottom: 4 }],
    ['unknown', { top: -3.9, left: 8 }],
  ])('%s', (placement, expected) => {
    const offset = getArrowOffset(placement, TARGET, PANEL);
    for (const [side, value] of Object.entries(expected)) expect(offset[side as keyof typeof offset]).toBeCloseTo(value, 5);
    // The key check catches an entry that also sets the opposite side, which would stretch or
    // misplace the arrow box.
    expect(Object.keys(offset).sort()).toEqual(Object.keys(expected).sort());
  });

  it('puts the arrow of an end placement 20 px inside the target, whatever the sizes', () => {
    for (const panel of [PANEL, { width: 200, height: 90 }]) {
      // The large window keeps clamping out of the sum. For the 200 by 90 panel the top is 224 -
      // 45 + 12 = 191 and the arrow offset is 8 + 45 - 24 = 29, giving 220 again.
      const { top } = getTooltipPosition('left-top', TARGET, panel, { width: 1000, height: 1000 });
      expect(top + (getArrowOffset('left-top', TARGET, panel).top ?? NaN)).toBe(TARGET.y + 20);
    }
  });
});

describe('getTooltipPanelMaxWith', () => {
  it.each([
    ['top-center', { x: 300, y: 0, width: 40, height: 20 }, 80],
    ['bottom-center', { x: 160, y: 0, width: 40, height: 20 }, 288],
    ['bottom-center', { x: 0, y: 0, width: 40, height: 20 }, 40],
    ['right-top', { x: 0, y: 0, width: 40, height: 20 }, 0],
    ['top-right', { x: 120, y: 0, width: 40, height: 20 }, 120],
    ['left-center', { x: 320, y: 0, width: 40, height: 20 }, 0],
    ['top-left', { x: 200, y: 0, width: 40, height: 20 }, 120],
    ['unknown', { x: 200, y: 0, width: 40, height: 20 }, 288],
  ])('%s of %j allows %d px', (placement, target, expected) => {
    expect(getTooltipPanelMaxWith(placement, target, 360)).toBeCloseTo(expected, 5);
  });
});
