/*
 * Draws a strip with an icon and the offline title, and under it a caption that a caller can
 * switch off. The offline home hides the caption, while the picture screens and the express list
 * keep the default and show it. It holds no state and does not check whether the device is
 * offline; the caller decides when it belongs.
 */
import { View } from 'react-native';

import { Icon } from '@/assets/icons';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslation } from '@/locales';

/** Tells that the app is in offline mode and, unless hidden, that what shows is the last data received. */
export function OfflineBanner({ hideDescription = false }: { hideDescription?: boolean }) {
  const { t } = useTranslation();
  return (
    <View testID="offline-banner">
      <View className="w-full flex-row items-center justify-center gap-1.5 bg-background-interactive-tertiary px-4 py-2.5">
        <Icon name="WifiOff" width={18} height={18} fillClassName="accent-foreground-neutral-default" />
        <Text className="text-label-strong text-foreground-neutral-default">{t('offlineMode.title')}</Text>
      </View>
      {hideDescription ? null : (
        <Text className="px-4 pt-3 text-center text-footnote text-foreground-neutral-secondary" testID="offline-banner-description">
          {t('offlineMode.banner.description')}
        </Text>
      )}
    </View>
  );
}
