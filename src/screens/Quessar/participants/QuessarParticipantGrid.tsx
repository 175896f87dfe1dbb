/*
 * Draws participants in a scrolling grid and converts their records into the items the shared tile
 * component expects. The list owns the scrolling, the refresh indicator and the loading
 * placeholders, but leaves each tile to the caller's renderItem, for which ListItem is the
 * ready-made choice. While loading, undefined entries pass through the same path as real records,
 * so a renderer must accept a missing item.
 */
import { useRef, useState, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ParticipantGrid, PARTICIPANT_LIST_X_GAP_MAP, type ParticipantItem } from '@/components/showHub/participants';
import { QLRefreshControl, ScrollToTopButton, useScrollVisibility } from '@/components/ui';

/** A participant record of the show's own participant service. */
export interface QuessarParticipant {
  artistId?: string;
  name?: string;
  englishName?: string;
  thumbnailUrl?: string;
  status?: string;
}

/**
 * Default for both the list and the tile. A caller that sets another count should pass it to both;
 * renderItem receives it for that purpose.
 */
export const QUESSAR_PARTICIPANT_COLUMNS = 4;
/** Placeholder rows while the list loads. */
export const LOADING_ROWS = 5;

/**
 * A record without an artistId takes its position as id, so the third one becomes "2". Such an id
 * changes if the order does.
 */
export const toParticipantItem = (participant: QuessarParticipant, index: number): ParticipantItem => ({
  id: participant.artistId ?? String(index),
  name: participant.name,
  subName: participant.englishName,
  thumbnailUrl: participant.thumbnailUrl,
  status: participant.status,
});

export interface QuessarListProps {
  data: readonly QuessarParticipant[];
  /**
   * Without a renderer the list draws nothing at all. The item is undefined for placeholder tiles.
   */
  renderItem?: (info: { item: QuessarParticipant | undefined; index: number; numColumns: number; loading: boolean }) => ReactElement | null;
  numColumns?: number;
  onRefresh?: () => Promise<unknown>;
  /**
   * Takes precedence over data: while true, placeholders are drawn even if records were passed.
   */
  loading?: boolean;
  contentContainerClassName?: string;
}

/** The show's participants as a grid: placeholder tiles while loading, pull to refresh, back to the top. */
function List({ data, renderItem, numColumns = QUESSAR_PARTICIPANT_COLUMNS, onRefresh, loading = false, contentContainerClassName }: QuessarListProps) {
  const { bottom } = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<FlatList<QuessarParticipant | undefined>>(null);
  const { buttonOpacity, scrollHandler } = useScrollVisibility();
  // Stays below the hooks, so their order is the same whether or not a renderer is given.
  if (!renderItem) return null;
  // With 4 columns and 5 rows this makes 20 undefined entries, which fill whole rows at any column
  // count.
  const entries: (QuessarParticipant | undefined)[] = loading ? Array.from({ length: numColumns * LOADING_ROWS }, () => undefined) : [...data];
  const gap = PARTICIPANT_LIST_X_GAP_MAP[numColumns] ?? 0;
  // FlatList can't change numColumns once mounted, so the key includes the count and a change
  // mounts a new list. It also rejects columnWrapperStyle for a single column, hence the
  // conditional spread.
  return (
    <View className="flex-1">
      <FlatList
        ref={listRef}
        key={`quessar-participants-${numColumns}`}
        data={entries}
        numColumns={numColumns}
        keyExtractor={(item, index) => item?.artistId ?? String(index)}
        contentContainerClassName={contentContainerClassName}
        contentContainerStyle={{ padding: 16, paddingBottom: bottom + 56, rowGap: 20 }}
        {...(numColumns > 1 ? { columnWrapperStyle: { columnGap: gap } } : {})}
        showsVerticalScrollIndicator={false}
        onScroll={scrollHandler}
        scrollEventThrottle={16}
        refreshControl={
          <QLRefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // Promise.resolve also covers a missing onRefresh, in which case the indicator ends
              // at once. A rejected refresh is swallowed here, and finally clears the indicator
              // either way.
              setRefreshing(true);
              void Promise.resolve(onRefresh?.())
                .catch(() => undefined)
                .finally(() => setRefreshing(false));
            }}
          />
        }
        renderItem={({ item, index }) => renderItem({ item, index, numColumns, loading })}
      />
      <ScrollToTopButton scrollRef={listRef} buttonOpacity={buttonOpacity} />
    </View>
  );
}

/**
 * The press handler is attached only when there is both an item and an onPress, so placeholder
 * tiles don't respond to presses.
 */
function ListItem({ item, onPress, numColumns = QUESSAR_PARTICIPANT_COLUMNS, loading = false, index = 0 }: { item?: QuessarParticipant; onPress?: (item: QuessarParticipant) => void; numColumns?: number; loading?: boolean; index?: number }) {
  return (
    <ParticipantGrid.ListItem
      item={item ? toParticipantItem(item, index) : undefined}
      numColumns={numColumns}
      loading={loading}
      onPress={item && onPress ? () => onPress(item) : undefined}
    />
  );
}

/** The grid of the show's participants and its tile. */
export const QuessarParticipantGrid = { List, ListItem };
