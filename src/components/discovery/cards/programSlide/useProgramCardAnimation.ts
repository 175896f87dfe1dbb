/*
 * Runs one slide's turn with timeouts that decide each step and shared values that draw it.
 * Becoming the centre starts the intro; then a still slide dwells, or a clip plays until it ends,
 * and a clip that errors or loads too late falls back to its picture. These paths all go through
 * `handleVideoEnd` to `handleNext`, which calls `onNext`. The callbacks read current inputs from
 * the `latest` ref, so the layout effect must refresh that ref before it replays a parked step.
 * Being hidden parks a due step, while losing the centre drops it and resets the turn.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { cancelAnimation, Easing, interpolate, useAnimatedStyle, useSharedValue, withDelay, withRepeat, withTiming } from 'react-native-reanimated';

/** A slide's turn, in ms from the moment it became the centre. */
export const PROGRAM_CARD_TIMING = Object.freeze({ intro: 1200, stepAside: 300, dwell: 10_000, loadFallback: 5000, videoFade: 250, advanceWait: 500, liveBlink: 800 });

const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

export interface ProgramCardAnimationInputs {
  videoUri?: string;
  videoError: boolean;
  isAppActive: boolean;
  isCurrentIndex: boolean;
  isVideoMountEligible: boolean;
  onNext: () => void;
  isRolling: boolean;
  isLive: boolean;
}

/**
 * An `end` step remembers its delay, so a dwell parked before it began still lasts its full time
 * on return.
 */
type PendingAction = { phase: 'advance' } | { phase: 'end'; delay: number } | null;
type Latest = Pick<ProgramCardAnimationInputs, 'isAppActive' | 'isCurrentIndex' | 'isRolling' | 'isVideoMountEligible' | 'onNext'>;

/**
 * The choreography of one slide while it is the centre: the overlays step
 * aside after the intro, the clip plays (or the picture dwells), the overlays
 * come back and the carousel is asked for the next slide. Steps that fall due
 * while the carousel cannot be seen wait in `pendingAction`.
 */
