import { useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { DataDog } from '@/lib/log';

import { PREVIEW_FADE_MS, PREVIEW_START_DELAY_MS, PREVIEW_STOP_SECONDS } from './rankingRules';

export type PreviewPhase = 'idle' | 'waiting' | 'loading' | 'playing' | 'done';

/**
 * The first entry's inline preview: 300 ms after it turns active the player
 * mounts and plays from the start; its first frame uncovers it over 300 ms;
 * the first progress report at or past 9.7 s (or the clip's end) covers it
 * again and pauses it. Turning inactive unmounts the player at once. The
 * phase has a synchronous copy so the player's callbacks read the latest one.
 */
export function useRankingPreview(isActive: boolean, previewUrl: string | undefined) {
  const [phase, setPhaseState] = useState<PreviewPhase>('idle');
  const phaseRef = useRef<PreviewPhase>('idle');
  const stillOpacity = useSharedValue(1);
  const setPhase = useCallback((next: PreviewPhase) => {
    phaseRef.current = next;
    setPhaseState(next);
  }, []);

  useEffect(() => {
    stillOpacity.value = 1;
    if (!isActive || !previewUrl) {
      setPhase('idle');
      return undefined;
    }
    setPhase('waiting');
    const timer = setTimeout(() => setPhase('loading'), PREVIEW_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isActive, previewUrl, setPhase, stillOpacity]);

  const cover = useCallback(() => {
    if (phaseRef.current !== 'playing') return;
    stillOpacity.value = withTiming(1, { duration: PREVIEW_FADE_MS });
    setPhase('done');
  }, [setPhase, stillOpacity]);

  const onReadyForDisplay = useCallback(() => {
    if (phaseRef.current !== 'loading') return;
    setPhase('playing');
    stillOpacity.value = withTiming(0, { duration: PREVIEW_FADE_MS });
  }, [setPhase, stillOpacity]);

  const onProgress = useCallback(
    ({ currentTime }: { currentTime: number }) => {
      if (currentTime >= PREVIEW_STOP_SECONDS) cover();
    },
    [cover],
  );

  const onError = useCallback(
    (error: unknown) => {
      DataDog.errorLog('Video Error', { FileIdentify: 'CardList - Ranking', URL: previewUrl ?? '' }, error);
    },
    [previewUrl],
  );

  return {
    phase,
    playerMounted: phase === 'loading' || phase === 'playing' || phase === 'done',
    paused: phase === 'done',
    stillOpacity,
    onReadyForDisplay,
    onProgress,
    onEnd: cover,
    onError,
  };
}
