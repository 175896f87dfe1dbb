import { useNavigation } from '@react-navigation/native';

import { QLModal, QLModalType } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';
import { openStoreWithAppDownload } from '@/lib/links';
import { useTranslation } from '@/locales';

/** Opened by a link this version does not know: offers the update, and steps back when there is a step. */
export default function UpdateModal() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <AnalyticsBoundary name="UpdateModal">
      <QLModal
        visible
        type={QLModalType.TwoButton}
        title={t('ql.app.update.enhance.title')}
        content={t('ql.app.update.enhance.description')}
        cancelLabel={t('ql.app.update.enhance.cancelButton')}
        onCancel={goBack}
        actionLabel={t('ql.app.update.enhance.confirmButton')}
        onAction={() => void openStoreWithAppDownload().catch(() => undefined)}
      />
    </AnalyticsBoundary>
  );
}
