/*
 * Draws the result part of the point vote v2 completion, in one of two forms. With a visible
 * ranking, a summary of the picked option stands above a short list of rows, and first place swaps
 * the gap line for a trophy and confetti. With a hidden ranking, only a check and the submitted
 * name appear. The components hold no data of their own: ranks, rates and gap texts arrive as
 * props, and missing ones are shown as "-".
 */
import { useEffect } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { Icon, QLLottieView, QLTooltip, Text, useTooltip } from '@/components/ui';
import { useTranslation } from '@/locales';

import { isFiniteNumber } from '../../helpers/counting';
import { PointVoteV2OptionTitleLine } from '../../templates/PointVoteV2OptionTitleLine';
import type { PointVoteV2RankRow as RankRow } from './pointVoteV2CompleteViewModel';
import confetti from './voteConfetti.json';

/**
 * Exported so that the tests can step the clock to just before and exactly onto the limit.
 */
export const RANK_TOOLTIP_DISMISS_MS = 3000;

/** Hides the open tooltip 3 s after it shows; the timer goes when it closes sooner or the summary goes away. */
export function RankTooltipAutoDismiss() {
  // Reads the state of the tooltip around it, so it has to be rendered inside QLTooltip; that is
  // why this is a component and not an effect in the summary.
  const { visible, hide } = useTooltip();
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(hide, RANK_TOOLTIP_DISMISS_MS);
    // Without the cleanup, a tooltip closed at 1 s and opened again at once would be hidden by the
    // first timer 2 s later, not after its own 3 s. A new hide function also restarts the wait.
    return () => clearTimeout(timer);
  }, [visible, hide]);
  return null;
}

/**
 * Rank 1 is drawn as a trophy, so options tied for first each get one. Another finite rank shows
 * its number and a missing one "-". The fixed box keeps the titles aligned whichever is drawn.
 */
export function PointVoteV2RankNumber({ rank }: { rank?: number }) {
  return (
    <View className="items-center justify-center" style={{ width: 24, height: 24 }} testID="rank-number">
      {rank === 1 ? (
        <Icon name="Trophy" width={24} height={22} fillClassName="accent-foreground-brand-default" />
      ) : (
        <Text className="text-body-strong text-foreground-neutral-default">{isFiniteNumber(rank) ? String(rank) : '-'}</Text>
      )}
    </View>
  );
}

/**
 * The picked row differs by its rate's colour and by aria-selected. Its test id comes from rowKey,
 * which the list also uses as the React key, so rowKey must be unique among the rows.
 */
export function PointVoteV2RankRow({ row }: { row: RankRow }) {
  return (
    <View className="flex-row items-center gap-3 px-4" style={{ height: 48 }} testID={`rank-row-${row.rowKey}`} aria-selected={row.isSelected}>
      <PointVoteV2RankNumber rank={row.rank} />
      <PointVoteV2OptionTitleLine title={row.title} subtitle={row.subtitle} showSubtitle titleNumberOfLines={1} />
      <Text className={`text-body-strong ${row.isSelected ? 'text-foreground-brand-default' : 'text-foreground-neutral-secondary'}`} testID="rank-row-rate">
        {row.rateText ?? '-'}
      </Text>
    </View>
  );
}

export function PointVoteV2RankResultList({ rows }: { rows: readonly RankRow[] }) {
  // Returns before the divider, which would otherwise stand alone under the summary.
  if (rows.length === 0) return null;
  return (
    <View className="w-full" testID="rank-result-list">
      <View className="h-px bg-border-neutral-default" />
      {rows.map((row) => (
        <PointVoteV2RankRow key={row.rowKey} row={row} />
      ))}
    </View>
  );
}

export function PointVoteV2RankSummary({ title, rank, rankDiffText, isFirstPlace }: { title: string; rank?: number; rankDiffText?: string; isFirstPlace: boolean }) {
  const { t } = useTranslation();
  // The first-place flag wins over the rank: with it set, 1 is shown even if rank is missing.
  // Without it, rank 3 shows 3 and an undefined rank shows "-". The same flag hides the gap line,
  // as a leader has nobody to trail.
  const shownRank = isFirstPlace ? 1 : isFiniteNumber(rank) ? rank : '-';
  return (
    <View className="items-center px-4 py-6" testID="rank-summary">
      {isFirstPlace ? (
        <View testID="rank-summary-trophy">
          <Icon name="Trophy" width={42} height={38} fillClassName="accent-foreground-brand-default" />
        </View>
      ) : null}
      <Text className="text-hero-title text-foreground-brand-default" testID="rank-summary-rank">
        {t('vote.result.rank', { rank: shownRank })}
      </Text>
      <Text className="text-center text-heading text-foreground-neutral-default" numberOfLines={2} testID="rank-summary-title">
        {title}
      </Text>
      {!isFirstPlace ? (
        <View className="mt-2 flex-row items-center gap-1" testID="rank-summary-gap">
          <Text className="text-body-small text-foreground-neutral-secondary">
            {t('vote.vote_gap.label')} <Text className="text-body-small-strong text-foreground-brand-default">{rankDiffText ?? '-'}</Text>
          </Text>
          <QLTooltip>
            <QLTooltip.Trigger hitSlop={8} accessibilityLabel={t('vote.application_time.tooltip')} testID="rank-tooltip-trigger">
              <Icon name="Question" width={16} height={16} fillClassName="accent-foreground-neutral-tertiary" />
            </QLTooltip.Trigger>
            <QLTooltip.Backdrop />
            <QLTooltip.Panel title={t('vote.application_time.tooltip')} placement="top-center" showCloseButton={false} testID="rank-tooltip" />
            <RankTooltipAutoDismiss />
          </QLTooltip>
        </View>
      ) : null}
    </View>
  );
}

/** Where the picked candidate stands; first place celebrates behind the summary. */
export function PointVoteV2RankCompleteStatus({ title, rank, rankDiffText, isFirstPlace, rows }: { title: string; rank?: number; rankDiffText?: string; isFirstPlace: boolean; rows: readonly RankRow[] }) {
  // The confetti is placed absolutely and sized to the window's width. It starts 140 above this
  // block and is 362 high, so it reaches 222 into it. Coming before the summary in the tree puts
  // it behind the text, and pointerEvents none lets touches pass through to what it covers.
  const { width } = useWindowDimensions();
  return (
    <View className="w-full items-center" testID="point-vote-v2-rank-status">
      {isFirstPlace ? (
        <View pointerEvents="none" style={{ position: 'absolute', top: -140, left: 0, width, height: 362 }} testID="rank-confetti">
          <QLLottieView source={confetti} autoPlay loop style={{ width, height: 362 }} />
        </View>
      ) : null}
      <PointVoteV2RankSummary title={title} rank={rank} rankDiffText={rankDiffText} isFirstPlace={isFirstPlace} />
      <PointVoteV2RankResultList rows={rows} />
    </View>
  );
}

/**
 * Takes only the title: with results not visible there is no rank or rate to show. Option "B"
 * reads "B submitted".
 */
export function PointVoteV2HiddenCompleteStatus({ title }: { title: string }) {
  const { t } = useTranslation();
  return (
    <View className="items-center px-4 py-8" testID="point-vote-v2-hidden-status">
      <Icon name="CheckFilled" width={32} height={32} fillClassName="accent-foreground-brand-default" />
      <Text className="mt-3 text-center text-heading text-foreground-neutral-default">{t('common.name_submit_completed.title', { title })}</Text>
    </View>
  );
}
