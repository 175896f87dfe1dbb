import { View } from 'react-native';

import { Icon, Text } from '@/components/ui';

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

/** The rotated "Used"/"Expired" stamp, filling its parent's box and letting touches through. */
export function BenefitStamp({ size, text, color }: { size: BenefitStampSize; text: string; color: string }) {
  const entry = BENEFIT_STAMP_SIZES[size];
  if (!entry) throw new Error(`BenefitStamp has no size "${String(size)}"`);
  const box = stampTextBox(entry.side);
  return (
    <View pointerEvents="none" className="absolute inset-0 items-center justify-center" style={{ transform: [{ rotate: '-15deg' }] }} testID={`benefit-stamp-${size}`}>
      <View style={{ width: entry.side, height: entry.side }} className="items-center justify-center">
        <View className="absolute inset-0">
          <Icon name="Stamp" width={entry.side} height={entry.side} fill={color} />
        </View>
        <View style={{ width: box.width, height: box.height }} className="items-center justify-center">
          <Text style={{ color, fontSize: entry.fontSize, fontFamily: 'PretendardJP-SemiBold', fontWeight: '600', textAlign: 'center' }}>{text}</Text>
        </View>
      </View>
    </View>
  );
}
