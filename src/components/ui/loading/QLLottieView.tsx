import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useLocalLottieRenderer } from './lottieWasm';

export interface QLLottieViewHandle {
  reset: () => void;
  play: () => void;
}

export interface QLLottieViewProps {
  /** An animation document, as a parsed object. */
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  resizeMode?: 'cover' | 'contain' | 'center';
  className?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<QLLottieViewHandle>;
}

const FILL = { width: '100%', height: '100%' } as const;

/** Plays a vector animation document; a new source replaces the animation shown. */
export function QLLottieView({ source, autoPlay, loop = false, speed = 1, resizeMode, className, style, testID, ref }: QLLottieViewProps) {
  useLocalLottieRenderer();
  const player = useRef<LottieView>(null);
  useImperativeHandle(ref, () => ({
    reset: () => player.current?.reset(),
    play: () => player.current?.play(),
  }));
  return (
    <View className={className} style={style} testID={testID}>
      <LottieView
        ref={player}
        source={source as never}
        autoPlay={autoPlay}
        loop={loop}
        speed={speed}
        resizeMode={resizeMode}
        style={FILL}
        webStyle={FILL}
      />
    </View>
  );
}
