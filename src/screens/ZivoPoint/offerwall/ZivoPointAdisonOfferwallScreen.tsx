/*
 * Hands the stored user id to the Adison launcher and opens its wall, while `useOpenOfferwall`
 * decides whether the screen leaves or shows the error modal. The `Suspense` fallback is an empty
 * view, so a suspended read looks the same as the waiting screen.
 */
import { Suspense } from 'react';
import { View } from 'react-native';

import { useIsAdisonOfferwallEnabled } from '@/components/ads/offerwall/offerwallConfig';
import { ZivoPointOfferwallErrorModal } from '@/components/ads/offerwall/ZivoPointOfferwallErrorModal';
import { AdisonLauncher } from '@/lib/offerwall';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import { useOpenOfferwall } from './useOpenOfferwall';

async function openAdison(): Promise<void> {
  const userId = AppStorage.getString(STORAGE_KEYS.SERVER_ENCRYPTED_USER_ID);
  // An absent or empty id rejects before the launcher is touched, and the hook turns that into the
  // error state.
  if (!userId) throw new Error('no server-encrypted user id');
  const launcher = AdisonLauncher.sharedInstance();
  // Awaited before opening: if setting the user fails, the wall is not opened.
  await launcher.setUserId(userId);
  await launcher.open();
}

function AdisonOfferwall() {
  const enabled = useIsAdisonOfferwallEnabled();
  const state = useOpenOfferwall(enabled, openAdison);
  if (state === 'error') return <ZivoPointOfferwallErrorModal />;
  return <View className="flex-1" testID="offerwall-adison" />;
}

/** Opens the Adison wall in Korea with its entry switched on, then leaves; otherwise stays empty. */
export default function ZivoPointAdisonOfferwallScreen() {
  return (
    <Suspense fallback={<View className="flex-1" />}>
      <AdisonOfferwall />
    </Suspense>
  );
}
