/*
 * Checks the numbers behind the player window in two groups: the pure geometry with the layout
 * built on it, and the rules that turn an inline or full-screen drag into an action. The geometry
 * cases take one record from pipGeometry and feed it to the bounds, the clamp and pipLayout, so a
 * changed margin or size ratio shows up in several of them. The drag cases pass raw finger travel
 * through the limiting helpers before asking for the release action. Nothing is rendered, and no
 * state is kept between cases.
 */
import { clamp, clampToBounds, getBoundX, getBoundY, pipGeometry } from './geometry';
import { pipLayout } from './pipLayout';
import { decideDirection, entryProgress, entryStartVelocity, fullScreenDragY, PAN_DIRECTION_DOWN, PAN_DIRECTION_NONE, PAN_DIRECTION_UP, upDragY, videoPanReleaseAction } from './videoPanRules';

const phone = { windowWidth: 390, windowHeight: 844, topInset: 47, bottomInset: 34 };
/**
 * Rounds to four decimals, because products such as 0.48 × 390 × 0.5625 need not be exact in
 * floating point while toEqual compares exactly.
 */
const close = (value: number) => Math.round(value * 10_000) / 10_000;

describe('mini-player geometry', () => {
  it.each([
    ['landscape', false, { pipWidth: 187.2, pipHeight: 105.3, x: 186.8, y: 585.7 }],
    ['vertical', true, { pipWidth: 99.6975, pipHeight: 177.24, x: 274.3025, y: 513.76 }],
  ])('a %s source on 390 × 844 with insets 47/34', (_name, isPortraitSource, expected) => {
    const g = pipGeometry({ ...phone, isPortraitSource });
    expect({ pipWidth: close(g.pipWidth), pipHeight: close(g.pipHeight), x: close(g.bottomRightPipX), y: close(g.bottomRightPipY) }).toEqual(expected);
    // The bottom margin is 34 + 56 + 16 + 47 = 153. It does not depend on the source's shape, so
    // both rows share it.
    expect(g.marginBottom).toBe(153);
    // Index 3 is the bottom-right corner, and it has to stay the same point as the resting place
    // that the entry transition ends at.
    expect(g.corners[3]).toEqual({ x: g.bottomRightPipX, y: g.bottomRightPipY });
  });

  it('a scaled window snapped top-left keeps its edges 16 points from the left and the top', () => {
    const g = pipGeometry({ ...phone, isPortraitSource: false });
    const scale = 1.5;
    // At scale 1.5 the window grows 46.8 to each side, so the corner's x of 16 is raised to 62.8.
    // Taking the growth off again leaves the drawn edge at 16.
    const at = clampToBounds(g, g.corners[0]!, scale, 0);
    const drawnLeft = at.x - (g.pipWidth * (scale - 1)) / 2;
    const drawnTop = at.y - (g.pipHeight * (scale - 1)) / 2;
    expect([close(drawnLeft), close(drawnTop)]).toEqual([16, 16]);
  });

  it('when the room is too small the high bound wins every clamp', () => {
    expect(clamp(5, 10, 3)).toBe(3);
    // Here the mini player is 96 × 54. At scale 3 its y bounds come out as min 54 + 16 = 70 and
    // max 300 − 162 + 54 − 153 = 39, and the x bounds as 112 and −8, so both ranges are inverted.
    const g = pipGeometry({ windowWidth: 200, windowHeight: 300, topInset: 47, bottomInset: 34, isPortraitSource: false });
    const y = getBoundY(g, 3);
    expect(y.min).toBeGreaterThan(y.max);
    expect(clampToBounds(g, { x: 0, y: 0 }, 3, 0)).toEqual({ x: getBoundX(g, 3).max, y: y.max });
  });

  it('a hidden mini player is drawn one window height lower, scaled about its centre', () => {
    const g = pipGeometry({ ...phone, isPortraitSource: false });
    const base = { geometry: g, isEntry: false, progress: 0, scale: 2, startWidth: 390, startHeight: 219.375, width: g.pipWidth, height: g.pipHeight, translateX: 100, translateY: 200, backSwipeX: 0, isHidden: false, isInternalPip: true, isFullScreen: false };
    const shown = pipLayout(base);
    // Doubling 187.2 adds 93.6 on each side, so the left edge is drawn at 100 − 93.6 = 6.4. The
    // corner radius grows with the scale too.
    expect(shown).toMatchObject({ width: g.pipWidth * 2, x: 100 - g.pipWidth / 2, radius: 12 });
    expect(pipLayout({ ...base, isHidden: true }).y).toBe(shown.y + 844);
    expect(pipLayout({ ...base, isInternalPip: false, isFullScreen: true, scale: 1 })).toMatchObject({ width: '100%', height: '100%', radius: 0 });
  });
});

describe('the inline drag', () => {
  // Starts from a downward inline drag with an active entry and no travel, so each row names just
  // the fields that decide its outcome.
  const release = (over: Partial<Parameters<typeof videoPanReleaseAction>[0]>) =>
    videoPanReleaseAction({ isFullScreen: false, isInternalPip: false, direction: PAN_DIRECTION_DOWN, dragY: 0, translateY: 0, isEntryActive: true, ...over });

  it.each([
    ['down 60 returns', { dragY: 60 }, 'resetPipEntry'],
    ['down 61 hands off', { dragY: 61 }, 'completePipEntry'],
    ['up to −20 goes full screen', { direction: PAN_DIRECTION_UP, translateY: upDragY(-35), isEntryActive: false }, 'activateFullscreen'],
    ['up −19 comes back', { direction: PAN_DIRECTION_UP, translateY: upDragY(-19), isEntryActive: false }, 'resetWithLayout'],
    ['no vertical travel comes back with its size', { direction: PAN_DIRECTION_NONE, isEntryActive: false }, 'resetWithLayout'],
    ['full screen down past 20 leaves it', { isFullScreen: true, translateY: fullScreenDragY(21) }, 'cancelFullscreen'],
    ['full screen down exactly 20 stays', { isFullScreen: true, translateY: fullScreenDragY(20) }, 'stayFullscreen'],
  ])('%s', (_name, over, action) => expect(release(over)).toBe(action));

  it('follows at most 20 up inline and 30 down in full screen, never up there', () => {
    // The limits work one way in each mode: inline a downward value gives 0, and in full screen an
    // upward one does.
    expect([upDragY(-50), upDragY(10), fullScreenDragY(80), fullScreenDragY(-10)]).toEqual([-20, 0, 30, 0]);
  });

  it('a drag that starts down stays down, and its progress is 0 above the start', () => {
    expect(decideDirection(PAN_DIRECTION_NONE, 0)).toBe(PAN_DIRECTION_NONE);
    // The direction is latched by the first vertical movement. The second call gets 40 up but is
    // handed the earlier answer, and keeps it.
    expect(decideDirection(decideDirection(PAN_DIRECTION_NONE, 5), -40)).toBe(PAN_DIRECTION_DOWN);
    // 585.7 is the landscape resting y on the 390 × 844 phone, so progress reaches 1 when the drag
    // has covered that distance and stays at 1 beyond it.
    expect([entryProgress(-40, 585.7), entryProgress(585.7, 585.7), entryProgress(900, 585.7)]).toEqual([0, 1, 1]);
  });

  it('the settling spring starts at 0 for an upward release and is capped at 3', () => {
    expect([entryStartVelocity(-500, 585.7), entryStartVelocity(100_000, 585.7)]).toEqual([0, 3]);
  });
});
