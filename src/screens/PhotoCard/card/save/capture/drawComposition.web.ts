/*
 * Paints the saved picture onto a canvas from the composition's plain values, without reading any
 * laid-out view. Both images are loaded first, then everything is painted from back to front:
 * background, card, border, serial pill, logo and text. Positions are worked out from the bottom
 * up, since the footer's height decides how much room the card block is centred in. The sizes
 * mirror those in PhotoCardSaveView.tsx.
 */
import { ICON_DRAWINGS } from '@/assets/icons/drawings';
import { palette, semanticColor } from './colors';
import type { SaveComposition } from './types';

const MARGIN = 40;
const CARD = { width: 918, height: 1377, radius: 40 };
const PILL = { padX: 50, padY: 15, lineHeight: 55, fontSize: 40 };
const LOGO = 115;
const TEXT = { fontSize: 40, lineHeight: 55, gapRows: 10, gapColumns: 30 };
const FONT = (size: number) => `${size}px "Noto Sans", "Noto Sans CJK KR", sans-serif`;

/**
 * Resolves with null on failure and never rejects, so one picture that does not load leaves its
 * area unpainted and the rest is still drawn.
 */
function loadImage(url: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    // Set before src, which starts the request. An image from another origin loaded without it
    // would taint the canvas, and the browser then refuses to export its pixels.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = url;
  });
}

function drawCover(context: CanvasRenderingContext2D, image: HTMLImageElement, x: number, y: number, width: number, height: number) {
  // The larger ratio fills the box, and the overflow is cut equally from both sides. A 1000 by
  // 1000 image in the 918 by 1377 card gets scale 1.377, so a strip about 667 wide and 1000 high
  // is taken, starting about 167 from the left.
  const scale = Math.max(width / image.naturalWidth, height / image.naturalHeight);
  const sw = width / scale;
  const sh = height / scale;
  context.drawImage(image, (image.naturalWidth - sw) / 2, (image.naturalHeight - sh) / 2, sw, sh, x, y, width, height);
}

function roundRect(context: CanvasRenderingContext2D, x: number, y: number, width: number, height: number, radius: number) {
  context.beginPath();
  context.roundRect(x, y, width, height, radius);
}

/**
 * Measures with the context's current font, so the font must be set before the call. If nothing
 * fits, the ellipsis alone is returned.
 */
function ellipsize(context: CanvasRenderingContext2D, text: string, width: number): string {
  if (context.measureText(text).width <= width) return text;
  let cut = text;
  while (cut.length > 0 && context.measureText(`${cut}…`).width > width) cut = cut.slice(0, -1);
  return `${cut}…`;
}

function drawLogo(context: CanvasRenderingContext2D, x: number, y: number) {
  context.save();
  context.translate(x, y);
  context.scale(LOGO / 24, LOGO / 24);
  context.fillStyle = semanticColor.brand;
  for (const part of ICON_DRAWINGS.ColoredQuiloraLogo) {
    // The first two characters of a part are a marker, not path data: "s " means stroke, and other
    // parts are filled. Coordinates are on a 24-unit grid, so the line width of 1.8 is scaled up
    // too, to about 8.6 pixels.
    const path = new Path2D(part.slice(2));
    if (part.startsWith('s ')) {
      context.strokeStyle = semanticColor.brand;
      context.lineWidth = 1.8;
      context.stroke(path);
    } else context.fill(path, 'evenodd');
  }
  context.restore();
}

/** The saved picture drawn as the composition lays it out (units = pixels of the file). */
export async function drawComposition(composition: SaveComposition, width: number, height: number): Promise<HTMLCanvasElement> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas');
  const [background, card] = await Promise.all([
    composition.shaderSnapshot ? loadImage(composition.shaderSnapshot) : null,
    composition.cardImageUrl ? loadImage(composition.cardImageUrl) : null,
  ]);
  context.fillStyle = palette.white500;
  context.fillRect(0, 0, width, height);
  if (background) drawCover(context, background, 0, 0, width, height);

  const innerWidth = width - MARGIN * 2;
  // The date line is there even without names, so there are one or two lines. Two take 55 + 10 +
  // 55 = 120, more than the 115 logo; a single line leaves the logo to set the height.
  const textLines = (composition.cardName ? 1 : 0) + 1;
  const footerHeight = Math.max(LOGO, textLines * TEXT.lineHeight + (textLines - 1) * TEXT.gapRows);
  const footerTop = height - MARGIN - footerHeight;
  const pillHeight = composition.serialNumber ? PILL.padY * 2 + PILL.lineHeight : 0;
  const blockHeight = CARD.height + (pillHeight ? MARGIN + pillHeight : 0);
  const cardX = (width - CARD.width) / 2;
  // With a serial and a card name at 1920 high, the footer starts at 1760 and the block is 1377 +
  // 40 + 85 = 1502, so the card starts at 40 + (1760 - 40 - 1502) / 2 = 149.
  const cardY = MARGIN + (footerTop - MARGIN - blockHeight) / 2;

  context.save();
  roundRect(context, cardX, cardY, CARD.width, CARD.height, CARD.radius);
  context.clip();
  if (card) drawCover(context, card, cardX, cardY, CARD.width, CARD.height);
  // Drops the rounded clip before the border is stroked; otherwise the clip would also apply to
  // the pill and the footer.
  context.restore();
  // The half-pixel inset puts a 1-pixel line exactly on one row of pixels instead of blurring it
  // over two.
  roundRect(context, cardX + 0.5, cardY + 0.5, CARD.width - 1, CARD.height - 1, CARD.radius);
  context.strokeStyle = palette.white150;
  context.lineWidth = 1;
  context.stroke();

  context.textBaseline = 'middle';
  if (composition.serialNumber) {
    const pillY = cardY + CARD.height + MARGIN;
    roundRect(context, cardX, pillY, CARD.width, pillHeight, pillHeight / 2);
    context.fillStyle = palette.white100;
    context.fill();
    context.font = FONT(PILL.fontSize);
    context.fillStyle = semanticColor.onAccent;
    context.textAlign = 'center';
    context.fillText(ellipsize(context, composition.serialNumber, CARD.width - PILL.padX * 2), width / 2, pillY + pillHeight / 2);
  }

  drawLogo(context, MARGIN, footerTop + (footerHeight - LOGO) / 2);
  const textX = MARGIN + LOGO + MARGIN;
  const textWidth = innerWidth - LOGO - MARGIN;
  context.font = FONT(TEXT.fontSize);
  context.fillStyle = palette.white800;
  // The middle of the first line, to match the middle baseline. With two lines in a footer at 1760
  // this gives 1787.5, and the second line lands 65 lower at 1852.5.
  let lineY = footerTop + (footerHeight - (textLines * TEXT.lineHeight + (textLines - 1) * TEXT.gapRows)) / 2 + TEXT.lineHeight / 2;
  context.textAlign = 'left';
  if (composition.cardName) {
    context.fillText(ellipsize(context, composition.cardName, textWidth), textX, lineY);
    lineY += TEXT.lineHeight + TEXT.gapRows;
  }
  // Measured before the pack name is drawn, so that a long name is cut 30 pixels short of the
  // date.
  const dateWidth = context.measureText(composition.date).width;
  if (composition.packName) context.fillText(ellipsize(context, composition.packName, textWidth - dateWidth - TEXT.gapColumns), textX, lineY);
  context.textAlign = 'right';
  context.fillText(composition.date, textX + textWidth, lineY);
  return canvas;
}
