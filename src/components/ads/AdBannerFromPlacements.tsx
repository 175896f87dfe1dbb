/*
 * Draws a banner from a placement the caller already holds, so the only thing left to load is the
 * ad. Nothing is shown while it loads, and no space is reserved.
 */
import { Suspense } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '@/components/errors';
import { cn } from '@/components/ui';

import type { BannerWrapperProps } from './AdBanner';
import { AdBannerContainer } from './banner/AdBannerContainer';

/**
 * Every field is optional and `size` is unknown, so each is checked or converted before use.
 */
interface LoadedPlacement {
  id?: string | number;
  size?: unknown;
  advertisements?: { adTag?: string }[];
}

/** The banner of a placement already loaded; nothing without a placement or an ad tag, or after a failure. */
export function AdBannerFromPlacements({ adPlacement, wrapperClassName, wrapperStyle, ...options }: BannerWrapperProps & { adPlacement?: LoadedPlacement | null }) {
  const adTag = adPlacement?.advertisements?.[0]?.adTag;
  if (!adPlacement || !adTag) return null;
  // The banner is identified by the placement's id here, whereas `AdBanner` passes the
  // advertisement's id.
  const id = String(adPlacement.id ?? '');
  return (
    <ErrorBoundary name="AdBannerFromPlacements" fallback={null}>
      <View className={cn('w-full', wrapperClassName)} style={wrapperStyle} testID={`ad-banner-placement-${id}`}>
        <Suspense fallback={null}>
          <AdBannerContainer adBannerId={id} adTag={adTag} size={typeof adPlacement.size === 'string' ? adPlacement.size : undefined} {...options} />
        </Suspense>
      </View>
    </ErrorBoundary>
  );
}
