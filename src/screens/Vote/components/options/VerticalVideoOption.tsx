/*
 * Draws an option as an upright card, with the video thumbnail on top and the title and result
 * below. The thumbnail opens the player, after sign-in if needed, while the lower part toggles the
 * pick. Both targets are siblings, so a press on one does not reach the other.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { CdnImage, cn } from '@/components/ui';
import { executeWithAuth } from '@/lib/auth';

import { isFiniteNumber } from '../../helpers';
import { useVoteNavigation } from '../../useVoteNavigation';
import { cardContainerClass } from './cardLook';
import { OptionResult, OptionTitle } from './OptionTexts';
import { PlayMark } from './PlayMark';
import { CornerRank } from './Rank';
import type { VoteOptionCardProps } from './types';
import { toggleProps, useOptionCard } from './useOptionCard';

export const VerticalVideoOption = memo(function VerticalVideoOption(props: VoteOptionCardProps) {
  const { option, isReadonly, isHighlighted } = props;
  const navigation = useVoteNavigation();
  const { isSelected, statistics, segments, onToggle, enabled, shownSelected, pressable } = useOptionCard(props);
  // Signed in, the player opens at once. Signed out, sign-in comes first and the video follows
  // only if it succeeds.
  const openVideo = () => executeWithAuth(() => navigation.navigate('VideoPlayer', { videoId: String(option.linkId ?? '') }));
  // The badge sits inside the thumbnail here, so an option without a picture shows neither badge
  // nor video target. The ratio sets the height from the card's width: 350 wide gives 194 high.
  // The subtitle's line is kept even when empty, because these cards stand two to a row.
  return (
    <View className={cn('overflow-hidden rounded-xl', cardContainerClass({ isReadonly, enabled, selected: isSelected }))} testID={`vote-option-${option.optionId}`}>
      {option.thumbnailUrl ? (
        <Pressable onPress={enabled ? openVideo : undefined} disabled={!enabled} hitSlop={10} aria-label={option.title} testID={`vote-option-video-${option.optionId}`}>
          <View className="relative w-full" style={{ aspectRatio: 175 / 97 }}>
            <CdnImage url={option.thumbnailUrl} resizeMode="cover" style={{ width: '100%', height: '100%' }} />
            {enabled ? <PlayMark /> : <View className="absolute inset-0 bg-overlays-overlay" style={{ opacity: 0.4 }} />}
            {enabled && isFiniteNumber(option.rank) ? <CornerRank rank={option.rank} isSelected={shownSelected} isHighlighted={isHighlighted} /> : null}
          </View>
        </Pressable>
      ) : null}
      <Pressable
        {...toggleProps({ pressable, shownSelected, onToggle, title: option.title })}
        className="p-3"
        testID={`vote-option-toggle-${option.optionId}`}
      >
        <OptionTitle title={option.title} subtitle={option.subtitle} enabled={enabled} keepSubtitleLine />
        <OptionResult enabled={enabled} statistics={statistics} segments={segments} shownSelected={shownSelected} />
      </Pressable>
    </View>
  );
});
