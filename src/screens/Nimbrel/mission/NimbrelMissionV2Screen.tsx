import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, useEffect } from 'react';

import { ErrorBoundary, ErrorFallback } from '@/components/errors';

type V2Route = RouteProp<{ NimbrelMissionV2: { voteId?: string } | undefined }, 'NimbrelMissionV2'>;

function ForwardToVoteDetail({ voteId }: { voteId: string }) {
  const navigation = useNavigation();
  useEffect(() => {
    // In place of this entry, so Back never lands on an empty screen.
    navigation.dispatch(StackActions.replace('VoteDetailV2', { voteId, voteType: 'Evaluation' }));
  }, [navigation, voteId]);
  return null;
}

/** The mission's second entry by link: the generic vote detail in the show's mission presentation. */
export function NimbrelMissionV2Screen() {
  const voteId = useRoute<V2Route>().params?.voteId;
  return (
    <ErrorBoundary name="NimbrelMissionV2" FallbackComponent={ErrorFallback.GoBack}>
      <Suspense fallback={null}>
        {voteId ? <ForwardToVoteDetail voteId={String(voteId)} /> : <ErrorFallback.GoBack />}
      </Suspense>
    </ErrorBoundary>
  );
}
