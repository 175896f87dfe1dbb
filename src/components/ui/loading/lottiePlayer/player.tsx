/*
 * Hands the playback props to the animation library's view and makes it fill its parent. It is the
 * default export, as the web's lazy import requires.
 */
import LottieView from 'lottie-react-native';

import { useLocalLottieRenderer } from './lottieWasm';
import type { LottiePlayerProps } from './types';

/**
 * Given twice below, as the library takes its web style from a separate prop.
 */
const FILL = { width: '100%', height: '100%' } as const;

/** The animation library's view, filling its box. */
export default function LottiePlayer({ source, autoPlay, loop, speed, resizeMode, onAnimationLoaded, ref }: LottiePlayerProps) {
  // On the web, importing this hook's module is what sets the renderer's address; the call itself
  // does nothing.
  useLocalLottieRenderer();
  return (
    <LottieView
      ref={ref as never}
      source={source as never}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      resizeMode={resizeMode}
      onAnimationLoaded={onAnimationLoaded}
      style={FILL}
      webStyle={FILL}
    />
  );
}
