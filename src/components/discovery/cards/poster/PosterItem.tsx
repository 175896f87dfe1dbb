/*
 * Draws one strip item as layers: a placeholder, the still picture, an optional looping preview
 * over it, then the title with its gradient and play mark. The preview moves through three states:
 * mounted but paused, playing once it has loaded and the item is visible, and removed after an
 * error. The still picture stays mounted beneath throughout, so it shows whenever the preview does
 * not.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { QLVideo } from '@/components/player/QLVideo';
import { VIDEO_BUFFER_CONFIG } from '@/components/player/constants';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { LinearGradient } from '@/components/ui/primitives/LinearGradient';
import { Text } from '@/components/ui/primitives/Text';
import { DataDog } from '@/lib/log';
import { PathLink } from '@/lib/links/pathLink';

export interface PosterEntry {
  id?: string;
  mediaContentType?: string;
  imageUrl?: string;
  previewUrl?: string;
  title?: string;
  showPlayButton?: boolean;
  link?: { url?: string };
  trackingId?: string;
}

/**
 * Fixed for both kinds of item; only the width differs, 118 for a poster and 118 + 2 + 118 = 238
 * for a video, where 2 is the strip's gap.
 */
export const POSTER_HEIGHT = 178;
/** A video item is two posters and the gap between them. */
export const posterWidth = (item: PosterEntry) => (item.mediaContentType === 'VIDEO' ? 238 : 118);

/** Only the outer corners of the strip are rounded. */
export function posterCorners(isFirst: boolean, isLast: boolean) {
  const r = 8;
  // A lone item is both first and last, so all four corners get 8; a middle item gets 0 everywhere
  // and meets its neighbours with square edges.
  return { borderTopLeftRadius: isFirst ? r : 0, borderBottomLeftRadius: isFirst ? r : 0, borderTopRightRadius: isLast ? r : 0, borderBottomRightRadius: isLast ? r : 0 };
}

/**
 * Shared by both layouts: beside the title when there is one, else centred over the picture.
 */
function PlayMark() {
  return (
    <View className="items-center justify-center rounded-full bg-overlays-overlay" style={{ width: 28, height: 28 }} testID="poster-play">
      <Icons.Play width={14} height={14} fill="#FFFFFF" />
    </View>
  );
}

/** One poster or video of the strip; a video item plays its muted preview while the card is visible. */
export function PosterItem({ item, isFirst, isLast, isVisible }: { item: PosterEntry; isFirst: boolean; isLast: boolean; isVisible: boolean }) {
  // Cleared on error as well as on load, so a picture that fails does not keep the placeholder
  // mounted.
  const [imageLoading, setImageLoading] = useState(true);
  const [videoFailed, setVideoFailed] = useState(false);
  // Holds the URL that loaded rather than a flag. If the item changes from clip A to clip B, A no
  // longer matches and the player pauses until B reports its own load.
  const [loadedPreviewUrl, setLoadedPreviewUrl] = useState<string | undefined>(undefined);
  const width = posterWidth(item);
  // Needs the VIDEO type, a non-empty URL and no earlier failure. A poster that carries a preview
  // URL therefore still shows only its picture.
  const preview = item.mediaContentType === 'VIDEO' && item.previewUrl && !videoFailed ? item.previewUrl : undefined;
  return (
    <PathLink href={item.link?.url ?? ''} analyticsParams={{ boundaryTrackingId: item.trackingId }} style={{ width, height: POSTER_HEIGHT, overflow: 'hidden', ...posterCorners(isFirst, isLast) }} testID="poster-item">
      {imageLoading ? <View className="absolute inset-0 bg-background-neutral-secondary" /> : null}
      <CdnImage url={item.imageUrl ?? ''} width={width} height={POSTER_HEIGHT} resizeMode="cover" onLoad={() => setImageLoading(false)} onError={() => setImageLoading(false)} />
      {preview ? (
        <QLVideo
          testID="poster-preview"
          source={{ uri: preview, bufferConfig: VIDEO_BUFFER_CONFIG }}
          thumbnailInfo={{ url: item.imageUrl ?? '', width, height: POSTER_HEIGHT }}
          style={{ position: 'absolute', left: 0, top: 0, width, height: POSTER_HEIGHT }}
          resizeMode="cover"
          // Drawn inside the strip's rounded corners and under the title's gradient.
          surfaceType="textureView"
          muted
          repeat
          // Muted clips leave whatever the user is listening to playing.
          disableFocus
          mixWithOthers="mix"
          paused={!isVisible || loadedPreviewUrl !== preview}
          onLoad={() => setLoadedPreviewUrl(preview)}
          onError={(event) => {
            // The log gets the URL that was being played, taken from this render's `preview`.
            DataDog.errorLog('Video Error', { FileIdentify: 'PosterCarousel - PosterItem', URL: preview }, event.error);
            // Turns `preview` undefined on the next render, which unmounts the player and uncovers
            // the still picture.
            setVideoFailed(true);
          }}
        />
      ) : null}
      {item.title ? (
        <>
          <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.8)']} locations={[0.548, 1]} style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }} pointerEvents="none" />
          <View className="absolute flex-row items-end" style={{ left: 8, right: 8, bottom: 8, gap: 4 }}>
            <Text numberOfLines={2} className="min-w-0 flex-1 text-body-small-strong text-foreground-neutral-on-accent">
              {item.title}
            </Text>
            {item.showPlayButton ? <PlayMark /> : null}
          </View>
        </>
      ) : item.showPlayButton ? (
        <View className="absolute inset-0 items-center justify-center" pointerEvents="none">
          <PlayMark />
        </View>
      ) : null}
    </PathLink>
  );
}
