import { useEffect, useState } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Text } from '@/components/ui';
import { DEBUG_STORAGE_KEYS, DebugStorage } from '@/lib/storage';

import { currentLanguageOf, handleCycleLanguage, handleToggleMode, settleToggleLanguage, toggleLabel, useLanguageToggleStore } from './languageToggle/languageCycle';

const SIZE = 48;

/**
 * A floating button over every screen: a tap steps to the next language, a
 * long press shows every text as its key. It stays mounted for the whole run,
 * so its place and language survive turning its switch off and on.
 */
export function LanguageDebugToggle() {
  const [enabled] = DebugStorage.useStoredBoolean(DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_LANGUAGE_CODE_CHANGE);
  const window = useWindowDimensions();
  // The start is taken from the window of the first drawing only.
  const [start] = useState(() => ({ x: window.width - 80, y: window.height - 150 }));
  const x = useSharedValue(start.x);
  const y = useSharedValue(start.y);
  const dragStartX = useSharedValue(0);
  const dragStartY = useSharedValue(0);
  const label = useLanguageToggleStore((state) => toggleLabel(currentLanguageOf(state), state.codeMode));
  useEffect(settleToggleLanguage, []);

  const pan = Gesture.Pan()
    .onStart(() => {
      dragStartX.value = x.value;
      dragStartY.value = y.value;
    })
    .onUpdate((event) => {
      x.value = dragStartX.value + event.translationX;
      y.value = dragStartY.value + event.translationY;
    })
    .onEnd(() => {
      x.value = withSpring(x.value);
      y.value = withSpring(y.value);
    });
  const position = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }, { translateY: y.value }] }));

  if (enabled !== true) return null;
  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[{ position: 'absolute', left: 0, top: 0, width: SIZE, height: SIZE, zIndex: 50, elevation: 50 }, position]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Language ${label}`}
          onPress={handleCycleLanguage}
          onLongPress={handleToggleMode}
          className="size-12 items-center justify-center rounded-full bg-background-brand-default shadow-sm"
          testID="language-debug-toggle"
        >
          <Text className="text-caption1-strong text-foreground-neutral-on-accent" maxFontSizeMultiplier={1}>
            {label}
          </Text>
        </Pressable>
      </Animated.View>
    </GestureDetector>
  );
}
