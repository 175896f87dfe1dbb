/*
 * Loads a contestant's archive videos and shows them as a horizontal row of links to the player.
 * The same list renders placeholders during the first load and tiles afterwards, and the whole
 * section disappears when there is nothing to show. Tile width depends on the window and on how
 * many videos came back.
 */
import { useQuery } from '@tanstack/react-query';
import { FlatList, useWindowDimensions, View } from 'react-native';

import { ScreenLink, Text, VideoLength } from '@/components/ui';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { formatDate } from '@/lib/format';
import { useTranslation } from '@/locales';

import { participantVideosQuery, type ArchiveVideo } from './detailQueries';
import { videoTileWidth } from './detailRules';
import { SectionHeader } from './SectionHeader';

/**
 * Mirrors a tile's shape, with a 16 : 9 picture above two text bars, to limit the shift when the
 * videos arrive.
 */
function Placeholder({ width }: { width: number }) {
  return (
    <View style={{ width, gap: 8 }} testID="participant-video-placeholder">
      <View className="rounded-lg bg-background-neutral-secondary" style={{ width, height: (width * 9) / 16 }} />
      <View className="rounded bg-background-neutral-secondary" style={{ height: 20 }} />
      <View className="rounded bg-background-neutral-secondary" style={{ height: 16, width: width / 3 }} />
    </View>
  );
}

/**
 * The picture's height follows from the width at 16 : 9, so a tile 358 wide has a picture about
 * 201 high. The date line is left out when `startAt` is missing.
 */
function Tile({ video, width }: { video: ArchiveVideo; width: number }) {
  return (
    <ScreenLink screen="VideoPlayer" params={{ videoId: video.videoId }} style={{ width, gap: 8 }} accessibilityLabel={video.name} testID={`participant-video-${video.videoId}`}>
      <View>
        <CdnImage url={video.thumbnailUrl ?? ''} width={width} height={(width * 9) / 16} style={{ width, height: (width * 9) / 16, borderRadius: 8 }} />
        <VideoLength video={video} />
      </View>
      <Text className="text-body text-foreground-neutral-default" numberOfLines={2}>
        {video.name}
      </Text>
      {video.startAt ? <Text className="text-caption1 text-foreground-neutral-secondary">{formatDate(video.startAt)}</Text> : null}
    </ScreenLink>
  );
}

/** The contestant's latest videos; a failed read shows nothing. */
export function VideoSection({ artistId, onHeaderPress }: { artistId: string; onHeaderPress?: (artistId: string) => void }) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  // An empty id sends no request. The query's key and stale time come from
  // `participantVideosQuery`, so remounting with fresh cached data does not fetch again.
  const query = useQuery({ ...participantVideosQuery(artistId), enabled: artistId !== '' });
  const videos = query.data?.content ?? [];
  // `isLoading` is true only while a first fetch runs without data. A disabled query is therefore
  // not loading and the section hides, and a background refetch keeps the tiles on screen.
  const loading = query.isLoading;
  if (videos.length === 0 && !loading) return null;
  // While loading the placeholders take the one-video width; the narrower tiles come with the second video.
  const width = videoTileWidth(windowWidth, loading ? 0 : videos.length);
  // Each undefined entry stands for a placeholder; `renderItem` and `keyExtractor` both branch on
  // it.
  const data: (ArchiveVideo | undefined)[] = loading ? [undefined, undefined] : videos;
  return (
    <View style={{ gap: 16 }} testID="participant-videos">
      <SectionHeader title={t('nbl.participant.video.title')} onPress={onHeaderPress ? () => onHeaderPress(artistId) : undefined} />
      <FlatList
        horizontal
        data={data}
        keyExtractor={(video, index) => video?.videoId ?? `placeholder-${index}`}
        renderItem={({ item }) => (item ? <Tile video={item} width={width} /> : <Placeholder width={width} />)}
        ItemSeparatorComponent={() => <View style={{ width: 6 }} />}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: 16 }}
      />
    </View>
  );
}
