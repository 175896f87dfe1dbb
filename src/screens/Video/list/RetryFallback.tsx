/*
 * Draws the notice a video list shows in place of its rows after a failed load. Pressing the
 * button calls `resetErrorBoundary`, and what gets loaded again is up to the caller.
 */
import { View } from 'react-native';

import { Icons, QLButton, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

export interface RetryFallbackProps {
  /**
   * Optional, because the notice shows the same text whatever the failure was.
   */
  error?: unknown;
  resetErrorBoundary: () => void;
}

/** A list that could not load: the notice and a button that asks again. */
export function RetryFallback({ resetErrorBoundary }: RetryFallbackProps) {
  const { t } = useTranslation();
  return (
    <View className="items-center" style={{ paddingVertical: 64, gap: 16 }} testID="video-list-retry">
      <Icons.Info width={40} height={40} fill="#A8ABB2" />
      <Text className="text-center text-body-small text-foreground-neutral-secondary">
        {t('ql.contents.temporary.error')}
        {'\n'}
        {t('ql.contents.retry')}
      </Text>
      <QLButton variant="secondary" size="lg" label={t('ql.retry.button')} onPress={resetErrorBoundary} />
    </View>
  );
}
