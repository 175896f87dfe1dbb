/*
 * Draws the open pick vote: title and deadline, a colour legend, up to three video rows and the
 * button to vote. The card checks and cuts the option list, then each row gets its display values
 * from pickRowOf and its bar's rounding from pickSegmentCorners. One hasWeight flag goes to both
 * the legend and the rows, so the blue view share and its explanation appear or vanish together.
 * Pressing a row opens its video, whereas voting goes through the handler from useOpenVote.
 */
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import type { DiscoveryCardProps, DiscoveryCardV1 } from '@/components/discovery/types';
import { CdnImage, cn, QLButton, ScreenLink, Text, Timer } from '@/components/ui';
import { useTranslation } from '@/locales';

import { PreviousPickButton } from './PreviousPickButton';
import { useOpenVote } from './useOpenVote';
import { PICK_MISMATCH, pickRowOf, pickSegmentCorners, requiredOptions, type PickOption } from './yolvRules';

export interface YolvPickCard extends DiscoveryCardV1 {
  voteId?: string;
  title?: string;
  endAt?: string;
  /**
   * Whether views count beside votes; only an exact true turns the blue parts on, so a missing
   * value hides them.
   */
  hasWeight?: boolean;
  options?: PickOption[];
  comment?: string;
  hidePreviousButton?: boolean;
  previousYolvPickMonth?: string;
}

/**
 * Rounds only the asked ends of a segment, so that two segments side by side can meet in a
 * straight edge.
 */
const corner = (left: boolean, right: boolean) => cn('h-full', left && 'rounded-l-full', right && 'rounded-r-full');

/**
 * One option as a link to its video, with the picture on the left and the texts and bar on the
 * right. The rank and rate labels share the picture's top left corner; whichever comes first takes
 * its rounding, so the rate label is rounded only when there is no rank badge.
 */
function PickRowView({ option, hasWeight, trackingId }: { option: PickOption; hasWeight: boolean; trackingId?: string }) {
  const { t } = useTranslation();
  const row = pickRowOf(option);
  // Null exactly when the row has no bar, in which case the whole bar is left out. Otherwise the
  // segment widths are percentages of the full bar: votes of 40 and views of 10 fill half and
  // leave the rest in the background colour.
  const corners = row.bar ? pickSegmentCorners(row.bar.votes, row.bar.views) : null;
  return (
    <ScreenLink screen="VideoPlayer" params={{ videoId: row.videoId }} analyticsParams={{ boundaryTrackingId: trackingId ?? '' }} testID="yolv-pick-row">
      <View className="flex-row" style={{ gap: 12 }}>
        <View className="flex-1">
          <View className="w-full overflow-hidden rounded-lg bg-background-neutral-tertiary" style={{ aspectRatio: 16 / 9 }}>
            {option.thumbnailUrl ? <CdnImage url={option.thumbnailUrl} noSize resizeMode="cover" /> : null}
            <View className="absolute left-0 top-0 flex-row">
              {row.showsRankBadge ? (
                <View className="rounded-tl-lg bg-background-brand-static px-1.5 py-0.5" testID="yolv-pick-rank">
                  <Text className="text-caption1 text-foreground-neutral-on-accent">{t('ql.vote.result.rank', { rank: row.rank })}</Text>
                </View>
              ) : null}
              <View className={cn('bg-black-800 px-1.5 py-0.5', !row.showsRankBadge && 'rounded-tl-lg')} testID="yolv-pick-rate">
                <Text className="text-caption1 text-foreground-neutral-on-accent">{`${row.rate}%`}</Text>
              </View>
            </View>
            <View className="absolute bottom-1.5 right-1.5 items-center justify-center rounded-full bg-white" style={{ width: 20, height: 20 }}>
              <Icons.VideoFilled width={12} height={12} />
            </View>
          </View>
        </View>
        <View className="flex-1 justify-center" style={{ gap: 4 }}>
          <Text numberOfLines={2} className="text-body-strong text-foreground-neutral-default">
            {option.title ?? ''}
          </Text>
          <Text numberOfLines={1} className="text-body-small text-foreground-neutral-secondary">
            {option.subtitle ?? ''}
          </Text>
          {row.bar && corners ? (
            <View className="flex-row overflow-hidden rounded-full bg-background-neutral-tertiary" style={{ height: 6 }} testID="yolv-pick-bar">
              <View className={cn('bg-pink-400', corner(corners.votes.left, corners.votes.right))} style={{ width: `${row.bar.votes}%` }} testID="yolv-pick-bar-votes" />
              {hasWeight ? (
                <View className={cn('bg-blue-400', corner(corners.views.left, corners.views.right))} style={{ width: `${row.bar.views}%` }} testID="yolv-pick-bar-views" />
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </ScreenLink>
  );
}

/**
 * The colours must stay the same as those of the bar segments in PickRowView, since nothing else
 * ties the two together.
 */
function Legend({ hasWeight }: { hasWeight: boolean }) {
  const { t } = useTranslation();
  // A plain function returning elements, not a component, so it can use the t of the surrounding
  // Legend.
  const entry = (colour: string, key: string) => (
    <View className="flex-row items-center" style={{ gap: 4 }} key={key}>
      <View className={colour} style={{ width: 10, height: 10 }} />
      <Text className="text-caption1 text-foreground-neutral-secondary">{t(key)}</Text>
    </View>
  );
  return (
    <View className="flex-row justify-end" style={{ gap: 8 }}>
      {entry('bg-pink-400', 'ql.ylc.pick.votecount')}
      {hasWeight ? entry('bg-blue-400', 'ql.ylc.pick.viewcount') : null}
    </View>
  );
}

/** The weekly pick vote: its deadline, the first three stage videos with their shares, and the way to vote. */
export function YolvPickV2({ card }: DiscoveryCardProps<YolvPickCard>) {
  const { t } = useTranslation();
  const openVote = useOpenVote(card.voteId);
  // The list is checked before it is cut, so slice works on a checked array. The first three are
  // taken in the order given, without sorting, and a shorter list simply gives fewer rows.
  const options = requiredOptions(card.options, PICK_MISMATCH).slice(0, 3);
  const hasWeight = card.hasWeight === true;
  return (
    <View className="px-4 py-3" style={{ gap: 16 }} testID="card-yolv-pick">
      <View className="flex-row items-start" style={{ gap: 8 }}>
        <Text numberOfLines={2} className="flex-1 text-heading text-foreground-neutral-default">
          {card.title ?? ''}
        </Text>
        <Timer date={card.endAt} color="text-foreground-brand-default" />
      </View>
      <Legend hasWeight={hasWeight} />
      <View style={{ gap: 20 }}>
        {options.map((option, index) => (
          <PickRowView key={option?.optionId ?? index} option={option} hasWeight={hasWeight} trackingId={card.trackingId} />
        ))}
      </View>
      <QLButton size="full" label={t('ql.ylc.vote.submit')} onPress={openVote} testID="yolv-vote-button" />
      {card.comment ? <Text className="text-center text-caption1-strong text-foreground-brand-default">{card.comment}</Text> : null}
      <PreviousPickButton hidden={card.hidePreviousButton} month={card.previousYolvPickMonth} />
    </View>
  );
}
