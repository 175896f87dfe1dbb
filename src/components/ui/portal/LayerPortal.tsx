import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PORTAL_LAYERS, type PortalLayer } from './layers';
import { Portal } from './Portal';

export interface LayerPortalProps {
  layer?: PortalLayer;
  name?: string;
  children?: ReactNode;
}

/**
 * Draws its children in one of the app's layers, inside a full-screen box
 * that lets touches through wherever the children are not.
 */
export function LayerPortal({ layer = 'default', name = 'default', children }: LayerPortalProps) {
  const { host, zIndex, box } = PORTAL_LAYERS[layer];
  return (
    <Portal hostName={host} name={name}>
      {box ? (
        <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { zIndex, elevation: zIndex }]}>
          {children}
        </View>
      ) : (
        children
      )}
    </Portal>
  );
}
