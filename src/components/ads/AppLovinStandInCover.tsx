import { View } from 'react-native';

import { LayerPortal } from '@/components/ui/portal/LayerPortal';
import { QLButton } from '@/components/ui/button/QLButton';
import { Text } from '@/components/ui/primitives/Text';
import { appLovinStandIn, useAppLovinStandInStore } from '@/lib/sdk/applovin';

/**
 * What the mediation SDK's stand-in puts on screen while one of its ads is
 * displayed: a plain full-screen "ad" that the user closes. A native build
 * draws the network's own ad instead and this store stays empty.
 */
export function AppLovinStandInCover() {
  const displayed = useAppLovinStandInStore((state) => state.displayed);
  if (!displayed) return null;
  return (
    <LayerPortal layer="ad" name="applovin-stand-in">
      <View className="absolute inset-0 items-center justify-center gap-6 bg-black px-8" testID="applovin-stand-in-ad" accessibilityRole="alert">
        <Text className="text-title text-white">{displayed.format === 'rewarded' ? 'Rewarded test ad' : 'Interstitial test ad'}</Text>
        <Text className="text-body-small text-white">{displayed.placement || '(no placement)'}</Text>
        <QLButton variant="primary" size="lg" label="Close ad" onPress={appLovinStandIn.closeDisplayed} testID="applovin-stand-in-close" />
      </View>
    </LayerPortal>
  );
}
