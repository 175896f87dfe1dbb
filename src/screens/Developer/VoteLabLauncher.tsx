import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { createLazyScreen } from '@/components/lazy/createLazyScreen';
import { LayerPortal } from '@/components/ui/portal/LayerPortal';
import { QLButton } from '@/components/ui/button/QLButton';
import { isProduction } from '@/lib/env';
import { navigationRef } from '@/lib/navigation/navigationRef';

// The lab loads with the vote screens' chunk, whose views it shows.
const VoteLabScreen = createLazyScreen<{ onClose: () => void }>(() => import('@/screens/Vote/screens/chunk').then((module) => ({ default: module.VoteLabScreen })), { screenName: 'VoteLab' });

/**
 * Opens the vote lab over the app, for the seeded votes and the supports whose screen is still to come. A
 * vote's outcome opens its routes beneath the lab, so the lab steps aside on
 * every change of the navigation state. Nothing in production.
 */
export function VoteLabLauncher() {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (!open) return undefined;
    return navigationRef.addListener('state', () => setOpen(false));
  }, [open]);
  if (isProduction) return null;
  return (
    <View className="mt-3 items-start">
      <QLButton label="Vote lab" size="sm" variant="secondary" onPress={() => setOpen(true)} testID="open-vote-lab" />
      {open ? (
        <LayerPortal name="vote-lab">
          <VoteLabScreen onClose={() => setOpen(false)} />
        </LayerPortal>
      ) : null}
    </View>
  );
}
