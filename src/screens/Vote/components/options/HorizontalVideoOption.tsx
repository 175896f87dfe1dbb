/*
 * Draws an option as a row with a video thumbnail beside its title and result. The row itself
 * takes no press; it holds two separate targets, the thumbnail that opens the player and the text
 * side that toggles the pick, so watching a video does not change the selection. State and the
 * toggle handler come from useOptionCard.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { CdnImage, cn, ScreenLink } from '@/components/ui';

import { isFiniteNumber } from '../../helpers';
import { cardContainerClass } from './cardLook';
import { OptionResult, OptionTitle } from './OptionTexts';
import { PlayMark } from './PlayMark';
import { CornerRank } from './Rank';
import type { VoteOptionCardProps } from './types';
import { toggleProps, useOptionCard } from './useOptionCard';

/**
 * Shared by the frame, the image request and the image's style, so the row keeps its shape when
 * there is no picture.
 */
const THUMB = { width: 124, height: 72 } as const;

export const HorizontalVideoOption = memo(function HorizontalVideoOption(props: VoteOptionCardProps) {
  const { option, isReadonly, isHighlighted } = props;
  const { isSelected, statistics, segments, onToggle, enabled, shownSelected, pressable } = useOptionCard(props);
  // The rank is tested for being a finite number, not for being truthy, so rank 0 still gets its
  // badge. A missing linkId opens the player with an empty id instead of the text "undefined". A
  // disabled option keeps its thumbnail, dimmed and without the play mark.
  return (
    <View className={cn('flex-row items-center gap-3 rounded-xl p-3', cardContainerClass({ isReadonly, enabled, selected: isSelected }))} testID={`vote-option-${option.optionId}`}>
      {/* On the card's own corner; touches pass through to the thumbnail's link. */}
      {enabled && isFiniteNumber(option.rank) ? <CornerRank rank={option.rank} isSelected={shownSelected} isHighlighted={isHighlighted} /> : null}
      <ScreenLink screen="VideoPlayer" params={{ videoId: String(option.linkId ?? '') }} disabled={!enabled} aria-label={option.title} testID={`vote-option-video-${option.optionId}`}>
        <View className="relative overflow-hidden rounded-lg" style={THUMB}>
          {option.thumbnailUrl ? <CdnImage url={option.thumbnailUrl} width={THUMB.width} height={THUMB.height} resizeMode="cover" style={THUMB} /> : null}
          {option.thumbnailUrl && enabled ? <PlayMark /> : null}
          {enabled ? null : <View className="absolute inset-0 bg-overlays-overlay" style={{ opacity: 0.6 }} />}
        </View>
      </ScreenLink>
      <Pressable
        {...toggleProps({ pressable, shownSelected, onToggle, title: option.title })}
        hitSlop={16}
        className="min-w-0 flex-1"
        testID={`vote-option-toggle-${option.optionId}`}
      >
        <OptionTitle title={option.title} subtitle={option.subtitle} enabled={enabled} />
        <OptionResult enabled={enabled} statistics={statistics} segments={segments} shownSelected={shownSelected} />
      </Pressable>
    </View>
  );
});
