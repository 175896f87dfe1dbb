import { useTranslation } from 'react-i18next';

import { QLButton } from '@/components/ui/button/QLButton';
import { navigationRef } from '@/lib/navigation/navigationRef';

import type { FallbackProps } from './ErrorBoundary';
import { FallbackView } from './FallbackView';

/** Leaves the failed screen: one step back in the navigator, when there is a step to take. */
export function goBackFromFallback(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

function GoBack({ label }: Partial<FallbackProps> & { label?: string }) {
  const { t } = useTranslation();
  const message = label ?? `${t('ql.contents.temporary.error')}\n${t('ql.contents.retry')}`;
  return (
    <FallbackView message={message} testID="go-back-fallback">
      <QLButton size="lg" variant="secondary" label={t('ql.error.back.button')} onPress={goBackFromFallback} />
    </FallbackView>
  );
}

/** Fallbacks that lead away instead of retrying; `GoBack` serves as a FallbackComponent. */
export const ErrorFallback = { GoBack } as const;
