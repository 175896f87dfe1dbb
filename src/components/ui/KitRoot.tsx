import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useKitFontsReady } from './fonts';
import { OverlayProvider } from './portal/overlay';
import { applyBuildTheme, useFollowDeviceScheme } from './styling/appTheme';
import { useOverrideStyle } from './styling/overrideStyle';
import { useResolvedColorScheme } from './styling/themeContext';

// Before the first draw: production is light only, other builds follow the device.
applyBuildTheme();

/**
 * The kit's root: theme, fonts and the overlay provider. The app root puts
 * its screens and the kit's hosts (portal hosts, toasts, snackbar) inside.
 */
export function KitRoot({ children }: { children?: ReactNode }) {
  useFollowDeviceScheme();
  const scheme = useResolvedColorScheme();
  const overrideStyle = useOverrideStyle(scheme);
  const fontsReady = useKitFontsReady();
  return (
    <View className="flex-1 bg-background-neutral-default" style={overrideStyle} testID="kit-root">
      {fontsReady ? <OverlayProvider>{children}</OverlayProvider> : null}
    </View>
  );
}
