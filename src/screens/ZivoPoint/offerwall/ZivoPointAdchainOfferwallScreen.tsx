/*
 * Brings the Adchain SDK to a signed-in state, opens its main wall and keeps an empty view in
 * place until the `closed` event removes the route. A failure comes either as a rejection of
 * `openWall` or as an `error` event; both pass through `fail`, which logs it and brings up the
 * error modal. The listeners are attached before the wall is opened, so events during the opening
 * are heard too.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { closeCurrentScreen } from '@/components/ads/offerwall/closeCurrentScreen';
import { ZivoPointOfferwallErrorModal } from '@/components/ads/offerwall/ZivoPointOfferwallErrorModal';
import { ErrorBoundary } from '@/components/errors';
import { DataDog } from '@/lib/log';
import { initAdchain, loginAdchain, waitForInitialized } from '@/lib/offerwall';
import { failureText } from '@/lib/offerwall/requests';
import { adchain, ADCHAIN_MAIN_PLACEMENT } from '@/lib/sdk/adchain';

/**
 * Start, readiness and sign-in are each skipped when the SDK already reports them done. The
 * helpers signal failure with `false`; throwing here gives the caller a single failure path.
 */
async function openWall(): Promise<void> {
  if (!(await adchain.isInitialized())) {
    if (!(await initAdchain())) throw new Error('Adchain SDK not initialized');
    if (!(await waitForInitialized())) throw new Error('Adchain SDK native not ready');
  }
  if (!(await adchain.isLoggedIn()) && !(await loginAdchain())) throw new Error('Adchain login failed');
  await adchain.openOfferwall(ADCHAIN_MAIN_PLACEMENT);
}

function AdchainOfferwall() {
  const navigation = useNavigation();
  const route = useRoute();
  const [error, setError] = useState(false);

  useEffect(() => {
    let live = true;
    const fail = (reason: unknown) => {
      DataDog.errorLog('adchain_offerwall_error', { screen_name: 'ZivoPointAdchainOfferwall', event_params: { error: failureText(reason) } });
      // A failure that arrives after unmount is still logged, but sets no state.
      if (live) setError(true);
    };
    const offClosed = adchain.addListener('closed', () => closeCurrentScreen(navigation, route.key));
    const offError = adchain.addListener('error', (payload) => {
      // The payload's shape is not known here: a missing, empty or non-string message becomes the
      // general text below.
      const message = (payload as { message?: unknown } | undefined)?.message;
      fail(typeof message === 'string' && message ? message : 'Offerwall error');
    });
    openWall().catch(fail);
    return () => {
      live = false;
      offClosed();
      offError();
    };
  }, [navigation, route.key]);

  if (error) return <ZivoPointOfferwallErrorModal />;
  return <View className="flex-1" testID="offerwall-adchain" />;
}

/** Opens the Adchain wall and stays, invisible, until the wall reports that it closed. */
export default function ZivoPointAdchainOfferwallScreen() {
  return (
    <ErrorBoundary name="ZivoPointAdchainOfferwall" fallback={<ZivoPointOfferwallErrorModal />}>
      <AdchainOfferwall />
    </ErrorBoundary>
  );
}
