/*
 * Draws a small bubble with an arrow pointing down at the survey card. The arrow's place depends
 * on the bubble's own size, so the first render works with a size of zero and the layout event
 * then triggers a second render with the real one.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { usePlatformWindowSize } from '@/components/ui/styling/window';
import { Arrow } from '@/components/ui/tooltip/Arrow';
import { getArrowOffset, getTooltipPanelMaxWith } from '@/components/ui/tooltip/placement';
import { useTranslation } from '@/locales';

export const SURVEY_CARD_WIDTH = 294;

/** The dark bubble near the end of the survey: 12 px inside the card's left edge, 20 px above its top. */
export function ParticipationTooltip() {
  const { t } = useTranslation();
  const { width } = usePlatformWindowSize();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const cardLeft = (width - SURVEY_CARD_WIDTH) / 2;
  // A 16 px square standing for the spot the arrow points at. On a 390 px wide window the card
  // begins at (390 - 294) / 2 = 48, so the square begins at 64.
  const target = { x: cardLeft + 16, y: 0, width: 16, height: 16 };
  const arrow = getArrowOffset('bottom-left', target, size);
  return (
    <View
      pointerEvents="none"
      className="absolute z-10 rounded-lg bg-background-neutral-selected px-3 py-2"
      style={{ left: 12, top: -20 }}
      onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
      testID="survey-steps-tooltip"
    >
      <Text className="text-caption1-strong text-foreground-neutral-on-neutral" style={{ maxWidth: getTooltipPanelMaxWith('bottom-left', target, width) - 40 }}>
        {t('survey.steps_remaining.tooltip')}
      </Text>
      <Arrow direction="bottom" color="dark" className="absolute" style={arrow} />
    </View>
  );
}
