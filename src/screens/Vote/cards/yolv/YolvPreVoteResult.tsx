/*
 * Draws the pre-vote's result as a heading with the voting period above a row of cells that
 * scrolls sideways. The options are checked once, for the list and for their pictures, and then
 * drawn in the order they arrive, since nothing here sorts by rank. Each cell works out its own
 * bar value and whether it holds first place. The card keeps no state and has no button of its
 * own.
 */
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { Icons } from '@/assets/icons';
import type { DiscoveryCardProps, DiscoveryCardV1 } from '@/components/discovery/types';
import { CdnImage, QLPageIndicator, Text } from '@/components/ui';

import { formatVotePeriod, PRE_VOTE_RESULT_MISMATCH, rateText, requiredOptions, withPictures } from './yolvRules';

interface PreVoteResultOption {
  id?: string;
  thumbnailUrl?: string;
  /**
   * Shown as given; a missing rank leaves the text empty.
   */
  rank?: number;
  title?: string;
  subtitle?: string;
  rate?: number;
}

export interface YolvPreVoteResultCard extends DiscoveryCardV1 {
  title?: string;
  startAt?: string;
  endAt?: string;
  options?: PreVoteResultOption[];
}

/** The pre-vote's standing: the period and every option, ranked, in a sideways strip. */
export function YolvPreVoteResult({ card }: DiscoveryCardProps<YolvPreVoteResultCard>) {
  // Each cell takes 60% of the window, for example 234 of 390, so part of the next one stays in
  // view as a hint to scroll.
  const { width } = useWindowDimensions();
  // Unlike the open pre-vote, the list is not cut, so every option goes through the picture check.
  const options = withPictures(requiredOptions(card.options, PRE_VOTE_RESULT_MISMATCH), PRE_VOTE_RESULT_MISMATCH);
  return (
    <View className="py-3" style={{ gap: 12 }} testID="card-yolv-pre-vote-result">
      <View className="px-4" style={{ gap: 2 }}>
        <Text className="text-heading text-foreground-neutral-default">{card.title ?? ''}</Text>
        <Text className="text-body-small text-foreground-neutral-secondary" testID="yolv-pre-vote-period">
          {formatVotePeriod(card.startAt, card.endAt)}
        </Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 16, gap: 8 }}>
        {options.map((option, index) => {
          // The bar counts in hundredths of a percent: a rate of 37.5 becomes 3,750 of 10,000. An
          // unusable rate leaves the bar at 0, while the text beside it is made by rateText from
          // the raw value.
          const rate = typeof option.rate === 'number' && Number.isFinite(option.rate) ? option.rate : 0;
          // Only the number 1 counts as first, and several options may share it. Such a cell
          // carries a badge on its picture in place of the written rank.
          const first = option.rank === 1;
          return (
            <View key={option.id ?? index} className="flex-row items-center" style={{ width: width * 0.6, gap: 8 }} testID="yolv-pre-vote-result-cell">
              {first ? null : (
                <Text className="text-heading text-foreground-neutral-default" testID="yolv-pre-vote-result-rank">
                  {String(option.rank ?? '')}
                </Text>
              )}
              <View style={{ width: 48, height: 48 }}>
                <CdnImage url={option.thumbnailUrl ?? ''} width={48} height={48} style={{ borderRadius: 8 }} />
                {first ? (
                  <View className="absolute" style={{ left: -8, bottom: -8 }} testID="yolv-pre-vote-result-first">
                    <Icons.FirstBadge width={20} height={20} />
                  </View>
                ) : null}
              </View>
              <View className="flex-1" style={{ gap: 2 }}>
                <Text numberOfLines={2} className="text-body-strong text-foreground-neutral-default">
                  {option.title ?? ''}
                </Text>
                <Text numberOfLines={2} className="text-caption1 text-foreground-neutral-secondary">
                  {option.subtitle ?? ''}
                </Text>
                <View className="flex-row items-center" style={{ gap: 4 }}>
                  <View className="flex-1">
                    <QLPageIndicator.Bar currentIndex={rate * 100} total={10_000} />
                  </View>
                  <Text className="text-caption1-strong text-foreground-neutral-default">{rateText(option.rate)}</Text>
                </View>
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
