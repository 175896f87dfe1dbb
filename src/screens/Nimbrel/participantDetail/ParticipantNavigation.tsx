/*
 * Draws the horizontal strip of a media event's participants, dims all but the shown one, and
 * reports a press through onChoose without navigating itself. The list comes from the query
 * options that ParticipantList exports. Item width follows from the window width, and the opening
 * index is fixed once, when data first arrives.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { FlatList, Pressable, View, useWindowDimensions } from 'react-native';

import { SkiaFilterImage, Text } from '@/components/ui';
import { SKIA_MATRIX } from '@/components/ui/filters/matrices';

import { participantsQueryOptions } from '../participants/ParticipantList';
import type { ParticipantSummary } from '../participants/types';

/**
 * Used both as each item's right margin and in getItemLayout; if the two differed, the computed
 * offsets would drift further with every item.
 */
const GAP = 6;
/**
 * For a window 390 wide: (390 - 20 - 31) / 5 = 67.8.
 */
export const stripItemWidth = (windowWidth: number) => (windowWidth - 20 - 31) / 5;
/** The index the strip opens at: the shown participant third from the left, or the start when absent. */
export const stripInitialIndex = (index: number) => Math.max(0, index - 2);

interface Props {
  mediaEventId: string;
  shownId: string;
  onChoose: (participantId: string) => void;
}

/** The strip of all participants; choosing one shows them without leaving the screen. */
export function ParticipantNavigation({ mediaEventId, shownId, onChoose }: Props) {
  const { width } = useWindowDimensions();
  const item = stripItemWidth(width);
  // An empty event id keeps the query from running, so the strip stays at its blank box.
  const { data } = useQuery({ ...participantsQueryOptions(mediaEventId), enabled: mediaEventId !== '' });
  const participants = Array.isArray(data) ? data : [];
  // Taken when the list is first drawn with data; later changes do not scroll it.
  const [initialIndex, setInitialIndex] = useState<number | undefined>(undefined);
  // Setting state during render makes React render again at once, and the undefined check stops
  // that from looping. Index 7 opens at 5; an absent participant gives -1, which is clamped to 0.
  if (participants.length > 0 && initialIndex === undefined) setInitialIndex(stripInitialIndex(participants.findIndex((entry) => entry.artistId === shownId)));
  if (participants.length === 0 || initialIndex === undefined) return <View style={{ height: item + 28 }} />;

  return (
    <FlatList
      horizontal
      data={participants}
      keyExtractor={(entry) => entry.artistId}
      initialScrollIndex={initialIndex}
      getItemLayout={(_, index) => ({ length: item + GAP, offset: (item + GAP) * index, index })}
      contentContainerStyle={{ paddingHorizontal: 20, paddingVertical: 8 }}
      showsHorizontalScrollIndicator={false}
      testID="nbl-participant-strip"
      renderItem={({ item: entry }) => <StripItem entry={entry} width={item} shown={entry.artistId === shownId} onPress={() => onChoose(entry.artistId)} />}
    />
  );
}

function StripItem({ entry, width, shown, onPress }: { entry: ParticipantSummary; width: number; shown: boolean; onPress: () => void }) {
  // Being shown wins over being eliminated, so an eliminated participant still gets the brand
  // colour while on screen.
  const nameClass = shown ? 'text-foreground-brand-secondary' : entry.status === 'ELIMINATED' ? 'text-foreground-neutral-disabled' : 'text-foreground-neutral-secondary';
  return (
    <Pressable onPress={onPress} style={{ width, marginRight: GAP, opacity: shown ? 1 : 0.5 }} accessibilityRole="button" accessibilityLabel={entry.name} testID={`nbl-strip-${entry.artistId}`}>
      <View className="overflow-hidden rounded-lg" style={{ width, height: width, borderWidth: shown ? 1 : 0, borderColor: '#7842FF' }}>
        <SkiaFilterImage url={entry.thumbnailUrl ?? ''} width={width} height={width} matrix={entry.status === 'ACTIVE' ? undefined : SKIA_MATRIX.SATURATION_25} />
      </View>
      <Text className={`mt-1 text-caption1 ${nameClass}`} numberOfLines={1}>{entry.name}</Text>
    </Pressable>
  );
}
