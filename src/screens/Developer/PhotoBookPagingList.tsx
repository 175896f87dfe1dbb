/*
 * Draws a stretch of the card book that can be extended both ways: newer cards through the edge
 * above the rows, older ones through the edge below. The query hands over a flat list of cards,
 * while the number of pages held is read from the cache under the same key. Both edges get the
 * query's one error object, and the flags for each direction decide which of them shows it.
 */
import { useInfiniteQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { View } from 'react-native';

import { getV2ErrorMessage } from '@/api/errors';
import { getPhotoBooksInfiniteWithInitialCursorQueryOptions, PHOTO_CARD_PAGES_KEPT, type PhotoBookItem, type PhotoBooksPage } from '@/api/queries/commerce';
import { cn, Icons, QLButton, QLEmpty, QLLoading, ScrollView, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

/**
 * The name is optional, and a card without one gets an empty text in its row.
 */
type Card = PhotoBookItem & { name?: string };

interface Props {
  /**
   * The card to open at; undefined opens at the newest one.
   */
  initialCursor: string | undefined;
  catalogId: string;
  size: number;
}

/** One end of the list: the button that loads the next page that way, or a mark that the list ends there. */
function Edge({ side, has, loading, failed, onLoad, error }: { side: 'newer' | 'older'; has: boolean; loading: boolean; failed: boolean; onLoad: () => void; error: unknown }) {
  // The error text and the button are decided separately: after a failed load the text stands
  // above a button that now reads as a retry, whichever side it is on.
  const { t } = useTranslation();
  return (
    <View className="items-center py-3">
      {failed ? (
        <Text className="mb-2 text-caption1 text-foreground-danger-default" testID={`photo-book-${side}-error`}>
          {getV2ErrorMessage(error)}
        </Text>
      ) : null}
      {has ? (
        <QLButton
          testID={`photo-book-load-${side}`}
          label={failed ? t('common.retry') : side === 'newer' ? 'Load newer cards' : 'Load older cards'}
          size="sm"
          variant="secondary"
          isLoading={loading}
          onPress={onLoad}
        />
      ) : (
        <Text className="text-caption1 text-foreground-neutral-secondary" testID={`photo-book-${side}-end`}>
          {side === 'newer' ? 'Newest card reached' : 'Oldest card reached'}
        </Text>
      )}
    </View>
  );
}

export function PhotoBookPagingList({ initialCursor, catalogId, size }: Props) {
  const { t } = useTranslation();
  const client = useQueryClient();
  // Built once and used twice, for the query and for the cache lookup below. If the two keys
  // differed, the lookup would find nothing and the page count would read 0.
  const options = getPhotoBooksInfiniteWithInitialCursorQueryOptions({ initialCursor, catalogId, size });
  const query = useInfiniteQuery(options);
  const { data, error, isPending, refetch } = query;

  if (isPending) {
    return (
      <View className="flex-1 items-center justify-center" testID="photo-book-loading">
        <QLLoading size="md" />
      </View>
    );
  }
  // No data after the pending state means that the first load failed. A failure while loading
  // further pages keeps the cards and is shown at its own edge.
  if (!data) {
    return (
      <View className="flex-1" testID="photo-book-error">
        <QLEmpty icon={Icons.Warn} description={getV2ErrorMessage(error)} buttonLabel={t('common.retry')} onPressButton={() => void refetch()} />
      </View>
    );
  }
  // The cast only adds the optional name for the type checker; nothing is converted or checked at
  // run time.
  const cards = data as Card[];
  // An empty list ends here, so neither edge is drawn for it.
  if (cards.length === 0) {
    return (
      <View className="flex-1" testID="photo-book-empty">
        <QLEmpty icon={Icons.Notes} description={t('home.subtab.empty')} />
      </View>
    );
  }
  // The selector hands out the items only; the window of pages is read from the entry itself.
  const pagesKept = client.getQueryData<InfiniteData<PhotoBooksPage>>(options.queryKey)?.pages.length ?? 0;

  return (
    <ScrollView className="flex-1" contentContainerClassName="px-4 pb-safe-offset-4" testID="photo-book-list">
      <Text className="pt-2 text-caption1 text-foreground-neutral-tertiary" testID="photo-book-window">
        {`${cards.length} cards in ${pagesKept} of at most ${PHOTO_CARD_PAGES_KEPT} pages`}
      </Text>
      <Edge
        side="newer"
        has={query.hasPreviousPage}
        loading={query.isFetchingPreviousPage}
        failed={query.isFetchPreviousPageError}
        error={error}
        onLoad={() => void query.fetchPreviousPage()}
      />
      {cards.map((card) => {
        // A strict comparison with the text cursor, so the card to mark must have exactly that
        // text as its id. When the list was opened at the newest card there is no cursor, and no
        // card with an id is marked.
        const opened = card.id === initialCursor;
        return (
          <View
            key={String(card.id)}
            className={cn('flex-row items-center gap-3 border-b border-border-neutral-secondary py-3', opened && 'bg-background-neutral-secondary')}
            testID={opened ? 'photo-book-item-opened' : 'photo-book-item'}
          >
            <Text className="w-20 text-caption1 text-foreground-neutral-tertiary">{String(card.id)}</Text>
            <Text className="flex-1 text-body-small">{card.name ?? ''}</Text>
          </View>
        );
      })}
      <Edge side="older" has={query.hasNextPage} loading={query.isFetchingNextPage} failed={query.isFetchNextPageError} error={error} onLoad={() => void query.fetchNextPage()} />
    </ScrollView>
  );
}
