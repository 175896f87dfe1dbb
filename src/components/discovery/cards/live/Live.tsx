/*
 * Draws a single live as a full-width picture with a pulsing badge, a scrolling title and an
 * optional subtitle, all inside one link. Screen focus is read once and handed to both the badge
 * and the title, so the two animations run and stop together. The fades over the picture and the
 * title's edges let touches through to the link.
 */
import { View } from 'react-native';

import { CdnImage } from '@/components/ui/image/CdnImage';
import { LinearGradient } from '@/components/ui/primitives/LinearGradient';
import { PORTRAIT_MODE_VIDEO_HEIGHT, WINDOW_WIDTH } from '@/components/ui/styling/window';
import { Text } from '@/components/ui/primitives/Text';
import { useColorVariable } from '@/components/ui/styling/colorVariables';
import { MarqueeText } from '@/components/ui/text';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { PathLink } from '@/lib/links/pathLink';

import { useScreenFocus } from '../../shared/useScreenFocus';
import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';
import { FadeToPage } from './FadeToPage';
import { PulsingLiveIcon } from './PulsingLiveIcon';

export interface LiveCard extends DiscoveryCardV1 {
  liveId: string;
  /**
   * Without a picture the box keeps its full size, so the badge and title stay where they are.
   */
  thumbnailUrl?: string;
  title?: string;
  /**
   * When this is missing or empty a spacer with the same bottom margin takes its place.
   */
  subtitle?: string;
}

/**
 * The title and its edge masks both read these values. A mask starts at the window's edge, so 16
 * of its 40 lie over the row's padding and the other 24 over the text.
 */
export const LIVE_MARQUEE = { speed: 18, spacing: 50, edgeMask: 40 } as const;

/**
 * Needs a positioned parent and must be drawn after the title to lie on top of it. Both gradients
 * run left to right; swapping the colour order puts the opaque end at the outer edge on each side.
 */
function EdgeMasks() {
  const background = useColorVariable('--color-background-neutral-default', '#FFFFFF');
  const clear = 'rgba(255,255,255,0)';
  const mask = { position: 'absolute' as const, top: 0, bottom: 0, width: LIVE_MARQUEE.edgeMask };
  return (
    <>
      <LinearGradient pointerEvents="none" colors={[background, clear]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[mask, { left: 0 }]} />
      <LinearGradient pointerEvents="none" colors={[clear, background]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[mask, { right: 0 }]} />
    </>
  );
}

/** One live as a hero card; the whole card opens the live's entry screen, named by what it shows (the marquee's copies are hidden). */
export function Live({ card }: DiscoveryCardProps<LiveCard>) {
  const active = useScreenFocus();
  const path = createDeeplinkUrl('LiveStreamAdBridge', { liveId: card.liveId });
  // The marquee's `containerWidth` is the window less the two 16 insets of `px-4`, for example 390
  // − 32 = 358, so the inset and that number must change together.
  return (
    <PathLink href={path} analyticsParams={{ boundaryTrackingId: card.trackingId }} testID="card-live">
      <View style={{ width: WINDOW_WIDTH, height: PORTRAIT_MODE_VIDEO_HEIGHT }}>
        {card.thumbnailUrl ? <CdnImage url={card.thumbnailUrl} width={WINDOW_WIDTH} height={PORTRAIT_MODE_VIDEO_HEIGHT} resizeMode="cover" /> : null}
        <FadeToPage />
        <View className="absolute bottom-2 left-4 flex-row items-center gap-1 rounded bg-background-danger-default px-1.5 py-0.5" testID="live-badge">
          <PulsingLiveIcon active={active} />
          <Text className="text-tag text-foreground-neutral-on-accent">LIVE</Text>
        </View>
      </View>
      <View className="mt-2" style={{ width: WINDOW_WIDTH }}>
        <View className="px-4">
          <MarqueeText isActive={active} continuous speed={LIVE_MARQUEE.speed} spacing={LIVE_MARQUEE.spacing} containerWidth={WINDOW_WIDTH - 32} textClassName="text-heading text-foreground-neutral-default">
            {card.title ?? ''}
          </MarqueeText>
        </View>
        <EdgeMasks />
      </View>
      {card.subtitle ? (
        <Text numberOfLines={1} className="mb-3 mt-1 px-4 text-body-small text-foreground-neutral-secondary">
          {card.subtitle}
        </Text>
      ) : (
        <View className="mb-3" />
      )}
    </PathLink>
  );
}
