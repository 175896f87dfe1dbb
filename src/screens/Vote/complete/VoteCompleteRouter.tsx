import { View } from 'react-native';

import { Icons, QLEmpty } from '@/components/ui';
import { useTranslation } from '@/locales';

import { isSwipeVoteTemplate, useVoteInfoQuery } from '../queries';
import { VOTE_TEMPLATE, type CertificateId, type VoteId } from '../types';
import { VoteComplete } from './VoteComplete';

export const isPointVoteV2Template = (template: unknown) => template === VOTE_TEMPLATE.POINT_V2;

// The point vote v2 and swipe vote completions are still to come: say so rather than show the generic one.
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
  if (isPointVoteV2Template(vote.voteTemplate) || isSwipeVoteTemplate(vote.voteTemplate)) return <TemplateCompleteToCome />;
  return <VoteComplete voteId={voteId} certificateId={certificateId} voteType={voteType} />;
}
