import { useSuspenseQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';

import { CdnImage } from '@/components/ui/image/CdnImage';
import { cn } from '@/components/ui/styling/cn';
import { Text } from '@/components/ui/primitives/Text';


import { AdBannerDebugOverlay } from './AdBannerDebugOverlay';
import { adBannerQueryOptions, bannerAspectRatio, DEFAULT_AD_BANNER_SIZE } from './adBannerEntry';
import { AdBannerPlaceholder } from './AdBannerPlaceholder';
import { useAdBannerTracking } from './useAdBannerTracking';
import { useClickThroughOpener } from './useClickThroughOpener';

export interface AdBannerContainerOptions {
  /** Labels shown in the debug overlay and logs. */
  placement?: string;
  uniqueId?: string;
  /** Fetch a new ad when a tracking run starts after an earlier one ended. */
  refetchOnFocus?: boolean;
  /** No tracking run at all (a banner on a tab that is not shown). */
  skipTracking?: boolean;
  /** Called on a press before the link opens. */
  onBannerPress?: () => void;
}

export interface AdBannerContainerProps extends AdBannerContainerOptions, Omit<ViewProps, 'children'> {
  adBannerId: string;
  size?: string;
  adTag?: string;
}

/**
 * One own-ad banner: a full-width box at its size's ratio, the ad's picture
 * with the "AD" mark once loaded (a press opens the advertiser's page), and
 * its impression clock.
 */
export function AdBannerContainer({
  adBannerId,
  size = DEFAULT_AD_BANNER_SIZE,
  adTag = '',
  placement,
  uniqueId,
  refetchOnFocus = true,
  skipTracking = false,
  onBannerPress,
  style,
  className,
  ...viewProps
}: AdBannerContainerProps & { className?: string }) {
  const { data: entry } = useSuspenseQuery(adBannerQueryOptions(adBannerId, adTag));
  const openClickThroughLink = useClickThroughOpener();
  const box = useRef<View>(null);
  const laidOut = useRef(false);
  const [imageLoaded, setImageLoaded] = useState(false);
  const loadedRef = useRef(false);
  const waiters = useRef(new Set<() => void>());

  const whenImageLoaded = useCallback((then: () => void) => {
    if (loadedRef.current) {
      then();
      return () => undefined;
    }
    waiters.current.add(then);
    return () => void waiters.current.delete(then);
  }, []);
  const onImageLoad = () => {
    if (loadedRef.current) return;
    loadedRef.current = true;
    setImageLoaded(true);
    const due = [...waiters.current];
    waiters.current.clear();
    due.forEach((then) => then());
  };

  // A new ad that could not be fetched fails the banner as the first fetch would: its error boundary shows nothing.
  const [fetchFailure, setFetchFailure] = useState<{ error: unknown }>();
  const onFetchFailed = useCallback((error: unknown) => setFetchFailure({ error }), []);
  useAdBannerTracking({ adBannerId, adTag, placement, uniqueId, refetchOnFocus, skipTracking, box, laidOut, whenImageLoaded, onFetchFailed });
  if (fetchFailure) throw fetchFailure.error;

  const ad = entry.adScheme;
  const imageUrl = ad?.image?.url;
  const press = () => {
    onBannerPress?.();
    openClickThroughLink(ad?.clickThrough);
  };
  return (
    <View
      ref={box}
      testID="ad-banner-box"
      {...viewProps}
      onLayout={(event) => {
        laidOut.current = true;
        viewProps.onLayout?.(event);
      }}
      className={cn('relative w-full overflow-hidden', className)}
      style={[{ aspectRatio: bannerAspectRatio(size) }, style]}
    >
      {imageUrl ? (
        <Pressable testID="ad-banner-image" accessibilityRole="link" disabled={!imageLoaded} onPress={press} className="absolute inset-0">
          <CdnImage url={imageUrl} noSize resizeMode="stretch" style={{ width: '100%', height: '100%' }} onLoad={onImageLoad} />
          <View className="absolute bottom-1 right-1 rounded-sm bg-overlays-overlay px-1">
            <Text className="text-caption2 text-foreground-neutral-on-accent">AD</Text>
          </View>
        </Pressable>
      ) : null}
      {imageLoaded ? null : <AdBannerPlaceholder />}
      <AdBannerDebugOverlay adTag={adTag} placement={placement} uniqueId={uniqueId} skipTracking={skipTracking} entry={entry} />
    </View>
  );
}
