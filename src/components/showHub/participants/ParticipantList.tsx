/*
 * Reads one participant list with a suspending query and draws it as a grid whose column count
 * comes from the answer. Because the query suspends, the skeleton entries follow the caller's
 * `loading` flag and not the request. The caller's `renderItem` draws the cells and gets the
 * column count, the flag and the programme id beside each entry. The list and the scroll-to-top
 * button share one ref and one scroll handler.
 */
import { useNavigation } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, View, type FlatListProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getGuestsMediaEventsByMediaEventIdParticipantsV1QueryOptions } from '@/api/queries';
import { QLRefreshControl, ScrollToTopButton, useScrollVisibility } from '@/components/ui';

import { DEFAULT_PARTICIPANT_COLUMNS, participantColumnGap, type ParticipantItem } from './participantGridRules';

interface ParticipantListAnswer {
  listName?: string;
  displayColumns?: number;
  participants?: ParticipantItem[];
}

export interface ParticipantRenderInfo {
  item: ParticipantItem | undefined;
  index: number;
  numColumns: number;
  loading: boolean;
  mediaEventId: string;
}

export interface ParticipantListProps extends Omit<FlatListProps<ParticipantItem | undefined>, 'data' | 'renderItem' | 'numColumns'> {
  mediaEventId: string;
  listId: string;
  loading?: boolean;
  contentContainerClassName?: string;
  renderItem?: (info: ParticipantRenderInfo) => ReactElement | null;
}

/** One participant list as a grid; it titles the screen's header with the list's name. */
export function ParticipantList({ mediaEventId, listId, loading = false, contentContainerClassName, renderItem, ...listProps }: ParticipantListProps) {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const query = useSuspenseQuery(getGuestsMediaEventsByMediaEventIdParticipantsV1QueryOptions<ParticipantListAnswer>(mediaEventId, { listId }));
  const { listName, displayColumns, participants = [] } = query.data ?? {};
  // `||` lets a column count of 0 fall back to 4 as well as a missing one.
  const columns = displayColumns || DEFAULT_PARTICIPANT_COLUMNS;
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<FlatList<ParticipantItem | undefined>>(null);
  const { buttonOpacity, scrollHandler } = useScrollVisibility();

  // A layout effect sets the title before the screen paints; a list without a name gives an empty
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: listName ?? '' });
  }, [navigation, listName]);

  // This return stands after the hooks, so their order holds whether or not a renderer is passed.
  if (!renderItem) return null;
  // Five full rows of empty entries: 4 columns give 20, keyed by index since they have no id.
  const entries: (ParticipantItem | undefined)[] = loading ? Array.from({ length: columns * 5 }, () => undefined) : participants;
  const gap = participantColumnGap(columns);
  // FlatList refuses a new `numColumns` on a mounted list, so the key carries the count and forces
  // a fresh one. It also rejects `columnWrapperStyle` on a single column, hence the conditional
  // spread.
  return (
    <View className="flex-1">
      <FlatList
        {...listProps}
        ref={listRef}
        key={`participants-${columns}`}
        data={entries}
        numColumns={columns}
        keyExtractor={(item, index) => item?.id ?? String(index)}
        contentContainerClassName={contentContainerClassName}
        contentContainerStyle={{ padding: 16, paddingBottom: bottom + 56, rowGap: 20 }}
        {...(columns > 1 ? { columnWrapperStyle: { columnGap: gap } } : {})}
        showsVerticalScrollIndicator={false}
        onScroll={scrollHandler}
        scrollEventThrottle={16}
        refreshControl={
          <QLRefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // A local flag ties the spinner to the pull gesture, so background refetches don't
              // show it; `finally` clears it on failure too.
              setRefreshing(true);
              void query.refetch().finally(() => setRefreshing(false));
            }}
          />
        }
        renderItem={({ item, index }) => renderItem({ item, index, numColumns: columns, loading, mediaEventId })}
      />
      <ScrollToTopButton scrollRef={listRef} buttonOpacity={buttonOpacity} />
    </View>
  );
}
