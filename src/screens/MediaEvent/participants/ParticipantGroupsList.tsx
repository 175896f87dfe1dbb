/*
 * Shows the participant groups of a media event as titled grids in one scroll view. The list
 * component reads the groups and hands them to the section component, which lays out one group and
 * opens the detail screen on a press.
 */
import { useNavigation } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getGuestsMediaEventsByMediaEventIdParticipantsGroupsV1QueryOptions } from '@/api/queries';
import { ParticipantGrid, type ParticipantItem } from '@/components/showHub/participants';
import { DEFAULT_PARTICIPANT_COLUMNS, participantColumnGap } from '@/components/showHub/participants/participantGridRules';
import { QLRefreshControl, ScrollView, Text } from '@/components/ui';

export interface ParticipantGroup {
  listId: string;
  listName?: string;
  displayColumns?: number;
  participants?: ParticipantItem[];
}

/**
 * The detail screen's strip asks for the groups with the same arguments when it has no list.
 */
export const participantGroupsQuery = (mediaEventId: string) =>
  getGuestsMediaEventsByMediaEventIdParticipantsGroupsV1QueryOptions<ParticipantGroup[]>(mediaEventId, {});

export function ParticipantGroupSection({ pageId, group, loading = false }: { pageId: string; group: ParticipantGroup; loading?: boolean }) {
  const navigation = useNavigation();
  // A column count of 0 also falls back to the default, which ?? would let through.
  const columns = group.displayColumns || DEFAULT_PARTICIPANT_COLUMNS;
  // The index in the item key keeps a participant listed twice in one group from clashing with
  // itself. A press passes the group's listId, so the detail screen's strip holds this list and
  // not all groups.
  return (
    <View className="px-4" testID={`participant-group-${group.listId}`}>
      <Text className="text-title-page text-foreground-neutral-default" style={{ marginBottom: 28 }}>
        {group.listName}
      </Text>
      <View className="flex-row flex-wrap" style={{ rowGap: 16, columnGap: participantColumnGap(columns) }}>
        {(group.participants ?? []).map((item, index) => (
          <ParticipantGrid.ListItem
            key={`${item.id}-${index}`}
            item={item}
            numColumns={columns}
            loading={loading}
            onPress={() => navigation.navigate('MediaEventParticipantDetailV2', { pageId, listId: group.listId, participantId: item.id })}
          />
        ))}
      </View>
    </View>
  );
}

/** Every participant list of the media event, one titled section under the other. */
export function ParticipantGroupsList({ pageId, mediaEventId }: { pageId: string; mediaEventId: string }) {
  const { bottom } = useSafeAreaInsets();
  const query = useSuspenseQuery(participantGroupsQuery(mediaEventId));
  // Anything but an array, null included, shows an empty scroll view that can still be pulled to
  // refresh.
  const groups = Array.isArray(query.data) ? query.data : [];
  // The bottom padding adds the safe area to a fixed 56, so an inset of 34 gives 90.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: 16, paddingBottom: bottom + 56, gap: 48 }}
      refreshControl={<QLRefreshControl refreshing={query.isRefetching} onRefresh={() => void query.refetch()} />}
      testID="participant-groups"
    >
      {groups.map((group) => (
        <ParticipantGroupSection key={group.listId} pageId={pageId} group={group} />
      ))}
    </ScrollView>
  );
}
