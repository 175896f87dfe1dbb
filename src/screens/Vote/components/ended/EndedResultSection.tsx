/*
 * Lays out the part of a vote's page that follows its end: a heading with the total, the result,
 * the instructions, the option list and the ad slot. The detail's response type decides how much
 * of it shows. The ad slot has no boundary here, so its loading and its failed reads go up to
 * whatever surrounds this section.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

import { getLabelByVoteType } from '../../helpers';
import type { EndedVoteDetail, VoteId, VoteTypeOrEvaluation } from '../../types';
import { VoteAd } from '../ad/VoteAd';
import { EndedVoteResult } from './EndedVoteResult';
import { VoteInstructions } from './VoteInstructions';

export interface EndedVoteResultViewProps {
  /**
   * Passed on whole to EndedVoteResult as its props; the total shows only when it is a number, so
   * 0 is drawn and a missing one is not.
   */
  detail: EndedVoteDetail;
  instructions?: string | null;
  voteType?: VoteTypeOrEvaluation;
  voteId: VoteId;
  /** The option list. */
  children?: ReactNode;
}

/** The ended section with the total's label of its kind: votes or supports. */
export function EndedResultSection({ detail, instructions, voteType, voteId, children, totalLabelKey }: EndedVoteResultViewProps & { totalLabelKey: string }) {
  const { t } = useTranslation();
  // While the votes are being counted, the instructions and the option list are left out; the
  // heading, the result and the ad slot stay.
  const aggregate = detail.endedVoteResponseType === 'AGGREGATE';
  return (
    <View testID="ended-vote-result-view">
      <View className="h-2 w-full bg-background-neutral-secondary" />
      <View className="flex-row items-center justify-between px-4 pb-2 pt-6">
        <Text className="text-heading text-foreground-neutral-default">{t('vote.result.type', { voteType: t(getLabelByVoteType(voteType)) })}</Text>
        {typeof detail.totalVoteCount === 'number' ? (
          <Text className="text-caption1 text-foreground-neutral-secondary" testID="ended-vote-total">
            {`${t(totalLabelKey)} `}
            <Text className="text-caption1-strong text-foreground-neutral-default">{formatNumberWithCommas(detail.totalVoteCount)}</Text>
          </Text>
        ) : null}
      </View>
      <EndedVoteResult {...detail} />
      {aggregate ? null : (
        <>
          {instructions ? (
            <View className="px-4 py-2">
              <VoteInstructions instructions={instructions} />
            </View>
          ) : null}
          {children}
        </>
      )}
      <VoteAd id={String(voteId)} type="VOTE" />
    </View>
  );
}
