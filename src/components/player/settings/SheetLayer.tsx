/*
 * Renders the sheets of one owner into the player's sheet layer through a portal. While open is
 * false the portal has no content, so there is no backdrop to take touches.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LayerPortal, ThemeScope } from '@/components/ui';
import { useTranslation } from '@/locales';

/** The player's sheet layer: dark, with a backdrop whose press closes every sheet of its owner. */
export function SheetLayer({ name, open, onBackdropPress, children }: { name: string; open: boolean; onBackdropPress: () => void; children: ReactNode }) {
  const { t } = useTranslation();
  // With box-none the scope itself lets touches through, while the backdrop and the sheets still
  // receive them. The children come after the backdrop and so lie above it.
  return (
    <LayerPortal layer="playerBottomSheet" name={name}>
      {open ? (
        <ThemeScope theme="dark" pointerEvents="box-none" style={StyleSheet.absoluteFill} testID={name}>
          <Pressable accessibilityLabel={t('common.close')} onPress={onBackdropPress} className="absolute inset-0 bg-overlays-overlay" testID={`${name}-backdrop`} />
          {children}
        </ThemeScope>
      ) : null}
    </LayerPortal>
  );
}
