import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Dimensions, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import type { VastAdDef } from '@/lib/ads/vast/types';
import { useTranslation } from '@/locales';

import { loadPrerollAd, pingTracking, PrerollAdError, trackingUrls, VAST_FETCH_TIMEOUT_MS } from '../prerollAd';
import type { QLVideoAdSource, QLVideoEvents } from '../types';

/** What the view asks of a playing pre-roll through its own handle. */
export interface PrerollHandle {
  pause(): void;
  resume(): void;
  setVolume(volume: number): void;
}

interface Props {
  ref?: Ref<PrerollHandle | null>;
  ad: QLVideoAdSource;
  paused: boolean;
  eventsRef: { current: QLVideoEvents };
  /** The ad is over (played, skipped, failed): the content may load. */
  onFinished: () => void;
  testID?: string;
}

/**
 * A client-side pre-roll on the phone, drawn over the content's view while the
 * content waits: the tag's VAST is read, its media plays in a player of its own
 * (made only for a source with an ad), and its progress is told through the
 * view's ad events in the names the players read, as the browser's view does.
 */
export function NativePrerollAd({ ref, ad, paused, eventsRef, onFinished, testID }: Props) {
  const { t } = useTranslation();
  const [definition, setDefinition] = useState<VastAdDef | null>(null);
  const [remaining, setRemaining] = useState<number | undefined>(undefined);
  const player = useVideoPlayer(null);
  const done = useRef(false);
  const started = useRef(false);
  const finishedRef = useRef(onFinished);
  finishedRef.current = onFinished;
  const emit = (event: string, data?: Record<string, unknown>) => eventsRef.current.onAdEvent?.({ event, ...(data ? { data } : {}) });
  const finish = () => {
    if (done.current) return;
    done.current = true;
    finishedRef.current();
  };
  const complete = () => {
    finish();
    emit('ALL_ADS_COMPLETED');
  };

  // Read the tag (the view gives each ad and address a component of its own).
  useEffect(() => {
    let dropped = false;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), VAST_FETCH_TIMEOUT_MS);
    loadPrerollAd(ad, abort.signal, Dimensions.get('window').width).then(
      (result) => {
        clearTimeout(timer);
        if (dropped) return;
        setDefinition(result);
        emit('LOADED', { duration: result.duration });
      },
      (error: unknown) => {
        clearTimeout(timer);
        // Dropped first (the view went, or its source changed): nobody is left to tell.
        if (dropped) return;
        const reason = error instanceof PrerollAdError ? error.reason : undefined;
        emit('ERROR', { type: 'adLoadError', message: error instanceof Error ? error.message : String(error), ...(reason && { reason }) });
        finish();
      },
    );
    return () => {
      dropped = true;
      clearTimeout(timer);
      abort.abort();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one ad per component
  }, []);

  // Play its media, and tell its progress.
  useEffect(() => {
    if (!definition) return undefined;
    let midpoint = false;
    const subscriptions = [
      player.addListener('playingChange', ({ isPlaying }) => {
        if (!isPlaying || started.current) return;
        started.current = true;
        pingTracking(definition.impression);
        trackingUrls(definition, 'start').forEach(pingTracking);
        emit('STARTED', { duration: definition.duration });
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        const duration = Number.isFinite(player.duration) && player.duration > 0 ? player.duration : definition.duration;
        if (definition.skipOffset !== undefined) setRemaining(Math.max(0, Math.ceil(definition.skipOffset - currentTime)));
        if (!midpoint && currentTime >= duration / 2) {
          midpoint = true;
          trackingUrls(definition, 'midpoint').forEach(pingTracking);
          emit('MIDPOINT');
        }
      }),
      player.addListener('playToEnd', () => {
        trackingUrls(definition, 'complete').forEach(pingTracking);
        emit('COMPLETED');
        complete();
      }),
      player.addListener('statusChange', ({ status }) => {
        if (status !== 'error') return;
        if (!started.current) {
          emit('ERROR', { type: 'adPlayError', message: 'The ad media cannot be played.' });
          finish();
          return;
        }
        emit('LOG', { type: 'adPlayError', message: 'The ad media stopped.' });
        complete();
      }),
    ];
    player.timeUpdateEventInterval = 0.25;
    player.replaceAsync({ uri: definition.mediaFile }).catch(() => undefined);
    return () => subscriptions.forEach((subscription) => subscription.remove());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the listeners are set once per ad
  }, [definition, player]);

  useEffect(() => {
    if (!definition) return;
    if (paused) player.pause();
    else player.play();
  }, [definition, paused, player]);

  useImperativeHandle(
    ref,
    () => ({
      pause: () => player.pause(),
      resume: () => player.play(),
      setVolume: (volume: number) => {
        player.volume = volume;
      },
    }),
    [player],
  );

  if (!definition) return null;
  const skipOffset = definition.skipOffset;
  const secondsToSkip = remaining ?? (skipOffset !== undefined ? Math.ceil(skipOffset) : undefined);
  const skip = () => {
    trackingUrls(definition, 'skip').forEach(pingTracking);
    emit('SKIPPED');
    complete();
  };
  // A tap on the playing ad goes to the advertiser; a tap on the paused ad comes back.
  const tap = () => {
    if (!player.playing) {
      emit('RESUMED');
      return;
    }
    emit('CLICK');
    const link = definition.clickThrough;
    if (link && /^https?:\/\//i.test(link)) Linking.openURL(link).catch(() => undefined);
  };

  return (
    <View style={StyleSheet.absoluteFill} testID={testID ? `${testID}-ad` : undefined}>
      <VideoView player={player} style={StyleSheet.absoluteFill} nativeControls={false} contentFit="contain" />
      <Pressable accessibilityRole="button" accessibilityLabel={t('common.label.advertisement')} onPress={tap} style={StyleSheet.absoluteFill} testID={testID ? `${testID}-ad-surface` : undefined} />
      {skipOffset !== undefined ? (
        <Pressable accessibilityRole="button" disabled={(secondsToSkip ?? 0) > 0} onPress={skip} style={styles.skip} testID={testID ? `${testID}-ad-skip` : undefined}>
          <Text style={styles.skipText}>{(secondsToSkip ?? 0) > 0 ? t('player.ad.skip', { second: secondsToSkip }) : t('player.ad.skip_now')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  skip: { position: 'absolute', right: 8, bottom: 16, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.7)' },
  skipText: { color: 'white', fontSize: 13 },
});
