import { readFileSync } from 'node:fs';

import { expect, type Download, type Locator, type Page } from '@playwright/test';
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

export interface SavedPicture {
  /** Width and height as the PNG file's header gives them. */
  width: number;
  height: number;
  /** RGBA pixels, row by row. */
  pixels: Uint8ClampedArray;
}

/** A PNG's size read from the file's header, and its pixels decoded by the browser. */
export async function readPng(page: Page, bytes: Buffer): Promise<SavedPicture> {
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const pixels = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data);
  }, bytes.toString('base64'));
  expect(pixels.length).toBe(width * height * 4);
  return { width, height, pixels: Uint8ClampedArray.from(pixels) };
}

/** A downloaded PNG, read as `readPng` does. */
export const readSavedPicture = async (page: Page, download: Download) => readPng(page, readFileSync(await download.path()));

/**
 * The share of the pixels of `a` that `b` does not have at the same place or
 * one pixel beside it (no channel apart by more than a quarter): text drawn a
 * line lower or a streak over the card shows, letters placed a pixel apart or
 * smoothed otherwise at their edges do not.
 */
export function differingShare(a: SavedPicture, b: SavedPicture): number {
  expect([a.width, a.height]).toEqual([b.width, b.height]);
  const { width, height } = a;
  const alike = (at: number, other: number) => [0, 1, 2].every((channel) => Math.abs(a.pixels[at + channel]! - b.pixels[other + channel]!) <= 64);
  let differing = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      let found = false;
      for (let dy = -1; dy <= 1 && !found; dy += 1) {
        for (let dx = -1; dx <= 1 && !found; dx += 1) {
          const [nx, ny] = [x + dx, y + dy];
          found = nx >= 0 && ny >= 0 && nx < width && ny < height && alike(at, (ny * width + nx) * 4);
        }
      }
      if (!found) differing += 1;
    }
  }
  return differing / (width * height);
}

/** The text of the QR code a saved picture holds, read as a scanner reads a photo of it. */
export const readSavedQrCode = ({ width, height, pixels }: SavedPicture) => jsQR(pixels, width, height)?.data;

/** The colour at a point of a saved picture, as "#RRGGBB". */
export function colourAt({ width, pixels }: SavedPicture, x: number, y: number): string {
  const at = (Math.round(y) * width + Math.round(x)) * 4;
  return `#${[0, 1, 2].map((channel) => pixels[at + channel]!.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}
