import { ICON_DRAWINGS } from '@/assets/icons/drawings';

import { BENEFIT_STAMP_SIZES, stampFontSize, stampTextBox, type BenefitStampSize } from './BenefitStamp';

// The radius, in the drawing's 24-unit square, inside which the stamp's drawing leaves nothing.
const clearRadius = () =>
  Math.min(
    ...ICON_DRAWINGS.Stamp.flatMap((part) => {
      const halfStroke = part.startsWith('s ') ? 0.9 : 0;
      return Array.from(part.matchAll(/a(\d+(?:\.\d+)?) /g), (match) => Number(match[1]) - halfStroke);
    }),
  );

// In font sizes, as wide as a semibold letter can be.
const width = (text: string) => Array.from(text).reduce((sum, letter) => sum + (letter === ' ' ? 0.3 : (letter.codePointAt(0) ?? 0) >= 0x2e80 ? 1 : 0.62), 0);

/** The half width and half height of the word as laid out: one line if it fits the box, else a line per word. */
function textExtent(text: string, size: BenefitStampSize) {
  const fontSize = stampFontSize(text, size);
  const box = stampTextBox(BENEFIT_STAMP_SIZES[size].side);
  const lines = width(text) * fontSize <= box.width ? [text] : text.split(' ');
  return { halfWidth: Math.min(box.width, Math.max(...lines.map(width)) * fontSize) / 2, halfHeight: (lines.length * fontSize * 1.25) / 2 };
}

describe('the stamp word', () => {
  const words = ['使用済み', '期限切れ', '受取完了', '사용 완료', '기간 만료', 'Used', 'Expired', 'Complete', '已使用', '已過期'];
  const sizes = Object.keys(BENEFIT_STAMP_SIZES) as BenefitStampSize[];

  it.each(sizes.flatMap((size) => words.map((word) => [size, word] as const)))('stays inside the rings at %s: %s', (size, word) => {
    const { halfWidth, halfHeight } = textExtent(word, size);
    expect(Math.hypot(halfWidth, halfHeight)).toBeLessThan((clearRadius() / 24) * BENEFIT_STAMP_SIZES[size].side);
  });
});
