/*
 * Tests the loading indicators' calculations without rendering: the recoloured animation document,
 * the default spinner colour and a dot's frame at a given position. The recolouring checks compare
 * gradient numbers read from the document before and after.
 */
import { dotFrame } from './LoadingDots';
import { spinnerColorFor } from './QLLoading';
import { loadingLottie, recolorLoadingLottie } from './recolor';

type GradientKeyframe = { s: number[] };
/**
 * Finds the gradient fill ("gf") in the first shape group of the first layer and returns the list
 * of stop numbers of each keyframe.
 */
const gradientStops = (doc: typeof loadingLottie) => {
  const fill = doc.layers[0]?.shapes[0]?.it.find((item) => item.ty === 'gf') as { g: { k: { k: GradientKeyframe[] } } };
  return fill.g.k.k.map((frame) => frame.s);
};

describe('spinner recolouring', () => {
  it('turns every colour stop white for "#FFFFFF" and leaves the opacity stops alone', () => {
    const before = gradientStops(loadingLottie);
    const after = gradientStops(recolorLoadingLottie('#FFFFFF'));
    expect(after).toHaveLength(5);
    after.forEach((stops, frame) => {
      // Two colour stops of four numbers each, a position followed by red, green and blue: white
      // at 0.54 and white at 1. The numbers after them are the opacity stops.
      expect(stops.slice(0, 8)).toEqual([0.54, 1, 1, 1, 1, 1, 1, 1]);
      expect(stops.slice(8)).toEqual(before[frame]?.slice(8));
    });
  });

  // Each pair is divided by 255: 4E is 78, which gives 0.3059. The trailing CC is ignored, and
  // text that is no colour gives the same result as #4E5155.
  it.each([
    ['#4E5155', [0.3059, 0.3176, 0.3333]],
    ['#7842FFCC', [0.4706, 0.2588, 1]],
    ['not a colour', [0.3059, 0.3176, 0.3333]],
  ])('reads the first three hex pairs of %p', (color, rgb) => {
    const [stops] = gradientStops(recolorLoadingLottie(color));
    expect(stops?.slice(1, 4)).toEqual(rgb);
  });

  it('keeps the document itself untouched', () => {
    recolorLoadingLottie('#000000');
    // The document is shared by every spinner; writing black into it would have wiped out these
    // numbers.
    expect(JSON.stringify(loadingLottie)).toContain('1,0.22,0.51');
  });
});

describe('spinner colour without a colour prop', () => {
  it.each([
    [undefined, 'light', '#4E5155'],
    [undefined, 'dark', '#84888F'],
    ['nbl', 'light', '#7842FF'],
    ['mvs', 'light', '#FFFFFF'],
    ['kt', 'dark', '#FFFFFF'],
    ['gv', 'light', '#84888F'],
    ['vorbc', 'dark', '#84888F'],
  ] as const)('theme %p in the %p scheme is %p', (theme, scheme, color) => {
    expect(spinnerColorFor(theme, scheme)).toBe(color);
  });
});

describe('loading dots', () => {
  it('300 ms in, the first dot is at its faintest while the second only starts', () => {
    // One 900 ms cycle runs positions 0 to 3, so 300 ms is position 1.
    expect(dotFrame(1).scale).toBe(1);
    expect(dotFrame(1).opacity).toBeCloseTo(0.3);
    expect(dotFrame(0)).toEqual({ scale: 1.3, opacity: 1 });
    expect(dotFrame(3)).toEqual(dotFrame(0));
    // Halfway between the steps 0.6 and 1. The comparison is approximate because interpolation
    // works in floating point.
    expect(dotFrame(2.5).opacity).toBeCloseTo(0.8);
  });
});
