/**
 * The app's drawn pictures beyond its shell art: each is drawn here with Skia's
 * WebAssembly build and written as a PNG by `npx tsx scripts/app-art/write.ts`;
 * a test draws them again and compares, so a changed drawing shows.
 */
import { canvasKit, encodeSurface, type CanvasKit } from './appArt';

type SkCanvas = ReturnType<NonNullable<ReturnType<CanvasKit['MakeSurface']>>['getCanvas']>;

interface Picture {
  file: string;
  /** Size in points; drawn at `scale` pixels a point. */
  width: number;
  height: number;
  scale: number;
  draw(ck: CanvasKit, canvas: SkCanvas): void;
}

// A grey that reads on the light and the dark page alike, at three strengths.
const grey = (ck: CanvasKit, alpha: number) => ck.Color(139, 143, 150, alpha);

/** A card of w × h, rounded by 16, centred at (cx, cy) and turned by `degrees`. */
function card(ck: CanvasKit, canvas: SkCanvas, { cx, cy, w, h, degrees }: { cx: number; cy: number; w: number; h: number; degrees: number }, paint: InstanceType<CanvasKit['Paint']>) {
  canvas.save();
  canvas.rotate(degrees, cx, cy);
  canvas.drawRRect(ck.RRectXY(ck.XYWHRect(cx - w / 2, cy - h / 2, w, h), 16, 16), paint);
  canvas.restore();
}

/** Nothing liked yet: two blank candidate cards, the front one with the outline of a picture and a title. */
function drawSwipeEmptyCard(ck: CanvasKit, canvas: SkCanvas) {
  const fill = new ck.Paint();
  fill.setAntiAlias(true);
  const size = { w: 143, h: 184 };
  fill.setColor(grey(ck, 0.2));
  card(ck, canvas, { cx: 160, cy: 107, ...size, degrees: -8 }, fill);
  // The front card hides the one behind it: its shape is cleared before it is filled.
  const cut = new ck.Paint();
  cut.setAntiAlias(true);
  cut.setBlendMode(ck.BlendMode.Clear);
  card(ck, canvas, { cx: 198, cy: 107, ...size, degrees: 6 }, cut);
  cut.delete();
  fill.setColor(grey(ck, 0.32));
  card(ck, canvas, { cx: 198, cy: 107, ...size, degrees: 6 }, fill);
  const line = new ck.Paint();
  line.setAntiAlias(true);
  line.setStyle(ck.PaintStyle.Stroke);
  line.setStrokeWidth(1.5);
  line.setColor(grey(ck, 0.55));
  card(ck, canvas, { cx: 198, cy: 107, ...size, degrees: 6 }, line);
  // On the front card, turned with it: a round picture and two title lines.
  canvas.save();
  canvas.rotate(6, 198, 107);
  fill.setColor(grey(ck, 0.5));
  canvas.drawCircle(198, 80, 26, fill);
  canvas.drawRRect(ck.RRectXY(ck.XYWHRect(158, 134, 80, 10), 5, 5), fill);
  canvas.drawRRect(ck.RRectXY(ck.XYWHRect(158, 154, 52, 10), 5, 5), fill);
  canvas.restore();
  fill.delete();
  line.delete();
}

export const PICTURES: readonly Picture[] = [{ file: 'src/assets/images/vote/swipe-empty-card.png', width: 358, height: 214, scale: 3, draw: drawSwipeEmptyCard }];

/** One picture as PNG bytes. */
export async function renderPicture({ width, height, scale, draw }: Picture): Promise<Buffer> {
  const ck = await canvasKit();
  const surface = ck.MakeSurface(width * scale, height * scale);
  if (!surface) throw new Error('no drawing surface');
  const canvas = surface.getCanvas();
  canvas.clear(ck.TRANSPARENT);
  canvas.scale(scale, scale);
  draw(ck, canvas);
  return encodeSurface(surface);
}
