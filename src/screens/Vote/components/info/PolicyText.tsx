/*
 * Writes a vote's limit and, where a vote costs points, the price after it. The two exported texts
 * differ only in how they word the limit; both hand the finished text to one private line
 * component, so the price looks the same in both.
 */
import { View } from 'react-native';

import { Icon, Text } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

import { getVoteLimitI18nKey } from '../../helpers';
import type { VotePointCost, VoteTypeOrEvaluation } from '../../types';

type PolicyProps = { voteType?: VoteTypeOrEvaluation; policy?: { limitType?: string; limitCount?: number }; pointCost?: VotePointCost | null };

function PolicyLine({ limitText, pointCost }: { limitText: string; pointCost?: VotePointCost | null }) {
  const { t } = useTranslation();
  // A missing cost, a null one and an amount of 0 are all falsy, so the dot and price are left out
  // together: 300 is shown, 0 leaves the limit alone.
  const amount = pointCost?.pointAmount;
  return (
    <View className="flex-row flex-wrap items-center gap-1" testID="vote-policy">
      <Text className="text-body-small text-foreground-neutral-secondary">{limitText}</Text>
      {amount ? (
        <>
          <Icon name="TinyDot" width={4} height={4} fillClassName="accent-foreground-neutral-tertiary" />
          <Text className="text-body-small text-foreground-neutral-secondary">{t('vote.info.per_time')}</Text>
          <Icon name="PointSymbol" width={14} height={14} />
          <Text className="text-body-small-strong text-foreground-neutral-default" testID="vote-policy-amount">
            {formatNumberWithCommas(amount)}
          </Text>
        </>
      ) : null}
    </View>
  );
}

export function VotePolicyText({ voteType, policy, pointCost }: PolicyProps) {
  const { t } = useTranslation();
  return <PolicyLine limitText={getVoteLimitI18nKey(policy, voteType, t)} pointCost={pointCost} />;
}

export function SupportPolicyText({ voteType, policy, pointCost }: PolicyProps) {
  const { t } = useTranslation();
  // UNLIMITED is caught before the shared helper, which would give the vote wording. Other limit
  // types, and a missing policy, still go to the helper.
  const limitText = policy?.limitType === 'UNLIMITED' ? t('support.limit.unlimited') : getVoteLimitI18nKey(policy, voteType, t);
  return <PolicyLine limitText={limitText} pointCost={pointCost} />;
}
