/*
 * Lists the participants returned by one query in a grid and opens the detail screen of the one
 * pressed. The query result feeds the grid's rows, loading state and refresh, while a press is
 * first recorded in analytics and then navigates with the same participant id.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { getVelTrixArtistsV1QueryOptions } from '@/api/queries';
import { throwWhileNothingShown } from '@/api/query/throwWhileNothingShown';
import { PageView } from '@/components/ui/page/PageView';
import { useAnalytics } from '@/lib/analytics/scope';

import { QuessarParticipantGrid, type QuessarParticipant } from './QuessarParticipantGrid';

/**
 * Five minutes in milliseconds: coming back within that time shows the cached list without a new
 * request on mount.
 */
export const QUESSAR_PARTICIPANTS_STALE_MS = 300_000;
export const allParticipantsQueryOptions = () => getVelTrixArtistsV1QueryOptions<QuessarParticipant[]>({ filter: 'ALL' });

function Participants() {
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const query = useQuery({ ...allParticipantsQueryOptions(), staleTime: QUESSAR_PARTICIPANTS_STALE_MS, throwOnError: throwWhileNothingShown });
  const open = (participant: QuessarParticipant) => {
    const participantId = participant.artistId ?? '';
    trackEvent('click_button', { screen_name: 'QuessarParticipants', action: 'press', element: 'screenlink', screen: 'QuessarParticipantDetail', participantId });
    navigation.navigate('QuessarParticipantDetail', { participantId });
  };
  // Data that is not an array reaches the grid as an empty list. The loading flag covers only the
  // first fetch, because a refetch over existing data does not make the query pending again.
  return (
    <QuessarParticipantGrid.List
      data={Array.isArray(query.data) ? query.data : []}
      loading={query.isPending}
      onRefresh={() => query.refetch()}
      renderItem={({ item, index, numColumns, loading }) => <QuessarParticipantGrid.ListItem item={item} index={index} numColumns={numColumns} loading={loading} onPress={open} />}
    />
  );
}

export function QuessarParticipantsScreen() {
  return (
    <PageView screenName={useRoute().name}>
      <Participants />
    </PageView>
  );
}
