/*
 * Draws an error text and a retry button over its parent; it keeps no state, so whoever mounts it
 * decides when it shows and what onRetry does.
 */
import { View } from 'react-native';

import { Icon, QLButton, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

/** Over a page that answered with an error: the temporary-error text and a retry. */
export function ErrorPanel({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  // The absolute fill takes the panel out of the layout, so siblings keep their size.
  return (
    <View className="absolute inset-0 items-center justify-center gap-4 bg-background-neutral-default px-6" testID="webapp-error">
      <Icon name="Alert" width={40} height={40} />
      <Text className="text-center text-body-small text-foreground-neutral-secondary" role="alert">
        {t('ql.contents.temporary.error')}
      </Text>
      <QLButton size="md" variant="secondary" label={t('ql.retry.button')} onPress={onRetry} testID="webapp-retry" />
    </View>
  );
}
