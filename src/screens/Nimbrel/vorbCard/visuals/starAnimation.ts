// The twinkling stars behind the Vorb card screens: a Lottie document of our own,
// built here rather than kept as a large JSON file. 390 × 470 at 100 frames per
// second, 300 frames; four groups of still white stars whose opacity swings
// between 100 % and 0 % every 50 frames, the two diagonals in turn.

const WIDTH = 390;
const HEIGHT = 470;
const FRAMES = 300;
const STEP = 50;
const REGION = { w: WIDTH / 2, h: HEIGHT / 2 };

type Corner = 'upperLeft' | 'upperRight' | 'lowerLeft' | 'lowerRight';

/** Stars per group, and whether the group fades out first or holds first. */
const GROUPS: readonly { corner: Corner; count: number; fadesFirst: boolean; x: number; y: number }[] = [
  { corner: 'upperLeft', count: 12, fadesFirst: true, x: 0, y: 0 },
  { corner: 'upperRight', count: 7, fadesFirst: false, x: REGION.w, y: 0 },
  { corner: 'lowerLeft', count: 12, fadesFirst: false, x: 0, y: REGION.h },
  { corner: 'lowerRight', count: 11, fadesFirst: true, x: REGION.w, y: REGION.h },
];

const still = (value: number | number[]) => ({ a: 0, k: value });
const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

/** Opacity keyframes: out first (100, 0, 100, …) or held for one step, then the opposite phase. */
export function opacityKeyframes(fadesFirst: boolean): { t: number; s: number[] }[] {
  const frames: { t: number; s: number[] }[] = [];
  if (!fadesFirst) frames.push({ t: 0, s: [100] });
  for (let t = fadesFirst ? 0 : STEP, high = true; t <= FRAMES; t += STEP, high = !high) frames.push({ t, s: [high ? 100 : 0] });
  return frames;
}

// A small fixed generator, so every build draws the same sky.
function scatter(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

function star(index: number, random: () => number) {
  const outer = 2 + random() * 4;
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `star ${index + 1}`,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still([8 + random() * (REGION.w - 16), 8 + random() * (REGION.h - 16), 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'star',
        it: [
          { ty: 'sr', sy: 1, d: 1, pt: still(5), p: still([0, 0]), r: still(0), ir: still(outer * 0.45), is: still(0), or: still(outer), os: still(0), nm: 'shape' },
          { ty: 'fl', c: still([1, 1, 1, 1]), o: still(100), r: 1, nm: 'fill' },
          { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0), nm: 'transform' },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

function buildStarAnimation() {
  const assets = GROUPS.map((group, g) => {
    const random = scatter(g + 7);
    return { id: `comp_${g}`, nm: group.corner, layers: Array.from({ length: group.count }, (_, i) => star(i, random)) };
  });
  const nulls = GROUPS.map((group, g) => ({
    ddd: 0,
    ind: g + 1,
    ty: 3,
    nm: `${group.corner} place`,
    sr: 1,
    ks: { o: still(0), r: still(0), p: still([group.x, group.y, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
    ao: 0,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  }));
  const groups = GROUPS.map((group, g) => ({
    ddd: 0,
    ind: GROUPS.length + g + 1,
    ty: 0,
    nm: group.corner,
    refId: `comp_${g}`,
    parent: g + 1,
    sr: 1,
    ks: {
      o: { a: 1, k: opacityKeyframes(group.fadesFirst).map((frame) => ({ ...frame, ...LINEAR })) },
      r: still(0),
      p: still([0, 0, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    w: REGION.w,
    h: REGION.h,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  }));
  return { v: '5.7.5', fr: 100, ip: 0, op: FRAMES, w: WIDTH, h: HEIGHT, nm: 'Comp 1', ddd: 0, assets, layers: [...nulls, ...groups], markers: [] };
}

export const starAnimation = buildStarAnimation();
