import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withSequence, withTiming } from 'react-native-reanimated';

import { Icon, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { useTranslation } from '@/locales';

const SLIDE = { duration: 500, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };
export const LABEL_DELAY_MS = 1000;
export const LABEL_HOLD_MS = 3000;

/**
 * The floating offline-mode switch of the Japan home: the icon alone, whose
 * label slides out once a second after it appears and back in 3 s later.
 */
export function OfflineModeButton() {
  const { t } = useTranslation();
  const bottom = useSafeAreaBottomWithMinValue(0);
  const expansion = useSharedValue(0);
  useEffect(() => {
    expansion.value = withDelay(LABEL_DELAY_MS, withSequence(withTiming(1, SLIDE), withDelay(LABEL_HOLD_MS, withTiming(0, SLIDE))));
  }, [expansion]);
  const label = useAnimatedStyle(() => ({ opacity: expansion.value, maxWidth: 130 * expansion.value, marginLeft: -8 * expansion.value }));
  return (
    <View pointerEvents="box-none" className="absolute" style={{ right: 16, bottom: bottom + 16 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('offlinemode.title')}
        onPress={() => AppStorage.setBoolean(STORAGE_KEYS.IS_OFFLINE_MODE, true)}
        className="flex-row items-center overflow-hidden rounded-full bg-background-neutral-default shadow-md"
        style={{ height: 42 }}
        testID="orvix-offline-pill"
      >
        <View className="items-center justify-center" style={{ width: 42, height: 42 }}>
          <Icon name="WifiOff" width={20} height={20} fillClassName="accent-foreground-neutral-default" />
        </View>
        {/* The 12 px after the label sit inside the clip, so the collapsed label takes no width and the pill is the icon alone. */}
        <Animated.View style={[{ overflow: 'hidden' }, label]} testID="orvix-offline-pill-label">
          <View style={{ paddingRight: 12 }}>
            <Text className="text-caption1-strong text-foreground-neutral-default" numberOfLines={1}>
              {t('offlinemode.title')}
            </Text>
          </View>
        </Animated.View>
      </Pressable>
    </View>
  );
}
