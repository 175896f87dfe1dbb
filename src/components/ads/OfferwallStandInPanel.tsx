import { View } from 'react-native';

import { LayerPortal } from '@/components/ui/portal/LayerPortal';
import { QLButton } from '@/components/ui/button/QLButton';
import { Text } from '@/components/ui/primitives/Text';
import { offerwallStandIn, useOfferwallStandInStore, type OfferState } from '@/lib/sdk/offerwallStandIn';

/**
 * Indexed by the open wall's vendor, both for the heading and for the accessibility label; a new
 * vendor needs an entry here.
 */
const TITLES = { adchain: 'Adchain', adison: 'Adison', adjoe: 'Adjoe' } as const;

/**
 * Turns the offer's step into the status line. Steps not named here fall through to the last
 * sentence, the invitation to start.
 */
function offerText(offer: OfferState): string {
  if (offer.step === 'sending') return 'Completing the offer…';
  // The points are read only in this step, so a credit of 50 reads "Offer completed: 50P
  // credited".
  if (offer.step === 'credited') return `Offer completed: ${offer.points}P credited`;
  if (offer.step === 'failed') return 'The offer could not be credited';
  return 'One offer: install and open the partner app';
}

/** The stand-in offerwall drawn over the app while one is "open" (the SDKs' own walls cannot run here). */
export function OfferwallStandInPanel() {
  const open = useOfferwallStandInStore((state) => state.open);
  const offer = useOfferwallStandInStore((state) => state.offer);
  // Stands after both store hooks, because hooks have to run in the same order on each render.
  if (!open) return null;
  // Completing is blocked while sending and after the credit, so one offer is not sent twice;
  // after a failure the button works again. Close and the error button both end the wall,
  // differing only in the reason passed on.
  return (
    <LayerPortal layer="ad" name="offerwall-stand-in">
      <View
        className="absolute inset-0 items-center justify-center gap-4 bg-background-neutral-default p-6"
        testID="offerwall-stand-in"
        accessibilityViewIsModal
        role="dialog"
        aria-modal
        aria-label={`${TITLES[open.vendor]} offerwall`}
      >
        <Text className="text-title-page text-foreground-neutral-default" role="heading">
          {`${TITLES[open.vendor]} offerwall`}
        </Text>
        <Text className="text-body text-foreground-neutral-secondary" testID="offerwall-stand-in-detail">
          {open.placement ? `offerwall opened · ${open.placement}` : 'offerwall opened'}
        </Text>
        <Text className="text-body text-foreground-neutral-default" testID="offerwall-stand-in-offer" accessibilityLiveRegion="polite">
          {offerText(offer)}
        </Text>
        <QLButton
          className="w-full"
          variant="secondary"
          label="Complete the offer"
          disabled={offer.step === 'sending' || offer.step === 'credited'}
          onPress={() => void offerwallStandIn.completeOffer()}
          testID="offerwall-stand-in-complete"
        />
        <QLButton className="w-full" label="Close" onPress={() => offerwallStandIn.end('closed')} testID="offerwall-stand-in-close" />
        <QLButton className="w-full" variant="secondary" label="Report an error" onPress={() => offerwallStandIn.end('error')} testID="offerwall-stand-in-error" />
      </View>
    </LayerPortal>
  );
}
