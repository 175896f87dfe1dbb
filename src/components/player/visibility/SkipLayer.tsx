/*
 * Flashes an icon and a label over one half of the picture when isVisible turns on. An effect
 * starts the opacity sequence, which then runs to its end by itself.
 */
import { memo, useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSequence, withTiming } from 'react-native-reanimated';

import { Icon, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { SKIP_FLASH_MS } from './useControllerVisibility';

/** The flash over the tapped half after a skip; it takes no touches and restarts from its present opacity. */
export const SkipLayer = memo(function SkipLayer({ isVisible, direction }: { isVisible: boolean; direction: 'left' | 'right' }) {
  const { t } = useTranslation();
  const opacity = useSharedValue(0);
  useEffect(() => {
    // Turning the flag off only returns here, so a flash under way still finishes even if the flag
    // was on for just a moment.
    if (!isVisible) return;
    // Fade in, hold and fade out take 300 ms each, 900 ms in all.
    opacity.value = withSequence(withTiming(1, { duration: SKIP_FLASH_MS }), withDelay(SKIP_FLASH_MS, withTiming(0, { duration: SKIP_FLASH_MS })));
  }, [isVisible, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View pointerEvents="none" style={[{ position: 'absolute', top: 0, bottom: 0, width: '50%', [direction]: 0 }, style]} testID={`skip-layer-${direction}`}>
      <View className="flex-1 items-center justify-center">
        <Icon name={direction === 'left' ? 'SkipBackward' : 'SkipForward'} width={62} height={28} fill="#FFFFFF" />
        <Text className="text-body-small text-white">{t('ql.player.skip.10s')}</Text>
      </View>
    </Animated.View>
  );
});
