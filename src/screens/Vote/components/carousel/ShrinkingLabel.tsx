import { Text } from '@/components/ui';

import { LABEL_MIN_SCALE, type ShrinkingLabelProps } from './labelFit';

/** One line that gives up room before its neighbours do, shrinking its font to fit. */
export function ShrinkingLabel({ className, children, testID }: ShrinkingLabelProps) {
  return (
    <Text className={`min-w-0 shrink ${className ?? ''}`} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={LABEL_MIN_SCALE} testID={testID}>
      {children}
    </Text>
  );
}
