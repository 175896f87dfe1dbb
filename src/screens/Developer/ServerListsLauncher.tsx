import { useState } from 'react';
import { View } from 'react-native';

import { LayerPortal, QLButton } from '@/components/ui';
import { isProduction } from '@/lib/env';

import { ServerListsScreen } from './ServerListsScreen';

/** Opens the server lists over the whole app until the navigator gives them a route. Nothing in production. */
export function ServerListsLauncher() {
  const [open, setOpen] = useState(false);
  if (isProduction) return null;
  return (
    <View className="mt-3 items-start">
      <QLButton label="Server lists" size="sm" variant="secondary" leftIconName="Pages" onPress={() => setOpen(true)} testID="open-server-lists" />
      {open ? (
        <LayerPortal name="server-lists">
          <ServerListsScreen onClose={() => setOpen(false)} />
        </LayerPortal>
      ) : null}
    </View>
  );
}
