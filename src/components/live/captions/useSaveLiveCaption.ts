import { useEffect } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { mediaApi } from '@/api';
import { useLiveCaptionStore } from '@/store/captions';

import { CAPTION_RETRY_MS, nextCaptionPollMs, type CueAnswer } from './useSaveVideoCaption';

/** Without a valid live time yet, the chain looks again this soon. */
export const LIVE_TIME_WAIT_MS = 500;
export const LIVE_CAPTION_LEAD_MS = 3_000;

/** The instant the server is asked from: 3 s before the live time, at whole seconds, "Z"; nothing for an invalid time. */
export function displayAtOf(liveTime: string): string | undefined {
  const at = Date.parse(liveTime);
  if (!liveTime || !Number.isFinite(at)) return undefined;
  return new Date(Math.floor((at - LIVE_CAPTION_LEAD_MS) / 1000) * 1000).toISOString().replace('.000Z', 'Z');
}

export interface SaveLiveCaptionArgs {
  selectedCaption?: string;
  captionId?: string;
  isCaptionEnabled: boolean;
  liveId?: string;
  currentTimeSharedValue: SharedValue<string>;
}

/**
 * Keeps the live's cues around its program time in the live cue store: one
 * timer at a time; a change of any input ends the chain, and an answer still
 * in flight is dropped without a write or a next poll.
 */
export function useSaveLiveCaption({ selectedCaption, captionId, isCaptionEnabled, liveId, currentTimeSharedValue }: SaveLiveCaptionArgs): void {
  useEffect(() => {
    if (!selectedCaption || !captionId || !liveId || !isCaptionEnabled) return;
    let running = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = (ms: number) => {
      if (running) timer = setTimeout(poll, ms);
    };
    function poll() {
      timer = undefined;
      const displayAt = displayAtOf(currentTimeSharedValue.value);
      if (!displayAt) {
        next(LIVE_TIME_WAIT_MS);
        return;
      }
      mediaApi.getLivesByLiveIdCaptionsByCaptionIdContentsV1<CueAnswer>(liveId as string, captionId as string, { language: selectedCaption, displayAt }).then(
        (answer) => {
          if (!running) return;
          if (answer?.contentMap) useLiveCaptionStore.getState().setValue([liveId as string, captionId as string, selectedCaption as string], answer.contentMap);
          next(nextCaptionPollMs(answer));
        },
        () => next(CAPTION_RETRY_MS),
      );
    }
    poll();
    return () => {
      running = false;
      if (timer) clearTimeout(timer);
    };
  }, [selectedCaption, captionId, isCaptionEnabled, liveId, currentTimeSharedValue]);
}
