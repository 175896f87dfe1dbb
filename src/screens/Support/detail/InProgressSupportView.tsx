/*
 * Lays out the content row of a support that is waiting to start or running. The record's fields
 * are first reduced to two yes or no answers, whether to show a countdown and whether to show a
 * total, and the strip is built from them. The option list comes in as children and sits below the
 * previous choice.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { VoteAd } from '../../Vote/components/ad/VoteAd';
import { VoteCarousel } from '../../Vote/components/carousel';
import { VoteInstructions } from '../../Vote/components/ended/VoteInstructions';
import { PrevSupportedOption } from '../info/PrevSupportedOption';
import type { SupportResponse } from '../types';

export type InProgressSupportViewProps = Pick<SupportResponse, 'status' | 'supportStartAt' | 'supportEndAt' | 'isTimerVisible' | 'isTotalAmountVisible' | 'instructions' | 'totalAmount'> & {
  supportId: string;
  children?: ReactNode;
};

/** A support not started or running: the countdown and total strip, the instructions, the previous choice, the options, the ad. */
export function InProgressSupportView({ supportId, status, supportStartAt, supportEndAt, isTimerVisible, isTotalAmountVisible, instructions, totalAmount, children }: InProgressSupportViewProps) {
  const before = status === 'BEFORE';
  // Before the start the clock runs to supportStartAt, afterwards to supportEndAt.
  const target = before ? supportStartAt : supportEndAt;
  // The flag alone is not enough: a running support with isTimerVisible true and a null end gets
  // no countdown.
  const timer = isTimerVisible === true && !!target;
  // A total of 0 passes and is shown; null, undefined and negative numbers do not.
  const total = isTotalAmountVisible === true && typeof totalAmount === 'number' && totalAmount >= 0;
  // The carousel is mounted only if it has at least one page.
  return (
    <View className="mb-14" testID="support-in-progress">
      {timer || total ? (
        <VoteCarousel>
          {timer ? <VoteCarousel.Timer key="timer" status={before ? 'BEFORE_VOTE' : 'IN_PROGRESS'} voteType="SUPPORT" endAt={target ?? undefined} /> : null}
          {total ? <VoteCarousel.TotalVoteCount key="total" voteType="SUPPORT" totalVoteCount={totalAmount as number} /> : null}
        </VoteCarousel>
      ) : null}
      {instructions ? (
        <View className="px-4 py-2">
          <VoteInstructions instructions={instructions} />
        </View>
      ) : null}
      <View className="gap-5 px-4">
        <PrevSupportedOption supportId={supportId} />
        {children}
      </View>
      <View className="mt-5">
        <VoteAd id={supportId} type="SUPPORT" />
      </View>
    </View>
  );
}
