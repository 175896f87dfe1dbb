import { View } from 'react-native';

import { Icons } from '@/assets/icons';

/** The layer a banner shows until its picture loaded: the secondary background and the monochrome logo. */
export function AdBannerPlaceholder() {
  return (
    <View testID="ad-banner-placeholder" pointerEvents="none" className="absolute inset-0 items-center justify-center bg-background-neutral-secondary">
      <Icons.MonochromeQuiloraLogo width={56} height={56} fillClassName="accent-foreground-neutral-tertiary" />
    </View>
  );
}
