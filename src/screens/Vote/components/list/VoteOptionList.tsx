/*
 * Draws the options of one vote group as cards under a header with their number and, when known,
 * the time of the last update. The list decides only the layout and the header, then hands each
 * card the group's id and selection limits. Nothing is fetched or stored here: what shows follows
 * from the props, the language and the kind of route the screen is on.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/ui';
import { formatNumberWithCommas, formatTimeWithTimeZone } from '@/lib/format';
import { useTranslation } from '@/locales';

import type { VoteGroup, VoteId } from '../../types';
import { useIsEvaluationRoute } from '../../useRouteVoteType';
import { VoteOption } from '../options';

export interface VoteOptionListProps {
  voteId: VoteId;
  optionList: VoteGroup;
  updatedAt?: string | null;
  /**
   * Pass it together with timezoneCode. Each falls back on its own, so a zone given alone is still
   * labelled KST.
   */
  timezone?: string;
  timezoneCode?: string;
  hasWeight?: boolean;
  isReadonly?: boolean;
  /**
   * Applies to each option whose rank is exactly 1, so options tied for first place are
   * highlighted together.
   */
  isTopRankHighlighted?: boolean;
  /**
   * Receives the formatted count as `n`, so the translation behind it needs that placeholder.
   */
  totalCountLabelKey?: string;
}

function Legend() {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center justify-end gap-3" testID="vote-option-legend">
      <View className="flex-row items-center gap-1">
        <View className="h-2 w-2 bg-foreground-brand-default" />
        <Text className="text-caption1 text-foreground-neutral-secondary">{t('ql.ylc.pick.votecount')}</Text>
      </View>
      <View className="flex-row items-center gap-1">
        <View className="h-2 w-2 bg-ylc-400" />
        <Text className="text-caption1 text-foreground-neutral-secondary">{t('vote.action.watch_video')}</Text>
      </View>
    </View>
  );
}

/** One group's option cards under the candidate count and the time of the last update. */
export const VoteOptionList = memo(function VoteOptionList({ voteId, optionList, updatedAt, timezone, timezoneCode, hasWeight, isReadonly, isTopRankHighlighted, totalCountLabelKey }: VoteOptionListProps) {
  const { t } = useTranslation();
  const evaluation = useIsEvaluationRoute();
  const options = optionList.options ?? [];
  // Hides the legend and header too. It must stay below the hooks, which have to run in the same
  // order on each render.
  if (options.length === 0) return null;
  // The first card decides the layout: vertical videos stand two to a row.
  const twoColumns = options[0]?.cardType === 'VERTICAL_VIDEO';
  const countKey = totalCountLabelKey ?? (evaluation ? 'nbl.vote.info.total_candidates' : 'vote.info.total_candidates');
  // With the fallbacks, 2026-05-01T03:04:05Z reads 2026.05.01 12:04:05 (KST). A null or empty time
  // gives undefined, which drops the line.
  const updated = updatedAt ? formatTimeWithTimeZone(updatedAt, 'yyyy.MM.dd HH:mm:ss', timezone || 'Asia/Seoul', timezoneCode || 'KST') : undefined;
  // Each wrapper's width follows its own card's type: at 48% two vertical videos fill 96% of a
  // row, and justify-between puts the rest between them.
  return (
    <View className="gap-3 px-4 py-3" testID="vote-option-list">
      {hasWeight ? <Legend /> : null}
      <View className="flex-row items-center justify-between">
        <Text className="text-label-strong text-foreground-neutral-default" testID="vote-option-count">
          {t(countKey, { n: formatNumberWithCommas(options.length) })}
        </Text>
        {updated ? (
          <Text className="text-caption1 text-foreground-neutral-tertiary" testID="vote-option-updated">
            {t('vote.status.updated_at', { updatedAt: updated })}
          </Text>
        ) : null}
      </View>
      <View className={twoColumns ? 'flex-row flex-wrap justify-between gap-y-3' : 'gap-3'} testID={twoColumns ? 'vote-option-grid' : 'vote-option-column'}>
        {options.map((option) => (
          <View key={String(option.optionId)} style={option.cardType === 'VERTICAL_VIDEO' ? { width: '48%' } : undefined}>
            <VoteOption
              type={option.cardType}
              voteId={voteId}
              groupId={optionList.groupId}
              option={option}
              maxSelectable={optionList.maxSelectable}
              minSelectable={optionList.minSelectable}
              isReadonly={isReadonly}
              isHighlighted={!!isTopRankHighlighted && option.rank === 1}
            />
          </View>
        ))}
      </View>
    </View>
  );
});
