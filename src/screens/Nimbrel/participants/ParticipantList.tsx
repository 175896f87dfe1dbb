/*
 * Loads the show's participants and lays them out in a refreshable grid whose tiles open the
 * detail screen. The show's id comes from the config query and has to be there before the
 * participants query can be formed. Data is renewed by a pull, on a later screen focus and by the
 * query's own mount and focus rules, and all of these end in the same cached reply.
 */
import { useNavigation } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useCallback, useState, type RefObject } from 'react';
import { FlatList, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { getMediaEventsByMediaEventIdArtistsV1QueryOptions } from '@/api/queries';
import { QLRefreshControl } from '@/components/ui';
import { trackEvent } from '@/lib/analytics';

import { nimbrelJsonQueryOptions } from '../config/nimbrelConfigQuery';
import { GRID_COLUMNS, gridTileSize } from './rankGeometry';
import { ParticipantTile } from './ParticipantTile';
import type { ParticipantSummary } from './types';
import { useRefetchOnLaterFocus } from './useRefetchOnLaterFocus';

/** The show's participants query, shared with the participant detail's strip. */
export const participantsQueryOptions = (mediaEventId: string) =>
  getMediaEventsByMediaEventIdArtistsV1QueryOptions<ParticipantSummary[]>(mediaEventId, { filter: 'ALL' });

interface Props {
  listRef?: RefObject<FlatList<ParticipantSummary> | null>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Every participant of the show, four to a row. */
export function ParticipantList({ listRef, onScroll }: Props) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // Suspends first for the config and then, on the next line, for the participants, so the two
  // requests run one after the other when neither is cached.
  const mediaEventId = useSuspenseQuery(nimbrelJsonQueryOptions()).data.mediaEventId ?? '';
  const query = useSuspenseQuery({ ...participantsQueryOptions(mediaEventId), refetchOnMount: true, refetchOnWindowFocus: true });
  // Kept apart from the query's own fetching state, so a background refetch does not show the pull
  // spinner.
  const [refreshing, setRefreshing] = useState(false);
  useRefetchOnLaterFocus(query.refetch);
  // On a 390 px wide window this is (390 - 32 - 36) / 4 = 80.5.
  const size = gridTileSize(width);

  // ParticipantTile does not compare `onPress` when deciding on a redraw, so a tile may hold an
  // earlier callback. This one must therefore depend on nothing that changes between renders apart
  // from `navigation`.
  const open = useCallback(
    (participant: ParticipantSummary) => {
      trackEvent('click_button', {
        screen_name: 'NimbrelParticipants',
        action: 'press',
        element: 'screenlink',
        screen: 'NimbrelParticipantDetail',
        participantId: participant.artistId,
      });
      navigation.navigate('NimbrelParticipantDetail', { participantId: participant.artistId });
    },
    [navigation],
  );

  const handleManualRefresh = () => {
    setRefreshing(true);
    // `finally` takes the spinner away whether the refetch succeeds or fails.
    void query.refetch().finally(() => setRefreshing(false));
  };

  return (
    <FlatList
      ref={listRef}
      data={Array.isArray(query.data) ? query.data : []}
      numColumns={GRID_COLUMNS}
      keyExtractor={(item) => item.artistId}
      contentContainerStyle={{ padding: 16, rowGap: 20 }}
      columnWrapperStyle={{ columnGap: 12 }}
      ListFooterComponent={<View style={{ height: 40 }} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={<QLRefreshControl refreshing={refreshing} onRefresh={handleManualRefresh} />}
      renderItem={({ item }) => <ParticipantTile participant={item} size={size} onPress={open} />}
      testID="nbl-participant-list"
    />
  );
}
