/*
 * Wraps the platform's player in a view that carries the class, style and test ID, and passes the
 * playback settings through. The caller's ref gets reset and play, which are forwarded to the
 * player.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LottiePlayer, type LottiePlayerHandle, type LottiePlayerProps } from './lottiePlayer';

export type QLLottieViewHandle = LottiePlayerHandle;

export interface QLLottieViewProps extends Omit<LottiePlayerProps, 'ref'> {
  className?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<QLLottieViewHandle>;
}

/** Plays a vector animation document; a new source replaces the animation shown. */
export function QLLottieView({ source, autoPlay, loop = false, speed = 1, resizeMode, onAnimationLoaded, className, style, testID, ref }: QLLottieViewProps) {
  const player = useRef<LottiePlayerHandle>(null);
  // The player is looked up at the time of the call, so a call made while none is mounted, as when
  // the web player is still loading, does nothing.
  useImperativeHandle(ref, () => ({
    reset: () => player.current?.reset(),
    play: () => player.current?.play(),
  }));
  return (
    <View className={className} style={style} testID={testID}>
      <LottiePlayer ref={player} source={source} autoPlay={autoPlay} loop={loop} speed={speed} resizeMode={resizeMode} onAnimationLoaded={onAnimationLoaded} />
    </View>
  );
}
