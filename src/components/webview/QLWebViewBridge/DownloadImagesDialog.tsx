/*
 * Shows a two-button confirmation modal that holds no state of its own: the `images` object passed
 * in decides when it is visible and receives both the confirm and the cancel press, so closing it
 * is up to that object.
 */
import { QLModal, QLModalType } from '@/components/ui';
import { useTranslation } from '@/locales';

import type { useImageDownloadHandler } from '../handlers/imageDownload/useImageDownloadHandler';

/** The confirmation a page's image download asks for, the same on every platform. */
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
