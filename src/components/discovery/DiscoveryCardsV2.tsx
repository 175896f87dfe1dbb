import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { FlatList, View } from 'react-native';

import { getPagesByPageKeyCardsV2InfiniteQueryOptions } from '@/api/queries/discovery';
import type { CursorPage } from '@/api/queries/factories';
import { CdnImage, QLLoading, Text } from '@/components/ui';
import { PathLink } from '@/lib/links/pathLink';

export interface DiscoveryCardV2 {
  cardId: string;
  cardType: string;
  title?: string;
  thumbnailUrl?: string;
  linkUrl?: string;
}

type CardsPage = CursorPage<DiscoveryCardV2>;

/**
 * The card list of a second-generation page. It suspends while the first
 * page loads and throws when that load fails, so the nearest boundaries show
 * their fallbacks; later pages load as the list scrolls, and a later failure
 * keeps the cards already shown.
 */
export function DiscoveryCardsV2({ pageId }: { pageId: string }) {
  const query = useSuspenseInfiniteQuery(getPagesByPageKeyCardsV2InfiniteQueryOptions<CardsPage>(pageId, undefined));
  const cards = query.data.pages.flatMap((page) => page.content ?? []);
  return (
    <FlatList
      testID={`discovery-cards-${pageId}`}
      data={cards}
      keyExtractor={(card) => card.cardId}
      contentContainerClassName="gap-3 p-4"
      renderItem={({ item }) => <CardTile card={item} />}
      onEndReached={() => {
        if (query.hasNextPage && !query.isFetchingNextPage && !query.isFetchNextPageError) void query.fetchNextPage();
      }}
      ListFooterComponent={query.isFetchingNextPage ? <QLLoading size="sm" /> : null}
    />
  );
}

function CardTile({ card }: { card: DiscoveryCardV2 }) {
  return (
    <PathLink href={card.linkUrl ?? null} testID={`discovery-card-${card.cardId}`} accessibilityLabel={card.title ?? card.cardType}>
      <View className="flex-row items-center gap-3 rounded-xl border border-border-neutral-secondary p-2">
        {card.thumbnailUrl ? <CdnImage url={card.thumbnailUrl} width={64} height={64} style={{ width: 64, height: 64, borderRadius: 8 }} /> : null}
        <View className="flex-1">
          <Text className="text-caption1 text-foreground-neutral-tertiary">{card.cardType}</Text>
          <Text numberOfLines={2} className="text-body-small-strong text-foreground-neutral-default">
            {card.title ?? ''}
          </Text>
        </View>
      </View>
    </PathLink>
  );
}
