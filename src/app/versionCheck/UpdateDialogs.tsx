import { QLModal } from '@/components/ui/dialog/QLModal';
import { QLModalType } from '@/components/ui/dialog/modalReducer';
import { openStoreWithAppDownload } from '@/lib/links/externalLinks';
import { STORAGE_KEYS } from '@/lib/storage/keys';
import { useStoredNumber } from '@/lib/storage/appStorage';
import { useTranslation } from '@/locales';

import { isRecommendationRested } from './updateRules';
import { useVersionCheckState } from './versionCheckState';

const DIALOG_STYLE = { zIndex: 1000, elevation: 1000 } as const;

// Leaving for the store page may fail (no store app); the dialog simply stays.
const openStore = () => void openStoreWithAppDownload().catch(() => undefined);

/** The forced and the recommended update dialogs, by the last answered version check. */
export function UpdateDialogs() {
  const { t } = useTranslation();
  const updateType = useVersionCheckState((state) => state.updateType);
  const hideModal = useVersionCheckState((state) => state.hideModal);
  // The rest is weighed at each answered check's time, so every answered
  // check weighs it again, also one that answers "Recommended" once more.
  const checkedAt = useVersionCheckState((state) => state.lastFetchTimestamp);
  const [lastAnsweredAt, setLastAnsweredAt] = useStoredNumber(STORAGE_KEYS.LAST_VERSION_CHECK_TIMESTAMP);

  const answer = (thenOpenStore: boolean) => {
    setLastAnsweredAt(Date.now());
    if (thenOpenStore) openStore();
    hideModal();
  };

  return (
    <>
      {/* No way out: the dialog takes the back key and the backdrop does nothing. */}
      <QLModal
        visible={updateType === 'Force'}
        type={QLModalType.OneButton}
        title={t('app.update.force.title')}
        content={t('app.update.force.description')}
        actionLabel={t('app.update.force.confirmButton')}
        onAction={openStore}
        containerStyle={DIALOG_STYLE}
      />
      <QLModal
        visible={updateType === 'Recommended' && isRecommendationRested(lastAnsweredAt, checkedAt)}
        type={QLModalType.TwoButton}
        title={t('app.update.recommended.title')}
        content={t('app.update.recommended.description')}
        cancelLabel={t('app.update.recommended.cancelButton')}
        onCancel={() => answer(false)}
        actionLabel={t('app.update.recommended.confirmButton')}
        onAction={() => answer(true)}
        containerStyle={DIALOG_STYLE}
      />
    </>
  );
}
