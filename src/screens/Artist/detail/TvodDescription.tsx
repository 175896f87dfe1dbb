/*
 * Draws a small point icon beside a translated label; it takes no props, so the caller decides
 * which videos show it.
 */
import { View } from 'react-native';

import { Icon } from '@/assets/icons';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslation } from '@/locales';

/** Marks a video that costs points. */
export function TvodDescription() {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center gap-1" testID="tvod-description">
      <Icon name="ColorZivoPoint" width={12} height={12} />
      <Text className="text-xs text-foreground-brand-default">{t('media.video.use_points.label')}</Text>
    </View>
  );
}
