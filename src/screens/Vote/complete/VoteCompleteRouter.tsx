import { View } from 'react-native';

import { Icons, QLEmpty } from '@/components/ui';
import { useTranslation } from '@/locales';

import { isSwipeVoteTemplate, useVoteInfoQuery } from '../queries';
import { VOTE_TEMPLATE, type CertificateId, type VoteId } from '../types';
import { PointVoteV2CompleteScreen } from './pointVoteV2/PointVoteV2CompleteScreen';
import { VoteComplete } from './VoteComplete';

export const isPointVoteV2Template = (template: unknown) => template === VOTE_TEMPLATE.POINT_V2;

// The swipe vote completion is still to come: say so rather than show the generic one.
function TemplateCompleteToCome() {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center bg-background-neutral-default" testID="vote-complete-template-to-come">
      <QLEmpty icon={Icons.HourGlass} description={t('navigation.placeholder.caption')} />
    </View>
  );
}

/** Picks the completion by the vote's template, whatever the route's type says. Suspends for the vote. */
export function VoteCompleteRouter({ voteId, certificateId, voteType }: { voteId: VoteId; certificateId?: CertificateId; voteType?: string }) {
  const { data: vote } = useVoteInfoQuery({ voteId });
  if (isPointVoteV2Template(vote.voteTemplate)) return <PointVoteV2CompleteScreen voteId={voteId} certificateId={certificateId ?? ''} voteInfo={vote} />;
  if (isSwipeVoteTemplate(vote.voteTemplate)) return <TemplateCompleteToCome />;
  return <VoteComplete voteId={voteId} certificateId={certificateId} voteType={voteType} />;
}
