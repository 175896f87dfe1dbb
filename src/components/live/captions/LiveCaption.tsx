import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { runOnJS, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

import { CAPTION_LINE_HEIGHT_RATIO, captionFontSize, captionText, DEFAULT_CUE_SECONDS } from '@/components/player/captions/cueList';
import { Text, usePlatformWindowSize } from '@/components/ui';
import { captionKeyText, useLiveCaptionStore, type CaptionKey } from '@/store/captions';
import { useInternalPipStore } from '@/store/internalPip';

import { pictureBox } from '../player/watermark/watermarkRules';

export interface LiveCaptionLine {
  id: number;
  text: string;
  timestamp: number;
  displayDurationSecond: number;
}

export const LINE_SWEEP_MS = 1_000;
/** How far the box stands above the layer's bottom edge, as a share of the layer's width. */
const CAPTION_RAISE_SHARE = 0.04;

/** The lines still within their display time at `now`. */
export const linesStillShown = (lines: readonly LiveCaptionLine[], now: number) => lines.filter((line) => now - line.timestamp < line.displayDurationSecond * 1000);

export interface LiveCaptionProps {
  isFullScreen: boolean;
  language?: string;
  captionId?: string;
  liveId: string;
  currentTimeValue: SharedValue<string>;
  isCaptionEnabled: boolean;
}

/**
 * Live captions over the video: each new second of the program time shows the
 * cue keyed by it, and the cue of the second before leaves the store whether
 * it showed or not. Lines go once their display time has passed.
 */
export function LiveCaption({ isFullScreen, language, captionId, liveId, currentTimeValue, isCaptionEnabled }: LiveCaptionProps) {
  const key = useMemo<CaptionKey>(() => [liveId, captionId ?? '', language ?? ''], [liveId, captionId, language]);
  const entry = useLiveCaptionStore((state) => state.captionMap[captionKeyText(key)]);
  const [lines, setLines] = useState<readonly LiveCaptionLine[]>([]);
  const isInternalPip = useInternalPipStore((state) => state.internalPipState);
  const window = usePlatformWindowSize();
  // The box is raised by a share of the layer's own width, known once the layer is laid out.
  const [layer, setLayer] = useState<{ width: number; height: number } | undefined>(undefined);
  const latest = useRef({ entry, key, nextId: 0 });
  latest.current.entry = entry;
  latest.current.key = key;

  useEffect(() => setLines([]), [language]);

  const step = useCallback((value: string, previous: string) => {
    const state = latest.current;
    const cue = state.entry?.[value];
    const text = cue && typeof cue.content === 'string' ? captionText(cue.content) : '';
    if (text.trim() !== '') {
      state.nextId += 1;
      const line = { id: state.nextId, text, timestamp: Date.now(), displayDurationSecond: typeof cue?.displayDurationSecond === 'number' ? cue.displayDurationSecond : DEFAULT_CUE_SECONDS };
      setLines((shown) => [...shown, line]);
    }
    useLiveCaptionStore.getState().remove(state.key, previous);
  }, []);

  useAnimatedReaction(
    () => currentTimeValue.value,
    (value, previous) => {
      if (previous && value !== previous) runOnJS(step)(value, previous);
    },
    [step],
  );

  useEffect(() => {
    const timer = setInterval(() => startTransition(() => setLines((shown) => {
      const kept = linesStillShown(shown, Date.now());
      return kept.length === shown.length ? shown : kept;
    })), LINE_SWEEP_MS);
    return () => clearInterval(timer);
  }, []);

  if (!language || !isCaptionEnabled || lines.length === 0) return null;
  const fontSize = captionFontSize({ isInternalPip, isFullScreen, windowWidth: window.width });
  // Full screen, the 16:9 picture is fitted into the window and centred: across the height in a
  // window wider than 16:9, else a band across the width (an upright or a 4:3 window), on whose
  // foot the lines stand rather than on the window's.
  const videoWidth = pictureBox({ isFullScreen, windowWidth: window.width, windowHeight: window.height }).width;
  const layerWidth = layer?.width ?? videoWidth;
  const belowPicture = pictureBox({ isFullScreen, windowWidth: layerWidth, windowHeight: layer?.height ?? window.height }).top;
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.layer, { paddingBottom: belowPicture + layerWidth * CAPTION_RAISE_SHARE }]}
      onLayout={(event) => setLayer({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
      testID="live-caption"
    >
      <View className="rounded bg-overlays-translucent px-2 py-1" style={{ maxWidth: videoWidth * 0.9 }} testID="live-caption-box">
        {lines.map((line) => (
          <Text key={line.id} className="text-center text-foreground-neutral-on-accent" style={{ fontSize, lineHeight: Math.round(fontSize * CAPTION_LINE_HEIGHT_RATIO * 100) / 100 }} testID="live-caption-line">
            {line.text}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ layer: { justifyContent: 'flex-end', alignItems: 'center' } });
