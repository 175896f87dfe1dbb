// Writes the energy-gain overlay's confetti (a Lottie document) from the numbers below:
// npx tsx scripts/lottie/makeConfetti.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const W = 1242;
const H = 2688;
const END = 112;
const CENTRE = { x: 685, y: 1120 };

type Rgb = readonly [number, number, number];
const PURPLE: Rgb = [0.47, 0.26, 1];
const PINK: Rgb = [1, 0.36, 0.72];
const GOLD: Rgb = [1, 0.8, 0.25];
const MINT: Rgb = [0.35, 0.9, 0.8];
const WHITE: Rgb = [1, 1, 1];

const still = (k: unknown) => ({ a: 0, k });
const EASE = { i: { x: [0.25], y: [1] }, o: { x: [0.6], y: [0] } };
const moving = (frames: readonly (readonly [number, number[]])[]) => ({ a: 1, k: frames.map(([t, s], index) => (index < frames.length - 1 ? { t, s, ...EASE } : { t, s })) });
const transform = (extra: Record<string, unknown> = {}) => ({ o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...extra });
const groupTransform = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) };
const layer = (ind: number, nm: string, ty: number, body: Record<string, unknown>) => ({ ddd: 0, ind, ty, nm, sr: 1, ao: 0, ip: 0, op: END, st: 0, bm: 0, ...body });

/** A streamer: an open curve from near the centre outwards, drawn on by a trim and wiped off again. */
function streamer(ind: number, angle: number, start: number, colour: Rgb) {
  const length = 380 + (ind % 3) * 90;
  const dx = Math.cos(angle) * length;
  const dy = Math.sin(angle) * length;
  const bend = [-dy * 0.25, dx * 0.25];
  const origin = [CENTRE.x - 45 + ((ind * 23) % 90), CENTRE.y - 110 + ((ind * 47) % 220)];
  return layer(ind, `streamer ${ind}`, 4, {
    ks: transform({ p: still([...origin, 0]) }),
    shapes: [
      {
        ty: 'gr',
        nm: 'curve',
        it: [
          { ty: 'sh', ks: still({ i: [[0, 0], [-bend[0]!, -bend[1]!]], o: [[bend[0], bend[1]], [0, 0]], v: [[0, 0], [dx, dy]], c: false }) },
          { ty: 'st', c: still([...colour, 1]), o: still(100), w: still(14), lc: 2, lj: 2 },
          groupTransform,
        ],
      },
      // The end runs ahead of the start: the line grows out, then shrinks away from the centre.
      { ty: 'tm', s: moving([[start + 8, [0]], [start + 30, [100]]]), e: moving([[start, [0]], [start + 20, [100]]]), o: still(0), m: 1 },
    ],
  });
}

/** A piece of confetti flying outwards under its parent, flipping (three full turns) about its horizontal axis. */
function piece(ind: number, parent: number, shape: 'ribbon' | 'rect', fill: 'gradient' | 'plain', colours: readonly Rgb[], to: readonly [number, number]) {
  const flips: [number, number[]][] = [];
  for (let turn = 0; turn <= 6; turn++) flips.push([Math.round((turn * 92) / 6), [100, turn % 2 === 0 ? 100 : -100, 100]]);
  const outline =
    shape === 'ribbon'
      ? { ty: 'sh', ks: still({ i: [[0, 0], [0, 0], [0, 0], [0, 0]], o: [[12, -14], [0, 0], [-12, 14], [0, 0]], v: [[-30, 0], [30, -6], [30, 10], [-30, 16]], c: true }) }
      : { ty: 'rc', p: still([0, 0]), s: still([44, 26]), r: still(4), d: 1 };
  const paint =
    fill === 'gradient'
      ? { ty: 'gf', o: still(100), r: 1, t: 1, s: still([-22, 0]), e: still([22, 0]), g: { p: 2, k: still([0, ...colours[0]!, 1, ...colours[1]!]) } }
      : { ty: 'fl', o: still(100), r: 1, c: still([...colours[0]!, 1]) };
  return layer(ind, `confetti ${ind}`, 4, {
    parent,
    ks: transform({ p: moving([[0, [0, 0, 0]], [92, [to[0], to[1], 0]]]), s: moving(flips) }),
    shapes: [{ ty: 'gr', nm: shape, it: [outline, paint, groupTransform] }],
  });
}

const nullLayer = (ind: number, nm: string) => layer(ind, nm, 3, { ks: transform({ p: still([CENTRE.x, CENTRE.y, 0]) }) });

const colours = [PURPLE, PINK, GOLD, MINT, WHITE, PURPLE, PINK, GOLD, MINT];
const streamers = colours.map((colour, index) => streamer(index + 1, (index / 9) * Math.PI * 2 + 0.3, 3 + Math.round((index * 52) / 8), colour));
const layers = [
  ...streamers,
  nullLayer(10, 'carrier left'),
  nullLayer(11, 'carrier right'),
  nullLayer(12, 'spare'),
  piece(13, 10, 'ribbon', 'gradient', [PURPLE, PINK], [-420, -620]),
  piece(14, 11, 'ribbon', 'gradient', [GOLD, PINK], [430, -540]),
  piece(15, 10, 'rect', 'gradient', [MINT, PURPLE], [-360, 520]),
  piece(16, 11, 'rect', 'gradient', [PINK, GOLD], [390, 610]),
  piece(17, 10, 'rect', 'plain', [GOLD], [40, -760]),
];

const document = { v: '5.6.3', fr: 30, ip: 0, op: END, w: W, h: H, nm: 'energy confetti', ddd: 0, assets: [], layers };
writeFileSync(join(__dirname, '..', '..', 'src', 'screens', 'Nimbrel', 'energy', 'overlays', 'confettiLottie.json'), `${JSON.stringify(document)}\n`);
