/*
 * Checks the pure parts of the deck's motion as plain function calls, with no component rendered:
 * undo entry, turning edge, easing curve, swipe threshold, release outcome, and the layering of
 * presets and recipes. Expected values follow from the 300 by 500 layout or from the numbers in
 * each row. The release helpers are taken from the gesture runtime, so this suite loads that
 * module as well.
 */
import { SwipeDeckEasing } from '../easing';
import { flyOffDuration, resolveReleaseDirection } from '../runtimes/useSwipeDeckGestureRuntime';

import { mergeSwipeDeckMotionPreset, resolveSwipeDeckTinderTransformOrigin } from './presets';
import { SwipeDeckUndoMotion, resolveSwipeDeckActionMotionRecipe, SwipeDeckActionMotion } from './recipes';
import { resolveSwipeDeckUndoMotion } from './undoMotion';
import { resolveSwipeThreshold } from './useSwipeDeckMotionConfig';

const layout = { width: 300, height: 500 };

describe('deck motion', () => {
  // The default distance is 450, so a card entering from the left starts at -450 and one from the
  // right at 450. The layout function gives 300 / 2 = 150, negated for the left.
  it.each([
    ['entry distance 0 enters from 1 pt', SwipeDeckUndoMotion.timing({ entryDistance: 0 }), 'right', { translateX: 1 }],
    ['auto comes back from the side it left by', SwipeDeckUndoMotion.timing({ from: 'auto' }), 'left', { translateX: -450 }],
    ['"right" wins over the side it left by', SwipeDeckUndoMotion.timing({ from: 'right' }), 'left', { translateX: 450 }],
    ['a layout function', SwipeDeckUndoMotion.spring({ entryDistance: (l) => l.width / 2 }), 'left', { translateX: -150 }],
  ] as const)('undo: %s', (_name, recipe, originalDirection, from) => {
    expect(resolveSwipeDeckUndoMotion({ defaultEntryDistance: 450, layout, originalDirection, recipe }).from).toEqual(from);
  });

  it('undo defaults: timing without duration is immediate with cubic ease-out; spring 36/300/3', () => {
    expect(resolveSwipeDeckUndoMotion({ defaultEntryDistance: 10, layout, originalDirection: 'right' })).toMatchObject({ type: 'timing', duration: 0, easing: SwipeDeckEasing.cubicOut });
    expect(resolveSwipeDeckUndoMotion({ defaultEntryDistance: 10, layout, originalDirection: 'right', recipe: SwipeDeckUndoMotion.spring() })).toMatchObject({
      springConfig: { damping: 36, stiffness: 300, mass: 3 },
    });
  });

  // 0.49 and 0.5 sit on either side of the split: exactly half counts as the lower half. An
  // undefined result stands for the centre.
  it.each([
    ['grab-position', undefined, 0.49, ['50%', '0%', 0]],
    ['grab-position', undefined, 0.5, ['50%', '100%', 0]],
    ['fixed', 'top-center', 0.9, ['50%', '0%', 0]],
    ['fixed', undefined, 0.1, undefined],
  ] as const)('origin for %s / %s at %d', (mode, origin, ratio, expected) => {
    expect(resolveSwipeDeckTinderTransformOrigin(mode, origin, ratio)).toEqual(expected);
  });

  it('the ease-out curve is the Bézier (0, 0, 0.58, 1)', () => {
    expect(SwipeDeckEasing.easeOut(0)).toBe(0);
    expect(SwipeDeckEasing.easeOut(1)).toBe(1);
    expect(SwipeDeckEasing.easeOut(0.5)).toBeCloseTo(0.6847, 3);
  });

  // The row with 0 would give 90 if the code tested for truthiness instead of type.
  it.each([
    ['the number 0 on the Root', 0, 90, 0],
    ['a function of the layout', (l: typeof layout) => l.width * 0.3, 45, 90],
    ['none: the preset', undefined, 75, 75],
  ])('threshold: %s', (_name, rootValue, preset, expected) => {
    expect(resolveSwipeThreshold(rootValue, layout, preset)).toBe(expected);
  });

  // The distance limit is 90 and the speed limit 800. In the third row the card sits at -20, but
  // the fling decides, so the side is right.
  it.each([
    ['past the distance', 120, 0, 'right'],
    ['short and slow', 60, 100, null],
    ['short but a fast fling', -20, 900, 'right'],
    ['past the distance towards a forbidden side', -120, 0, null],
  ] as const)('release: %s', (_name, x, vx, expected) => {
    expect(resolveReleaseDirection(x, vx, 90, 800, { left: false, right: true })).toBe(expected);
  });

  it('fly-off time stays inside its bounds', () => {
    // No speed gives the upper bound; 400 at 10,000 per second is 40 ms, raised to 460; 300 at 500
    // per second is 600 ms and stays.
    expect([flyOffDuration(400, 0, 460, 680), flyOffDuration(400, 10_000, 460, 680), flyOffDuration(300, 500, 460, 680)]).toEqual([680, 460, 600]);
  });

  it("the Root's preset lies over the family's field by field, and the Root's action recipe wins", () => {
    expect(mergeSwipeDeckMotionPreset({ dismiss: { minDuration: 1, maxDuration: 2 }, nextScale: 0.9 }, { dismiss: { maxDuration: 5 } })).toMatchObject({
      dismiss: { minDuration: 1, maxDuration: 5 },
      nextScale: 0.9,
    });
    // The recipes differ in one number because toEqual compares content, so equal ones would hide
    // a wrong choice.
    const family = SwipeDeckActionMotion.springboard({ anticipationDistance: 1 });
    const root = SwipeDeckActionMotion.springboard({ anticipationDistance: 2 });
    expect([resolveSwipeDeckActionMotionRecipe(family, root), resolveSwipeDeckActionMotionRecipe(family, undefined)]).toEqual([root, family]);
  });
});
