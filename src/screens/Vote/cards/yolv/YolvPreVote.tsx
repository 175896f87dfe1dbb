/*
 * Draws the pre-vote on the blue backdrop: title, deadline, vote button and up to two options with
 * animated bars. Two animated values live as long as the card and belong to the rows by position.
 * After each drawing an effect springs them towards the current rates, and each bar turns its
 * value into a width. The number beside a bar comes straight from the option, so it shows the new
 * rate at once while the bar is still moving.
 */
import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';

import type { DiscoveryCardProps, DiscoveryCardV1 } from '@/components/discovery/types';
import { CdnImage, QLButton, Text, Timer } from '@/components/ui';
import { useTranslation } from '@/locales';

import { BlueGradientCard } from './BlueGradient';
import { useOpenVote } from './useOpenVote';
import { PRE_VOTE_MISMATCH, rateText, requiredOptions, withPictures } from './yolvRules';

interface PreVoteOption {
  id?: string;
  thumbnailUrl?: string;
  title?: string;
  subtitle?: string;
  rate?: number;
}

export interface YolvPreVoteCard extends DiscoveryCardV1 {
  voteId?: string;
  title?: string;
  endAt?: string;
  options?: PreVoteOption[];
}

export const PRE_VOTE_SPRING = { tension: 12, friction: 8 } as const;

/**
 * An animation needs a finite target, so a missing, non-numeric or infinite rate counts as 0.
 */
const rateOf = (option: PreVoteOption | undefined) => (typeof option?.rate === 'number' && Number.isFinite(option.rate) ? option.rate : 0);

/** The pre-vote: its deadline and the first two options, their bars springing to the current rates. */
export function YolvPreVote({ card }: DiscoveryCardProps<YolvPreVoteCard>) {
  const { t } = useTranslation();
  const openVote = useOpenVote(card.voteId);
  // Cut to two before the picture check, so only the options that are drawn are handed to
  // withPictures.
  const options = withPictures(requiredOptions(card.options, PRE_VOTE_MISMATCH).slice(0, 2), PRE_VOTE_MISMATCH);
  // Kept in a ref so that a new drawing continues from the bars' present position instead of 0.
  // There is one value for each possible row; showing more than two options needs more values
  // here, as the lookups by index assume that one exists.
  const values = useRef([new Animated.Value(0), new Animated.Value(0)]).current;
  const rates = options.map(rateOf);

  // There is no dependency list because rates is a new array on every drawing. The native driver
  // stays off, as it cannot animate width.
  useEffect(() => {
    // Every drawing drives the bars to the rates it shows: from 0 at first, then to a refresh's new rates.
    const springs = rates.map((rate, index) => Animated.spring(values[index]!, { toValue: rate, ...PRE_VOTE_SPRING, useNativeDriver: false }));
    Animated.parallel(springs).start();
  });

  // The bar maps 0 to 100 onto 0% to 100%, so a value of 37.5 gives a width of 37.5%. Clamping
  // holds the width within the track when a spring swings past its target near either end.
  return (
    <BlueGradientCard testID="card-yolv-pre-vote">
      <View className="p-4" style={{ gap: 16 }}>
        <View className="flex-row items-start" style={{ gap: 8 }}>
          <View className="flex-1" style={{ gap: 2 }}>
            <Text className="text-heading text-foreground-neutral-on-accent">{card.title ?? ''}</Text>
            <Timer date={card.endAt} color="text-foreground-neutral-on-accent" />
          </View>
          <QLButton variant="static" label={t('ql.ylc.vote.submit')} onPress={openVote} testID="yolv-vote-button" />
        </View>
        {options.map((option, index) => (
          <View key={option.id ?? index} className="flex-row items-center" style={{ gap: 8 }} testID="yolv-pre-vote-row">
            <CdnImage url={option.thumbnailUrl ?? ''} width={48} height={48} style={{ borderRadius: 8 }} />
            <Text className="text-heading text-foreground-neutral-on-accent" testID="yolv-pre-vote-number">
              {String(index + 1)}
            </Text>
            <View className="flex-1" style={{ gap: 4 }}>
              <Text numberOfLines={1} className="text-body-strong text-foreground-neutral-on-accent">
                {option.title ?? ''}
              </Text>
              <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-on-accent">
                {option.subtitle ?? ''}
              </Text>
              <View className="overflow-hidden rounded-full bg-white-200" style={{ height: 8 }}>
                <Animated.View
                  className="h-full rounded-full bg-white"
                  style={{ width: values[index]!.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' }) }}
                  testID="yolv-pre-vote-bar"
                />
              </View>
            </View>
            <Text className="text-body-strong text-foreground-neutral-on-accent">{rateText(option.rate)}</Text>
          </View>
        ))}
      </View>
    </BlueGradientCard>
  );
}
