/*
 * Draws the final standing of a swipe vote as a scrolling list, one card per option in the order
 * the view model gives. Each card turns its option into a rank badge, a picture, texts and a
 * gauge, with two small helpers working out the gauge's segments and the line of figures. Whether
 * the option is enabled decides first what a card shows, and selection counts only on top of that.
 * The vote's ad banner and title scroll along as the list's header.
 */
import { FlatList, useWindowDimensions, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslation } from '@/locales';

import { BarGauge } from '../../components/BarGauge';
import { VoteAd } from '../../components/ad/VoteAd';
import { isFiniteNumber } from '../../helpers/counting';
import { mapRateBarToSegments } from '../../helpers/rateBar';
import type { SwipeVoteCompleteModel, SwipeVoteResultOption } from '../complete/swipeVoteCompleteViewModel';

/** The gauge of a row: the rate bar's segments, else the rate as one brand segment, else none. */
export function resultGaugeSegments(option: Pick<SwipeVoteResultOption, 'rate' | 'rateBar'>) {
  // The bar wins over the rate: [30, 20] with a rate of 80 gives segments of 0.3 and 0.2, and the
  // 80 is not used.
  const segments = mapRateBarToSegments(option.rateBar);
  if (segments) return segments;
  // The rate is a percentage and is held between 0 and 100 before the division: 12.5 gives 0.125,
  // 150 gives 1 and -5 gives 0. A missing or non-finite rate falls through to no segments.
  if (isFiniteNumber(option.rate)) return [{ ratio: Math.min(100, Math.max(0, option.rate)) / 100, className: 'bg-foreground-brand-default' }];
  // An enabled card still renders the gauge with an empty list, so its track keeps its place in
  // the row.
  return [];
}

/**
 * A missing or empty part is dropped before joining, so no stray space remains: '12.5%' and '987'
 * give '12.5% 987', '987' alone gives '987', and neither gives an empty string.
 */
export const resultFigures = (option: Pick<SwipeVoteResultOption, 'rateText' | 'voteCountText'>) => [option.rateText, option.voteCountText].filter(Boolean).join(' ');

/**
 * One row of the list. It takes everything from the option and holds no state, so a recycled row
 * shows its new option at once.
 */
export function SwipeVoteResultListCard({ option }: { option: SwipeVoteResultOption }) {
  const enabled = option.isEnabled;
  // A disabled option is not marked even if it was picked, so the border, badge colour and like
  // mark below can test selected alone.
  const selected = enabled && option.isSelected;
  // An empty string hides the figures line altogether.
  const figures = resultFigures(option);
  // A disabled row keeps its picture under an overlay and its texts in the disabled colour, but
  // drops the badge, figures and gauge. An enabled row without a finite rank shows '-' in its
  // badge, and a missing image leaves the grey square in place, so the text does not shift.
  return (
    <View
      className={`min-h-[90px] flex-row items-center gap-3 overflow-hidden rounded-xl p-3 ${enabled ? (selected ? 'border-2 border-border-brand-default bg-background-neutral-default' : 'border border-border-neutral-secondary bg-background-neutral-default') : 'bg-background-neutral-disabled'}`}
      testID={`swipe-vote-result-row-${option.optionId}`}
    >
      {enabled ? (
        <View className={`absolute left-0 top-0 h-7 w-7 items-center justify-center rounded-br ${selected ? 'bg-background-brand-default' : 'bg-background-neutral-tertiary'}`} style={{ zIndex: 1 }}>
          <Text className={`text-caption1-strong ${selected ? 'text-foreground-neutral-on-accent' : 'text-foreground-neutral-secondary'}`} testID="swipe-vote-result-rank">
            {isFiniteNumber(option.rank) ? String(option.rank) : '-'}
          </Text>
        </View>
      ) : null}
      <View className={`h-[66px] w-[66px] overflow-hidden rounded-lg bg-background-neutral-tertiary ${enabled ? '' : 'border border-border-neutral-disabled'}`}>
        {option.imageUrl ? <CdnImage url={option.imageUrl} width={66} height={66} cdnScale={0.7} quality={80} resizeMode="cover" /> : null}
        {enabled ? null : <View className="absolute inset-0 bg-overlays-translucent" />}
      </View>
      <View className={`flex-1 gap-1 ${enabled ? '' : 'justify-center'}`}>
        <View className="flex-row items-center gap-1">
          <Text className={`shrink text-body-strong ${enabled ? 'text-foreground-neutral-default' : 'text-foreground-neutral-disabled'}`} numberOfLines={1}>
            {option.title}
          </Text>
          {selected ? (
            <View className="h-5 w-5 items-center justify-center rounded bg-background-brand-default" testID="swipe-vote-result-selected">
              <Icons.SwipeLike width={10} height={10} fillClassName="accent-foreground-neutral-on-accent" />
            </View>
          ) : null}
        </View>
        {option.label ? (
          <Text className={`text-caption1 ${enabled ? 'text-foreground-neutral-tertiary' : 'text-foreground-neutral-disabled'}`} numberOfLines={1}>
            {option.label}
          </Text>
        ) : null}
        {enabled && figures ? (
          <Text className="text-caption1-strong text-foreground-neutral-secondary" testID="swipe-vote-result-figures">
            {figures}
          </Text>
        ) : null}
        {enabled ? <BarGauge segments={resultGaugeSegments(option)} r={2} className="h-1 w-full" backgroundClassName="bg-background-neutral-tertiary" /> : null}
      </View>
    </View>
  );
}

/**
 * Defined at module level to keep one identity; a component created inside the list's render would
 * be mounted anew each time.
 */
export const SwipeVoteResultListItemSeparator = () => <View style={{ height: 8 }} />;

/** Every option of the swipe vote in result order, under the vote's banner and title. */
export function SwipeVoteResultList({ bottomInset, viewModel, voteId }: { bottomInset: number; viewModel: SwipeVoteCompleteModel; voteId: string }) {
  const { t } = useTranslation();
  // The banner needs the window's width because it sits inside the padded content. Its box is
  // pulled back by -16 and -20, the same amounts as the horizontal and top padding: in a 390 wide
  // window it starts at the left edge and spans all 390. Changing either padding means changing
  // its margin too.
  const { width } = useWindowDimensions();
  // Rows are keyed by optionId, so ids must be unique within the results. The bottom padding adds
  // 32 to the given inset, which keeps the last row clear of the screen's edge.
  return (
    <FlatList
      data={viewModel.allResultOptions}
      keyExtractor={(option) => option.optionId}
      bounces={false}
      ItemSeparatorComponent={SwipeVoteResultListItemSeparator}
      contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 20, paddingBottom: bottomInset + 32 }}
      // Rows of text only: the list itself takes the keyboard's focus, so it can be scrolled.
      focusable
      testID="swipe-vote-result-list"
      ListHeaderComponent={
        <View style={{ marginBottom: 24 }}>
          <View style={{ width, marginLeft: -16, marginTop: -20 }}>
            <VoteAd id={voteId} type="VOTE" />
          </View>
          <Text className="mt-4 text-body-small text-foreground-neutral-secondary">{t('vote.selection_result.title')}</Text>
          <Text className="text-title text-foreground-neutral-default" numberOfLines={2}>
            {viewModel.voteTitle}
          </Text>
        </View>
      }
      renderItem={({ item }) => <SwipeVoteResultListCard option={item} />}
    />
  );
}
