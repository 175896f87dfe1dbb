import { recordOutcome, type CaptureAndSave } from './types';

// The drawing library is loaded on the first save, so that it stays out of the first page load.
const viewShot = () => import('react-native-view-shot');

/** An area that holds a convention code (its live code, stamp or inactive picture) is saved as a ticket. */
const CODE_AREA = '[data-testid="benefit-qr-box"], [data-testid="qr-card-code"], svg[data-qr]';
const CODE = 'svg[data-qr], [data-testid="benefit-qr-box"] svg, [data-testid="qr-card-code"] svg';

/** The side at which a code is drawn on its own, and the white margin around it (about four of its cells). */
const CODE_SIDE = 296;
const CODE_MARGIN = 48;

/** The code drawn on a white square with a margin on every side: the code itself draws none, and a scanner needs one. */
function codeToPng(svg: SVGSVGElement): Promise<string | undefined> {
  const text = new XMLSerializer().serializeToString(svg);
  const source = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
  const side = CODE_SIDE + 2 * CODE_MARGIN;
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = side;
      canvas.height = side;
      const context = canvas.getContext('2d');
      if (!context) return resolve(undefined);
      context.fillStyle = '#FFFFFF';
      context.fillRect(0, 0, side, side);
      context.drawImage(image, CODE_MARGIN, CODE_MARGIN, CODE_SIDE, CODE_SIDE);
      resolve(canvas.toDataURL('image/png'));
    };
    image.onerror = () => resolve(undefined);
    image.src = source;
  });
}

function pictureToPng(image: HTMLImageElement): string | undefined {
  const width = image.naturalWidth;
  const height = image.naturalHeight;
  if (!image.complete || width === 0 || height === 0) return undefined;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.drawImage(image, 0, 0, width, height);
  return canvas.toDataURL('image/png');
}

/**
 * What is left when the area cannot be drawn whole (the drawing library not
 * loaded, a canvas the browser refuses to read): its code with a white margin,
 * or else its picture at its own size, so that the attendee still keeps what
 * staff scan.
 */
async function partOf(node: HTMLElement): Promise<string | undefined> {
  const svg = node.querySelector?.(CODE) as SVGSVGElement | null | undefined;
  if (svg) return codeToPng(svg);
  const picture = node.querySelector?.('img') as HTMLImageElement | null | undefined;
  return picture ? pictureToPng(picture) : undefined;
}

/** Marks the area while the drawing library copies the page. */
const DRAWING = 'data-quilora-drawing';

/**
 * The drawing library paints a shadow over the shape that casts it when the
 * shape is not at the page's top left, and it finds each font's baseline with
 * a 1 px picture that must stand on the text line, which the base styles make
 * a block: without these rules the card comes out streaked and its texts a
 * line low (cut off where a text is limited to its lines).
 */
const DRAWING_STYLES = `
[${DRAWING}], [${DRAWING}] * { box-shadow: none !important; }
body > div[style*="visibility: hidden"][style*="white-space: nowrap"] > img { display: inline !important; }
`;

/**
 * Draws the area with the rules above. The library copies the page as soon as
 * it is called, so the mark is taken off the live area in the same turn and
 * the screen never loses its shadows.
 */
function drawWithStyles(node: HTMLElement, draw: () => Promise<string>): Promise<string> {
  const style = document.createElement('style');
  style.textContent = DRAWING_STYLES;
  document.head.appendChild(style);
  node.setAttribute(DRAWING, '');
  let drawing: Promise<string>;
  try {
    drawing = draw();
  } catch (error) {
    style.remove();
    throw error;
  } finally {
    node.removeAttribute(DRAWING);
  }
  return drawing.finally(() => style.remove());
}

/** A drawn PNG; an area without size gives the empty address "data:,". */
const isPicture = (url: string | undefined): url is string => Boolean(url?.startsWith('data:image/png'));

/** The area as a PNG address, or nothing for an area without size; throws when not even a part of it can be drawn. */
async function drawArea(node: HTMLElement): Promise<string | undefined> {
  try {
    const { captureRef } = await viewShot();
    const url = await drawWithStyles(node, () => captureRef(node, { format: 'png', result: 'data-uri' }));
    return isPicture(url) ? url : undefined;
  } catch (error) {
    const part = await partOf(node);
    if (!isPicture(part)) throw error;
    return part;
  }
}

/**
 * The browser has no photo library: the area is drawn as it stands on screen
 * (for a ticket its band, header, code with its white margin and rows) at the
 * screen's pixel density into a PNG and downloaded. An area that cannot be
 * drawn whole falls back to its code or picture; with neither it fails.
 */
export const captureAndSave: CaptureAndSave = async (target, options = {}) => {
  const node = target.current as unknown as HTMLElement | null;
  let url: string | undefined;
  try {
    url = node ? await drawArea(node) : undefined;
  } catch {
    options.onCaptured?.();
    return recordOutcome('failed');
  }
  options.onCaptured?.();
  if (!node || !url) return recordOutcome('nothing');
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = node.querySelector?.(CODE_AREA) ? 'quilora-ticket.png' : 'quilora-image.png';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return recordOutcome('saved');
  } catch {
    return recordOutcome('failed');
  }
};

export { captureOutcomes, type CaptureOutcome } from './types';
