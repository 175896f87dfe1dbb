// Writes the participant page's small card animation (a Lottie document with one
// embedded PNG of three fanned photo cards) from the numbers below:
// npx tsx scripts/lottie/makeSmallCard.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../../devserver/png';

const W = 1123;
const H = 624;
const END = 40;

type Rgba = readonly [number, number, number, number];
const CARDS: { x: number; colour: Rgba; inner: Rgba }[] = [
  { x: 120, colour: [0.62, 0.5, 1, 1], inner: [0.82, 0.76, 1, 1] },
  { x: 372, colour: [1, 0.55, 0.76, 1], inner: [1, 0.8, 0.9, 1] },
  { x: 624, colour: [0.4, 0.82, 0.95, 1], inner: [0.75, 0.93, 1, 1] },
];
const CARD_W = 380;
const CARD_H = 560;
const RADIUS = 36;
const BORDER = 18;

/** True when (x, y) lies inside the rounded rectangle. */
function inRoundedRect(x: number, y: number, left: number, top: number, w: number, h: number, r: number): boolean {
  if (x < left || x >= left + w || y < top || y >= top + h) return false;
  const cx = Math.min(Math.max(x, left + r), left + w - r);
  const cy = Math.min(Math.max(y, top + r), top + h - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

function pixels(): Buffer {
  const rows = Buffer.alloc((W * 4 + 1) * H);
  const top = (H - CARD_H) / 2;
  for (let y = 0; y < H; y += 1) {
    const row = y * (W * 4 + 1);
    rows[row] = 0;
    for (let x = 0; x < W; x += 1) {
      // Later cards lie over earlier ones.
      let colour: Rgba = [0, 0, 0, 0];
      for (const card of CARDS) {
        if (inRoundedRect(x, y, card.x, top, CARD_W, CARD_H, RADIUS)) {
          colour = inRoundedRect(x, y, card.x + BORDER, top + BORDER, CARD_W - 2 * BORDER, CARD_H - 2 * BORDER, RADIUS - BORDER / 2) ? card.inner : card.colour;
        }
      }
      const at = row + 1 + x * 4;
      colour.forEach((channel, index) => (rows[at + index] = Math.round(channel * 255)));
    }
  }
  return rows;
}

function png(): Buffer {
  return encodePng(W, H, 6, pixels(), 9);
}

const still = (k: unknown) => ({ a: 0, k });
const EASE = { i: { x: [0.3], y: [1] }, o: { x: [0.5], y: [0] } };
const moving = (frames: readonly (readonly [number, number[]])[]) => ({ a: 1, k: frames.map(([t, s], index) => (index < frames.length - 1 ? { t, s, ...EASE } : { t, s })) });

/** The cards pop in, overshoot a little and settle, with a short tilt back and forth. */
const document = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: END,
  w: W,
  h: H,
  nm: 'small card',
  ddd: 0,
  assets: [{ id: 'cards', w: W, h: H, u: '', p: `data:image/png;base64,${png().toString('base64')}`, e: 1 }],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 2,
      nm: 'cards',
      refId: 'cards',
      sr: 1,
      ao: 0,
      ip: 0,
      op: END,
      st: 0,
      bm: 0,
      ks: {
        o: moving([[0, [0]], [8, [100]]]),
        r: moving([[0, [-6]], [14, [3]], [24, [-1]], [32, [0]]]),
        p: still([W / 2, H / 2, 0]),
        a: still([W / 2, H / 2, 0]),
        s: moving([[0, [60, 60, 100]], [14, [108, 108, 100]], [24, [97, 97, 100]], [32, [100, 100, 100]]]),
      },
    },
  ],
};

const target = join(__dirname, '../../src/screens/Nimbrel/participantDetail/lottie/smallCard.json');
writeFileSync(target, `${JSON.stringify(document)}\n`);
console.log(target);
