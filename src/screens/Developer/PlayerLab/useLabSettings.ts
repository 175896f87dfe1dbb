/*
 * Holds the playback settings of one clip and shapes them for the settings sheets. Loaded tracks
 * and bandwidth reports come in through the two callbacks, the default caption comes in through a
 * shared hook, and the sheets change the rest through the setters in sheetProps. The player reads
 * its rate and tracks from the same object, so a choice in a sheet takes effect on the next
 * render.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { subtitleLabelQueryOptions } from '@/api/queries/vodQueryOptions';
import { useVideoDefaultCaption } from '@/components/live/captions/useVideoDefaultCaption';
import type { OnBandwidthData, OnLoadData, SelectedTextTrack, SelectedVideoTrack, TextTrack, VideoTrack } from '@/components/player/QLVideo';
import type { VideoDetail } from '@/components/player/queries/types';
import { getUserLocale } from '@/locales/userLocale';

/** The settings a VOD player keeps for its sheets, as the lab's clips hold them. */
export function useLabSettings(video: VideoDetail) {
  const vertical = video.orientation === 'VERTICAL';
  const [rate, setRate] = useState(1);
  const [selectedVideoTrack, setSelectedVideoTrack] = useState<SelectedVideoTrack>({ type: 'auto' });
  const [selectedTextTrack, setSelectedTextTrack] = useState<SelectedTextTrack>({ type: 'disabled' });
  const [selectedCaption, setSelectedCaption] = useState<string | undefined>();
  const [videoTrackOptions, setVideoTracks] = useState<VideoTrack[]>([]);
  const [textTrackOptions, setTextTracks] = useState<TextTrack[]>([]);
  // Undefined until the first bandwidth report, so no resolution is claimed before one is known.
  const [playingResolution, setPlaying] = useState<number>();
  // The video screen loads the labels for signed-in viewers; the lab stands in for it.
  useQuery({ ...subtitleLabelQueryOptions(getUserLocale()), staleTime: Infinity, gcTime: Infinity });
  // Memoized on the two ids, so the caption hook gets the same object until one of them changes.
  const eventParams = useMemo(() => ({ videoId: video.videoId, mediaEventId: video.mediaEvent?.mediaEventId }), [video.videoId, video.mediaEvent?.mediaEventId]);
  useVideoDefaultCaption({ captionInfo: video.videoCaption, setSelectedCaption, eventParams });
  // Highest resolution first: 480, 1080, 720 becomes 1080, 720, 480. The copy is needed because
  // sort works in place and would reorder the array inside the query's data.
  const profiles = useMemo(() => [...(video.profiles ?? [])].sort((a, b) => b.resolution - a.resolution), [video.profiles]);

  const onLoadTracks = useCallback((data: OnLoadData) => {
    setVideoTracks(data.videoTracks);
    setTextTracks(data.textTracks);
  }, []);
  // Resolution is counted on the short side: a vertical 1080 by 1920 picture and a landscape 1920
  // by 1080 one both report 1080.
  const onBandwidthUpdate = useCallback((data: OnBandwidthData) => setPlaying(vertical ? data.width : data.height), [vertical]);

  // isHlsCaption is true exactly when the video has no videoCaption of its own.
  return {
    onLoadTracks,
    onBandwidthUpdate,
    sheetProps: {
      rate,
      setRate,
      playingResolution,
      videoTrackOptions,
      selectedVideoTrack,
      setSelectedVideoTrack,
      selectedTextTrack,
      setSelectedTextTrack,
      textTrackOptions,
      isPortraitSource: vertical,
      videoId: video.videoId,
      mediaEventId: video.mediaEvent?.mediaEventId,
      isHlsCaption: !video.videoCaption,
      captionInfo: video.videoCaption,
      selectedCaption,
      setSelectedCaption,
      profiles,
    },
  };
}
