import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FullScreenMode } from '@/components/player/vod/playerState';
import type { PlaylistConfig } from '@/store/playerTypes';

import { useFullScreenCover } from './useFullScreenCover';

// The player and everything under it load with the first video, not with the app.
const VideoPlayer = lazy(() => import('@/components/player/vod/VideoPlayer').then((module) => ({ default: module.VideoPlayer })));

/** The VOD branch: one player per video id, the full-screen mode and inset carried across, the cover over a change in full screen. */
export function InternalVodPipRenderer({ videoId, playlistConfig }: { videoId: string; playlistConfig: PlaylistConfig | null }) {
  const [fullScreenMode, setFullScreenMode] = useState<FullScreenMode>(null);
  const [topInset, setTopInset] = useState<number | undefined>(undefined);
  const cover = useFullScreenCover(videoId, fullScreenMode !== null);
  return (
    <>
      <Suspense fallback={null}>
        <VideoPlayer
          key={videoId}
          videoId={videoId}
          playlistConfig={playlistConfig}
          initialFullScreenMode={fullScreenMode}
          initialTopInset={topInset}
          onReadyForDisplay={cover.onReadyForDisplay}
          onFullScreenModeChange={setFullScreenMode}
          onTopInsetChange={setTopInset}
        />
      </Suspense>
      {cover.shown ? <View pointerEvents="none" style={styles.cover} testID="internal-pip-cover" /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  // Above every layer of the player (its highest, the ended overlay, is 70).
  cover: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'black', zIndex: 90, elevation: 90 },
});
