/*
 * Draws the videos of a playlist in a bottom sheet that the caller raises and lowers through its
 * own ref. The query supplies the videos, and until it has two of them nothing is drawn and the
 * ref has no sheet to hold. Index changes of the sheet pass through one handler, which feeds the
 * back button handling, the caller's open state and the closing event. The share menu is drawn
 * beside the sheet, and the local menu state links it to the header's button.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getPlaylistContextId, type PlaylistConfig } from '@/components/player/playlist/playlistConfig';
import { usePlaylistQuery, type PlaylistVideo } from '@/components/player/playlist/usePlaylistQuery';
import { QLBottomSheet, renderDarkerBackgroundComponent, renderHandleComponent, useBottomSheetBackHandler } from '@/components/ui';
import { useAnalytics } from '@/lib/analytics/scope';

import { PlaylistHeader } from './PlaylistHeader';
import { PlaylistShareBottomSheet } from './PlaylistShareBottomSheet';
import { PlaylistVideoItem } from './PlaylistVideoItem';

export interface PlaylistBottomSheetProps {
  bottomSheetTopInset: number;
  currentVideoId: string;
  playlistConfig?: PlaylistConfig;
  playlistBottomSheetRef: RefObject<BottomSheet | null>;
  onOpenChange: (open: boolean) => void;
  onNavigateToVideo: (videoId: string) => void;
}

/**
 * With a single snap point, index 0 is the only open position and -1 the closed one.
 */
const SNAP_POINTS = ['100%'];

/** The videos of the playlist being watched, under the collapsed player; only for two videos or more. */
export function PlaylistBottomSheet({ bottomSheetTopInset, currentVideoId, playlistConfig, playlistBottomSheetRef, onOpenChange, onNavigateToVideo }: PlaylistBottomSheetProps) {
  const { trackEvent } = useAnalytics();
  const { bottom } = useSafeAreaInsets();
  const { data, playlistTitle } = usePlaylistQuery(playlistConfig ?? null);
  const [menuOpen, setMenuOpen] = useState(false);
  const onIndexChange = useBottomSheetBackHandler(playlistBottomSheetRef);
  // The id used for row keys and tracking. A ranking has no id of its own, so it gets a composed
  // one such as "ranking:GLOBAL:TRENDING".
  const playlistId = playlistConfig ? getPlaylistContextId(playlistConfig) : undefined;
  const videos = (data?.videos ?? []) as (PlaylistVideo & { name?: string; thumbnailUrl?: string })[];
  // This return must stay below the hooks: the count goes from 0 to 2 or more when the data
  // arrives, and React needs the same hooks in the same order on both renders.
  if (videos.length < 2) return null;

  const onChange = (index: number) => {
    onIndexChange(index);
    // Closing reports -1, so open is false and the hiding is tracked; index 0 tells the caller
    // true and tracks nothing.
    const open = index >= 0;
    onOpenChange(open);
    if (!open) trackEvent('hide_playlist', { screen_name: 'VideoPlayer', videoId: currentVideoId, ...(playlistId ? { playlistId } : {}) });
  };
  // The list's bottom padding adds 16 to the safe area, so an inset of 34 gives 50 and the last
  // row can scroll clear of it.
  return (
    <>
      <QLBottomSheet
        ref={playlistBottomSheetRef}
        accessibilityLabel={playlistTitle ?? data?.title}
        index={-1}
        snapPoints={SNAP_POINTS}
        topInset={bottomSheetTopInset}
        enableDynamicSizing={false}
        enablePanDownToClose
        handleComponent={renderHandleComponent}
        backgroundComponent={renderDarkerBackgroundComponent}
        onChange={onChange}
        // Back pressed while the sheet still rises must close it already.
        onAnimate={(_from, toIndex) => toIndex >= 0 && onIndexChange(toIndex)}
      >
        <PlaylistHeader title={playlistTitle ?? data?.title ?? ''} count={videos.length} currentVideoId={currentVideoId} playlistId={playlistId} onOpenMenu={() => setMenuOpen(true)} />
        <BottomSheetScrollView className="bg-background-neutral-default" contentContainerStyle={{ paddingBottom: bottom + 16 }} testID="playlist-sheet">
          {videos.map((video, index) => (
            <PlaylistVideoItem
              key={`playlist-${playlistId || 'none'}-videoId-${video.videoId}`}
              video={video}
              index={index}
              currentVideoId={currentVideoId}
              playlistId={playlistId}
              onNavigateToVideo={onNavigateToVideo}
            />
          ))}
        </BottomSheetScrollView>
      </QLBottomSheet>
      <PlaylistShareBottomSheet open={menuOpen} onClosed={() => setMenuOpen(false)} currentVideoId={currentVideoId} playlistConfig={playlistConfig} playlistId={playlistId} />
    </>
  );
}
