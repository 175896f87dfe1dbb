// Card images carry a blur hash: a short base-83 text of colour components
// that is decoded into a tiny picture shown until the real image arrives.
const DIGITS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';
const DIGIT_VALUE = new Map([...DIGITS].map((char, index) => [char, index] as const));
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Side of the decoded preview in pixels: the image is stretched over the card anyway. */
export const BLUR_PREVIEW_SIZE = 32;

function decode83(text: string): number {
  let value = 0;
  for (const char of text) {
    const digit = DIGIT_VALUE.get(char);
    if (digit === undefined) throw new RangeError('not a blur hash');
    value = value * 83 + digit;
  }
  return value;
}

const toLinear = (channel: number) => {
  const v = channel / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};
const toSrgb = (linear: number) => {
  const v = Math.min(1, Math.max(0, linear));
  return Math.round((v <= 0.0031308 ? v * 12.92 : 1.055 * v ** (1 / 2.4) - 0.055) * 255);
};
const signedSquare = (value: number) => Math.sign(value) * value * value;

/** RGB pixels (row by row, three bytes each) of a blur hash, or undefined when the text is not one. */
export function decodeBlurHashPixels(hash: string, width = BLUR_PREVIEW_SIZE, height = BLUR_PREVIEW_SIZE): Uint8Array | undefined {
  try {
    if (hash.length < 6) return undefined;
    const sizeFlag = decode83(hash[0]!);
    const componentsY = Math.floor(sizeFlag / 9) + 1;
    const componentsX = (sizeFlag % 9) + 1;
    if (hash.length !== 4 + 2 * componentsX * componentsY) return undefined;
    const maximum = (decode83(hash[1]!) + 1) / 166;
    const colours: [number, number, number][] = [];
    const dc = decode83(hash.slice(2, 6));
    colours.push([toLinear(dc >> 16), toLinear((dc >> 8) & 255), toLinear(dc & 255)]);
    for (let i = 1; i < componentsX * componentsY; i += 1) {
      const ac = decode83(hash.slice(4 + i * 2, 6 + i * 2));
      const r = Math.floor(ac / 361);
      const g = Math.floor(ac / 19) % 19;
      const b = ac % 19;
      colours.push([signedSquare((r - 9) / 9) * maximum, signedSquare((g - 9) / 9) * maximum, signedSquare((b - 9) / 9) * maximum]);
    }
    const pixels = new Uint8Array(width * height * 3);
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        let r = 0;
        let g = 0;
        let b = 0;
        for (let j = 0; j < componentsY; j += 1) {
          for (let i = 0; i < componentsX; i += 1) {
            const basis = Math.cos((Math.PI * x * i) / width) * Math.cos((Math.PI * y * j) / height);
            const colour = colours[i + j * componentsX]!;
            r += colour[0] * basis;
            g += colour[1] * basis;
            b += colour[2] * basis;
          }
        }
        const at = (y * width + x) * 3;
        pixels[at] = toSrgb(r);
        pixels[at + 1] = toSrgb(g);
        pixels[at + 2] = toSrgb(b);
      }
    }
    return pixels;
  } catch {
    return undefined;
  }
}

function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i]! << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += BASE64[(n >> 18) & 63]! + BASE64[(n >> 12) & 63]!;
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63]! : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63]! : '=';
  }
  return out;
}

/** An uncompressed 24-bit bitmap: every image view on every platform reads it. */
function bitmapOf(pixels: Uint8Array, width: number, height: number): Uint8Array {
  const rowSize = Math.ceil((width * 3) / 4) * 4;
  const size = 54 + rowSize * height;
  const file = new Uint8Array(size);
  const view = new DataView(file.buffer);
  file[0] = 0x42;
  file[1] = 0x4d;
  view.setUint32(2, size, true);
  view.setUint32(10, 54, true);
  view.setUint32(14, 40, true);
  view.setInt32(18, width, true);
  view.setInt32(22, height, true);
  view.setUint16(26, 1, true);
  view.setUint16(28, 24, true);
  view.setUint32(34, rowSize * height, true);
  for (let y = 0; y < height; y += 1) {
    // Bitmap rows run bottom-up, each pixel blue, green, red.
    const row = 54 + (height - 1 - y) * rowSize;
    for (let x = 0; x < width; x += 1) {
      const from = (y * width + x) * 3;
      file[row + x * 3] = pixels[from + 2]!;
      file[row + x * 3 + 1] = pixels[from + 1]!;
      file[row + x * 3 + 2] = pixels[from]!;
    }
  }
  return file;
}

/** An image source (a data address) of the blurred preview, or undefined for an absent or broken hash. */
export function decodeBlurImageHash(hash: string | null | undefined): { uri: string } | undefined {
  if (typeof hash !== 'string' || hash.length === 0) return undefined;
  const pixels = decodeBlurHashPixels(hash);
  if (!pixels) return undefined;
  return { uri: `data:image/bmp;base64,${base64(bitmapOf(pixels, BLUR_PREVIEW_SIZE, BLUR_PREVIEW_SIZE))}` };
}
