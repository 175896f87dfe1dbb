import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { providedOverlayTransitionLayer, subscribeOverlayTransitionLayer, type OverlayTransitionLayerProps } from './overlayTransitionSlot';

/**
 * The layer that fades the player's sheets while the player shrinks into
 * picture-in-picture. Only the player moves it, and the player's code brings
 * the animated layer along (`overlayTransitionMotion.tsx`); until then the
 * layer stands at rest as a plain view, so the animation library stays out of
 * the start-up bundle. The sheets it holds come with the player too, so the
 * hand-over finds it empty.
 */
export function OverlayTransitionLayer({ fadeOutEndProgress, style, className, children }: OverlayTransitionLayerProps) {
  const Animated = useSyncExternalStore(subscribeOverlayTransitionLayer, providedOverlayTransitionLayer, providedOverlayTransitionLayer);
  if (Animated) {
    return (
      // eslint-disable-next-line react-hooks/static-components -- read from the slot, not made here: the one layer the motion module provided, the same on every render
      <Animated fadeOutEndProgress={fadeOutEndProgress} style={style} className={className}>
        {children}
      </Animated>
    );
  }
  return (
    <View pointerEvents="box-none" className={className} style={style}>
      {children}
    </View>
  );
}
