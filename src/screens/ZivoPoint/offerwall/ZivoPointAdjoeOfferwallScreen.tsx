import { useIsAdjoeOfferwallEnabled } from '@/components/ads/offerwall/offerwallConfig';
import { ZivoPointOfferwallErrorModal } from '@/components/ads/offerwall/ZivoPointOfferwallErrorModal';
import { AdjoeLauncher } from '@/lib/offerwall';

import { useOpenOfferwall } from './useOpenOfferwall';

const openAdjoe = () => new AdjoeLauncher().open();

/** Opens the Adjoe wall when its entry is switched on, then leaves; otherwise draws nothing. */
export default function ZivoPointAdjoeOfferwallScreen() {
  const enabled = useIsAdjoeOfferwallEnabled();
  const state = useOpenOfferwall(enabled, openAdjoe);
  if (state === 'error') return <ZivoPointOfferwallErrorModal />;
  return null;
}
