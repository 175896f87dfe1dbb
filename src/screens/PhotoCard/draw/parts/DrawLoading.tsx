import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QLVideo } from '@/components/player/QLVideo';
import { VIDEO_BUFFER_CONFIG } from '@/components/player/constants';
import { QLLoading, Text } from '@/components/ui';
import { useBackHandler } from '@/components/ui/backHandler/useBackHandler';
import { DataDog } from '@/lib/log';
import { useTranslation } from '@/locales';

/** A loading clip that neither loads nor fails within this time ends the loading. */
export const DRAW_LOADING_FALLBACK_MS = 5_000;
/** After a clip error the loading ends this much later, so the spinner is seen. */
export const DRAW_LOADING_ERROR_DELAY_MS = 500;

export interface DrawLoadingProps {
  loadingVideoUrl?: string;
  /** The clip is over but the order has not answered: show the please-wait view instead. */
  isAwaitingResult?: boolean;
  onVideoFinished?: (finished: true) => void;
}

/** The full-screen clip that plays while a draw runs; it says when the loading may end. */
export function DrawLoading({ loadingVideoUrl, isAwaitingResult = false, onVideoFinished }: DrawLoadingProps) {
  const { t } = useTranslation();
  const [ready, setReady] = useState(false);
  const [buffering, setBuffering] = useState(true);
  const [failed, setFailed] = useState(false);
  const finish = useRef(onVideoFinished);
  finish.current = onVideoFinished;
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The order may already have drawn a card: back (the key, or the browser's button) waits for its reveal.
  useBackHandler(() => true, true, { browserBack: true });

  useEffect(() => () => clearTimeout(errorTimer.current), []);

  useEffect(() => {
    if (isAwaitingResult) return undefined;
    const timer = setTimeout(() => {
      if (!ready && !failed) finish.current?.(true);
    }, DRAW_LOADING_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [loadingVideoUrl, ready, failed, isAwaitingResult]);

  if (isAwaitingResult) {
    return (
      <View style={StyleSheet.absoluteFill} className="z-50 items-center justify-center gap-4 bg-background-neutral-default" testID="draw-loading-awaiting">
        <QLLoading size="lg" />
        <Text className="text-body text-foreground-neutral-default">{t('vote.info.please_wait')}</Text>
      </View>
    );
  }

  const markReady = () => {
    setReady(true);
    setBuffering(false);
  };

  return (
    <View style={StyleSheet.absoluteFill} className="z-50 bg-background-neutral-default" testID="draw-loading">
      {loadingVideoUrl ? (
        <QLVideo
          source={{ uri: loadingVideoUrl, bufferConfig: VIDEO_BUFFER_CONFIG }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          muted
          // Muted: asking for the audio focus would stop the user's own sound.
          disableFocus
          mixWithOthers="mix"
          paused={false}
          testID="draw-loading-video"
          onLoad={markReady}
          onReadyForDisplay={markReady}
          onBuffer={({ isBuffering }) => setBuffering(isBuffering)}
          onError={(error) => {
            DataDog.errorLog('Video Error', { FileIdentify: 'PhotoCard - DrawLoading', URL: loadingVideoUrl }, error);
            setBuffering(false);
            setFailed(true);
            clearTimeout(errorTimer.current);
            errorTimer.current = setTimeout(() => finish.current?.(true), DRAW_LOADING_ERROR_DELAY_MS);
          }}
          onEnd={() => finish.current?.(true)}
        />
      ) : null}
      {buffering || !ready || failed ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill} className="items-center justify-center" testID="draw-loading-spinner">
          <QLLoading size="lg" />
        </View>
      ) : null}
    </View>
  );
}
