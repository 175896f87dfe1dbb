import { useState } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { createLazyScreen } from '@/components/lazy/createLazyScreen';
import { LayerPortal } from '@/components/ui/portal/LayerPortal';
import { QLButton } from '@/components/ui/button/QLButton';
import { isProduction } from '@/lib/env';

// A developer tool: its code loads when it is opened, never with the first screen.
const PhotoBookPagingScreen = createLazyScreen(() => import('./PhotoBookPagingScreen').then((module) => ({ default: module.PhotoBookPagingScreen })), { screenName: 'PhotoBookPaging' });

/** Opens the card-book paging page over the whole app until the navigator gives it a route. Nothing in production. */
export function PhotoBookPagingLauncher() {
  const [open, setOpen] = useState(false);
  if (isProduction) return null;
  return (
    <View className="mt-3 items-start">
      <QLButton label="Card book paging" size="sm" variant="secondary" leftIconName="GridView" onPress={() => setOpen(true)} testID="open-photo-book-paging" />
      {open ? (
        <LayerPortal name="photo-book-paging">
          <ErrorBoundary name="PhotoBookPaging">
            <PhotoBookPagingScreen onClose={() => setOpen(false)} />
          </ErrorBoundary>
        </LayerPortal>
      ) : null}
    </View>
  );
}
