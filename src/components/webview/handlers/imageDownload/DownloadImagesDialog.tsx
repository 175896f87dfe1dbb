/*
 * Draws the two-button question from the download handler's state and keeps none of its own.
 * Confirming starts a run over the URLs the handler holds, cancelling drops them, and both hide
 * the dialog through the handler's flag.
 */
import { QLModal, QLModalType } from '@/components/ui';
import { useTranslation } from '@/locales';

import type { useImageDownloadHandler } from './useImageDownloadHandler';

/** The question before a page's images are saved. */
export function DownloadImagesDialog({ images }: { images: ReturnType<typeof useImageDownloadHandler> }) {
  const { t } = useTranslation();
  return (
    <QLModal
      visible={images.showDownloadModal}
      type={QLModalType.TwoButton}
      title={t('WebApp.downloadImages.modal.title')}
      content={t('WebApp.downloadImages.modal.subtitle')}
      actionLabel={t('WebApp.downloadImages.modal.actionLabel')}
      onAction={images.handleDownloadConfirm}
      cancelLabel={t('common.cancel')}
      onCancel={images.handleDownloadCancel}
    />
  );
}
