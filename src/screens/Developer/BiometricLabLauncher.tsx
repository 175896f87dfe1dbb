import { useState } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { createLazyScreen } from '@/components/lazy/createLazyScreen';
import { LayerPortal } from '@/components/ui/portal/LayerPortal';
import { QLButton } from '@/components/ui/button/QLButton';
import { isProduction } from '@/lib/env';

// A developer tool: its code loads when it is opened, never with the first screen.
const BiometricLabScreen = createLazyScreen(() => import('./BiometricLabScreen').then((module) => ({ default: module.BiometricLabScreen })), { screenName: 'BiometricLab' });

/** Opens the biometric page over the whole app until the account screen hosts the switch. Nothing in production. */
export function BiometricLabLauncher() {
  const [open, setOpen] = useState(false);
  if (isProduction) return null;
  return (
    <View className="mt-3 items-start">
      <QLButton label="Biometric sign-in" size="sm" variant="secondary" leftIconName="UserID" onPress={() => setOpen(true)} testID="open-biometric-lab" />
      {open ? (
        <LayerPortal name="biometric-lab">
          <ErrorBoundary name="BiometricLab">
            <BiometricLabScreen onClose={() => setOpen(false)} />
          </ErrorBoundary>
        </LayerPortal>
      ) : null}
    </View>
  );
}
