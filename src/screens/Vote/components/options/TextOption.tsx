/*
 * Draws an option as text only: an optional rank and the title in one row, the result beneath. The
 * whole card is one toggle driven by useOptionCard.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { cn } from '@/components/ui';

import { isFiniteNumber } from '../../helpers';
import { cardContainerClass } from './cardLook';
import { OptionResult, OptionTitle } from './OptionTexts';
import { Rank } from './Rank';
import type { VoteOptionCardProps } from './types';
import { toggleProps, useOptionCard } from './useOptionCard';

export const TextOption = memo(function TextOption(props: VoteOptionCardProps) {
  const { option, isReadonly, isHighlighted } = props;
  const { isSelected, statistics, segments, onToggle, enabled, shownSelected, pressable } = useOptionCard(props);
  // Also decides the indent of the result below. Rank 0 passes, and the later cast to number rests
  // on this check.
  const showRank = enabled && isFiniteNumber(option.rank);
  // The indent lines the result up with the title: the badge is 7 spacing units wide and the gap
  // 3, which makes the 10 of pl-10. The card fades on press only while it can be toggled.
  return (
    <Pressable
      {...toggleProps({ pressable, shownSelected, onToggle, title: option.title })}
      className={cn('rounded-xl p-3', cardContainerClass({ isReadonly, enabled, selected: isSelected }))}
      style={({ pressed }) => ({ opacity: pressed && pressable ? 0.7 : 1 })}
      testID={`vote-option-${option.optionId}`}
    >
      <View className="flex-row items-center gap-3">
        {showRank ? <Rank rank={option.rank as number} isSelected={shownSelected} isHighlighted={isHighlighted} /> : null}
        <OptionTitle title={option.title} subtitle={option.subtitle} enabled={enabled} />
      </View>
      <View className={showRank ? 'pl-10' : undefined}>
        <OptionResult enabled={enabled} statistics={statistics} segments={segments} shownSelected={shownSelected} />
      </View>
    </Pressable>
  );
});
