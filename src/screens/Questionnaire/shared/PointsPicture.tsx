import { View } from 'react-native';

import { Icon } from '@/assets/icons';
import { pointRewardLottie } from '@/components/ads/pointRewardLottie';
import { QLLottieView } from '@/components/ui/loading/QLLottieView';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslation } from '@/locales';

/** The points picture of the reward overlays: the coin played once under the point image, and "You received …P". */
export function PointsPicture({ rewards }: { rewards: string }) {
  const { t } = useTranslation();
  return (
    <>
      <View className="h-[192px] w-[192px] items-center justify-center">
        <QLLottieView source={pointRewardLottie} autoPlay className="absolute h-[192px] w-[192px]" />
        <Icon name="PointSymbol" width={192} height={192} />
      </View>
      <Text className="mt-2 text-title text-foreground-neutral-on-accent">{t('attendance.accumulation.success.feedback.title3', { amount: rewards })}</Text>
    </>
  );
}
