/*
 * Lists videos narrowed by hashtag and episode and put in a chosen order, with all three choices
 * held by the parent and changed through callbacks. The outer component reads the hashtag chips in
 * a suspense query of its own, so the controls appear only once that has answered. The video list
 * then loads below an inner boundary and leaves the controls in place. Its ref belongs to the
 * outer component, which lets an episode choice move the list back to the top.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, useEffect, useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { getGuestsFilterChipsV1QueryOptions } from '@/api/queries';
import { useEpisodeVideos } from '@/components/player/queries/videoListQueries';
import { FullScreenIndicator, QLLoading, QLSortOption } from '@/components/ui';
import { useTranslation } from '@/locales';

import { QLEpisodeOption } from '../components/QLEpisodeOption';
import { RenderVideo, type RenderVideoProps } from '../components/RenderVideo';
import type { FilterChipAnswer } from '../queries/types';
import { useYlcMediaEventId } from '../queries/ylcMediaEventId';
import { YlcAdBanner } from './YlcAdBanner';
import { YlcEmpty } from './YlcEmpty';
import { YlcTagChips } from './YlcTagChips';
import { tagChips, videoFilterChips, YLC_CHIP_GROUP, type YlcSort } from './ylcRules';

export interface YlcVideoContentProps {
  episodeId: string;
  videoTagId: string;
  sort: YlcSort;
  onChangeEpisodeId: (episodeId: string) => void;
  onChangeVideoTagId: (tagId: string) => void;
  onChangeSort: (sort: YlcSort) => void;
}

interface VideoPage {
  content?: RenderVideoProps[];
}

function VideoList({ filter, sort, listRef }: { filter: object; sort: YlcSort; listRef: React.RefObject<FlatList<RenderVideoProps> | null> }) {
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = useEpisodeVideos(filter, sort);
  const videos = data.pages.flatMap((page) => (page as VideoPage | undefined)?.content ?? []);
  return (
    <FlatList
      ref={listRef}
      data={videos}
      keyExtractor={(video) => video.videoId}
      initialNumToRender={3}
      renderItem={({ item, index }) => (
        <>
          <RenderVideo {...item} />
          {index === 0 ? (
            <View style={{ marginBottom: 24 }}>
              <YlcAdBanner name="video" />
            </View>
          ) : null}
        </>
      )}
      onEndReachedThreshold={0.95}
      onEndReached={() => {
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      ListFooterComponent={isFetchingNextPage ? <QLLoading size="sm" /> : null}
      ListEmptyComponent={<YlcEmpty />}
      testID="ylc-video-list"
    />
  );
}

/** The show's videos by hashtag, episode and one of three sorts. */
export function YlcVideoContent({ episodeId, videoTagId, sort, onChangeEpisodeId, onChangeVideoTagId, onChangeSort }: YlcVideoContentProps) {
  const { t } = useTranslation();
  const mediaEventId = useYlcMediaEventId();
  const serverChips = useSuspenseQuery({
    ...getGuestsFilterChipsV1QueryOptions<FilterChipAnswer>({ filterChipGroupType: YLC_CHIP_GROUP }),
    // An answer without chips becomes an empty array, which hides the hashtag row; tagChips still
    // adds the "all" chip, so an empty tag id is found even then.
    select: (answer: FilterChipAnswer) => answer?.filterChips ?? [],
  }).data;
  const chips = useMemo(() => tagChips(t('ql.filterChip.tag.all'), serverChips), [t, serverChips]);
  // The "all" chip sits at index 0. With server chips s1 and s2, tag 's2' gives 2, and an unknown
  // tag gives -1, which the row is told as 0.
  const selectedIndex = chips.findIndex((chip) => chip.searchId === videoTagId);
  // A tag no chip carries (a stale link) is never asked for: the list shows all tags while the choice resets.
  const tagId = selectedIndex < 0 ? '' : videoTagId;
  const listRef = useRef<FlatList<RenderVideoProps>>(null);

  // Runs as an effect because a parent's state must not be set while this component renders. Once
  // the parent passes the empty id back, it matches the first chip and the effect has nothing more
  // to do.
  useEffect(() => {
    if (selectedIndex < 0) onChangeVideoTagId('');
  }, [selectedIndex, onChangeVideoTagId]);

  // With show 'me', episode 'ep-1' and tag 's1' the filter holds three chips; with no episode and
  // no tag it holds the show's alone. The memo keeps the object the same until one of the ids
  // changes.
  const filter = useMemo(() => ({ filterChips: videoFilterChips(mediaEventId, episodeId, tagId) }), [mediaEventId, episodeId, tagId]);

  return (
    <View className="flex-1 bg-background-neutral-default" testID="ylc-video-content">
      {serverChips.length > 0 ? <YlcTagChips chips={chips} selectedIndex={Math.max(0, selectedIndex)} onSelect={onChangeVideoTagId} /> : null}
      <View className="flex-row items-center justify-between px-4 py-2">
        <QLSortOption initialSort={sort} onChange={onChangeSort} />
        <QLEpisodeOption
          episodeId={episodeId}
          mediaEventId={mediaEventId}
          onChangeEpisode={onChangeEpisodeId}
          // Only a choice in the sheet clears the tag: a linked episode that cannot be read keeps it.
          onSuccess={() => {
            // The new episode starts with all tags and from the top. The ref can be null while the
            // fallback is showing, hence the optional call.
            onChangeVideoTagId('');
            listRef.current?.scrollToOffset({ offset: 0, animated: false });
          }}
        />
      </View>
      <Suspense fallback={<FullScreenIndicator />}>
        <VideoList filter={filter} sort={sort} listRef={listRef} />
      </Suspense>
    </View>
  );
}
