import { useState } from 'react';
import { View } from 'react-native';

import { LayerPortal, QLButton } from '@/components/ui';
import { isProduction } from '@/lib/env';

import { BiometricLabScreen } from './BiometricLabScreen';

/** Opens the biometric page over the whole app until the account screen hosts the switch. Nothing in production. */
export function BiometricLabLauncher() {
  const [open, setOpen] = useState(false);
  if (isProduction) return null;
  return (
    <View className="mt-3 items-start">
      <QLButton label="Biometric sign-in" size="sm" variant="secondary" leftIconName="UserID" onPress={() => setOpen(true)} testID="open-biometric-lab" />
      {open ? (
        <LayerPortal name="biometric-lab">
          <BiometricLabScreen onClose={() => setOpen(false)} />
        </LayerPortal>
      ) : null}
    </View>
  );
}
