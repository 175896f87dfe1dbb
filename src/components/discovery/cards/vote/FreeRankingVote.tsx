/*
 * Draws a vote card with up to three options as horizontal bars behind their names. The card asks
 * once whether its bars may grow and hands the same two flags to every row, so the rows start and
 * reset together. Each row turns its first rate into both a label and an animated width. A fade
 * over the lower rows leads into the button beneath them.
 */
import { useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { CdnImage, LinearGradient, Text, useResolvedColorScheme } from '@/components/ui';

import type { DiscoveryCardV2Props } from '../../v2/types';
import { useBarGrowth, useGrowingWidth } from './useBarGrowth';
import { cardWidthOf, firstRate, oneDecimalRate } from './voteCardRules';
import { requireLinkAndButton, type FreeRankingVoteCard, type RankingVoteOption } from './voteCardTypes';
import { VoteCTAButton } from './VoteCTAButton';

const ROW_HEIGHT = 40;
/**
 * Measured from the panel's bottom edge, 66 covers the last 40-point row, the 4-point gap and 22
 * points of the row above it.
 */
const FADE_HEIGHT = 66;

/**
 * Positioned absolutely and drawn before the row's text, so it lies behind it. Its animated width
 * is a percentage of the row: a rate of 48 ends at 48%.
 */
export function RankProgressBar({ rate, grows, pageActive }: { rate: number; grows: boolean; pageActive: boolean }) {
  const style = useGrowingWidth(rate, grows, pageActive);
  return (
    <Animated.View className="absolute bottom-0 left-0 top-0 overflow-hidden rounded" style={style} testID="rank-progress-bar">
      <LinearGradient colors={['#FDD0E0', '#FCADCA']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ flex: 1 }} />
    </Animated.View>
  );
}

export function RankItem({ option, grows, pageActive }: { option: RankingVoteOption; grows: boolean; pageActive: boolean }) {
  // One number feeds both bar and label, but only the bar animates; the label shows the final rate
  // from the start. A missing bar gives 0, so the label reads "0.0%".
  const rate = firstRate(option.rateBar);
  return (
    <View className="justify-center" style={{ height: ROW_HEIGHT }} testID="rank-item">
      <RankProgressBar rate={rate} grows={grows} pageActive={pageActive} />
      <View className="flex-row items-center px-3" style={{ gap: 6 }}>
        <Text numberOfLines={1} className="shrink text-body-small-strong text-foreground-neutral-default">
          {option.title ?? ''}
        </Text>
        <Text numberOfLines={1} className="flex-1 text-caption1 text-foreground-neutral-secondary">
          {option.subtitle ?? ''}
        </Text>
        <Text className="text-body-small-strong text-foreground-neutral-default" testID="rank-item-rate">
          {oneDecimalRate(rate)}
        </Text>
      </View>
    </View>
  );
}

export function FadeGradient() {
  const scheme = useResolvedColorScheme();
  // The rgba strings below need bare channel values, so the colour scheme is resolved here instead
  // of through a class name.
  const base = scheme === 'dark' ? '20,20,21' : '255,255,255';
  // Each opacity pairs with the location at the same index, so the two arrays must keep the same
  // length. Touches pass through to the rows.
  return (
    <LinearGradient
      colors={[0, 0.2, 0.5, 0.8, 1].map((alpha) => `rgba(${base},${alpha})`) as [string, string, ...string[]]}
      locations={[0, 0.25, 0.48, 0.71, 1]}
      pointerEvents="none"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT }}
      testID="ranking-vote-fade"
    />
  );
}

/** A vote's first three options as bars in the server's order, under its banner, above the call to action. */
export function FreeRankingVote({ card, pageId }: DiscoveryCardV2Props<FreeRankingVoteCard>) {
  requireLinkAndButton(card);
  const { width: windowWidth } = useWindowDimensions();
  const width = cardWidthOf(windowWidth);
  const bannerHeight = (width * 120) / 358;
  // Both flags are needed: `grows` turning false merely leaves the bars as they are, while
  // `pageActive` turning false resets them to 0.
  const { grows, pageActive } = useBarGrowth(card.id, pageId);
  // A missing or non-array list gives no rows instead of an error; the slice keeps the incoming
  // order and does not sort by rate.
  const options = (Array.isArray(card.items) ? card.items : []).slice(0, 3);
  return (
    <View className="mx-4 my-3 overflow-hidden rounded-xl border border-border-neutral-default bg-background-neutral-default" style={{ width }} testID="card-free-ranking-vote">
      <View style={{ width, height: bannerHeight }}>{card.imageUrl ? <CdnImage url={card.imageUrl} width={width} height={bannerHeight} cropType="center" resizeMode="cover" /> : null}</View>
      <View className="rounded-t-xl bg-background-neutral-default px-4 pt-4" style={{ marginTop: -20 }}>
        <View style={{ gap: 4 }}>
          <Text numberOfLines={3} className="text-heading text-foreground-brand-default">
            {card.title ?? ''}
          </Text>
          {card.subtitle ? (
            <Text numberOfLines={2} className="text-body-small text-foreground-neutral-secondary">
              {card.subtitle}
            </Text>
          ) : null}
          <View className="mt-3" style={{ gap: 4 }}>
            {options.map((option, index) => (
              <RankItem key={option.id ?? index} option={option} grows={grows} pageActive={pageActive} />
            ))}
          </View>
        </View>
        <FadeGradient />
      </View>
      <View className="px-4 pb-4 pt-2">
        <VoteCTAButton link={card.link?.url ?? ''} endAt={card.button?.endAt} buttonName={card.button?.text} variant="primary" />
      </View>
    </View>
  );
}
