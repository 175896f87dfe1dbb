/*
 * Reads the vote id, certificate id and vote type from the route and hands them to
 * VoteCompleteRouter, inside a page view that carries the screen name VoteCompleteV2.
 */
import { useRoute } from '@react-navigation/native';

import { PageView } from '@/components/ui/page';

import { VoteCompleteRouter } from '../complete/VoteCompleteRouter';
import type { CertificateId } from '../types';

/** What follows an accepted vote. */
export default function VoteCompleteScreen() {
  const { voteId = '', certificateId, voteType } = (useRoute().params ?? {}) as { voteId?: string; certificateId?: CertificateId; voteType?: string };
  return (
    <PageView screenName="VoteCompleteV2">
      <VoteCompleteRouter voteId={voteId} certificateId={certificateId} voteType={voteType} />
    </PageView>
  );
}
