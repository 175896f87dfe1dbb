import { useCallback, useMemo } from 'react';

import { QLToast } from '@/components/ui';
import { executeWithAuth } from '@/lib/auth';
import { formatNumberWithCommas, formatPercent, readRate } from '@/lib/format';
import { useTranslation } from '@/locales';
import { i18nInstance } from '@/locales/i18n';

import { isFiniteNumber, mapRateBarToSegments } from '../../helpers';
import { useIsOptionSelected, useVoteSelectionStore } from '../../store';
import type { VoteOptionCardProps } from './types';

const showMaximum = (maxSelectable: number) => QLToast.show(i18nInstance.t('vote.vote_option.max_selectable', { maxSelectable }));

/** "12.5% · 1,234 vote(s)": the rate as sent, then the vote count; empty with neither. */
export function statisticsText(rate: unknown, voteCount: unknown, translate: (key: string, values?: Record<string, unknown>) => string) {
  const parts: string[] = [];
  if (readRate(rate) !== undefined) parts.push(formatPercent(rate));
  if (isFiniteNumber(voteCount)) parts.push(translate('vote.result.totalVoteCount', { totalVotes: formatNumberWithCommas(voteCount) }));
  return parts.join(' · ');
}

/**
 * The press rules of every option card. The press goes through sign-in
 * first; the selection flag and the maximum are those of the press, while the
 * group's count is read from the store when the press finally runs.
 */
export function useVoteOption({ voteId, option, groupId, maxSelectable }: Pick<VoteOptionCardProps, 'voteId' | 'option' | 'groupId' | 'maxSelectable' | 'minSelectable'>) {
  const { optionId } = option;
  const isSelected = useIsOptionSelected({ voteId, groupId, optionId });
  // The translator of the language in force: a language switch writes the count's words anew.
  const { t } = useTranslation();
  const statistics = useMemo(() => statisticsText(option.rate, option.voteCount, (key, values) => t(key, values)), [option.rate, option.voteCount, t]);
  const segments = useMemo(() => (option.rateBar ? mapRateBarToSegments(option.rateBar) : null), [option.rateBar]);

  const onToggle = useCallback(() => {
    const wasSelected = isSelected;
    executeWithAuth(() => {
      const { actions, voteSelectionMap } = useVoteSelectionStore.getState();
      if (wasSelected) {
        actions.removeOption({ voteId, groupId, optionId });
        return;
      }
      if (maxSelectable === 0) {
        showMaximum(0);
        return;
      }
      const count = voteSelectionMap.get(String(voteId))?.selectedOptionsMap.get(groupId)?.size ?? 0;
      if (typeof maxSelectable === 'number' && maxSelectable > 1 && count >= maxSelectable) {
        showMaximum(maxSelectable);
        return;
      }
      if (maxSelectable === 1) actions.replaceOption({ voteId, groupId, optionId });
      else actions.addOption({ voteId, groupId, optionId, maxSelectable });
    });
  }, [groupId, isSelected, maxSelectable, optionId, voteId]);

  return { isSelected, statistics, segments, onToggle };
}
