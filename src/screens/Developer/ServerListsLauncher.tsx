import { useState } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { createLazyScreen } from '@/components/lazy/createLazyScreen';
import { LayerPortal } from '@/components/ui/portal/LayerPortal';
import { QLButton } from '@/components/ui/button/QLButton';
import { isProduction } from '@/lib/env';

// A developer tool: its code loads when it is opened, never with the first screen.
const ServerListsScreen = createLazyScreen(() => import('./ServerListsScreen').then((module) => ({ default: module.ServerListsScreen })), { screenName: 'ServerLists' });

/** Opens the server lists over the whole app until the navigator gives them a route. Nothing in production. */
export function ServerListsLauncher() {
  const [open, setOpen] = useState(false);
  if (isProduction) return null;
  return (
    <View className="mt-3 items-start">
      <QLButton label="Server lists" size="sm" variant="secondary" leftIconName="Pages" onPress={() => setOpen(true)} testID="open-server-lists" />
      {open ? (
        <LayerPortal name="server-lists">
          <ErrorBoundary name="ServerLists">
            <ServerListsScreen onClose={() => setOpen(false)} />
          </ErrorBoundary>
        </LayerPortal>
      ) : null}
    </View>
  );
}
