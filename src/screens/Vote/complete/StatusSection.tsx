/*
 * Shows the headline of a finished vote and, below it, the votes left. Both counts arrive
 * unchecked and pass through isCount first; a count that fails is left out while the plain title
 * stays. An evaluation shows its title alone, whatever counts it is given.
 */
import { View } from 'react-native';

import { Text } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

import type { VoteTypeOrEvaluation } from '../types';
import { completeTextKeys } from './completeTexts';

/**
 * Accepts 0, so "none left" is still shown, and refuses NaN, negative numbers and numeric text
 * such as "5".
 */
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** How many votes counted and how many are left; a mission vote says it is done, nothing more. */
export function StatusSection({ voteCount, remainVoteCount, voteType }: { voteCount?: unknown; remainVoteCount?: unknown; voteType?: VoteTypeOrEvaluation }) {
  const { t } = useTranslation();
  // The texts depend on the vote type. A type without a remaining key has no line for the votes
  // left, even when a valid count is passed.
  const keys = completeTextKeys(voteType);
  const evaluation = voteType === 'Evaluation';
  return (
    <View className="items-center gap-2 px-4 py-8" testID="vote-complete-status">
      <Text className="text-center text-title text-foreground-neutral-default" role="heading" testID="vote-complete-title">
        {!evaluation && isCount(voteCount) ? (
          <>
            <Text className="text-title text-foreground-brand-default">{t('vote.info.count_number', { n: formatNumberWithCommas(voteCount) })}</Text>
            {` ${t(keys.title)}`}
          </>
        ) : (
          t(keys.title)
        )}
      </Text>
      {!evaluation && keys.remaining && isCount(remainVoteCount) ? (
        <Text className="text-body-small text-foreground-neutral-default" testID="vote-complete-remaining">
          {`${t(keys.remaining)} : `}
          <Text className="text-body-small text-foreground-brand-default">{formatNumberWithCommas(remainVoteCount)}</Text>
        </Text>
      ) : null}
    </View>
  );
}
