/*
 * Shows one clip large, with a ring that times it and, for two clips or more, a strip of stills to
 * choose from. The selected index is the centre of it: the hero, the title, the links and the
 * framed still are all derived from it. When the ring finishes it selects the next clip, and that
 * changes the ring's key, which mounts a new ring and so starts the next run. Losing focus sets
 * the ring's duration to 0, which cancels the pending move.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { PORTRAIT_MODE_VIDEO_HEIGHT, WINDOW_WIDTH } from '@/components/ui/styling/window';
import { ScreenLink } from '@/components/ui/link/ScreenLink';
import { Text } from '@/components/ui/primitives/Text';

import { useScreenFocus } from '../../shared/useScreenFocus';
import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';
import { FadeToPage } from '../live/FadeToPage';
import { CarouselItem, STRIP_ITEM } from './CarouselItem';
import { ProgressBar } from './ProgressBar';
import { PreviewVideo } from './PreviewVideo';
import { nextPreviewIndex, PREVIEW_RING_MS, previewReservedHeight, stripOffset, type PreviewVideoItem } from './previewVideo';

export interface MultiPreviewCard extends DiscoveryCardV1 {
  videos?: PreviewVideoItem[];
}

const linkOf = (video: PreviewVideoItem) => ({ params: { videoId: video.videoId }, analyticsParams: { boundaryTrackingId: video.trackingId } });

/** A hero preview that moves on to the next clip every ten seconds while its screen is in front. */
export function MultiPreview({ card }: DiscoveryCardProps<MultiPreviewCard>) {
  // Anything that is not an array counts as no clips, so the hooks below can rely on a length.
  const videos = Array.isArray(card.videos) ? card.videos : [];
  const focused = useScreenFocus();
  const [selected, setSelected] = useState(0);
  // Each focus starts a new ring run, so the ring is keyed by it.
  const focusRuns = useRef(0);
  const wasFocused = useRef(focused);
  // Counted while rendering rather than in an effect, so the render that first sees the focus
  // already has the new ring key. The ref starts at the current focus, so mounting in front is not
  // counted as a return.
  if (focused && !wasFocused.current) focusRuns.current += 1;
  wasFocused.current = focused;
  // New card data or a new window size redraws the card, and a redraw starts the ring from empty.
  const { width } = useWindowDimensions();
  const drawn = useRef({ card, width, runs: 0 });
  // The card is compared by identity, so a new object with equal content also restarts the ring.
  if (drawn.current.card !== card || drawn.current.width !== width) drawn.current = { card, width, runs: drawn.current.runs + 1 };
  const strip = useRef<ScrollView>(null);

  // Selects a clip and scrolls its still into place. For index 1 at position 0.1 in a window 390
  // wide, the still starts at 16 + 117 = 133 and the strip scrolls to 133 - 39 = 94. The ref is
  // empty while no strip is drawn, hence the optional call.
  const select = useCallback((index: number, viewPosition: number) => {
    setSelected(index);
    strip.current?.scrollTo({ x: stripOffset(index, WINDOW_WIDTH, viewPosition), animated: true });
  }, []);
  // With three clips the run after index 2 goes to (2 + 1) % 3 = 0. A lone clip gets index 0
  // again, so the key stays the same and no new run starts.
  const onRingFinished = useCallback(() => select(nextPreviewIndex(selected, videos.length), 0.1), [select, selected, videos.length]);

  // The clamp keeps the hero in range when a shorter list arrives. An empty list gives index -1,
  // hence no clip and no card; this exit has to stay below all the hooks.
  const current = videos[Math.min(selected, videos.length - 1)];
  if (!current) return null;
  const hasStrip = videos.length >= 2;
  return (
    <View testID="card-multi-preview">
      <ScreenLink screen="VideoPlayer" {...linkOf(current)} testID="multi-preview-hero">
        <View style={{ width: WINDOW_WIDTH, height: PORTRAIT_MODE_VIDEO_HEIGHT }}>
          <PreviewVideo uri={current.videoUrl ?? ''} thumbnailUrl={current.thumbnailUrl} />
          <FadeToPage />
        </View>
      </ScreenLink>
      <View style={{ height: previewReservedHeight(videos.length) }}>
        <View className="flex-row items-center gap-3 px-4" style={{ marginTop: -24 }}>
          <Text numberOfLines={2} className="flex-1 text-heading text-foreground-neutral-default" testID="multi-preview-title">
            {current.name ?? ''}
          </Text>
          <ScreenLink screen="VideoPlayer" {...linkOf(current)} accessibilityLabel={current.name}>
            <ProgressBar key={`${selected}-${focusRuns.current}-${drawn.current.runs}`} duration={focused ? PREVIEW_RING_MS : 0} onFinished={onRingFinished} />
          </ScreenLink>
        </View>
        {hasStrip ? (
          <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} decelerationRate="fast" className="mt-3" contentContainerStyle={{ paddingHorizontal: STRIP_ITEM.padding, gap: STRIP_ITEM.gap, paddingTop: 4 }}>
            {videos.map((video, index) => (
              <ScreenLink key={`${video.videoId}-${index}`} screen="VideoPlayer" {...linkOf(video)} onPress={() => select(index, 0)} accessibilityLabel={video.name}>
                <CarouselItem isSelected={index === selected} thumbnailUrl={video.thumbnailUrl ?? ''} />
              </ScreenLink>
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}
