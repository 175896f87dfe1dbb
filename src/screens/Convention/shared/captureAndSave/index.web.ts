import { recordOutcome, type CaptureAndSave } from './types';

function svgToPng(svg: SVGSVGElement, width: number, height: number): Promise<string | undefined> {
  const text = new XMLSerializer().serializeToString(svg);
  const source = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) return resolve(undefined);
      context.fillStyle = '#FFFFFF';
      context.fillRect(0, 0, width, height);
      context.drawImage(image, 0, 0, width, height);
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
 * The browser has no photo library: the card's code (or, without one, the
 * area's picture at its own size) is drawn into a PNG and downloaded. An area
 * with neither gives "nothing".
 */
export const captureAndSave: CaptureAndSave = async (target, options = {}) => {
  try {
    const node = target.current as unknown as HTMLElement | null;
    const svg = node?.querySelector?.('svg[data-qr], [data-testid="benefit-qr-box"] svg, [data-testid="qr-card-code"] svg') as SVGSVGElement | null | undefined;
    const picture = svg ? null : (node?.querySelector?.('img') as HTMLImageElement | null | undefined);
    const url = svg ? await svgToPng(svg, 296, 296) : picture ? pictureToPng(picture) : undefined;
    options.onCaptured?.();
    if (!url) return recordOutcome('nothing');
    const link = document.createElement('a');
    link.href = url;
    link.download = svg ? 'quilora-ticket.png' : 'quilora-image.png';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return recordOutcome('saved');
  } catch {
    options.onCaptured?.();
    return recordOutcome('failed');
  }
};

export { captureOutcomes, type CaptureOutcome } from './types';
