/*
 * Checks the viewer's release rules as plain functions, with no gestures or drawing involved. Each
 * table gives the state at release and the expected target, where undefined means that nothing
 * should move. The window is fixed at round numbers so that each edge can be worked out by hand,
 * and several rows sit exactly on a limit or just past it.
 */
import { flingTarget, pinchEndScale, snapBackTarget } from './viewerMath';

// A 400 × 800 window; hw = 200, hh = 400.
const W = 400;
const H = 800;

// Worked for tx 150 at 2×: the left edge is at (150 − 200) · 2 = −100, inside the window's −200,
// so x becomes 200 − 200/2 = 100. At scale 3 the result is the same because the scale is clamped
// first; unclamped it would be about 133.
describe('snap back after a pan', () => {
  it.each([
    { label: 'centred at 1× stays', tx: 0, ty: 0, scale: 1, h: 200, x: undefined, y: undefined },
    { label: 'dragged right at 1× comes back to the centre', tx: 30, ty: 0, scale: 1, h: 200, x: 0, y: undefined },
    { label: 'dragged left at 1× comes back to the centre', tx: -30, ty: 0, scale: 1, h: 200, x: 0, y: undefined },
    // At 2× the left edge may travel hw − hw/2 = 100 (unscaled) before it shows.
    { label: 'zoomed, within the edges, stays', tx: 50, ty: 0, scale: 2, h: 200, x: undefined, y: undefined },
    { label: 'zoomed, left edge pulled in', tx: 150, ty: 0, scale: 2, h: 200, x: 100, y: undefined },
    { label: 'zoomed, right edge pulled in', tx: -150, ty: 0, scale: 2, h: 200, x: -100, y: undefined },
    { label: 'over-pinched scale counts as 2', tx: 150, ty: 0, scale: 3, h: 200, x: 100, y: undefined },
    // Short image (ih·c = 200 < 400): it may sit anywhere inside the window, not past it.
    { label: 'short zoomed image pushed past the bottom', tx: 0, ty: 150, scale: 2, h: 200, x: undefined, y: 100 },
    { label: 'short zoomed image pushed past the top', tx: 0, ty: -150, scale: 2, h: 200, x: undefined, y: -100 },
    { label: 'short zoomed image inside the window stays', tx: 0, ty: 50, scale: 2, h: 200, x: undefined, y: undefined },
    // Tall image (ih·c = 1,200 ≥ 400): its edges may not come inside the window.
    { label: 'tall zoomed image, top edge pulled down', tx: 0, ty: 450, scale: 2, h: 1200, x: undefined, y: 400 },
    { label: 'tall zoomed image, bottom edge pulled up', tx: 0, ty: -450, scale: 2, h: 1200, x: undefined, y: -400 },
    { label: 'tall zoomed image covering the window stays', tx: 0, ty: 100, scale: 2, h: 1200, x: undefined, y: undefined },
  ])('$label', ({ tx, ty, scale, h, x, y }) => {
    // Heights are halved inside: for h 1200 and ty 450 the top is at (450 − 600) · 2 = −300, below
    // the window's −400, so y becomes 600 − 400/2 = 400. For h 200 and ty 150 the bottom is at
    // 500, past 400, so y becomes 200 − 100 = 100.
    expect(snapBackTarget({ translateX: tx, translateY: ty, scale, windowWidth: W, windowHeight: H, imageHeight: h })).toEqual({ x, y });
  });
});

describe('fling to the neighbour', () => {
  // 801, one more than the limit of 2 · 400 = 800; the limit itself does not count as a fling.
  const fast = 2 * W + 1;
  it.each([
    { label: 'rightwards in the middle goes back', velocityX: fast, position: 3, target: W },
    { label: 'leftwards in the middle goes on', velocityX: -fast, position: 3, target: -W },
    { label: 'rightwards on the first image has no target', velocityX: fast, position: 0, target: undefined },
    { label: 'leftwards on the last image has no target', velocityX: -fast, position: 6, target: undefined },
    { label: 'leftwards on the first image goes on', velocityX: -fast, position: 0, target: -W },
    { label: 'rightwards on the last image goes back', velocityX: fast, position: 6, target: W },
    { label: 'exactly 2 × W a second is not fast enough', velocityX: -2 * W, position: 3, target: undefined },
    { label: 'an image outside the list has no neighbours', velocityX: -fast, position: -1, target: undefined },
  ])('$label', ({ velocityX, position, target }) => {
    // With seven images the last index is 6, so going on from there fails 6 + 1 < 7, and going
    // back from 0 fails 0 > 0.
    expect(flingTarget({ velocityX, velocityY: 0, windowWidth: W, position, length: 7 })).toBe(target);
  });

  it('a mostly vertical release is no fling, however fast', () => {
    // 1,200 across is well over the limit of 800, but 1,201 down is greater, so the direction
    // alone rules it out.
    expect(flingTarget({ velocityX: -3 * W, velocityY: 3 * W + 1, windowWidth: W, position: 3, length: 7 })).toBeUndefined();
  });

  it('a list of one image has no target either way', () => {
    // Position 0 of 1 is both first and last, so even 2,000 a second finds no neighbour.
    expect(flingTarget({ velocityX: 5 * W, velocityY: 0, windowWidth: W, position: 0, length: 1 })).toBeUndefined();
    expect(flingTarget({ velocityX: -5 * W, velocityY: 0, windowWidth: W, position: 0, length: 1 })).toBeUndefined();
  });
});

describe('pinch release', () => {
  // Both limits belong to the allowed range: exactly 1 and exactly 2 give undefined, and so does
  // 1.5, so the caller starts no spring.
  it.each([
    { scale: 3, target: 2 },
    { scale: 0.6, target: 1 },
    { scale: 1.5, target: undefined },
    { scale: 2, target: undefined },
    { scale: 1, target: undefined },
  ])('at $scale× springs to $target', ({ scale, target }) => {
    expect(pinchEndScale(scale)).toBe(target);
  });
});
