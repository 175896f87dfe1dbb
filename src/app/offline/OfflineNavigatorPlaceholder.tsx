import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QLIconButton, Text } from '@/components/ui';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { useTranslation } from '@/locales';

/**
 * Stands where the offline convention screens will be: it says the app is in
 * offline mode and its close button leaves it, as theirs will.
 */
export function OfflineNavigatorPlaceholder() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <View className="flex-1 bg-background-neutral-default" style={{ paddingTop: top }} testID="offline-navigator">
      <View className="flex-row items-center justify-between px-4 py-2">
        <Text className="text-title text-foreground-neutral-default" role="heading">
          {t('offlineMode.title')}
        </Text>
        <QLIconButton
          iconName="Close"
          accessibilityLabel={t('common.close')}
          onPress={() => AppStorage.setBoolean(STORAGE_KEYS.IS_OFFLINE_MODE, false)}
          testID="offline-close"
        />
      </View>
      <Text className="px-4 text-body-small text-foreground-neutral-secondary">{t('offlineMode.banner.description')}</Text>
    </View>
  );
}
