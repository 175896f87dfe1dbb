/**
 * The launcher icon, the adaptive icon's foreground and the native splash's
 * logo, drawn from the app's own mark (the icon set's QuiloraLogo, a 24-unit
 * drawing) in the theme's colours. `npx tsx scripts/app-art/write.ts` writes them; a test
 * renders them again and compares, so a changed mark or colour shows.
 */
import { createRequire } from 'node:module';

import { ICON_DRAWINGS } from '../../src/assets/icons/drawings';
import tokens from '../../src/theme/tokens.json';

const colours = tokens.semantic.light;

/** What the native shell shows before the app draws: the JavaScript splash's background. */
export const SPLASH_BACKGROUND = colours['background-neutral-default'];
/** Behind the launcher icon's mark. */
export const ICON_BACKGROUND = colours['background-brand-default'];

interface Artwork {
  file: string;
  size: number;
  /** Width of the mark's 24-unit grid as a share of the picture. */
  markShare: number;
  mark: string;
  background?: string;
}

// The adaptive icon's foreground is masked to the centre 72 of 108 dp and its
// safe circle is 66 dp across: the mark stays well inside it.
const ADAPTIVE_MARK_SHARE = 0.46;
// The splash logo is 96 dp wide on every screen density.
const SPLASH_DP = 96;
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

export const ARTWORK: readonly Artwork[] = [
  { file: 'assets/app/icon.png', size: 1024, markShare: 0.72, mark: colours['foreground-neutral-on-accent'], background: ICON_BACKGROUND },
  { file: 'assets/app/adaptive-icon.png', size: 1024, markShare: ADAPTIVE_MARK_SHARE, mark: colours['foreground-neutral-on-accent'] },
  ...Object.entries(DENSITIES).map(([density, scale]) => ({
    file: `assets/app/splash/drawable-${density}/splashscreen_logo.png`,
    size: SPLASH_DP * scale,
    markShare: 1,
    mark: colours['foreground-brand-default'],
  })),
];

const hex = (colour: string) => [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)) as [number, number, number];

export type CanvasKit = Awaited<ReturnType<typeof import('canvaskit-wasm')>>;
let loaded: Promise<CanvasKit> | undefined;
export function canvasKit(): Promise<CanvasKit> {
  const require = createRequire(__filename);
  const init = require('canvaskit-wasm') as typeof import('canvaskit-wasm');
  loaded ??= init({ locateFile: (file: string) => require.resolve(`canvaskit-wasm/bin/${file}`) });
  return loaded;
}

/** One picture as PNG bytes. */
export async function renderArtwork({ size, markShare, mark, background }: Artwork): Promise<Buffer> {
  const ck = await canvasKit();
  const surface = ck.MakeSurface(size, size);
  if (!surface) throw new Error('no drawing surface');
  const canvas = surface.getCanvas();
  canvas.clear(background ? ck.Color(...hex(background), 1) : ck.TRANSPARENT);
  const scale = (size * markShare) / 24;
  canvas.translate((size - 24 * scale) / 2, (size - 24 * scale) / 2);
  canvas.scale(scale, scale);
  const paint = new ck.Paint();
  paint.setAntiAlias(true);
  paint.setColor(ck.Color(...hex(mark), 1));
  for (const part of ICON_DRAWINGS.QuiloraLogo) {
    const path = ck.Path.MakeFromSVGString(part.slice(2));
    if (!path) throw new Error(`the mark's path does not parse: ${part}`);
    path.setFillType(ck.FillType.EvenOdd);
    if (part.startsWith('f ')) {
      paint.setStyle(ck.PaintStyle.Fill);
    } else {
      paint.setStyle(ck.PaintStyle.Stroke);
      paint.setStrokeWidth(1.8);
      paint.setStrokeCap(ck.StrokeCap.Round);
      paint.setStrokeJoin(ck.StrokeJoin.Round);
    }
    canvas.drawPath(path, paint);
    path.delete();
  }
  paint.delete();
  return encodeSurface(surface);
}

type Surface = NonNullable<ReturnType<CanvasKit['MakeSurface']>>;

/** The surface's picture as PNG bytes; the surface is released. */
export function encodeSurface(surface: Surface): Buffer {
  const image = surface.makeImageSnapshot();
  const bytes = image.encodeToBytes();
  image.delete();
  surface.delete();
  if (!bytes) throw new Error('the picture did not encode');
  return Buffer.from(bytes);
}
