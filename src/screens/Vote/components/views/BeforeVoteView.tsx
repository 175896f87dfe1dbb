/*
 * Stacks the page of a vote that has not started. The option list arrives as children, so the
 * caller decides how it loads and fails, and this view only chooses between it and a text notice.
 * The ad slot and a bottom spacer follow in either case.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import type { BeforeVoteDetail, VoteId, VoteStatus, VoteTypeOrEvaluation } from '../../types';
import { VoteAd } from '../ad/VoteAd';
import { VoteCarousel } from '../carousel';
import { VoteInstructions } from '../ended/VoteInstructions';

export interface BeforeVoteViewProps {
  voteId: VoteId;
  status?: VoteStatus;
  voteType?: VoteTypeOrEvaluation;
  /**
   * Its startAt goes to the timer as endAt, since this countdown ends when voting starts. Without
   * a startAt the carousel gets null instead of a slide.
   */
  detail: BeforeVoteDetail;
  instructions?: string | null;
  /**
   * When true the children are left unmounted, so no hook of the list inside them runs.
   */
  isOptionHiddenBeforeStart?: boolean;
  children?: ReactNode;
}

/** A vote not yet open: the countdown to its start, the instructions, the options or the notice that they come, the ad. */
export function BeforeVoteView({ voteId, status, voteType, detail, instructions, isOptionHiddenBeforeStart, children }: BeforeVoteViewProps) {
  const { t } = useTranslation();
  return (
    <View testID="before-vote-view">
      <VoteCarousel>{detail.startAt ? <VoteCarousel.Timer status={status} voteType={voteType} endAt={detail.startAt} /> : null}</VoteCarousel>
      {instructions ? (
        <View className="px-4 py-2">
          <VoteInstructions instructions={instructions} />
        </View>
      ) : null}
      {isOptionHiddenBeforeStart ? (
        <Text className="px-4 py-10 text-center text-body-small text-foreground-neutral-secondary" testID="vote-candidates-soon">
          {t('vote.info.starting_soon_candidates_shown')}
        </Text>
      ) : (
        children
      )}
      <VoteAd id={String(voteId)} type="VOTE" />
      <View className="h-14" />
    </View>
  );
}
