import { useEffect, useRef, useState } from 'react';
import { AppState, Modal, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { QLVideo } from '@/components/player/QLVideo';
import { CdnImage } from '@/components/ui';
import { env } from '@/lib/env';

import { HOLLOWMERE_INTRO_FALLBACK_MS, HOLLOWMERE_INTRO_GRACE_MS } from './hollowmereIntro';

const INTRO_VIDEO = `${env.S3_CDN_VIDEO_URL}/cdn/data/hollowmere_splash.mp4`;
const INTRO_PLACEHOLDER = `${env.S3_CDN_URL}/cdn/data/hollowmere_placeholder.png`;
const PLACEHOLDER_HOLD_MS = 100;

/**
 * The full-screen intro clip. It ends when the clip ends or fails, when the
 * clip is not ready within five seconds, or at the latest three seconds after
 * the clip's length once it plays. There is no way to skip it.
 */
export function HollowmereIntroOverlay({ onFinished }: { onFinished: () => void }) {
  const [placeholder, setPlaceholder] = useState(true);
  const [active, setActive] = useState(AppState.currentState === 'active' || AppState.currentState === undefined);
  const finished = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ready = useRef(false);
  const durationMs = useRef<number | undefined>(undefined);
  const onFinishedRef = useRef(onFinished);
  onFinishedRef.current = onFinished;

  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    clearTimeout(timer.current);
    onFinishedRef.current();
  };
  const arm = (ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(finish, ms);
  };

  useEffect(() => {
    arm(HOLLOWMERE_INTRO_FALLBACK_MS);
    const subscription = AppState.addEventListener('change', (state) => setActive(state === 'active'));
    return () => {
      subscription.remove();
      clearTimeout(timer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Modal transparent animationType="none" statusBarTranslucent visible onRequestClose={() => undefined}>
      <Animated.View entering={FadeIn.duration(300)} exiting={FadeOut.duration(300)} className="flex-1 bg-black" testID="hollowmere-intro">
        <QLVideo
          source={{ uri: INTRO_VIDEO }}
          resizeMode="cover"
          paused={!active}
          // The intro leaves the user's own music or call audio playing.
          disableFocus
          style={{ flex: 1 }}
          onLoad={(data) => {
            durationMs.current = data.duration * 1000;
            if (ready.current && Number.isFinite(durationMs.current)) arm(durationMs.current + HOLLOWMERE_INTRO_GRACE_MS);
          }}
          onReadyForDisplay={() => {
            if (ready.current) return;
            ready.current = true;
            // Ready: the fallback gives way to the clip's own length, with a bound so a stalled clip still ends.
            if (durationMs.current !== undefined && Number.isFinite(durationMs.current)) arm(durationMs.current + HOLLOWMERE_INTRO_GRACE_MS);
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
