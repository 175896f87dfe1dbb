import { View } from 'react-native';

import { Icon } from '@/assets/icons';
import { Text } from '@/components/ui/primitives/Text';

export type BenefitStampSize = 'xsmall' | 'small' | 'medium' | 'large' | 'xlarge';

/** The stamp's square side and its text size; there are only these five. */
export const BENEFIT_STAMP_SIZES: Readonly<Record<BenefitStampSize, { side: number; fontSize: number }>> = {
  xsmall: { side: 58, fontSize: 11 },
  small: { side: 64, fontSize: 13 },
  medium: { side: 72, fontSize: 14 },
  large: { side: 90, fontSize: 18 },
  xlarge: { side: 188, fontSize: 36 },
};

// The largest 1 : 0.72 box whose diagonal is 90 % of the side.
export const stampTextBox = (side: number) => {
  const width = (0.9 * side) / Math.sqrt(1 + 0.72 * 0.72);
  return { width, height: 0.72 * width };
};

// In font sizes: a semibold Latin letter is at most about 0.62 wide, a Korean, Japanese or Chinese one a full 1.
const letterWidth = (letter: string) => ((letter.codePointAt(0) ?? 0) >= 0x2e80 ? 1 : 0.62);
const wordWidth = (word: string) => Array.from(word).reduce((sum, letter) => sum + letterWidth(letter), 0);

/**
 * The stamp's text size: its own size while the word fits the stamp's text
 * box, else as much smaller as it takes ("Expired" and "Complete" are wider
 * than the small stamps' box).
 */
export function stampFontSize(text: string, size: BenefitStampSize): number {
  const entry = BENEFIT_STAMP_SIZES[size];
  const widest = Math.max(1, ...text.split(/\s+/).map(wordWidth));
  return Math.min(entry.fontSize, Math.floor((stampTextBox(entry.side).width / widest) * 10) / 10);
}

/** The rotated "Used"/"Expired" stamp, filling its parent's box and letting touches through. */
export function BenefitStamp({ size, text, color }: { size: BenefitStampSize; text: string; color: string }) {
  const entry = BENEFIT_STAMP_SIZES[size];
  if (!entry) throw new Error(`BenefitStamp has no size "${String(size)}"`);
  const box = stampTextBox(entry.side);
  const fontSize = stampFontSize(text, size);
  return (
    <View pointerEvents="none" className="absolute inset-0 items-center justify-center" style={{ transform: [{ rotate: '-15deg' }] }} testID={`benefit-stamp-${size}`}>
      <View style={{ width: entry.side, height: entry.side }} className="items-center justify-center">
        <View className="absolute inset-0">
          <Icon name="Stamp" width={entry.side} height={entry.side} fill={color} />
        </View>
        <View style={{ width: box.width, height: box.height }} className="items-center justify-center">
          <Text testID="benefit-stamp-text" style={{ color, fontSize, fontFamily: 'PretendardJP-SemiBold', fontWeight: '600', textAlign: 'center' }}>{text}</Text>
        </View>
      </View>
    </View>
  );
}
