/*
 * Draws an episode's contents as a mosaic of image and video tiles under a header that links to
 * the episode's video tab. The card's content count decides the groups and the window width
 * decides the tile sizes, both worked out by contentMosaic; ContentPreview then fills each group
 * with one large tile and a column of two small ones. A tile opens its own video or image, except
 * the one marked as "more", which shares the header's path. With no contents the header still
 * stands alone.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CdnImage, QLBadge, ScreenLink, Text, VideoLength } from '@/components/ui';
import { PathLink } from '@/lib/links/pathLink';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';
import { useTranslation } from '@/locales';

import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';
import { mosaicGroups, mosaicSizes } from './contentMosaic';

/**
 * Which id matters depends on type: a 'VIDEO' tile passes videoId on, while every other type
 * passes imageId and episodeId.
 */
interface Content {
  type: string;
  videoId?: string;
  imageId?: string;
  episodeId?: string;
  thumbnailUrl: string;
  trackingId?: string;
  badgeText?: string;
  playerType?: string;
  videoLength?: number;
}

export interface ContentPreviewCard extends DiscoveryCardV1 {
  title?: string;
  episodeId: string;
  contentsCardDisplayType?: string;
  contents?: Content[];
}

type Size = { width: number; height: number };

/**
 * A given moreHref wins over the content's type: the tile keeps its thumbnail and tracking id but
 * loses its badge and its own destination.
 */
function Tile({ content, size, moreHref }: { content: Content; size: Size; moreHref?: string }) {
  const { t } = useTranslation();
  const image = <CdnImage url={content.thumbnailUrl} width={size.width} height={size.height} resizeMode="cover" />;
  const analyticsParams = { boundaryTrackingId: content.trackingId };
  if (moreHref) {
    return (
      <PathLink href={moreHref} analyticsParams={analyticsParams} style={size} testID="content-more">
        {image}
        <View className="absolute inset-0 items-center justify-center bg-overlays-overlay">
          <Text className="text-body-strong text-foreground-neutral-on-accent">{t('ylc.content.more')}</Text>
        </View>
      </PathLink>
    );
  }
  const overlay = (
    <>
      {image}
      {content.type === 'VIDEO' ? (
        <VideoLength video={content} />
      ) : (
        <View className="absolute bottom-1.5 right-1.5 rounded-full bg-overlays-overlay p-1">
          <Icons.Image width={12} height={12} fill="#FFFFFF" />
        </View>
      )}
      {content.badgeText ? <QLBadge variant="strong" color="pink" size="sm" squared label={content.badgeText} className="absolute left-1.5 top-1.5" /> : null}
    </>
  );
  return content.type === 'VIDEO' ? (
    <ScreenLink screen="VideoPlayer" params={{ videoId: content.videoId }} analyticsParams={analyticsParams} style={size} testID="content-tile">
      {overlay}
    </ScreenLink>
  ) : (
    <ScreenLink screen="ImageViewer" params={{ imageId: content.imageId, episodeId: content.episodeId }} analyticsParams={analyticsParams} style={size} testID="content-tile">
      {overlay}
    </ScreenLink>
  );
}

export function ContentPreview({ card }: DiscoveryCardProps<ContentPreviewCard>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const openPath = usePathLink();
  const contents = card.contents ?? [];
  // For a window 364 wide, the gap of 4 leaves 360, so the large tile is 240 wide and the small
  // ones 120. In the 16:9 form the height is 135 and each small tile is 65.5 high; otherwise the
  // large tile is 240 high and the small ones 118.
  const sizes = mosaicSizes(width, card.contentsCardDisplayType === 'RECTANGLE_16_9');
  const videoTab = `/yolvane/content/video?episodeId=${card.episodeId}`;
  return (
    <View className="py-3" testID="card-content-preview">
      {/* The header opens the tab without a press report of its own; the tiles below report theirs. */}
      <Pressable accessibilityRole="link" onPress={() => void openPath(videoTab)} className="mb-3 flex-row items-center px-4" testID="content-preview-header">
        <Text className="flex-1 text-heading text-foreground-neutral-default">{card.title || t('ql.card.contentpreview.title')}</Text>
        <Icons.ChevronRight width={20} height={20} />
      </Pressable>
      <View style={{ gap: sizes.gap }}>
        {mosaicGroups(contents.length).map(({ start, smallFirst, moreAt }) => {
          // The non-null assertions here and below hold because mosaicGroups only returns starts
          // with three contents available. With 8 contents it returns 0 and 3, so the last two are
          // not drawn and the tile at index 5 becomes "more".
          const large = <Tile content={contents[start]!} size={sizes.large} />;
          const column = (
            <View style={{ gap: sizes.gap }}>
              <Tile content={contents[start + 1]!} size={sizes.small} />
              <Tile content={contents[start + 2]!} size={sizes.small} moreHref={moreAt === start + 2 ? videoTab : undefined} />
            </View>
          );
          // The start index is unique per group, so it serves as the key. Groups at 0 and 6 put
          // the small column on the left, which makes the sides alternate down the card.
          return (
            <View key={start} className="flex-row" style={{ gap: sizes.gap }} testID="content-group">
              {smallFirst ? column : large}
              {smallFirst ? large : column}
            </View>
          );
        })}
      </View>
    </View>
  );
}
