/*
 * Fills one card height with an icon, a message and a retry button, and reports the error it was
 * given to the log. Loading again is left to onRetry, which the button calls.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { Icon, QLButton, Text } from '@/components/ui';
import { DataDog } from '@/lib/log';
import { useTranslation } from '@/locales';

/** Stands in for the whole feed when it could not be loaded. */
export function FeedErrorFallback({ onRetry, error, itemHeight }: { onRetry: () => void; error: unknown; itemHeight: number }) {
  const { t } = useTranslation();
  // Keyed on the error, so a re-render with the same one logs nothing more, while a new error
  // value is logged again.
  useEffect(() => {
    if (error) DataDog.errorLog('play_tab_feed_load_error', { screen_name: 'PlayTab' }, error);
  }, [error]);
  return (
    <View className="items-center justify-center gap-3 px-6" style={{ height: itemHeight }} testID="feed-error">
      <Icon name="Alert" width={40} height={40} fillClassName="accent-foreground-neutral-tertiary" />
      <Text className="text-center text-body-small text-foreground-neutral-tertiary">{t('common.submit_error.description')}</Text>
      <QLButton variant="secondary" size="md" label={t('common.retry')} onPress={onRetry} testID="feed-error-retry" />
    </View>
  );
}
