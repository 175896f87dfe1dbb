/*
 * Shows one month of weekly pick videos at a time and lets arrows move to other months that have
 * picks. The route's date seeds the month held in state, and each query range is derived from that
 * month. The main range fills the paged list, while the side ranges only tell which neighbouring
 * months have videos and which videos are monthly winners. A thrown error ends in the
 * ErrorBoundary, and a suspended read in the Suspense inside it.
 */
import { useRoute } from '@react-navigation/native';
import { Suspense, useMemo, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePrefetchVideosWithTagAndDate, useVideosWithTagAndDate, useVideosWithTagAndDatePage } from '@/components/player/queries/videoListQueries';
import { ErrorBoundary } from '@/components/errors';
import { VideoThumbnail } from '@/components/showHub/tiles/VideoThumbnail';
import type { ShowHubVideo } from '@/components/showHub/tiles/types';
import { FullScreenIndicator, Icons, Text } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';
import { useAppConfig } from '@/lib/config/appConfig/useAppConfig';
import { useTranslation } from '@/locales';

import { arrowTarget, formatPickMonth, monthWindow, NEIGHBOUR_OFFSETS, parsePickMonth, pickMonthTitle, shiftMonth } from './pickMonths';

/**
 * Both the list and its entries may be missing, so readers default to an empty array and filter
 * out the gaps.
 */
type VideoPage = { content?: (ShowHubVideo | null | undefined)[] };

function usePickTags() {
  const tags = useAppConfig('ylcPick');
  // Without both tags there is nothing to ask for: the screen's boundary shows its fallback.
  if (!tags?.weeklyTag || !tags.monthlyTag) throw new Error('The app configuration has no ylcPick tags.');
  return { weeklyTag: tags.weeklyTag, monthlyTag: tags.monthlyTag };
}

/**
 * The weekly badge is unconditional because the list itself is asked for by the weekly tag; the
 * monthly one is added above it. The badges lie over the thumbnail with pointerEvents none, so a
 * press on them still reaches the link.
 */
function VideoCard({ item, monthly }: { item: ShowHubVideo; monthly: boolean }) {
  const { t } = useTranslation();
  return (
    <View testID={`pick-card-${item.videoId}`}>
      {/* Thumbnail, texts and counters are one link to the player, by the video alone. */}
      <VideoThumbnail item={item} size="large" linkBadgeType={false} />
      <View className="absolute left-3 top-3 items-start" style={{ gap: 4 }} pointerEvents="none">
        {monthly ? <Badge label={t('ql.ylc.vote.monthlyPick.result')} testID="pick-badge-monthly" /> : null}
        <Badge label={t('ql.ylc.vote.weeklyPick.result')} testID="pick-badge-weekly" />
      </View>
    </View>
  );
}

function Badge({ label, testID }: { label: string; testID: string }) {
  return (
    <View className="rounded bg-background-brand-default px-2 py-0.5" testID={testID}>
      <Text className="text-caption1-strong text-foreground-neutral-on-accent">{label}</Text>
    </View>
  );
}

function EmptyComponent() {
  // The same sentence in every language.
  return (
    <View className="items-center py-16" testID="pick-empty">
      <Text className="text-body-small text-foreground-neutral-secondary">욜바픽 무대 영상이 없습니다</Text>
    </View>
  );
}

function Arrow({ direction, onPress, label }: { direction: -1 | 1; onPress?: () => void; label: string }) {
  // An empty box as wide as the glyph keeps the month title in place when there is no month to go
  // to.
  if (!onPress) return <View style={{ width: 24 }} />;
  const Glyph = direction < 0 ? Icons.ChevronLeft : Icons.ChevronRight;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={10}>
      <Glyph width={24} height={24} />
    </Pressable>
  );
}

