/*
 * Draws a teaser for a YouTube live and makes the whole card a link to its player screen. One set
 * of five theme colours, running from clear to solid, serves every fade: the picture's lower half
 * into the page and both edges of the running title. Screen focus drives the title, so it runs
 * only while the screen is in front. Without a title that row is left out, and the picture and
 * link remain.
 */
import { View } from 'react-native';

import { CdnImage } from '@/components/ui/image/CdnImage';
import { LinearGradient } from '@/components/ui/primitives/LinearGradient';
import { LiveBadge } from '@/components/ui/badge/LiveBadge';
import { MarqueeText } from '@/components/ui/text/MarqueeText';
import { PORTRAIT_MODE_VIDEO_HEIGHT, WINDOW_WIDTH } from '@/components/ui/styling/window';
import { useColorVariables } from '@/components/ui/styling/colorVariables';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { PathLink } from '@/lib/links/pathLink';

import { useScreenFocus } from '../../shared/useScreenFocus';
import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';

export interface YoutubeLiveCard extends DiscoveryCardV1 {
  title?: string;
  item?: { thumbnailUrl?: string; youtubeLiveId?: string };
}

/**
 * The colour names, the fallbacks and the stops below are matched by position, so all three lists
 * must keep the same length and the same order from clear to solid.
 */
const GRADATION = ['--color-gradation-0', '--color-gradation-20', '--color-gradation-50', '--color-gradation-80', '--color-gradation-100'] as const;
const GRADATION_FALLBACK = ['#FFFFFF00', '#FFFFFF33', '#FFFFFF80', '#FFFFFFCC', '#FFFFFFFF'] as const;
/**
 * Uneven on purpose of the curve: the 20 step sits at 0.3 and the 50 step at 0.6, so the picture
 * stays visible longer before the fade closes at 1.
 */
const GRADATION_STOPS = [0, 0.3, 0.6, 0.8, 1] as const;
/**
 * The width of the fade on each side of the title, where the text slips in and out of view.
 */
const FADE_WIDTH = 40;

/** The link of the YouTube live screen for a live entry. */
export const youtubeLivePath = (liveId: string): string => createDeeplinkUrl('YoutubeLiveEmbed', { liveId });

/** A YouTube live's teaser: its thumbnail fading into the page, a pulsing LIVE badge and the title running below; the whole card opens the live. */
export default function YoutubeLive({ card }: DiscoveryCardProps<YoutubeLiveCard>) {
  // Passed to the marquee as isActive, so the title stops running when the screen loses focus.
  const focused = useScreenFocus();
  const colours = useColorVariables(GRADATION, GRADATION_FALLBACK);
  // Picks the clear, middle and solid colours by index and skips 1 and 3. The title's fades need
  // just these three, mirrored left and right, while the picture's fade uses all five.
  const [c0, , c50, , c100] = colours as [string, string, string, string, string];
  // Without a live id the link gets no href, so no path is built around a blank id.
  const liveId = card.item?.youtubeLiveId ?? '';
  return (
    <PathLink href={liveId ? youtubeLivePath(liveId) : undefined} analyticsParams={{ boundaryTrackingId: card.trackingId }} testID="card-youtube-live">
      <View style={{ width: WINDOW_WIDTH, height: PORTRAIT_MODE_VIDEO_HEIGHT }}>
        <CdnImage url={card.item?.thumbnailUrl ?? ''} width={WINDOW_WIDTH} height={PORTRAIT_MODE_VIDEO_HEIGHT} resizeMode="cover" />
        <LinearGradient
          colors={[c0, ...colours.slice(1)] as [string, string, ...string[]]}
          locations={[...GRADATION_STOPS]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: PORTRAIT_MODE_VIDEO_HEIGHT / 2 }}
        />
        <View className="absolute" style={{ left: 16, bottom: 4 }}>
          <LiveBadge />
        </View>
      </View>
      <View style={{ height: 1, backgroundColor: c100 }} />
      {card.title ? (
        <View className="mx-4 overflow-hidden py-2" testID="youtube-live-title">
          <MarqueeText continuous speed={18} spacing={50} containerWidth={WINDOW_WIDTH - 32} isActive={focused} textClassName="text-hero-title text-foreground-neutral-default">
            {card.title}
          </MarqueeText>
          <LinearGradient colors={[c100, c50, c0]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: FADE_WIDTH }} pointerEvents="none" />
          <LinearGradient colors={[c0, c50, c100]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ position: 'absolute', right: 0, top: 0, bottom: 0, width: FADE_WIDTH }} pointerEvents="none" />
        </View>
      ) : null}
    </PathLink>
  );
}
