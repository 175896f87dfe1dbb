import { View } from 'react-native';

import { Icons, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

/** The label of a video watched with points. */
export function TvodDescription() {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center" style={{ gap: 2 }} testID="tvod-description">
      <Icons.ColorZivoPoint width={14} height={14} />
      <Text className="text-caption1 text-foreground-neutral-secondary">{t('media.video.use_points.label')}</Text>
    </View>
  );
}
