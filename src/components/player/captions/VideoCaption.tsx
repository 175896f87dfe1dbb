/*
 * Draws caption text at the bottom of the video from a playing position held in a shared value. A
 * change of position is seen by the animated reaction, handed to the JS thread as a pair of
 * current and previous seconds, and turned by appendCaptionsInRange into a new on-screen list plus
 * the keys to remove from the caption store. The latest ref carries list, cues and key between
 * those steps, while React state only triggers the redraw.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { runOnJS, useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Text, usePlatformWindowSize } from '@/components/ui';
import { useInternalPipStore } from '@/store/internalPip';
import { captionKeyText, useVideoCaptionStore, type CaptionKey } from '@/store/captions';

import { appendCaptionsInRange, CAPTION_LINE_HEIGHT_RATIO, captionFontSize, toCueList, type ShownCaption } from './cueList';

export interface VideoCaptionProps {
  videoId: string;
  captionId?: string;
  language?: string;
  currentTimeValue: SharedValue<number>;
  isSlidingRef: RefObject<boolean>;
  isCaptionEnabled: boolean;
  isAdPlaying: boolean;
  isFullScreen: boolean;
  isPortraitSource: boolean;
  videoHeight: SharedValue<number>;
}

const NO_CUES: readonly ShownCaption[] = [];

/**
 * Uploaded captions over the video: each progress step takes the cues whose
 * start playback has just passed out of the store and shows them for their
 * display time.
 */
export function VideoCaption({ videoId, captionId, language, currentTimeValue, isSlidingRef, isCaptionEnabled, isAdPlaying, isFullScreen, isPortraitSource, videoHeight }: VideoCaptionProps) {
  // The memo keeps one array per video, caption and language, so store removals and the cue lookup
  // work with the same key.
  const key = useMemo<CaptionKey>(() => [videoId, captionId ?? '', language ?? ''], [videoId, captionId, language]);
  const entry = useVideoCaptionStore((state) => state.captionMap[captionKeyText(key)]);
  const cues = useMemo(() => toCueList(entry), [entry]);
  const [shown, setShown] = useState<readonly ShownCaption[]>(NO_CUES);
  const isInternalPip = useInternalPipStore((state) => state.internalPipState);
  const window = usePlatformWindowSize();

  // The latest render's lists; steps queued before a redraw read each other's result.
  const latest = useRef({ shown, cues, key });
  // Written during render so that a step pairs the newest cues with the key they belong to. The
  // shown list is not copied here, because the step and the reset effect below own it.
  latest.current.cues = cues;
  latest.current.key = key;
  useEffect(() => {
    // The ref is emptied along with the state; otherwise the next step would start from the old
    // captions and put them back on screen.
    latest.current.shown = NO_CUES;
    setShown(NO_CUES);
  }, [videoId, captionId, language]);

  const step = useCallback(
    (current: number, previous: number) => {
      const state = latest.current;
      const next = appendCaptionsInRange({ current, previous, isSliding: isSlidingRef.current === true, shown: state.shown, cues: state.cues });
      // While the bar is dragged the same array comes back, so no redraw is queued.
      if (next.shown !== state.shown) {
        state.shown = next.shown;
        setShown(next.shown);
      }
      const store = useVideoCaptionStore.getState();
      // The shown list holds its own copy of the text, so a cue stays visible after its store
      // entry is gone.
      for (const cueKey of next.taken) store.remove(state.key, cueKey);
    },
    [isSlidingRef],
  );

  useAnimatedReaction(
    () => currentTimeValue.value,
    (value, previous) => {
      // The first run has no previous value and therefore no range to search.
      if (previous !== null && previous !== undefined && value !== previous) runOnJS(step)(value, previous);
    },
    [step],
  );

  const bottomStyle = useAnimatedStyle(() => ({ paddingBottom: videoHeight.value * (isPortraitSource ? 0.08 : 0.04) }), [isPortraitSource]);

  // This return comes after the hooks, so their order stays the same and position steps still run
  // while nothing is drawn.
  if (!language || !isCaptionEnabled || isAdPlaying) return null;
  const fontSize = captionFontSize({ isInternalPip, isFullScreen, windowWidth: window.width });
  // In full screen the width is that of a 16:9 picture as tall as the window: a height of 390
  // gives about 693, and the text box may take 624 of it.
  const referenceWidth = isFullScreen ? (16 / 9) * window.height : window.width;
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.layer, bottomStyle]} testID="video-caption">
      <View className={shown.length > 0 ? 'rounded bg-overlays-translucent px-2 py-1' : 'rounded'} style={{ maxWidth: referenceWidth * 0.9 }}>
        {shown.map((cue) => (
          <Text key={cue.id} className="text-center text-foreground-neutral-on-accent" style={{ fontSize, lineHeight: Math.round(fontSize * CAPTION_LINE_HEIGHT_RATIO * 100) / 100, fontWeight: 'normal' }} testID="video-caption-cue">
            {cue.text}
          </Text>
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ layer: { justifyContent: 'flex-end', alignItems: 'center' } });
