import { useTranslation } from 'react-i18next';

import { QLButton } from '@/components/ui/button/QLButton';
import { QLTextButton } from '@/components/ui/button/QLTextButton';
import { useNetState } from '@/lib/network/networkStore';
import { AppStorage } from '@/lib/storage/appStorage';
import { STORAGE_KEYS } from '@/lib/storage/keys';

import { FallbackView } from './FallbackView';
import { isNetworkFailure } from './isNetworkFailure';

export interface FullScreenFallbackProps {
  error: unknown;
  resetErrorBoundary: (...args: unknown[]) => void;
  /** Offers the switch into the offline convention screens for a network failure. */
  usingOfflineMode?: boolean;
}

/** The boundary's default fallback: retry, and for a network failure where allowed, offline mode. */
export function FullScreenFallback({ error, resetErrorBoundary, usingOfflineMode = false }: FullScreenFallbackProps) {
  const { t } = useTranslation();
  const netInfo = useNetState();
  const network = isNetworkFailure(error, netInfo);
  const message = network ? t('common.network.error') : `${t('ql.contents.temporary.error')}\n${t('ql.contents.retry')}`;
  const retry = () => resetErrorBoundary();

  if (network && usingOfflineMode) {
    return (
      <FallbackView message={message} testID="full-screen-fallback">
        {/* The root navigator follows the stored flag into the offline screens. */}
        <QLButton size="lg" variant="secondary" label={t('offlineMode.button.label')} onPress={() => AppStorage.setBoolean(STORAGE_KEYS.IS_OFFLINE_MODE, true)} />
        <QLTextButton size="sm" variant="secondary" underline label={t('ql.retry.button')} onPress={retry} />
      </FallbackView>
    );
  }
  return (
    <FallbackView message={message} testID="full-screen-fallback">
      <QLButton size="lg" variant="secondary" label={t('ql.retry.button')} onPress={retry} />
    </FallbackView>
  );
}
