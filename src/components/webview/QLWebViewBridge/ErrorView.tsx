import { View } from 'react-native';

import { QLButton, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

/** The bridge's own view of a page that did not load, with a retry. */
export function ErrorView({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center gap-4 px-6" testID="webview-bridge-error">
      <Text className="text-center text-body-small text-foreground-neutral-secondary">{t('ql.contents.temporary.error')}</Text>
      <QLButton label={t('ql.retry.button')} size="md" onPress={onRetry} />
    </View>
  );
}
