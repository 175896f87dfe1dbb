/*
 * Shows ranked videos of several programmes, one programme at a time. A chip press changes the
 * selected index; the entry derived from it supplies the pages, the ranks, the hub button and the
 * tracking fields of a row press. Scroll positions and chip widths live in refs, as they serve
 * only to move the lists and need no redraw. Row presses navigate through the app-wide navigation
 * ref and log their own event, while the hub button is an ordinary screen link.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { CdnImage } from '@/components/ui/image/CdnImage';
import { QLChip } from '@/components/ui/controls/QLChip';
import { ScreenLink } from '@/components/ui/link/ScreenLink';
import { Text } from '@/components/ui/primitives/Text';
import { VideoLength } from '@/components/ui/badge/VideoLength';
import { useAnalytics } from '@/lib/analytics';
import { offsetAfter } from '@/lib/layout/offsetAfter';
import { formatDate } from '@/lib/format/date';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { CommonActions } from '@react-navigation/native';

import type { DiscoveryCardProps } from '../../types';
import { todayPickListHeight, todayPickPages, todayPickPageWidth } from './pickRules';
import type { PickVideo, TodayPickCard, TodayPickEntry } from './pickTypes';

/**
 * Used both as the space between pages and in the snap interval; if the two differed, each further
 * page would rest a little more off its place.
 */
const PAGE_GAP = 12;

/**
 * Empty until the navigation container is ready, since there is no route to ask for before that.
 */
function currentRouteName(): string {
  return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : '';
}

/**
 * The row's height is fixed at 90. A full page is therefore 3 × 90 plus two 8 px gaps, 286 in all,
 * the band height that `todayPickListHeight` gives for seven videos.
 */
function Row({ video, rank, onOpen }: { video: PickVideo; rank: number; onOpen: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onOpen} className="flex-row items-center gap-3" style={{ height: 90 }} testID="today-pick-row">
      <View className="overflow-hidden rounded" style={{ width: 160, height: 90 }}>
        <CdnImage url={video.thumbnailUrl ?? ''} width={160} height={90} resizeMode="cover" />
        <VideoLength video={video} />
      </View>
      <Text className="text-heading text-foreground-neutral-default" testID="today-pick-rank">
        {String(rank)}
      </Text>
      <View className="flex-1">
        <Text numberOfLines={2} className="text-body-small-strong text-foreground-neutral-default">
          {video.name ?? ''}
        </Text>
        {video.startAt ? <Text className="mt-1 text-caption1 text-foreground-neutral-secondary">{formatDate(video.startAt)}</Text> : null}
      </View>
    </Pressable>
  );
}

/** Ranked videos per programme: a chip per programme, pages of three, and the chosen programme's hub button. */
export function TodayPick({ card, parentCardId }: DiscoveryCardProps<TodayPickCard>) {
  const { width } = useWindowDimensions();
  const { trackEvent } = useAnalytics();
  const entries = card.data ?? [];
  const [selected, setSelected] = useState(0);
  const chips = useRef<ScrollView>(null);
  const pages = useRef<FlatList<PickVideo[]>>(null);
  // Filled by each chip's `onLayout`, by index. A ref is enough: the widths are read only when a
  // chip is pressed.
  const chipWidths = useRef<number[]>([]);
  // A refreshed card may hold fewer entries than the one the index was picked from.
  const entry: TodayPickEntry | undefined = entries[Math.min(selected, entries.length - 1)];
  // With no entries the index above is min(0, -1) = -1, which finds nothing; the card then keeps
  // its title but has no rows and no hub button.
  const videos = entry?.videos ?? [];
  const pageWidth = todayPickPageWidth(width);

  // Selects a programme and moves both lists: its chip slides to the left edge, and the pages jump
  // to the start so that the new programme opens at rank 1 and not at the page the last one was
  // left on.
  const choose = (index: number) => {
    setSelected(index);
    // A chip begins after the row's 16 px and the chips before it, each with its 8 px gap.
    chips.current?.scrollTo({ x: Math.max(0, (offsetAfter(chipWidths.current, index, { start: 16, gap: 8 }) ?? 0) - 16), animated: true });
    // Not animated, because the content changes at the same moment.
    pages.current?.scrollToOffset({ offset: 0, animated: false });
  };

  const open = (video: PickVideo) => {
    // Read before the dispatch, which may change the current route; the event has to name the
    // screen the press came from.
    const route = currentRouteName();
    // Without a ready container the navigation is skipped, but the event is still sent, with an
    // empty screen name.
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate('VideoPlayer', { videoId: video.videoId }));
    trackEvent('click_button', {
      screen_name: route,
      boundary: `${route}/TODAY_PICK`,
      boundaryCardId: parentCardId,
      boundaryTrackingId: entry?.trackingId,
      action: 'press',
      element: 'screenlink',
      screen: 'VideoPlayer',
      path: `/mediaEvent/${entry?.mediaEventId ?? ''}`,
      videoId: video.videoId,
    });
  };

  // Ranks run on across pages: the second row of the second page is 1 × 3 + 1 + 1 = 5. The 3 there
  // must equal the page size of `todayPickPages`. Chips are marked active by comparing entries and
  // not indexes, so the mark stays right when the selected index had to be lowered to the last
  // entry.
  return (
    <View className="py-3" testID="card-today-pick">
      <Text className="mb-3 px-4 text-heading text-foreground-neutral-default">{card.title ?? ''}</Text>
      <ScrollView ref={chips} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 16, gap: 8 }}>
        {entries.map((item, index) => (
          <View key={`${item.mediaEventId ?? ''}-${index}`} onLayout={(event) => (chipWidths.current[index] = event.nativeEvent.layout.width)}>
            <QLChip label={item.mediaEventName ?? ''} state={entry === item ? 'active' : 'inactive'} onPress={() => choose(index)} testID={`today-pick-chip-${index}`} />
          </View>
        ))}
      </ScrollView>
      <FlatList
        ref={pages}
        horizontal
        data={todayPickPages(videos)}
        keyExtractor={(_page, index) => String(index)}
        style={{ height: todayPickListHeight(videos.length), marginTop: 12 }}
        contentContainerStyle={{ paddingHorizontal: 16, gap: PAGE_GAP }}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth + PAGE_GAP}
        decelerationRate="fast"
        testID="today-pick-pages"
        renderItem={({ item: page, index: pageIndex }) => (
          <View style={{ width: pageWidth, gap: 8 }}>
            {page.map((video, row) => (
              <Row key={`${video.videoId}-${row}`} video={video} rank={pageIndex * 3 + row + 1} onOpen={() => open(video)} />
            ))}
          </View>
        )}
      />
      {entry ? (
        <ScreenLink screen="MediaEventHome" params={{ mediaEventId: entry.mediaEventId ?? '' }} className="mx-4 mt-3 h-12 items-center justify-center rounded-lg bg-background-neutral-tertiary px-4" testID="today-pick-hub">
          <Text numberOfLines={1} ellipsizeMode="tail" className="text-body-strong text-foreground-neutral-default">
            {entry.buttonText ?? ''}
          </Text>
        </ScreenLink>
      ) : null}
    </View>
  );
}
