import { useEffect, useRef, useState } from 'react';
import { AppState, Modal, View } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { QLVideo } from '@/components/player/QLVideo';
import { CdnImage } from '@/components/ui';
import { env } from '@/lib/env';

import { HOLLOWMERE_INTRO_FALLBACK_MS, HOLLOWMERE_INTRO_GRACE_MS } from './hollowmereIntro';

const INTRO_VIDEO = `${env.S3_CDN_VIDEO_URL}/cdn/data/hollowmere_splash.mp4`;
const INTRO_PLACEHOLDER = `${env.S3_CDN_URL}/cdn/data/hollowmere_placeholder.png`;
const PLACEHOLDER_HOLD_MS = 100;
const FADE_MS = 300;

/**
 * The full-screen intro clip. It ends when the clip ends or fails, when the
 * clip is not ready within five seconds, or at the latest three seconds after
 * the clip's length once it plays; that bound rests while the app is in the
 * background and the clip is paused. The black layer fades in, and fades out
 * before `onFinished` takes the overlay away. There is no way to skip it.
 */
export function HollowmereIntroOverlay({ onFinished }: { onFinished: () => void }) {
  const [placeholder, setPlaceholder] = useState(true);
  const [active, setActive] = useState(AppState.currentState === 'active' || AppState.currentState === undefined);
  const finished = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ready = useRef(false);
  const durationMs = useRef<number | undefined>(undefined);
  const positionMs = useRef(0);
  const onFinishedRef = useRef(onFinished);
  onFinishedRef.current = onFinished;
  const opacity = useSharedValue(0);
  const layerStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const handOver = () => onFinishedRef.current();
  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    clearTimeout(timer.current);
    // Taken away only once faded out; an interrupted fade hands over all the same.
    opacity.value = withTiming(0, { duration: FADE_MS }, () => {
      runOnJS(handOver)();
    });
  };
  const arm = (ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(finish, ms);
  };
  // The bound once the clip plays: what is left of it, plus the grace.
  const armBound = () => {
    if (durationMs.current === undefined || !Number.isFinite(durationMs.current)) clearTimeout(timer.current);
    else arm(Math.max(0, durationMs.current - positionMs.current) + HOLLOWMERE_INTRO_GRACE_MS);
  };

  useEffect(() => {
    opacity.value = withTiming(1, { duration: FADE_MS });
    arm(HOLLOWMERE_INTRO_FALLBACK_MS);
    const subscription = AppState.addEventListener('change', (state) => setActive(state === 'active'));
    return () => {
      subscription.remove();
      clearTimeout(timer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set up once for the overlay's life
  }, []);

  // A paused clip in the background must not run out its bound unseen: it rests, and the
  // return sets it again from where the clip stands.
  useEffect(() => {
    if (!ready.current || finished.current) return;
    if (active) armBound();
    else clearTimeout(timer.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the app's state only
  }, [active]);

  return (
    <Modal transparent animationType="none" statusBarTranslucent visible onRequestClose={() => undefined}>
      <Animated.View style={layerStyle} className="flex-1 bg-black" testID="hollowmere-intro">
        <QLVideo
          source={{ uri: INTRO_VIDEO }}
          resizeMode="cover"
          paused={!active}
          // The intro leaves the user's own music or call audio playing.
          disableFocus
          style={{ flex: 1 }}
          onLoad={(data) => {
            durationMs.current = data.duration * 1000;
            if (ready.current && active && !finished.current) armBound();
          }}
          onProgress={(data) => {
            positionMs.current = data.currentTime * 1000;
          }}
          onReadyForDisplay={() => {
            if (ready.current) return;
            ready.current = true;
            // Ready: the fallback gives way to the clip's own length, with a bound so a stalled clip still ends.
            if (active) armBound();
            else clearTimeout(timer.current);
            setTimeout(() => setPlaceholder(false), PLACEHOLDER_HOLD_MS);
          }}
          onEnd={finish}
          onError={finish}
        />
        {placeholder ? (
          <View className="absolute inset-0" pointerEvents="none">
            <CdnImage url={INTRO_PLACEHOLDER} style={{ width: '100%', height: '100%' }} resizeMode="cover" />
          </View>
        ) : null}
      </Animated.View>
    </Modal>
  );
}
