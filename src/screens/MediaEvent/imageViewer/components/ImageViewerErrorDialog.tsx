import { View } from 'react-native';

import { httpFailureMessage } from '@/api/errors';
import type { FallbackProps } from '@/components/errors/ErrorBoundary';
import { QLModal, QLModalType } from '@/components/ui';
import { useTranslation } from '@/locales';

/** A failed read of the image, its episode list or the nearby episodes: one button, which leaves the viewer. */
export function ImageViewerErrorDialog({ error, resetErrorBoundary }: FallbackProps) {
  const { t } = useTranslation();
  const message = httpFailureMessage(error)?.message;
  return (
    <View className="flex-1 bg-black" testID="image-viewer-error">
      <QLModal
        visible
        type={QLModalType.OneButton}
        title={t('ql.contents.error.title')}
        content={message || undefined}
        actionLabel={t('ql.media.error.ok.button')}
        onAction={() => resetErrorBoundary()}
      />
    </View>
  );
}
