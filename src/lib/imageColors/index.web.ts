import { cachedColors } from './cache';
import type { ImageColorsApi, ImageColorsResult } from './types';

const SAMPLE_SIDE = 32;

const hex = (r: number, g: number, b: number) => `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('').toUpperCase()}`;

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`the picture did not load: ${url}`));
    image.src = url;
  });
}

/** The mean colour and the most frequent colour (in 4-bit buckets per channel) of a small copy of the picture. */
function measure(image: HTMLImageElement): ImageColorsResult {
  const canvas = document.createElement('canvas');
  canvas.width = SAMPLE_SIDE;
  canvas.height = SAMPLE_SIDE;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.drawImage(image, 0, 0, SAMPLE_SIDE, SAMPLE_SIDE);
  const { data } = context.getImageData(0, 0, SAMPLE_SIDE, SAMPLE_SIDE);
  let [sumR, sumG, sumB] = [0, 0, 0];
  const buckets = new Map<number, { count: number; r: number; g: number; b: number }>();
  let pixels = 0;
  for (let at = 0; at < data.length; at += 4) {
    if (data[at + 3]! < 128) continue;
    const [r, g, b] = [data[at]!, data[at + 1]!, data[at + 2]!];
    sumR += r;
    sumG += g;
    sumB += b;
    pixels += 1;
    const key = ((r >> 4) << 8) | ((g >> 4) << 4) | (b >> 4);
    const bucket = buckets.get(key) ?? { count: 0, r: 0, g: 0, b: 0 };
    bucket.count += 1;
    bucket.r += r;
    bucket.g += g;
    bucket.b += b;
    buckets.set(key, bucket);
  }
  if (pixels === 0) return {};
  let top: { count: number; r: number; g: number; b: number } | undefined;
  for (const bucket of buckets.values()) if (!top || bucket.count > top.count) top = bucket;
  return {
    average: hex(sumR / pixels, sumG / pixels, sumB / pixels),
    dominant: top ? hex(top.r / top.count, top.g / top.count, top.b / top.count) : undefined,
  };
}

/** The browser has no colour extractor: a canvas reads the same-origin picture. */
export const imageColors: ImageColorsApi = {
  getColors: (url, options) => cachedColors(url, options, async () => measure(await loadImage(url))),
} satisfies ImageColorsApi;

export function bindNativeImageColors() {
  // the browser has no native extractor to bind
}

export type * from './types';
