/*
 * Draws a full-width banner that is itself a link, with its background picture behind and the
 * title, play sign and shortcut buttons laid over its lower edge. The shortcuts are links nested
 * inside that outer link, so they take their own presses. A title picture, when given, replaces
 * the title text and is resized once its natural size is known.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { Text } from '@/components/ui/primitives/Text';
import { PathLink } from '@/lib/links/pathLink';

import type { DiscoveryCard, DiscoveryCardV2Props } from '../../v2/types';
import { TITLE_IMAGE_BOX, titleImageSize } from './liveCarouselRules';

/**
 * An empty url counts as no link: it is turned into undefined for the href and marks the button as
 * disabled.
 */
interface MiniPocItem {
  id?: string;
  link?: { url?: string };
  iconImageUrl?: string;
  text?: string;
  trackingId?: string;
}

export interface MiniPocCard extends DiscoveryCard {
  link?: { url?: string };
  backgroundImageUrl?: string;
  titleImageUrl?: string;
  title?: string;
  subtitle?: string;
  showPlayButton?: boolean;
  items?: MiniPocItem[];
}

/**
 * Used for both the link and its background picture, so the picture covers the banner exactly.
 */
export const MINI_POC_HEIGHT = 290;
/**
 * Kept outside the component so that each button gets the same function on every render. Linked
 * buttons receive it too, and their press still opens their own link.
 */
const swallow = () => undefined;

/**
 * Asks for the picture at the full 310 by 28 box first, then shrinks to the fitted size when it
 * loads. A 100 by 200 picture, for example, ends at 14 by 28.
 */
function TitleImage({ url }: { url: string }) {
  const [size, setSize] = useState<{ width: number; height: number }>({ ...TITLE_IMAGE_BOX });
  // A new url goes back to the full box; otherwise the next picture would be drawn at the former
  // one's fitted size until it had loaded.
  useEffect(() => setSize({ ...TITLE_IMAGE_BOX }), [url]);
  // The frame stays 32 high whatever the picture's size, so the subtitle below doesn't move on
  // load. The picture rests on the frame's bottom left.
  return (
    <View style={{ height: 32, justifyContent: 'flex-end', alignItems: 'flex-start' }}>
      <CdnImage url={url} width={size.width} height={size.height} resizeMode="contain" onLoad={(loaded) => setSize(titleImageSize(loaded.width, loaded.height))} testID="mini-poc-title-image" />
    </View>
  );
}

/** A show's banner with its title, an optional play sign and a row of shortcut buttons. */
export default function MiniPoc({ card }: DiscoveryCardV2Props<MiniPocCard>) {
  const { width } = useWindowDimensions();
  // Anything but an array counts as no shortcuts, and the button row with its top margin is then
  // left out.
  const items = Array.isArray(card.items) ? card.items : [];
  // The play sign is a plain view without a press handler, so a press on it belongs to the banner.
  // Shortcuts without an id use their position as key.
  return (
    <PathLink href={card.link?.url} analyticsParams={{ boundaryTrackingId: card.trackingId }} style={{ width, height: MINI_POC_HEIGHT }} testID="card-mini-poc">
      <CdnImage url={card.backgroundImageUrl ?? ''} width={width} height={MINI_POC_HEIGHT} resizeMode="cover" style={{ position: 'absolute', top: 0, left: 0 }} />
      <View className="absolute" style={{ left: 16, right: 16, bottom: 18 }}>
        <View className="flex-row items-end">
          <View className="flex-1">
            {card.titleImageUrl ? (
              <TitleImage url={card.titleImageUrl} />
            ) : (
              <Text numberOfLines={1} className="text-title text-foreground-neutral-on-accent">
                {card.title ?? ''}
              </Text>
            )}
            <Text numberOfLines={1} className="text-body-small text-foreground-neutral-on-accent">
              {card.subtitle ?? ''}
            </Text>
          </View>
          {card.showPlayButton ? (
            <View className="items-center justify-center rounded-full" style={{ width: 40, height: 40, backgroundColor: 'rgba(255, 255, 255, 0.2)' }} testID="mini-poc-play">
              <Icons.Play width={20} height={20} fill="#FFFFFF" />
            </View>
          ) : null}
        </View>
        {items.length > 0 ? (
          <View className="mt-4 flex-row" style={{ gap: 8 }}>
            {items.map((item, index) => (
              <PathLink
                key={item.id ?? index}
                href={item.link?.url || undefined}
                // A button without a link is drawn disabled and keeps its press from reaching the banner.
                onPress={swallow}
                accessibilityState={{ disabled: !item.link?.url }}
                analyticsParams={{ boundaryTrackingId: item.trackingId }}
                className="flex-1 items-center rounded-lg py-2"
                style={{ borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.33)', gap: 4 }}
                testID="mini-poc-button"
              >
                <CdnImage url={item.iconImageUrl ?? ''} width={40} height={40} resizeMode="contain" style={{ borderRadius: 8 }} />
                <Text numberOfLines={1} className="text-center text-caption1 text-foreground-neutral-on-accent">
                  {item.text ?? ''}
                </Text>
              </PathLink>
            ))}
          </View>
        ) : null}
      </View>
    </PathLink>
  );
}
