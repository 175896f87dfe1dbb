import { View } from 'react-native';

import type { FallbackProps } from '@/components/errors/ErrorBoundary';
import { QLDialog } from '@/components/ui/dialog/QLDialog';
import { useTranslation } from '@/locales';

/** The server's `message` of a failed request, when its answer carries one. */
export function serverMessageOf(error: unknown): string | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** Whatever broke the video screen: one dialog whose OK goes back. */
export function VideoErrorFallback({ error, resetErrorBoundary }: FallbackProps) {
  const { t } = useTranslation();
  return (
    <View className="flex-1 bg-background-neutral-default" testID="video-screen-error">
      <QLDialog
        visible
        dialogType="default"
        title={t('ql.contents.error.title')}
        description={serverMessageOf(error) ?? t('ql.common.server.error')}
        primaryButton={{ label: t('ql.media.error.ok.button'), onPress: () => resetErrorBoundary() }}
      />
    </View>
  );
}
