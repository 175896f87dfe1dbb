/*
 * Draws up to two vote options side by side over blurred copies of their own thumbnails. The card
 * settles the column widths, the thumbnail shape and the mode once, then passes them to both
 * options, so the halves stay aligned. In the live mode an option shows only its title and
 * subtitle; otherwise it also shows rank, summed percentage and a bar in two parts. The bar's
 * growth flags come from the card, so both options animate together.
 */
import { useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Icons } from '@/assets/icons';
import { CdnImage, cn, LinearGradient, LiveBadge, Text } from '@/components/ui';

import type { DiscoveryCardV2Props } from '../../v2/types';
import { useBarGrowth, useGrowingWidth } from './useBarGrowth';
import { cardWidthOf, DARK_FADE, oneDecimalRate, squareColumns, squareRates } from './voteCardRules';
import { requireLinkAndButton, type SquareRankingVoteCard, type SquareVoteOption } from './voteCardTypes';
import { VoteCTAButton } from './VoteCTAButton';

/**
 * 147 × 9 / 16 = 82.6875. Both thumbnail constants need the same three fields, because either one
 * can be handed to an option.
 */
const THUMB_16_9 = { width: 147, height: 82.6875, radius: 6 };
const THUMB_SQUARE = { width: 110, height: 110, radius: 12 };
const TEXT_PADDING = 12;

function RankAndPercentage({ rank, total }: { rank: number; total: number }) {
  // Ranks other than 1 and 2 get no icon, and the percentage then stands alone.
  const Icon = rank === 1 ? Icons.RankFirst : rank === 2 ? Icons.RankSecond : null;
  return (
    <View className="flex-row items-center" style={{ gap: 4 }} testID="square-vote-rank">
      {Icon ? (
        <View testID={`square-vote-rank-icon-${rank}`}>
          <Icon width={14} height={14} fill="#FFFFFF" />
        </View>
      ) : null}
      <Text className="text-body-strong text-white" testID="square-vote-percentage">
        {oneDecimalRate(total)}
      </Text>
    </View>
  );
}

/**
 * Both segments are percentages of the same track: rates 40 and 10 fill 40% and then 10%, leaving
 * half of it empty. They sit in a row, so the view segment is pushed to the right while the vote
 * segment grows.
 */
export function TwoPartBar({ vote, view, grows, pageActive }: { vote: number; view: number; grows: boolean; pageActive: boolean }) {
  const voteStyle = useGrowingWidth(vote, grows, pageActive);
  const viewStyle = useGrowingWidth(view, grows, pageActive);
  // The hooks above run even for a zero view, since their number must not change between renders;
  // only the segment is left out. The vote segment then rounds both its ends, and a view segment
  // beside a zero vote does the same.
  const hasView = view > 0;
  return (
    <View className="w-full flex-row overflow-hidden rounded-full" style={{ height: 4, backgroundColor: 'rgba(255,255,255,0.1)' }} testID="square-vote-bar">
      <Animated.View className={cn('h-full bg-foreground-brand-default', hasView ? 'rounded-l-full' : 'rounded-full')} style={voteStyle} testID="square-vote-bar-vote" />
      {hasView ? <Animated.View className={cn('h-full bg-foreground-interactive-default', vote > 0 ? 'rounded-r-full' : 'rounded-full')} style={viewStyle} testID="square-vote-bar-view" /> : null}
    </View>
  );
}

