import { useState } from 'react';
import { View } from 'react-native';

import { LayerPortal, QLButton } from '@/components/ui';
import { isProduction } from '@/lib/env';

import { PhotoBookPagingScreen } from './PhotoBookPagingScreen';

/** Opens the card-book paging page over the whole app until the navigator gives it a route. Nothing in production. */
export function PhotoBookPagingLauncher() {
  const [open, setOpen] = useState(false);
  if (isProduction) return null;
  return (
    <View className="mt-3 items-start">
      <QLButton label="Card book paging" size="sm" variant="secondary" leftIconName="GridView" onPress={() => setOpen(true)} testID="open-photo-book-paging" />
      {open ? (
        <LayerPortal name="photo-book-paging">
          <PhotoBookPagingScreen onClose={() => setOpen(false)} />
        </LayerPortal>
      ) : null}
    </View>
  );
}
