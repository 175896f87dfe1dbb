/*
 * Draws the buy button pinned to the bottom, over whatever its parent shows. Only the button's
 * strip takes touches: the wrapper and the fade let them through to the content below.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { LinearGradient, QLButton, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { useTranslation } from '@/locales';

/**
 * Paired by position with the stops below, so both lists need the same length; white is reached at
 * 0.8917 and holds to the end.
 */
const FADE_COLOURS = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.2)', 'rgba(255,255,255,0.5)', 'rgba(255,255,255,0.8)', '#FFFFFF'] as const;
const FADE_STOPS = [0, 0.2229, 0.4287, 0.6302, 0.8917] as const;

/** Over the list's bottom while the selected package is not owned: a white fade and the buy button. */
export const BuyFooter = memo(function BuyFooter({ onBuy }: { onBuy: () => void }) {
  const { t } = useTranslation();
  // Keeps at least 16 under the button on devices without a bottom inset.
  const bottom = useSafeAreaBottomWithMinValue(16);
  return (
    <Animated.View entering={FadeIn.duration(250)} exiting={FadeOut.duration(250)} className="absolute bottom-0 left-0 right-0" pointerEvents="box-none" testID="benefit-buy-footer">
      <LinearGradient colors={FADE_COLOURS} locations={FADE_STOPS} style={{ height: 60 }} pointerEvents="none" />
      <View className="bg-background-neutral-default px-4" style={{ paddingBottom: bottom }}>
        <QLButton label={t('my.orvix_benefit_list.buy_button')} onPress={onBuy} testID="benefit-buy-button" />
      </View>
    </Animated.View>
  );
});
