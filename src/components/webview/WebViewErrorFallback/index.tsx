/*
 * Fills its parent with an icon, a message chosen from `statusCode` and a button that calls
 * `onRetry`. It keeps no state, so its parent decides when it appears and goes.
 */
import { View } from 'react-native';

import { Icon, QLButton, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { ERROR_CODE, type WebViewLoadError } from '../hooks/useWebViewError';

/** Over a page that failed or took too long: what happened and a retry. */
export function WebViewErrorFallback({ statusCode, onRetry }: { statusCode: WebViewLoadError['statusCode']; onRetry: () => void }) {
  const { t } = useTranslation();
  // Only the timeout code has its own text; two different other codes read the same, as two
  // translated strings on separate lines.
  const text = statusCode === ERROR_CODE.TIMEOUT ? t('common.timeout') : `${t('ql.contents.temporary.error')}\n${t('ql.contents.retry')}`;
  return (
    <View className="absolute inset-0 items-center justify-center gap-4 bg-background-neutral-default px-6" testID="webview-error">
      <Icon name="Alert" width={40} height={40} />
      <Text className="text-center text-body-small text-foreground-neutral-secondary" role="alert">
        {text}
      </Text>
      <QLButton size="md" variant="secondary" label={t('ql.retry.button')} onPress={onRetry} testID="webview-retry" />
    </View>
  );
}