function OptionItem({
  option,
  width,
  ratio,
  isRealtime,
  grows,
  pageActive,
}: {
  option: SquareVoteOption;
  /**
   * Column width, used also as the backdrop's height, which makes the backdrop a square.
   */
  width: number;
  /**
   * Either thumbnail constant fits this type, since both have the same shape.
   */
  ratio: typeof THUMB_16_9;
  /**
   * True hides rank, percentage and bar, so the rates are then computed but not shown.
   */
  isRealtime: boolean;
  grows: boolean;
  pageActive: boolean;
}) {
  // The percentage shows the sum while the bar shows the parts: [40, 10] reads "50.0%" above
  // segments of 40 and 10.
  const rates = squareRates(option.rateBar);
  // A missing rank becomes 0, which matches no icon.
  const rank = typeof option.rank === 'number' ? option.rank : 0;
  return (
    <View className="grow items-center overflow-hidden" style={{ minWidth: width, flexBasis: width }} testID="square-vote-option">
      <View className="absolute left-0 right-0 top-0" style={{ height: width }} pointerEvents="none" testID="square-vote-backdrop">
        {option.thumbnailUrl ? <CdnImage url={option.thumbnailUrl} imageMode="original" noSize resizeMode="cover" blurRadius={4} /> : null}
        <View className="absolute inset-0" style={{ backgroundColor: 'rgba(0,0,0,0.3)' }} />
        <LinearGradient colors={[...DARK_FADE.colors]} locations={[...DARK_FADE.locations]} style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }} />
      </View>
      <View className="mt-6" style={{ width: ratio.width, height: ratio.height, borderRadius: ratio.radius, elevation: 12, shadowColor: '#000', shadowOpacity: 0.4, shadowRadius: 12 }}>
        {option.thumbnailUrl ? <CdnImage url={option.thumbnailUrl} width={ratio.width} height={ratio.height} resizeMode="cover" style={{ borderRadius: ratio.radius }} /> : null}
      </View>
      <View className="w-full items-center pt-3" style={{ paddingHorizontal: TEXT_PADDING, gap: 4 }}>
        {isRealtime ? (
          <>
            <Text numberOfLines={2} className="text-center text-body-strong text-white">
              {option.title ?? ''}
            </Text>
            <Text numberOfLines={1} className="text-center text-caption1 text-white-600">
              {option.subtitle ?? ''}
            </Text>
          </>
        ) : (
          <>
            <RankAndPercentage rank={rank} total={rates.total} />
            <TwoPartBar vote={rates.vote} view={rates.view} grows={grows} pageActive={pageActive} />
            <Text numberOfLines={2} className="text-center text-body-small-strong text-white">
              {option.title ?? ''}
            </Text>
            {option.subtitle ? (
              <Text numberOfLines={1} className="text-center text-caption1 text-white-600">
                {option.subtitle}
              </Text>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

/** Two options face to face: a live duel with "VS", or the pre-vote standing with ranks and shares. */
export function SquareRankingVote({ card, pageId }: DiscoveryCardV2Props<SquareRankingVoteCard>) {
  requireLinkAndButton(card);
  const { width: windowWidth } = useWindowDimensions();
  const width = cardWidthOf(windowWidth);
  // The columns add up to the card's width even when it is odd: a 391-wide window gives a card of
  // 359, split into 179 and 180.
  const columns = squareColumns(width);
  const { grows, pageActive } = useBarGrowth(card.id, pageId);
  // Any other value, or none, means square thumbnails. The chosen height also centres the "VS": 24
  // + 110 / 2 - 14 = 65 from the top for a square, about 51.3 for 16:9.
  const ratio = card.optionImageRatio === 'RECTANGLE_16_9' ? THUMB_16_9 : THUMB_SQUARE;
  // Only a literal true selects the live duel; a missing flag shows the standing.
  const isRealtime = card.isRealtime === true;
  // The limit of two also guards `columns[index]!` below, since there are exactly two column
  // widths.
  const options = (Array.isArray(card.items) ? card.items : []).slice(0, 2);
  return (
    <View className="mx-4 my-3 overflow-hidden rounded-xl" style={{ width, backgroundColor: '#141415' }} testID="card-square-ranking-vote">
      <View className="flex-row">
        {/* A lone option takes the whole card, and its blurred backdrop is a square of that width. */}
        {options.map((option, index) => (
          <OptionItem key={option.id ?? index} option={option} width={options.length === 1 ? width : columns[index]!} ratio={ratio} isRealtime={isRealtime} grows={grows} pageActive={pageActive} />
        ))}
        {isRealtime ? (
          <View className="absolute left-0 right-0 items-center" style={{ top: 24 + ratio.height / 2 - 14 }} pointerEvents="none">
            <Text className="text-heading text-white">VS</Text>
          </View>
        ) : null}
      </View>
      <View className="px-4 pb-4 pt-4" style={{ gap: 4 }}>
        {isRealtime ? <LiveBadge /> : null}
        <Text numberOfLines={3} className="text-heading text-white">
          {card.title ?? ''}
        </Text>
        <Text numberOfLines={2} className="text-body-small text-white-600">
          {card.subtitle ?? ''}
        </Text>
        <View className="mt-3">
          <VoteCTAButton link={card.link?.url ?? ''} endAt={card.endAt} buttonName={card.button?.text} />
        </View>
      </View>
    </View>
  );
}
