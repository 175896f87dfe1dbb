import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Above every portal layer; toasts and the snackbar float over dialogs too.
const OVERLAY_Z = 500;
const TOP_GAP = 8;
const BOTTOM_GAP = 24;

/** A full-window layer above the screens with a full-width box at one edge. */
export function Overlay({ isTop, children }: { isTop: boolean; children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  const edge = isTop ? { top: insets.top + TOP_GAP } : { bottom: insets.bottom + BOTTOM_GAP };
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.layer]}>
      <View pointerEvents="box-none" style={[styles.edge, edge]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: OVERLAY_Z, elevation: OVERLAY_Z },
  edge: { position: 'absolute', left: 0, right: 0 },
});
