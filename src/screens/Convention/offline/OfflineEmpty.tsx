/*
 * Centres an icon over a text in the room its parent leaves, taking the caller's description when
 * one is given and the general offline text otherwise, so each screen can say what is missing.
 */
import { View } from 'react-native';

import { Icon } from '@/assets/icons';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslation } from '@/locales';

/** What an offline screen shows when the device holds nothing for it. */
export function OfflineEmpty({ description }: { description?: string }) {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center gap-3 px-6 py-16" testID="offline-empty">
      <Icon name="MessageEmpty" width={48} height={48} fillClassName="accent-foreground-neutral-tertiary" />
      <Text className="text-center text-body text-foreground-neutral-tertiary">{description ?? t('offlineMode.empty.description')}</Text>
    </View>
  );
}
