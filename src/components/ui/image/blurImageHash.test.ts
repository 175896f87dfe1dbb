/*
 * Checks the blur hash decoder against hashes built by hand, whose colours are known before
 * decoding. The helpers write base-83 text, the first tests compare raw pixels, and the later ones
 * check the finished image address and the inputs that give none.
 */
import { decodeBlurHashPixels, decodeBlurImageHash } from './blurImageHash';

const DIGITS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';
/**
 * Writes the highest digit first and pads with 0 to the given length, so 83 in two digits is "10".
 */
const encode83 = (value: number, length: number) => {
  let out = '';
  for (let i = 1; i <= length; i += 1) out += DIGITS[Math.floor(value / 83 ** (length - i)) % 83];
  return out;
};

// One component: the whole picture is the average colour.
const flat = (r: number, g: number, b: number) => `00${encode83((r << 16) | (g << 8) | b, 4)}`;

describe('decodeBlurImageHash', () => {
  it('decodes a single-colour hash into that colour everywhere', () => {
    const pixels = decodeBlurHashPixels(flat(200, 40, 90), 4, 4)!;
    for (let i = 0; i < pixels.length; i += 3) expect([pixels[i], pixels[i + 1], pixels[i + 2]]).toEqual([200, 40, 90]);
  });

  it('draws a horizontal component as a left-to-right change', () => {
    // Two components across (size flag 1), the second pushing red up on the left and down on the right.
    const hash = `1${encode83(82, 1)}${encode83((128 << 16) | (128 << 8) | 128, 4)}${encode83(18 * 361 + 9 * 19 + 9, 2)}`;
    // Red decodes to +0.5 (83 / 166), green and blue to 0. The cosine falls from 1 at x = 0 to
    // about -0.92 at x = 7, so only red changes.
    const pixels = decodeBlurHashPixels(hash, 8, 1)!;
    expect(pixels[0]).toBeGreaterThan(pixels[7 * 3]!);
    expect(pixels[1]).toBe(pixels[7 * 3 + 1]);
  });

  it('gives a bitmap data address', () => {
    const source = decodeBlurImageHash(flat(10, 20, 30))!;
    expect(source.uri.startsWith('data:image/bmp;base64,Qk')).toBe(true);
  });

  // The last two fail on length alone: flag 1 needs 8 characters, and flag L (21, so 4 × 3
  // components) needs 28 but has 27.
  it.each([[undefined], [null], [''], ['00'], ['00ab'], ['00abc!'], ['1Aabcd'], ['LEHV6nWB2yk8pyo0adR*.7kCMdn']])('%j decodes to nothing', (hash) => {
    expect(decodeBlurImageHash(hash)).toBeUndefined();
  });
});
