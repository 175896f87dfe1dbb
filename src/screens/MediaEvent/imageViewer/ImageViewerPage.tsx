/*
 * Shows the current episode's name with a step button on either side. One query supplies the name
 * and both neighbours, and each EpisodeStep turns its neighbour into a viewer link for that
 * episode's latest image.
 */
import { View } from 'react-native';

import { useImageNearByEpisode } from '@/components/showHub/queries/imageQueries';
import { QLIconButton, Text } from '@/components/ui';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';
import { useTranslation } from '@/locales';

/**
 * Undefined at either end of the episodes; a neighbour can also exist without any image to open.
 */
type Neighbour = { episodeId: string; latestImageId?: string } | undefined;

/**
 * The direction picks the icon, label and test id only; the target comes entirely from the episode
 * passed in.
 */
function EpisodeStep({ episode, direction }: { episode: Neighbour; direction: 'previous' | 'next' }) {
  const { t } = useTranslation();
  const openLink = usePathLink();
  // Covers both a missing neighbour and one without an image. The blank box takes up the button's
  // place, so the name does not shift sideways when only one step is available.
  if (!episode?.latestImageId) return <View className="size-8" />;
  const { episodeId, latestImageId } = episode;
  return (
    <QLIconButton
      iconName={direction === 'previous' ? 'TriangleLeft' : 'TriangleRight'}
      size="sm"
      iconFillClassName="accent-foreground-neutral-on-accent"
      accessibilityLabel={t(direction === 'previous' ? 'ql.imageviewer.previous_episode.button' : 'ql.imageviewer.next_episode.button')}
      // Lands on that episode's newest image, with its images as the new list.
      onPress={() => void openLink(createDeeplinkUrl('ImageViewer', { imageId: latestImageId }, { episodeId }), 'navigate')}
      testID={`image-viewer-episode-${direction}`}
    />
  );
}

/** The episode navigator: the episode's name between the ways to its neighbours. */
export function ImageViewerPage({ episodeId }: { episodeId: string }) {
  // The header renders this inside a Suspense boundary, so its spinner covers the wait and the
  // name row needs no loading state.
  const { previousEpisode, currentEpisode, nextEpisode } = useImageNearByEpisode(episodeId);
  return (
    <View className="flex-row items-center justify-center" style={{ gap: 8 }} testID="image-viewer-episode">
      <EpisodeStep episode={previousEpisode} direction="previous" />
      <Text className="shrink text-body-strong text-foreground-neutral-on-accent" numberOfLines={1}>
        {currentEpisode?.name ?? ''}
      </Text>
      <EpisodeStep episode={nextEpisode} direction="next" />
    </View>
  );
}
