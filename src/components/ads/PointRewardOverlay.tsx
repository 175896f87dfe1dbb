import { useEffect } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { QLLottieView } from '@/components/ui/loading/QLLottieView';
import { FadePresence } from '@/components/ui/portal/FadePresence';
import { Text } from '@/components/ui/primitives/Text';

import { pointRewardLottie } from './pointRewardLottie';

/** How long the celebration stays before it closes itself: one run of the coin. */
export const POINT_REWARD_OVERLAY_MS = 3_000;

export interface PointRewardOverlayProps {
  isOpen: boolean;
  /** Called by the timer and again after the fade-out: an opener doing more than closing acts once. */
  close: () => void;
  ImageSource: ImageSourcePropType;
  title: string;
  subTitle?: string;
  description?: string;
}

/** The full-screen "points earned" celebration; only its timer closes it. */
export function PointRewardOverlay({ isOpen, close, ImageSource, title, subTitle, description }: PointRewardOverlayProps) {
  useEffect(() => {
    const timer = setTimeout(close, POINT_REWARD_OVERLAY_MS);
    return () => clearTimeout(timer);
  }, [close]);

  return (
    <FadePresence isOpen={isOpen} onClose={close} portalLayer="dialog" className="absolute inset-0" testID="point-reward-overlay">
      <View className="flex-1 items-center justify-center bg-overlays-overlay px-6">
        <View className="h-[192px] w-[192px]">
          <QLLottieView source={pointRewardLottie} autoPlay loop={false} className="absolute h-[192px] w-[192px]" />
          <Image source={ImageSource} className="h-[192px] w-[192px]" resizeMode="contain" testID="point-reward-image" />
        </View>
        <Text className="mt-5 text-center text-title text-foreground-neutral-on-accent" testID="point-reward-title">
          {subTitle ? `${title}\n${subTitle}` : title}
        </Text>
        {description ? (
          <Text className="mt-2 text-center text-body-small text-foreground-neutral-on-accent" testID="point-reward-description">
            {description}
          </Text>
        ) : null}
      </View>
    </FadePresence>
  );
}