export function useProgramCardAnimation(inputs: ProgramCardAnimationInputs) {
  const { videoUri, videoError, isAppActive, isCurrentIndex, isVideoMountEligible, onNext, isRolling, isLive } = inputs;
  const animationProgress = useSharedValue(0);
  const videoOpacity = useSharedValue(0);
  const liveIconOpacity = useSharedValue(1);
  const [isVideoLoaded, setVideoLoaded] = useState(false);
  const [isIntroDone, setIntroDone] = useState(false);
  const [isVideoEnded, setVideoEnded] = useState(false);

  // Losing the centre resets the turn in the very render in which it happens.
  const [wasCurrent, setWasCurrent] = useState(isCurrentIndex);
  // React reruns the component at once when state is set during render. The comparison keeps that
  // from looping, and nothing is committed with the old turn's flags.
  if (wasCurrent !== isCurrentIndex) {
    setWasCurrent(isCurrentIndex);
    if (!isCurrentIndex) {
      setVideoLoaded(false);
      setIntroDone(false);
      setVideoEnded(false);
    }
  }

  const mounted = useRef(false);
  // Timers outlive the render that started them, so they read the inputs here rather than from
  // their closure.
  const latest = useRef<Latest>({ isAppActive, isCurrentIndex, isRolling, isVideoMountEligible, onNext });
  const pendingAction = useRef<PendingAction>(null);
  const advanceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hasHandledVideoEnd = useRef(false);
  const loaded = useRef(isVideoLoaded);
  loaded.current = isVideoLoaded;

  const clearAdvance = () => {
    if (advanceTimer.current) clearTimeout(advanceTimer.current);
    advanceTimer.current = null;
  };
  const clearEnd = () => {
    if (endTimer.current) clearTimeout(endTimer.current);
    endTimer.current = null;
  };
  const canPlayNow = () => mounted.current && latest.current.isCurrentIndex && latest.current.isAppActive && latest.current.isVideoMountEligible;

  // The conditions are tested on entry and again after the 500 ms, because the slide may leave the
  // centre, stop rolling or be hidden in between.
  const handleNext = useCallback(() => {
    const now = latest.current;
    if (!mounted.current || !now.isCurrentIndex || !now.isRolling) return;
    if (!now.isAppActive) {
      pendingAction.current = { phase: 'advance' };
      return;
    }
    pendingAction.current = null;
    clearAdvance();
    advanceTimer.current = setTimeout(() => {
      advanceTimer.current = null;
      const then = latest.current;
      if (!mounted.current || !then.isRolling || !then.isCurrentIndex) return;
      if (then.isAppActive) then.onNext();
      else pendingAction.current = { phase: 'advance' };
    }, PROGRAM_CARD_TIMING.advanceWait);
  }, []);

  // `delay` is how long the picture stays before the overlays return: 10,000 ms for a still slide,
  // 0 for a clip that ended. The fade and the next step count from the same moment, so with 10,000
  // `handleNext` runs 10,250 ms later.
  const handleVideoEnd = useCallback(
    (delay: number) => {
      if (!mounted.current || !latest.current.isCurrentIndex) return;
      if (!latest.current.isAppActive) {
        pendingAction.current = { phase: 'end', delay };
        return;
      }
      pendingAction.current = null;
      setVideoEnded(true);
      animationProgress.value = withDelay(delay, withTiming(0, { duration: PROGRAM_CARD_TIMING.stepAside, easing: EASE_OUT }));
      videoOpacity.value = withDelay(delay, withTiming(0, { duration: PROGRAM_CARD_TIMING.videoFade, easing: EASE_OUT }));
      // The fade's end is timed on this thread, where the next step is decided.
      clearEnd();
      endTimer.current = setTimeout(() => {
        endTimer.current = null;
        handleNext();
      }, delay + PROGRAM_CARD_TIMING.videoFade);
    },
    [animationProgress, videoOpacity, handleNext],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      pendingAction.current = null;
      clearAdvance();
      clearEnd();
    };
  }, []);

  // Pausing and resuming, before the frame is drawn.
  useLayoutEffect(() => {
    const before = latest.current;
    // A running 500 ms wait becomes a parked advance before its timer is cleared below; otherwise
    // hiding the carousel would lose the step. The test needs the previous inputs, so it must come
    // before `latest` is overwritten.
    if (before.isCurrentIndex && before.isAppActive && isCurrentIndex && !isAppActive && isRolling && advanceTimer.current) pendingAction.current = { phase: 'advance' };
    latest.current = { isAppActive, isCurrentIndex, isRolling, isVideoMountEligible, onNext };
    if (!isCurrentIndex || !isRolling) pendingAction.current = null;
    if (!isCurrentIndex || !isAppActive || !isRolling) {
      clearAdvance();
      return;
    }
    // Replay starts the step afresh: a parked advance waits its full 500 ms again.
    const pending = pendingAction.current;
    if (!pending) return;
    pendingAction.current = null;
    if (pending.phase === 'advance') handleNext();
    else handleVideoEnd(pending.delay);
  }, [isAppActive, isCurrentIndex, isRolling, isVideoMountEligible, onNext, handleNext, handleVideoEnd]);

  // The turn: intro, then the overlays step aside; a slide with nothing to play dwells on its picture.
  useEffect(() => {
    // Leaving the centre zeroes both values so that the next turn starts from 0. The advance timer
    // needs no clearing here, as the layout effect has already done it.
    if (!isCurrentIndex) {
      cancelAnimation(animationProgress);
      cancelAnimation(videoOpacity);
      animationProgress.value = 0;
      videoOpacity.value = 0;
      clearEnd();
      return undefined;
    }
    hasHandledVideoEnd.current = false;
    setVideoEnded(false);
    videoOpacity.value = 0;
    // The progress is 0 when the slide becomes the centre (it is reset on leaving it); a restart after a
    // clip error leaves overlays that stepped aside where they are.
    animationProgress.value = withDelay(PROGRAM_CARD_TIMING.intro, withTiming(1, { duration: PROGRAM_CARD_TIMING.stepAside, easing: EASE_OUT }));
    const intro = setTimeout(() => setIntroDone(true), PROGRAM_CARD_TIMING.intro);
    const stillSlide = !videoUri || videoError;
    // A still slide starts its dwell at 1,500 ms, when the overlays have gone, and `onNext`
    // follows at 1,500 + 10,000 + 250 + 500 = 12,250 ms.
    const aside = stillSlide ? setTimeout(() => handleVideoEnd(PROGRAM_CARD_TIMING.dwell), PROGRAM_CARD_TIMING.intro + PROGRAM_CARD_TIMING.stepAside) : undefined;
    return () => {
      clearTimeout(intro);
      if (aside) clearTimeout(aside);
    };
  }, [isCurrentIndex, videoError, videoUri, animationProgress, videoOpacity, handleVideoEnd]);

  // A clip that does not load ends the turn.
  const waitsForLoad = isCurrentIndex && isVideoMountEligible && isAppActive && Boolean(videoUri) && !videoError && !isVideoLoaded;
  useEffect(() => {
    if (!waitsForLoad) return undefined;
    // Hiding the carousel clears this timer and returning starts a full 5 s again. On expiry the
    // picture stays 5 s more, so `onNext` comes 5,000 + 5,000 + 250 + 500 = 10,750 ms after the
    // wait began.
    const timer = setTimeout(() => {
      if (!loaded.current) handleVideoEnd(PROGRAM_CARD_TIMING.loadFallback);
    }, PROGRAM_CARD_TIMING.loadFallback);
    return () => clearTimeout(timer);
  }, [waitsForLoad, isCurrentIndex, isVideoMountEligible, isAppActive, videoUri, videoError, isVideoLoaded, handleVideoEnd]);

  // Hiding the carousel only pauses the clip: the loaded and intro flags survive, so it can resume
  // on return.
  const shouldPlayVideo = isCurrentIndex && isVideoMountEligible && Boolean(videoUri) && isIntroDone && isVideoLoaded && isAppActive && !isVideoEnded;
  useEffect(() => {
    if (shouldPlayVideo) videoOpacity.value = withTiming(1, { duration: PROGRAM_CARD_TIMING.videoFade, easing: EASE_OUT });
  }, [shouldPlayVideo, videoOpacity]);

  useEffect(() => {
    cancelAnimation(liveIconOpacity);
    if (isCurrentIndex && isLive) {
      liveIconOpacity.value = 1;
      // Fades from 1 to 0 and back without end, 1.6 s per blink. Setting 1 first makes each start
      // begin fully opaque.
      liveIconOpacity.value = withRepeat(withTiming(0, { duration: PROGRAM_CARD_TIMING.liveBlink, easing: Easing.linear }), -1, true);
    } else {
      liveIconOpacity.value = 1;
    }
  }, [isCurrentIndex, isLive, liveIconOpacity]);

  const handleVideoLoad = useCallback(() => {
    if (canPlayNow()) setVideoLoaded(true);
  }, []);
  const handleVideoEndCallback = useCallback(() => {
    // Only the first end in a turn counts; a repeat would restart the fade and push the advance
    // back.
    if (!canPlayNow() || hasHandledVideoEnd.current) return;
    hasHandledVideoEnd.current = true;
    handleVideoEnd(0);
  }, [handleVideoEnd]);

  const centre = isCurrentIndex;
  const indicatorAnimatedStyle = useAnimatedStyle(() => ({ opacity: centre ? 1 - animationProgress.value : 0 }), [centre]);
  // At progress 0.5 an overlay is half transparent and 10 lower. Off the centre it is fully shown
  // in place, whatever the shared value still holds.
  const stepAside = () => {
    'worklet';
    return centre ? { opacity: 1 - animationProgress.value, transform: [{ translateY: 20 * animationProgress.value }] } : { opacity: 1, transform: [{ translateY: 0 }] };
  };
  const labelAnimatedStyle = useAnimatedStyle(stepAside, [centre]);
  const playButtonAnimatedStyle = useAnimatedStyle(stepAside, [centre]);
  // The size changes through the scale while font size and line height stay fixed: 1 at rest, 0.85
  // halfway, 0.7 at the end, pinned at the bottom left.
  const titleAnimatedStyle = useAnimatedStyle(() => {
    const p = centre ? animationProgress.value : 0;
    return {
      fontSize: 20,
      lineHeight: 26,
      fontFamily: p < 0.2 ? 'PretendardJP-Bold' : 'PretendardJP-Medium',
      transformOrigin: 'left bottom',
      transform: [{ scale: interpolate(p, [0, 1], [1, 0.7], 'clamp') }],
    };
  }, [centre]);
  const videoAnimatedStyle = useAnimatedStyle(() => ({ opacity: centre ? videoOpacity.value : 0 }), [centre]);
  const liveIconAnimatedStyle = useAnimatedStyle(() => ({ opacity: liveIconOpacity.value }));

  return {
    shouldPlayVideo,
    handleVideoLoad,
    handleVideoEndCallback,
    indicatorAnimatedStyle,
    liveIconAnimatedStyle,
    labelAnimatedStyle,
    titleAnimatedStyle,
    playButtonAnimatedStyle,
    videoAnimatedStyle,
  };
}