function VideoCardList({ date }: { date: string }) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The date only sets the starting month; from then on the arrows own it.
  const [shown, setShown] = useState(date);
  const month = parsePickMonth(shown);
  const { weeklyTag, monthlyTag } = usePickTags();
  const mainRange = { tagId: weeklyTag, ...monthWindow(month) };
  // Order matters here: the neighbours come first, in the order of NEIGHBOUR_OFFSETS, and the
  // monthly tag last. hasPicks and monthlyIds find their answers by these positions.
  const sideRanges = [
    ...NEIGHBOUR_OFFSETS.map((offset) => ({ tagId: weeklyTag, ...monthWindow(shiftMonth(month, offset)) })),
    { tagId: monthlyTag, ...monthWindow(month) },
  ];
  // All eight are asked at once: the suspending read of the month's list would otherwise hold the side lists back.
  usePrefetchVideosWithTagAndDate(mainRange, sideRanges);
  const main = useVideosWithTagAndDate(mainRange);
  const side = useVideosWithTagAndDatePage(sideRanges);
  // A side query without data counts as an empty month, so the list can be drawn before the side
  // answers are in.
  const sideContent = side.map((query) => ((query.data as VideoPage | undefined)?.content ?? []).filter(Boolean) as ShowHubVideo[]);
  // An offset outside NEIGHBOUR_OFFSETS gives index -1, which finds no list and so reads as no
  // picks.
  const hasPicks = (offset: number) => (sideContent[NEIGHBOUR_OFFSETS.indexOf(offset as (typeof NEIGHBOUR_OFFSETS)[number])]?.length ?? 0) > 0;
  // The index just past the neighbours is the monthly tag's list. If it is absent, the Set is
  // empty and no card gets the monthly badge.
  const monthlyIds = useMemo(() => new Set(sideContent[NEIGHBOUR_OFFSETS.length]?.map((video) => video.videoId)), [sideContent]);
  // Pages are joined in order and empty entries dropped, since keyExtractor reads videoId from
  // each item.
  const videos = useMemo(
    () => main.data.pages.flatMap((page) => ((page as VideoPage).content ?? []).filter(Boolean) as ShowHubVideo[]),
    [main.data.pages],
  );
  const go = (direction: -1 | 1) => {
    const target = arrowTarget(direction, hasPicks);
    // Returns a handler rather than moving at once; undefined makes Arrow draw its spacer. The
    // target is an offset from the month shown, so a target of -2 passes over the month directly
    // before. Setting the new month changes all the ranges above.
    return target === undefined ? undefined : () => setShown(formatPickMonth(shiftMonth(month, target)));
  };
  return (
    <FlatList
      data={videos}
      keyExtractor={(video) => video.videoId}
      renderItem={({ item }) => <VideoCard item={item} monthly={monthlyIds.has(item.videoId)} />}
      ListHeaderComponent={
        <View className="flex-row items-center justify-between px-4 py-4">
          <Arrow direction={-1} onPress={go(-1)} label={t('ylc.pick.previousMonth')} />
          <Text className="text-heading text-foreground-neutral-default" testID="pick-month-title">
            {pickMonthTitle(month)}
          </Text>
          <Arrow direction={1} onPress={go(1)} label={t('ylc.pick.nextMonth')} />
        </View>
      }
      ListEmptyComponent={EmptyComponent}
      ListFooterComponent={main.isFetchingNextPage ? <View style={{ height: 40 }}><FullScreenIndicator /></View> : <View style={{ height: bottom }} />}
      onEndReachedThreshold={0.9}
      onEndReached={() => {
        // The list can report its end repeatedly while a page is loading, and the second condition
        // keeps that from asking for another one.
        if (main.hasNextPage && !main.isFetchingNextPage) void main.fetchNextPage();
      }}
      testID="pick-result-list"
    />
  );
}

/** The weekly pick winners' stage videos, month by month, marking the monthly winners. */
export default function YolvanePickResultScreen() {
  // Missing params or a missing date become an empty string, which goes on to parsePickMonth as it
  // is.
  const date = String((useRoute().params as { date?: string } | undefined)?.date ?? '');
  return (
    <AnalyticsBoundary name="YlcPickResultList">
      <ErrorBoundary name="YlcPickResultList">
        <Suspense fallback={<FullScreenIndicator />}>
          <VideoCardList date={date} />
        </Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
