import { useState } from 'react';
import { View } from 'react-native';

import { LayerPortal } from '@/components/ui/portal/LayerPortal';
import { QLButton } from '@/components/ui/button/QLButton';
import { isProduction } from '@/lib/env';

import { createLazyScreen } from '@/components/lazy/createLazyScreen';

// The player's code loads with the page, not with the app.
const PlayerLabScreen = createLazyScreen<{ onClose: () => void }>(() => import('./PlayerLabScreen').then((module) => ({ default: module.PlayerLabScreen })), { screenName: 'PlayerLab' });

/** Opens the player lab over the whole app. Nothing in production. */
export function PlayerLabLauncher() {
  const [open, setOpen] = useState(false);
  if (isProduction) return null;
  return (
    <View className="mt-3 items-start">
      <QLButton label="Player lab" size="sm" variant="secondary" leftIconName="Play" onPress={() => setOpen(true)} testID="open-player-lab" />
      {open ? (
        <LayerPortal name="player-lab">
          <PlayerLabScreen onClose={() => setOpen(false)} />
        </LayerPortal>
      ) : null}
    </View>
  );
}
