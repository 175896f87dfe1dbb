/*
 * Puts a plain labelled box into the pip layer and moves it with the gestures and animated styles
 * of usePipGesture, with no video behind it. The open and close buttons only write
 * internalPipState to the shared store; the box follows from that flag as long as no global media
 * is held. The hook works on shared values created here, so the box has its own size and
 * full-screen flag.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { makeMutable } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePipGesture } from '@/components/player/pip/usePipGesture';
import { LayerPortal, QLButton, QLIconButton, Text } from '@/components/ui';
import { portraitVideoHeight, usePlatformWindowSize } from '@/components/ui/styling/window';
import { useTranslation } from '@/locales';
import { setInternalPipStore, useInternalPipStore } from '@/store/internalPip';

const noop = () => undefined;

/** The mini player's window and gestures over an empty picture, for developers and the browser suite. */
export function LabMiniPlayer() {
  const { t } = useTranslation();
  // The global player's own mini player takes the store's state while it holds a media.
  const shown = useInternalPipStore((state) => state.internalPipState && !state.internalPipId);
  const { width } = usePlatformWindowSize();
  // The box is drawn in a layer outside this page's layout, so the page's own safe-area padding
  // does not reach it and the top inset is added there by hand.
  const { top } = useSafeAreaInsets();
  // The state initializer keeps one set of shared values for the life of the component. Calling
  // makeMutable directly in the body would hand the gesture hook new values on each render and
  // lose the box's animated size.
  const [values] = useState(() => ({ isFullScreen: makeMutable(false), height: makeMutable(portraitVideoHeight(width)), width: makeMutable(width) }));
  // Called even while the box is hidden, since a hook cannot be conditional. There is no full
  // screen to enter or leave here, so those callbacks do nothing.
  const pip = usePipGesture({
    isPortraitSource: false,
    isFullScreenValue: values.isFullScreen,
    activateFullscreen: noop,
    cancelFullscreen: noop,
    onStartPip: noop,
    isPipGestureEnabled: true,
    heightValue: values.height,
    widthValue: values.width,
    maximumVideoHeight: portraitVideoHeight(width),
    fullscreenTransitionDuration: 500,
  });
  // Leaving the page leaves no mini player behind.
  useEffect(() => () => setInternalPipStore({ internalPipState: false }), []);
  // Exclusive ranks the pan first: the pinch can become active only after the pan has failed. The
  // multi-touch gesture runs alongside either of them, so it does not have to wait for its turn.
  const gesture = Gesture.Simultaneous(Gesture.Exclusive(pip.pipPanGesture, pip.pinchGesture), pip.multiTouchBlockGesture);
  return (
    <View className="items-start">
      <QLButton label="Mini player" size="sm" variant="secondary" leftIconName="Pip" onPress={() => setInternalPipStore({ internalPipState: true })} testID="lab-open-mini-player" />
      {shown ? (
        <LayerPortal layer="pip" name="lab-mini-player">
          <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { paddingTop: top }]}>
            <GestureDetector gesture={gesture}>
              <Animated.View style={[pip.pipAnimatedStyle, pip.pipContainerBorderRadiusAnimatedStyle, { overflow: 'hidden', backgroundColor: '#202024' }]} testID="lab-mini-player">
                <View className="flex-1 items-center justify-center">
                  <Text className="text-caption1 text-white">Mini player</Text>
                </View>
                <View className="absolute right-0 top-0">
                  <QLIconButton iconName="Close" accessibilityLabel={t('common.close')} onPress={() => setInternalPipStore({ internalPipState: false })} testID="lab-mini-player-close" />
                </View>
              </Animated.View>
            </GestureDetector>
          </View>
        </LayerPortal>
      ) : null}
    </View>
  );
}
