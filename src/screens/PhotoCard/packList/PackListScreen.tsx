/*
 * Takes the catalogue id from the route and passes it to the layout; the content inside takes the
 * id from usePhotoCardCatalog, loads that catalogue's packs page by page and gives PackList one
 * flat array together with the query's paging state.
 */
import { useRoute } from '@react-navigation/native';
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';

import { getGuestsPhotoCardsPacksInfiniteQueryOptions } from '@/api/queries/commerce';

import { DOVEKIN_PAGE_SIZE } from '../constants';
import { usePhotoCardCatalog } from '../frame/catalogContext';
import { PhotoCardHeader } from '../frame/PhotoCardHeader';
import { PhotoCardScreenLayout } from '../frame/PhotoCardScreenLayout';
import type { PhotoCardPack } from '../pack/types';
import { PackList } from './PackList';

type PackPage = { content?: PhotoCardPack[] | null; hasNext?: boolean; endCursor?: string | null };

/** The catalogue's packs page by page, under a header with only its way back. */
export function PackListContent() {
  const { catalogId } = usePhotoCardCatalog();
  const query = useSuspenseInfiniteQuery(getGuestsPhotoCardsPacksInfiniteQueryOptions<PackPage & { content: PhotoCardPack[] }>({ size: DOVEKIN_PAGE_SIZE.DEFAULT, catalogId }));
  // A page whose content is missing or null adds nothing, so pages of 12 packs, null and 3 packs
  // give 15, in page order.
  const packs = (query.data.pages as PackPage[]).flatMap((page) => page.content ?? []);
  return (
    <>
      <PackList catalogId={catalogId} photoCardPacks={packs} hasNextPage={query.hasNextPage} isFetchingNextPage={query.isFetchingNextPage} isFetching={query.isFetching} fetchNextPage={query.fetchNextPage} />
      <PhotoCardHeader />
    </>
  );
}

/** Every pack of one catalogue, open to guests. */
export default function PackListScreen() {
  // The route may carry no params at all, so both the object and the id have a fallback before the
  // id is read.
  const { catalogId = '' } = (useRoute().params ?? {}) as { catalogId?: string };
  return (
    <PhotoCardScreenLayout catalogId={String(catalogId)} analyticsName="PhotoCardPackList">
      <PackListContent />
    </PhotoCardScreenLayout>
  );
}
