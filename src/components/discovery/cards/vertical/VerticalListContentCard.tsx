/*
 * Draws a picture tile sized from the window, with its text and link buttons laid over the bottom
 * edge. The whole tile is one link and each button is another nested inside it, so a press on a
 * button is handled by the button and not by the tile. The card decides once, from the number of
 * buttons, whether they show icons, and passes its own tracking id down so that a button's press
 * is reported with both ids.
 */
import { View, useWindowDimensions } from 'react-native';

import { CdnImage } from '@/components/ui/image/CdnImage';
import { LiveBadge } from '@/components/ui/badge/LiveBadge';
import { Text } from '@/components/ui/primitives/Text';
import { PathLink } from '@/lib/links/pathLink';

import type { DiscoveryCard, DiscoveryCardV2Props } from '../../v2/types';
import { ActionButtonSurface } from './ActionButtonSurface';
import { verticalHeroSize } from './verticalRules';

interface Label {
  id?: string;
  text?: string;
}

interface ActionLink {
  id?: string;
  text?: string;
  iconImageUrl?: string;
  link?: { url?: string };
  trackingId?: string;
}

/**
 * Fields are optional: missing texts and addresses become empty strings, and lists that aren't
 * arrays count as empty, so a sparse card still renders its tile.
 */
export interface VerticalListContentCardData extends DiscoveryCard {
  title?: string;
  subtitle?: string;
  backgroundImageUrl?: string;
  link?: { url?: string };
  /**
   * The badge needs exactly `true`; a missing or merely truthy value doesn't show it.
   */
  liveBadge?: { isVisible?: boolean };
  labels?: Label[];
  items?: ActionLink[];
}

export function Badge({ label }: { label: Label }) {
  return (
    <View className="rounded bg-overlays-overlay px-1.5 py-0.5" testID="vertical-list-label">
      <Text className="text-caption2-strong text-foreground-neutral-on-accent">{label.text ?? ''}</Text>
    </View>
  );
}

export function ActionItem({ item, boundaryTrackingId, isIconVisible }: { item: ActionLink; boundaryTrackingId?: string; isIconVisible: boolean }) {
  // An empty string stands for no link. It also turns `accessible` off, so a button that leads
  // nowhere isn't offered as an accessibility element.
  const href = item.link?.url ?? '';
  return (
    // A button without a link still takes the press, so the tile's own link never fires from it.
    <PathLink
      href={href}
      analyticsParams={{ boundaryTrackingId, itemTrackingId: item.trackingId }}
      accessible={href !== ''}
      className="flex-1"
      testID="vertical-list-action"
    >
      <ActionButtonSurface>
        {isIconVisible && item.iconImageUrl ? <CdnImage url={item.iconImageUrl} width={16} height={16} resizeMode="contain" testID="vertical-list-action-icon" /> : null}
        <Text numberOfLines={1} className="flex-shrink text-label-strong text-foreground-neutral-on-accent">
          {item.text ?? ''}
        </Text>
      </ActionButtonSurface>
    </PathLink>
  );
}

/** A tall picture tile with its badges, title and a row of frosted link buttons. */
export function VerticalListContentCard({ card }: DiscoveryCardV2Props<VerticalListContentCardData>) {
  const { width: windowWidth } = useWindowDimensions();
  // Recomputed when the window changes; a width of 390 gives a tile of 358 × 448.
  const size = verticalHeroSize(windowWidth);
  const labels = Array.isArray(card.labels) ? card.labels : [];
  const items = Array.isArray(card.items) ? card.items : [];
  // Buttons share the row equally, so a third one costs each its icon. In a tile 358 wide, 326
  // remain between the side insets: two buttons get (326 - 8) / 2 = 159 each, three only (326 -
  // 16) / 3, about 103.
  const isIconVisible = items.length < 3;
  // The picture comes first so that the badge and text draw over it. The text block is pinned to
  // the bottom and grows upwards, so a longer title or a row of buttons moves the lines above it
  // higher. The tile clips its content to the rounded corners.
  return (
    <View className="items-center py-3" testID="card-vertical-list-content">
      <PathLink href={card.link?.url ?? ''} style={{ width: size.width, height: size.height, borderRadius: 10, overflow: 'hidden' }} testID="vertical-list-tile">
        <CdnImage url={card.backgroundImageUrl ?? ''} imageMode="original" noSize resizeMode="cover" style={{ position: 'absolute', left: 0, top: 0 }} />
        {card.liveBadge?.isVisible === true ? (
          <View className="absolute" style={{ top: 12, left: 12 }} testID="vertical-list-live">
            <LiveBadge />
          </View>
        ) : null}
        <View className="absolute" style={{ left: 16, right: 16, bottom: 16 }}>
          {labels.length > 0 ? (
            <View className="mb-2 flex-row flex-wrap" style={{ gap: 4 }}>
              {labels.map((label, index) => (
                <Badge key={label.id ?? index} label={label} />
              ))}
            </View>
          ) : null}
          <Text numberOfLines={3} className="text-hero-title text-foreground-neutral-on-accent">
            {card.title ?? ''}
          </Text>
          {card.subtitle ? (
            <Text numberOfLines={2} className="mt-1 text-body-small text-foreground-neutral-on-accent">
              {card.subtitle}
            </Text>
          ) : null}
          {items.length > 0 ? (
            <View className="mt-4 flex-row" style={{ gap: 8 }}>
              {items.map((item, index) => (
                <ActionItem key={item.id ?? index} item={item} boundaryTrackingId={card.trackingId} isIconVisible={isIconVisible} />
              ))}
            </View>
          ) : null}
        </View>
      </PathLink>
    </View>
  );
}
