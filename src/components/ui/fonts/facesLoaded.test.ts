/*
 * Checks the browser-side decision whether newly arrived faces change a label, by family name and
 * by the characters their ranges cover.
 */
import { facesDraw } from './facesLoaded.web';

/**
 * Holds just the two fields `facesDraw` reads, so no real `FontFace` is needed.
 */
const face = (family: string, unicodeRange: string) => ({ family, unicodeRange });

describe('whether the faces that arrived draw a label', () => {
  // One covered character is enough: in the Hangul row 결 (U+ACB0) lies inside AC00-AD00 while 제
  // (U+C81C) does not. The wildcard U+4?? spans 400 to 4FF, which takes in И (U+0418).
  it.each([
    ['a Latin subset, a Latin label', [face('PretendardJP-SemiBold', 'U+0-FF, U+131')], 'Payment', true],
    ['a Hangul subset, a Latin label', [face('PretendardJP-SemiBold', 'U+AC00-AD00')], 'Payment', false],
    ['a Hangul subset, a label with one syllable in it', [face('PretendardJP-SemiBold', 'U+AC00-AD00')], 'ZivoPoint 결제', true],
    ['another family of the same characters', [face('PretendardJP-Regular', 'U+0-FF')], 'Payment', false],
    ['the family as the browser quotes it', [face('"PretendardJP-SemiBold"', 'U+0-FF')], 'Payment', true],
    ['a wildcard range', [face('PretendardJP-SemiBold', 'U+4??')], 'Иван', true],
    ['a single code point beyond the first plane', [face('PretendardJP-SemiBold', 'u+1f600')], 'Hi 😀', true],
    ['a face with every character', [face('PretendardJP-SemiBold', 'U+0-10FFFF')], '一般決済履歴', true],
    ['no faces', [], 'Payment', false],
  ])('%s', (_case, faces, text, drawn) => {
    expect(facesDraw(faces, 'PretendardJP-SemiBold', text)).toBe(drawn);
  });
});
