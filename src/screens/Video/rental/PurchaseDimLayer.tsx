import { View } from 'react-native';

import { QLLoading } from '@/components/ui';

/** While a rental is being ordered: the screen dimmed, every touch held, a small spinner in the middle. */
export function PurchaseDimLayer({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View
      className="absolute inset-0 items-center justify-center bg-overlays-overlay"
      style={{ zIndex: 60, elevation: 60 }}
      onStartShouldSetResponder={() => true}
      testID="video-purchase-dim"
    >
      <QLLoading size="sm" />
    </View>
  );
}
