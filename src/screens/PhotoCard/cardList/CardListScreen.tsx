/*
 * Turns the route's `type` and `id` into a header title and a list of collected cards. A "card"
 * route opens the paged query around that id, and other types page through `cardListParams`. Both
 * queries suspend, so the skeleton shows until the first data is in, and a failed first read goes
 * to the error boundary outside the Suspense. `listProps` then gives either query the shape
 * `CardList` takes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery, useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { Suspense, useLayoutEffect } from 'react';
import Animated, { FadeIn } from 'react-native-reanimated';

import { getGuestsCatalogsByCatalogIdV1QueryOptions, getPhotoBooksInfiniteQueryOptions, getPhotoBooksInfiniteWithInitialCursorQueryOptions, getPhotoCardsPacksByPackIdV1QueryOptions } from '@/api/queries/commerce';
import { ErrorBoundary } from '@/components/errors';
import { AnalyticsBoundary } from '@/lib/analytics';
import { useLoggedIn } from '@/lib/auth';

import { CardList } from './CardList';
import { cardListParams, initialIndexOf } from './cardListLayout';
import { CardListSkeleton } from './CardListSkeleton';
import type { CardListEntry } from './types';

type Pages = { data: unknown; hasNextPage: boolean; hasPreviousPage: boolean; isFetchingNextPage: boolean; isFetchingPreviousPage: boolean; fetchNextPage: (options: { cancelRefetch: boolean }) => unknown; fetchPreviousPage: (options: { cancelRefetch: boolean }) => unknown };

/**
 * The cast checks nothing: `data` must already be one flat array of entries, not a list of pages,
 * since `CardList` reads `id` from each element.
 */
function listProps(query: Pages) {
  return {
    data: (query.data ?? []) as CardListEntry[],
    hasNextPage: query.hasNextPage,
    hasPreviousPage: query.hasPreviousPage,
    isFetchingNextPage: query.isFetchingNextPage,
    isFetchingPreviousPage: query.isFetchingPreviousPage,
    fetchNextPage: query.fetchNextPage,
    fetchPreviousPage: query.fetchPreviousPage,
  };
}

/** All the user's cards, opened at the entry `initialCursor` (the first when it is not there). */
export function CardListWithInitialCursor({ type, id, initialCursor }: { type: string; id: string; initialCursor: string }) {
  const query = useSuspenseInfiniteQuery(getPhotoBooksInfiniteWithInitialCursorQueryOptions({ ...cardListParams(type, id), initialCursor }));
  const props = listProps(query);
  // The suspended query has its data by now, so the index is sought in real entries; it is worked
  // out again on each render and can move when entries are put in ahead of the cursor.
  return <CardList {...props} initialScrollIndex={initialIndexOf(props.data, initialCursor)} />;
}

/** A catalogue's or a pack's cards from the newest. */
export function CardListDefault({ type, id }: { type: string; id: string }) {
  const query = useSuspenseInfiniteQuery(getPhotoBooksInfiniteQueryOptions(cardListParams(type, id)));
  return <CardList {...listProps(query)} />;
}

function useHeaderTitle(type: string, id: string) {
  const navigation = useNavigation();
  // An episode's id is looked up with the same query as a pack's.
  const isPack = type === 'pack' || type === 'episode';
  // Both queries are called on each render, as hooks must be, and `enabled` lets at most one of
  // them fetch; an empty id stops both.
  const pack = useQuery({ ...getPhotoCardsPacksByPackIdV1QueryOptions<{ name?: string }>(id, {}), enabled: isPack && id !== '' });
  const catalog = useQuery({ ...getGuestsCatalogsByCatalogIdV1QueryOptions<{ name?: string }>(id, {}), enabled: type === 'catalog' && id !== '' });
  // An empty string and undefined differ here: "card" blanks the title, a pack or catalogue has a
  // blank one until its name arrives, and an unknown type leaves the header as it was.
  const title = type === 'card' ? '' : isPack ? (pack.data?.name ?? '') : type === 'catalog' ? (catalog.data?.name ?? '') : undefined;
  // A layout effect, so the title is set before the screen is painted with the old one.
  useLayoutEffect(() => {
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);
}

/** The user's collected cards, one large card at a time, for a card, a pack, an episode or a catalogue. */
export default function CardListScreen() {
  const { type = '', id = '' } = (useRoute().params ?? {}) as { type?: string; id?: string };
  // Stands above the early return for guests, because hooks have to run in the same order on each
  // render.
  useHeaderTitle(String(type), String(id));
  // A members' list: a guest who reaches it (a session that just ended) sees the stack header's way back, no failed reads.
  const loggedIn = useLoggedIn();
  if (!loggedIn) return null;
  return (
    <AnalyticsBoundary name="CardList">
      <ErrorBoundary name="CardList">
        <Suspense fallback={<CardListSkeleton />}>
          <Animated.View entering={FadeIn.duration(300)} style={{ flex: 1 }}>
            {type === 'card' ? <CardListWithInitialCursor type={type} id={String(id)} initialCursor={String(id)} /> : <CardListDefault type={String(type)} id={String(id)} />}
          </Animated.View>
        </Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
