/*
 * Covers the screen while an ad is being sought and counts down from 30. One effect lowers the
 * number each second, and a second effect watches it and calls onTimeout at 0. The cover stays
 * until its owner unmounts it, so the owner has to react to that call.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui/primitives/Text';
import { ThemeScope } from '@/components/ui/styling/ThemeScope';
import { useTranslation } from '@/locales';
import type { ThemeName } from '@/theme/colors';

export const AD_LOADING_COUNTDOWN_SECONDS = 30;

export interface QLAdLoadingModalProps {
  title?: string;
  /**
   * Without it the cover takes the theme around it; with it, the same body is wrapped in a scope
   * of that theme.
   */
  themeType?: ThemeName;
  /**
   * Should keep its identity between renders: a new function passed while the count is at 0 runs
   * the effect again and is called too.
   */
  onTimeout?: () => void;
}

/** A full-screen cover with a countdown; ends itself after 30 seconds when nobody hides it. */
export function QLAdLoadingModal({ title, themeType, onTimeout }: QLAdLoadingModalProps) {
  const { t } = useTranslation();
  const [seconds, setSeconds] = useState(AD_LOADING_COUNTDOWN_SECONDS);

  useEffect(() => {
    // Works from the latest value, as the interval is set up once and would otherwise keep seeing
    // 30. The count stops at 0 although the interval goes on; an unchanged 0 does not trigger the
    // timeout effect again.
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (seconds === 0) onTimeout?.();
  }, [seconds, onTimeout]);

  const body = (
    // Takes every touch: nothing under the cover may be pressed while an ad loads.
    <View className="absolute inset-0 items-center justify-center bg-overlays-overlay" onStartShouldSetResponder={() => true} testID="ad-loading-modal">
      <View className="h-[158px] w-[158px] items-center justify-center gap-2 rounded-xl bg-background-neutral-secondary p-4">
        <View className="flex-row items-center gap-1">
          <Icons.Timer width={20} height={20} fillClassName="accent-foreground-brand-default" />
          <Text className="text-subheading text-foreground-brand-default" testID="ad-loading-seconds">
            {seconds}
          </Text>
        </View>
        <Text className="text-center text-heading text-foreground-neutral-default" testID="ad-loading-title">
          {title ?? t('poc.desc.searchingAd')}
        </Text>
      </View>
    </View>
  );
  if (!themeType) return body;
  return (
    <ThemeScope theme={themeType} className="absolute inset-0" testID="ad-loading-theme">
      {body}
    </ThemeScope>
  );
}
