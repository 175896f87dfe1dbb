/*
 * Loads a placement, takes its first advertisement and hands that to the container that loads the
 * ad itself. The two loads wait in separate Suspense layers: the outer one draws nothing while the
 * placement is unknown, the inner one holds a box of the right shape once the size is known. An
 * error boundary around both turns a failure in either into an empty result.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { memo, Suspense, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { cn } from '@/components/ui/styling/cn';

import { AdBannerContainer, type AdBannerContainerOptions } from './banner/AdBannerContainer';
import { bannerAspectRatio, DEFAULT_AD_BANNER_SIZE } from './banner/adBannerEntry';
import { AdBannerPlaceholder } from './banner/AdBannerPlaceholder';
import { getAdPlacementsByAdPlacementIdV1CustomQueryOptions, getAdPlacementsV1CustomQueryOptions, type AdPlacement } from './placements';

export interface BannerWrapperProps extends AdBannerContainerOptions {
  wrapperClassName?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * Any `bannerType` other than "ID" leads to the feature branch. `Exclude<string, 'ID'>` is still
 * plain `string`, so comparing the type does not narrow the union, which is why the view below
 * casts its props.
 */
export type AdBannerProps = BannerWrapperProps &
  ({ bannerType: 'ID'; id: string } | { bannerType: Exclude<string, 'ID'>; featureId: string | number; featureType?: string });

/** The placement's first advertisement in a full-width wrapper, a box of its size while its ad loads; nothing without one. */
function PlacementBanner({ adPlacement, wrapperClassName, wrapperStyle, testID, ...options }: BannerWrapperProps & { adPlacement: AdPlacement; testID: string }) {
  const advertisement = adPlacement.advertisements?.[0];
  // Leaving here, before the wrapper and the inner Suspense, means that no placeholder flashes up
  // for an empty placement.
  if (!advertisement) return null;
  const size = advertisement.size ?? DEFAULT_AD_BANNER_SIZE;
  // Reserves the height in advance, so content below does not jump when the ad arrives: "300x250"
  // in a wrapper 360 wide holds a box 300 high.
  const placeholder: ReactNode = (
    <View className="relative w-full" style={{ aspectRatio: bannerAspectRatio(size) }}>
      <AdBannerPlaceholder />
    </View>
  );
  return (
    <View className={cn('w-full', wrapperClassName)} style={wrapperStyle} testID={testID}>
      <Suspense fallback={placeholder}>
        <AdBannerContainer adBannerId={String(advertisement.id ?? '')} adTag={advertisement.adTag ?? ''} size={size} {...options} />
      </Suspense>
    </View>
  );
}

/**
 * `uniqueId` replaces the placement id in the test id only; the query still uses `id`.
 */
function AdBannerById({ id, ...rest }: BannerWrapperProps & { id: string }) {
  const { data } = useSuspenseQuery(getAdPlacementsByAdPlacementIdV1CustomQueryOptions(id));
  return <PlacementBanner adPlacement={data} testID={`ad-banner-${rest.uniqueId ?? id}`} {...rest} />;
}

function AdBannerByFeatureId({ featureId, featureType = 'POC', ...rest }: BannerWrapperProps & { featureId: string | number; featureType?: string }) {
  // The suspending query throws its promise or its error to the layers above, so `data` is present
  // on the next line.
  const { data } = useSuspenseQuery(getAdPlacementsV1CustomQueryOptions({ adFormat: 'BANNER', adFeatureId: featureId, adFeatureType: featureType }));
  return <PlacementBanner adPlacement={data} testID={`ad-banner-feature-${featureType}-${String(featureId)}`} {...rest} />;
}

/**
 * An own-ad banner chosen by a placement id ("ID") or by a feature's
 * placement. A failed placement or ad shows nothing; so does a placement
 * without advertisements.
 */
function AdBannerView(props: AdBannerProps) {
  return (
    <ErrorBoundary name="AdBanner" fallback={null}>
      <Suspense fallback={null}>
        {props.bannerType === 'ID' ? <AdBannerById {...(props as BannerWrapperProps & { id: string })} /> : <AdBannerByFeatureId {...(props as BannerWrapperProps & { featureId: string | number; featureType?: string })} />}
      </Suspense>
    </ErrorBoundary>
  );
}

/**
 * The props are compared shallowly, so a `wrapperStyle` object created inline by the parent still
 * causes a redraw.
 */
export const AdBanner = memo(AdBannerView);
export default AdBanner;
