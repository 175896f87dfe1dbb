/*
 * Draws an option as a row with an optional picture beside its title and result. The whole card is
 * one toggle, as there is no video to open, and its state and handler come from useOptionCard.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { CdnImage, cn } from '@/components/ui';

import { isFiniteNumber } from '../../helpers';
import { cardContainerClass } from './cardLook';
import { OptionResult, OptionTitle } from './OptionTexts';
import { CornerRank } from './Rank';
import type { VoteOptionCardProps } from './types';
import { toggleProps, useOptionCard } from './useOptionCard';

export const ImageOption = memo(function ImageOption(props: VoteOptionCardProps) {
  const { option, isReadonly, isHighlighted } = props;
  const { isSelected, statistics, segments, onToggle, enabled, shownSelected, pressable } = useOptionCard(props);
  // Without a thumbnailUrl the picture box is left out and the texts take the full width. The size
  // 66 stands in the box's classes, the image request and the image's style, so change them
  // together. A disabled option keeps its picture under a 40% overlay and loses its badge.
  return (
    <Pressable
      {...toggleProps({ pressable, shownSelected, onToggle, title: option.title })}
      className={cn('flex-row items-center gap-3 rounded-xl p-3', cardContainerClass({ isReadonly, enabled, selected: isSelected }))}
      testID={`vote-option-${option.optionId}`}
    >
      {/* On the card's own corner, with or without a picture. */}
      {enabled && isFiniteNumber(option.rank) ? <CornerRank rank={option.rank} isSelected={shownSelected} isHighlighted={isHighlighted} /> : null}
      {option.thumbnailUrl ? (
        <View className="relative h-[66px] w-[66px] overflow-hidden rounded-lg">
          <CdnImage url={option.thumbnailUrl} width={66} height={66} resizeMode="cover" style={{ width: 66, height: 66 }} />
          {enabled ? null : <View className="absolute inset-0 bg-overlays-overlay" style={{ opacity: 0.4 }} />}
        </View>
      ) : null}
      <View className="min-w-0 flex-1">
        <OptionTitle title={option.title} subtitle={option.subtitle} enabled={enabled} />
        <OptionResult enabled={enabled} statistics={statistics} segments={segments} shownSelected={shownSelected} />
      </View>
    </Pressable>
  );
});
