import { View } from 'react-native';

import { Icons } from '@/components/ui';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslation } from '@/locales';

/** The label of a video watched with points: the coloured coin and the caption in the brand colour. */
export function TvodDescription() {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center gap-1" testID="tvod-description">
      <Icons.ColorZivoPoint width={12} height={12} />
      <Text className="text-caption1 text-foreground-brand-default">{t('media.video.use_points.label')}</Text>
    </View>
  );
}
