import type { Locator } from '@playwright/test';
import jsQR from 'jsqr';

/** The text of the QR code drawn inside `scope` (by default a QR card's code), read back from its pixels as a scanner would. */
export async function readQrCode(scope: Locator, svgSelector = '[data-testid="qr-card-code"] svg'): Promise<string | undefined> {
  const side = 296;
  const pixels = await scope.locator(svgSelector).first().evaluate(async (svg, size) => {
    const image = new Image();
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = size + 40;
    canvas.height = size + 40;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 20, 20, size, size);
    return Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data);
  }, side);
  return jsQR(Uint8ClampedArray.from(pixels), side + 40, side + 40)?.data;
}
