/*
 * Draws one row that starts with the last watched video, when the store holds one, and goes on
 * with the viewer's highlights. highlightEntries picks the items and gives each its index, and
 * highlightLink decides which of them can be opened and so drawn. Every slot registers with
 * useRowImpressions under its index, so the numbering has to be settled before undrawable items
 * are dropped.
 */
import { ScrollView, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { LinearGradient } from '@/components/ui/primitives/LinearGradient';
import { Text } from '@/components/ui/primitives/Text';
import { MarqueeText } from '@/components/ui/text/MarqueeText';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { PathLink } from '@/lib/links/pathLink';
import { useLastWatchedVideoStore } from '@/store/lastWatchedVideo';
import { useTranslation } from '@/locales';

import type { DiscoveryCard, DiscoveryCardV2Props } from '../../v2/types';
import { highlightEntries } from './landscapeRules';
import { HIGHLIGHT_TILE, LastWatchedVideoCard } from './LastWatchedVideoCard';
import { useRowImpressions } from './useRowImpressions';

interface Highlight {
  id?: string;
  contentType?: string;
  name?: string;
  thumbnailUrl?: string;
  trackingId?: string;
}

export interface LandscapeCarouselMyHighlightsData extends DiscoveryCard {
  items?: Highlight[];
}

/**
 * Doubles as the test for whether a highlight is drawn: without an id, or with a contentType other
 * than the two below, there is no link and so no tile. A new kind needs a branch here before it
 * can show.
 */
export function highlightLink(item: Highlight): string | undefined {
  if (!item.id) return undefined;
  if (item.contentType === 'ARTIST') return createDeeplinkUrl('Artist', { artistId: item.id });
  if (item.contentType === 'MEDIA_EVENT') return createDeeplinkUrl('MediaEventHome', { mediaEventId: item.id });
  return undefined;
}

/**
 * The gradient covers the lower half of the 160-high picture, from 80 to 160, and fades almost
 * into the tile's background colour, so the picture runs into the dark strip that carries the
 * badge and the name.
 */
export function MyHighlightsCardItem({ item }: { item: Highlight }) {
  const { t } = useTranslation();
  const href = highlightLink(item);
  if (!href) return null;
  return (
    <PathLink href={href} analyticsParams={{ boundaryTrackingId: item.trackingId }} style={HIGHLIGHT_TILE} testID="highlight-item">
      <View className="overflow-hidden rounded-lg" style={{ ...HIGHLIGHT_TILE, backgroundColor: '#0B0B0C' }}>
        <CdnImage url={item.thumbnailUrl ?? ''} width={160} height={160} resizeMode="cover" />
        <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(11,11,12,0.95)']} style={{ position: 'absolute', left: 0, right: 0, top: 80, height: 80 }} />
        <View className="absolute flex-row items-center" style={{ top: 160, left: 12, gap: 2 }}>
          <Icons.Check width={14} height={14} fill="#FFFFFF" />
          <Text numberOfLines={1} className="text-caption2-strong text-foreground-neutral-on-accent">
            {t('following.badge')}
          </Text>
        </View>
        <View className="absolute" style={{ top: 178, left: 12, width: 136 }}>
          <MarqueeText isActive containerWidth={136} textClassName="text-body-small-strong text-foreground-neutral-on-accent">
            {item.name ?? ''}
          </MarqueeText>
        </View>
      </View>
    </PathLink>
  );
}

/** What the viewer last watched, then the artists and shows they follow. */
export function LandscapeCarouselMyHighlights({ card, isRefetching }: DiscoveryCardV2Props<LandscapeCarouselMyHighlightsData>) {
  const { t } = useTranslation();
  const record = useLastWatchedVideoStore((state) => state.video);
  const { register, onScroll, onItemLayout } = useRowImpressions(card.id, card.type);
  // With a record the indexes start at 1, because the last watched tile holds 0. Artist, playlist,
  // media event then get 1, 2, 3, and the drawn ones keep 1 and 3.
  const all = highlightEntries(card.items, record !== null);
  // Checks the list before the link filter, so a card with only undrawable highlights still shows
  // its heading.
  if (all.length === 0 && !record) return null;
  // A highlight of another kind draws nothing and takes no gap; the others keep their place in the count.
  const entries = all.filter(({ item }) => highlightLink(item) !== undefined);
  // The last watched slot sets no margin, as its tile brings its own; a tile that draws nothing
  // leaves no space before the first highlight.
  return (
    <View className="py-3" testID="card-my-highlights">
      <Text className="mb-3 px-4 text-heading text-foreground-neutral-default">{t('home.watched_followed.title')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 16 }} onScroll={onScroll} scrollEventThrottle={16}>
        {record ? (
          <View collapsable={false} ref={register(0, record.videoId)} onLayout={onItemLayout} testID="last-watched-slot">
            <LastWatchedVideoCard record={record} isRefetching={isRefetching} />
          </View>
        ) : null}
        {entries.map(({ item, index }, position) => (
          <View key={item.id ?? position} collapsable={false} ref={register(index, item.trackingId)} style={{ marginRight: position < entries.length - 1 ? 6 : 0 }} testID="highlight-slot">
            <MyHighlightsCardItem item={item} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
