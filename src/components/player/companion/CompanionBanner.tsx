/*
 * Turns an ad tag into a small closable badge over the player and reports when it was seen or
 * pressed. The wrapper queries the banner for the tag and mounts the view only once a picture and
 * a click-through exist. The view then runs one timer per uninterrupted stretch on screen; when it
 * fires, the impression is logged and the tracking address, if any, is pinged. Closing lasts until
 * the parent calls reset through the ref or the tag changes.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Linking, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut } from 'react-native-reanimated';

import { isOpenableClickThrough } from '@/components/ads/clickThrough';
import { getQvexAdBannerQueryOptions } from '@/components/ads/qvexAdBannerQuery';
import { CdnImage, cn, Icon, Text } from '@/components/ui';
import { pingAdUrl } from '@/lib/ads/qvexAdServer';
import { AnalyticsBoundary, LogPress, trackEvent } from '@/lib/analytics';
import { useTranslation } from '@/locales';

export const COMPANION_IMPRESSION_MS = 1_000;
const IMPRESSION_TIMEOUT_MS = 5_000;

export interface CompanionBannerHandle {
  /** Shows the banner again and counts a new impression (a replay). */
  reset: () => void;
}

interface ViewProps {
  ref?: Ref<CompanionBannerHandle>;
  imageUrl?: string;
  description?: string;
  link?: string;
  impressionTracking?: string;
  videoId: string;
  visible?: boolean;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

/** The badge itself: counts its impression after 1,000 ms on screen, closable, the link opened on a press. */
export function CompanionBannerView({ ref, imageUrl, description, link, impressionTracking, videoId, visible = true, className, style }: ViewProps) {
  const { t } = useTranslation();
  const [closed, setClosed] = useState(false);
  // Gives the effect something to react to on reset: when the badge is still open, closed stays
  // false and the cleared ref causes no render, so without this counter no new timer would start.
  const [round, setRound] = useState(0);
  // Outlives hiding and showing, so a badge that was counted once is not counted again until
  // reset. As a ref, it can be set by the timer without another render.
  const counted = useRef(false);
  useImperativeHandle(ref, () => ({
    reset: () => {
      counted.current = false;
      setClosed(false);
      setRound((value) => value + 1);
    },
  }), []);
  useEffect(() => {
    if (!visible || closed || counted.current) return;
    const timer = setTimeout(() => {
      counted.current = true;
      trackEvent('impression_ad', { card_type: 'COMPANION_BANNER', videoId });
      // The ad server names this address: it goes through the ad pinger, which requests web addresses only.
      if (impressionTracking) pingAdUrl(impressionTracking, IMPRESSION_TIMEOUT_MS);
    }, COMPANION_IMPRESSION_MS);
    // Any change in the dependencies cancels the running wait, so partial times never add up: 900
    // ms shown, then hidden, then shown again needs another full 1,000 ms.
    return () => clearTimeout(timer);
  }, [visible, closed, videoId, impressionTracking, round]);

  // Comes after the hooks, whose order must not vary between renders. The component stays mounted
  // while it draws nothing, so its closed and counted state survives.
  if (!visible || closed) return null;
  const open = () => {
    // Only a web address of the advertiser opens; the ad server's text is never trusted with other schemes.
    if (isOpenableClickThrough(link)) void Linking.openURL(link).catch(() => undefined);
  };
  // The outer view claims touches that neither button takes, so a tap on the badge's edge does not
  // bubble up to a touch handler of an ancestor.
  return (
    <AnalyticsBoundary name="COMPANION_BANNER">
      <Animated.View
        entering={FadeIn.duration(200).easing(Easing.out(Easing.ease))}
        exiting={FadeOut.duration(150).easing(Easing.in(Easing.ease))}
        onStartShouldSetResponder={() => true}
        className={cn('absolute right-2 top-2 flex-row items-center rounded-[10px] border border-white/20 bg-overlays-overlay', className)}
        style={style}
        testID="companion-banner"
      >
        <LogPress event="click_ad" params={{ screen_name: 'VideoPlayer', boundaryVideoId: videoId }}>
          <Pressable accessibilityRole="link" onPress={open} className="flex-row items-center gap-1.5 py-1 pl-1.5">
            {imageUrl ? <CdnImage url={imageUrl} noSize style={{ width: 24, height: 24, borderRadius: 4 }} /> : null}
            {description ? (
              <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-on-accent" style={{ maxWidth: 120 }}>
                {description}
              </Text>
            ) : null}
            <Text className="text-caption2 text-foreground-neutral-on-accent">AD</Text>
          </Pressable>
        </LogPress>
        <Pressable accessibilityRole="button" accessibilityLabel={t('common.close')} onPress={() => setClosed(true)} hitSlop={8} className="px-1.5 py-1" testID="companion-banner-close">
          <Icon name="Close" width={14} height={14} fill="#FFFFFF" />
        </Pressable>
      </Animated.View>
    </AnalyticsBoundary>
  );
}

/** The companion placement's badge in the player's corner once the pre-roll is over; nothing without a picture and a link. */
export function CompanionBanner({ adTag, ...view }: Omit<ViewProps, 'imageUrl' | 'description' | 'link' | 'impressionTracking'> & { adTag: string }) {
  const banner = useQuery(getQvexAdBannerQueryOptions({ adTag })).data;
  // Also covers the time before the query has data, and a query that failed without any.
  if (!banner?.image?.url || !banner.clickThrough) return null;
  // The key remounts the view for a new tag, so a badge closed for one ad starts open and
  // uncounted for the next. The caller's props, the ref among them, are spread first, so the
  // banner's own values win.
  return <CompanionBannerView key={adTag} {...view} imageUrl={banner.image.url} description={banner.cta} link={banner.clickThrough} impressionTracking={banner.impressionTracking} />;
}
