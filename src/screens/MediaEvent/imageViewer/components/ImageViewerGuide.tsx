import { useEffect, useState } from 'react';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { Icon, Text } from '@/components/ui';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { useTranslation } from '@/locales';

export const GUIDE_FADE_MS = 300;
export const GUIDE_HOLD_MS = 3_000;

const markShown = () => AppStorage.setBoolean(STORAGE_KEYS.IMAGEVIEWER_GUIDE_SHOWN, true);

/**
 * The first-use hint's life, held by the viewer body so hiding the menu does
 * not restart it: fades in, stores that it was shown once fully visible,
 * fades out three seconds later.
 */
export function useImageViewerGuide() {
  const [visible, setVisible] = useState(() => AppStorage.getBoolean(STORAGE_KEYS.IMAGEVIEWER_GUIDE_SHOWN) !== true);
  const opacity = useSharedValue(0);
  const [startVisible] = useState(visible);

  useEffect(() => {
    if (!startVisible) return;
    const hide = () => setVisible(false);
    opacity.value = withTiming(1, { duration: GUIDE_FADE_MS }, (shown) => {
      if (!shown) return;
      runOnJS(markShown)();
      opacity.value = withDelay(
        GUIDE_HOLD_MS,
        withTiming(0, { duration: GUIDE_FADE_MS }, (faded) => {
          if (faded) runOnJS(hide)();
        }),
      );
    });
  }, [opacity, startVisible]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return { visible, style };
}

export type ImageViewerGuideState = ReturnType<typeof useImageViewerGuide>;

/** The kit's pinch mark over the two-finger hint; never takes touches. */
export function ImageViewerGuide({ guide }: { guide: ImageViewerGuideState }) {
  const { t } = useTranslation();
  if (!guide.visible) return null;
  return (
    <Animated.View className="flex-1 items-center justify-center px-2" style={guide.style} pointerEvents="none" testID="image-viewer-guide">
      <Icon name="GuidePinchWithEvent" width={32} height={35.2} fillClassName="accent-foreground-neutral-on-accent" />
      <Text className="mt-2 text-center text-body-small text-foreground-neutral-on-accent" numberOfLines={2}>
        {t('ql.imageviewer.guide.desc')}
      </Text>
    </Animated.View>
  );
}
