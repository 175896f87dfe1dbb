import { useEffect } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { mediaApi } from '@/api';
import { useVideoCaptionStore, type CueMap } from '@/store/captions';

export interface CueAnswer {
  contentMap?: CueMap;
  captionIntervalSecond?: number;
}

export const CAPTION_LEAD_SECONDS = 3;
export const MIN_CAPTION_POLL_MS = 250;
export const CAPTION_RETRY_MS = 1_000;

/** The second the server is asked from: a little before the position, never below 0. */
export const displaySecondOf = (position: number): number => Math.max(0, Math.floor(position) - CAPTION_LEAD_SECONDS);

/** The wait before the next poll after an answer: the server's interval (1 s when missing), at least 250 ms. */
export const nextCaptionPollMs = (answer: CueAnswer | undefined): number =>
  Math.max(MIN_CAPTION_POLL_MS, (typeof answer?.captionIntervalSecond === 'number' ? answer.captionIntervalSecond : 1) * 1_000);

export interface SaveVideoCaptionArgs {
  selectedCaption?: string;
  captionId?: string;
  isCaptionEnabled: boolean;
  videoId?: string;
  currentTimeSharedValue: SharedValue<number>;
  isAdPlaying: boolean;
  /** Raised by the player after a seek, so a fresh poll starts at once. */
  pollingRestartSignal: number;
}

/**
 * Keeps the uploaded-caption cues around the playing position in the video
 * caption store: one timer at a time; a change of any input ends the chain,
 * and an answer still in flight is dropped without a write.
 */
export function useSaveVideoCaption({ selectedCaption, captionId, isCaptionEnabled, videoId, currentTimeSharedValue, isAdPlaying, pollingRestartSignal }: SaveVideoCaptionArgs): void {
  useEffect(() => {
    if (!selectedCaption || !captionId || !videoId || !isCaptionEnabled || isAdPlaying) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const poll = () => {
      timer = undefined;
      const query = { language: selectedCaption, displaySecond: displaySecondOf(currentTimeSharedValue.value) };
      mediaApi.getVideosByVideoIdCaptionsByVideoCaptionIdCuesV1<CueAnswer>(videoId, captionId, query).then(
        (answer) => {
          if (!live) return;
          if (answer?.contentMap) useVideoCaptionStore.getState().setValue([videoId, captionId, selectedCaption], answer.contentMap);
          timer = setTimeout(poll, nextCaptionPollMs(answer));
        },
        () => {
          if (live) timer = setTimeout(poll, CAPTION_RETRY_MS);
        },
      );
    };
    poll();
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [selectedCaption, captionId, isCaptionEnabled, videoId, currentTimeSharedValue, isAdPlaying, pollingRestartSignal]);
}
