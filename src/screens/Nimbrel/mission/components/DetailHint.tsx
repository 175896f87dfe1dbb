/*
 * Covers its parent with a pressable layer and calls onHide on a press or when its timer runs out.
 * It keeps no state of its own: the parent must stop rendering it after that call, and the removal
 * is what plays the fade-out.
 */
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import { Icon, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

export const HINT_MS = 3_000;

/** The tap-and-hold hint over the whole detail: the first tap only hides it; it hides by itself after 3 s. */
export function DetailHint({ onHide }: { onHide: () => void }) {
  const { t } = useTranslation();
  useEffect(() => {
    const timer = setTimeout(onHide, HINT_MS);
    // Drops the pending timer on removal, so a tap after 1 s is not followed by a second onHide at
    // 3 s.
    return () => clearTimeout(timer);
  }, [onHide]);
  return (
    <Animated.View exiting={FadeOut} className="absolute inset-0" testID="mission-detail-hint">
      <Pressable className="flex-1 items-center justify-center" accessibilityLabel={t('nbl.mission.detail.tutorial.description')} onPress={onHide}>
        <View className="items-center gap-3 rounded-2xl bg-black/70 px-6 py-5">
          <Icon name="TapHold" width={48} height={48} fillClassName="accent-foreground-neutral-on-accent" />
          <Text className="text-center text-body-small text-foreground-neutral-on-accent">{t('nbl.mission.detail.tutorial.description')}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}
