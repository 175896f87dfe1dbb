import { BottomSheetFlatList, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useQuery, useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getGuestsEpisodesByEpisodeIdV1QueryOptions, getMediaEventsByMediaEventIdEpisodesV1InfiniteQueryOptions } from '@/api/queries';
import { Icon, QLLoading, Text } from '@/components/ui';
import { QLBottomSheetModal } from '@/components/ui/sheet/QLBottomSheetModal';
import { useTranslation } from '@/locales';

import type { EpisodePage, YlcEpisode } from '../queries/types';

export const EPISODE_SHEET_MAX_HEIGHT = 280;

export interface QLEpisodeOptionProps {
  mediaEventId: string;
  sort?: string;
  episodeId?: string;
  onChangeEpisode?: (episodeId: string) => void;
  onSuccess?: () => void;
}

/** The title, then the description in parentheses when there is one. */
export function episodeLabel(episode: Pick<YlcEpisode, 'title' | 'description'>): string {
  return episode.description ? `${episode.title} (${episode.description})` : episode.title;
}

const NO_EPISODES: EpisodePage = { content: [], hasNext: false };

/**
 * The episode list: pages from the empty cursor on, for as long as each page
 * names the next. Without a media-event id (the show's file could not be read)
 * there is nothing to ask for, and the picker offers all episodes alone.
 */
function useEpisodeList(mediaEventId: string, sort: string) {
  const options = getMediaEventsByMediaEventIdEpisodesV1InfiniteQueryOptions<EpisodePage>(mediaEventId, { sort });
  return useSuspenseInfiniteQuery({
    ...options,
    queryFn: mediaEventId ? options.queryFn : async () => NO_EPISODES,
    initialPageParam: '' as string | undefined,
    getNextPageParam: (last: EpisodePage) => last.endCursor || undefined,
  });
}

/** The episode picker: the chosen episode's label opens a sheet of every episode, "all episodes" first. */
export function QLEpisodeOption({ mediaEventId, sort = 'LATEST', episodeId = '', onChangeEpisode, onSuccess }: QLEpisodeOptionProps) {
  const { t } = useTranslation();
  const sheetRef = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const allEpisodes = useMemo<YlcEpisode>(() => ({ episodeId: '', title: t('ylc.episode.all'), onAirStartAt: '' }), [t]);
  const [selected, setSelected] = useState<YlcEpisode>(allEpisodes);
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = useEpisodeList(mediaEventId, sort);
  const entries = useMemo(() => [allEpisodes, ...data.pages.flatMap((page) => page.content ?? [])], [allEpisodes, data]);

  // A linked episode is looked up on its own, so it shows even when it is not on a loaded page.
  const single = useQuery({ ...getGuestsEpisodesByEpisodeIdV1QueryOptions<YlcEpisode>(episodeId, {}), enabled: episodeId !== '', retry: false });
  const changeRef = useRef(onChangeEpisode);
  changeRef.current = onChangeEpisode;
  useEffect(() => {
    if (single.data) setSelected(single.data);
  }, [single.data]);
  useEffect(() => {
    if (!single.isError) return;
    // A removed episode in a link: back to all episodes, and the screen learns it.
    setSelected(allEpisodes);
    changeRef.current?.('');
  }, [single.isError, allEpisodes]);

  const choose = (entry: YlcEpisode) => {
    sheetRef.current?.dismiss();
    setSelected(entry);
    onChangeEpisode?.(entry.episodeId);
    onSuccess?.();
  };

  return (
    <>
      <Pressable onPress={() => sheetRef.current?.present()} className="flex-row items-center gap-1" accessibilityRole="button" accessibilityLabel={episodeLabel(selected)} testID="episode-option">
        <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-default">
          {episodeLabel(selected)}
        </Text>
        <Icon name="ChevronDown" width={16} height={16} fillClassName="accent-foreground-neutral-secondary" />
      </Pressable>
      <QLBottomSheetModal bottomSheetRef={sheetRef} enableDynamicSizing maxDynamicContentSize={EPISODE_SHEET_MAX_HEIGHT} topInset={insets.top + windowHeight * 0.3}>
        <BottomSheetFlatList
          data={entries}
          keyExtractor={(entry: YlcEpisode) => entry.episodeId || 'all'}
          renderItem={({ item }: { item: YlcEpisode }) => {
            const checked = item.episodeId === selected.episodeId;
            return (
              <Pressable
                onPress={() => choose(item)}
                className="w-full flex-row items-center gap-3 px-5 py-2.5"
                accessibilityRole="button"
                accessibilityState={{ selected: checked }}
                testID={`episode-option-item-${item.episodeId || 'all'}`}
              >
                <Text numberOfLines={1} className="flex-1 text-body text-foreground-neutral-default">
                  {episodeLabel(item)}
                </Text>
                {checked ? <Icon name="Check" width={24} height={24} fillClassName="accent-foreground-neutral-secondary" /> : null}
              </Pressable>
            );
          }}
          onEndReached={() => {
            if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
          }}
          ListFooterComponent={isFetchingNextPage ? <QLLoading size="sm" /> : <View style={{ height: insets.bottom }} />}
          testID="episode-option-sheet"
        />
      </QLBottomSheetModal>
    </>
  );
}
