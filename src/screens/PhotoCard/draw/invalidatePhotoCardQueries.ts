import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { photoCardDrawInvalidationKeys } from '@/api/queries/commerce';
import { commerceQueryKeys } from '@/api/queries/generated/commerce';
import { mediaQueryKeys } from '@/api/queries/generated/media';
import { operationKeyPrefix } from '@/api/queries/keys';
import { queryClient as appQueryClient } from '@/api/query/queryClients';

import { DOVEKIN_PAGE_SIZE } from '../constants';
import type { DrawStage } from '../pack/types';

export interface PhotoCardRefreshInput {
  packId: string;
  catalogId?: string;
  artistId?: string;
  drawStage: DrawStage;
}

/**
 * Drops the matching entries no screen shows (a later visit loads them anew),
 * then refetches those a mounted screen shows.
 */
export function invalidateActiveQueriesAndDropInactiveCache(client: QueryClient, queryKey: QueryKey): Promise<void> {
  client.removeQueries({ queryKey, type: 'inactive' });
  return client.invalidateQueries({ queryKey, refetchType: 'active' });
}

const refreshAll = (client: QueryClient, keys: readonly QueryKey[]) => Promise.allSettled(keys.map((key) => invalidateActiveQueriesAndDropInactiveCache(client, key)));

const criticalKeys = (packId: string): QueryKey[] => [
  commerceQueryKeys.getPhotoCardsPacksByPackIdV1(packId, {}),
  commerceQueryKeys.getPhotoCardsPacksByPackIdCardsV1(packId, {}),
  commerceQueryKeys.getPhotoPacksByPackIdDrawOptionsV1(packId, {}),
];

const collectionKeys = (): QueryKey[] => [commerceQueryKeys.getPhotoBooksV1({ size: DOVEKIN_PAGE_SIZE.HAS_CARDS_CHECK }), ...photoCardDrawInvalidationKeys()];

const ticketKeys = (): QueryKey[] => [
  operationKeyPrefix(commerceQueryKeys.getDrawTicketsV1(undefined)),
  operationKeyPrefix(commerceQueryKeys.getDrawTicketsCountV1(undefined)),
  operationKeyPrefix(commerceQueryKeys.getDrawTicketsHistoriesV1(undefined)),
];

function catalogKeys({ catalogId, artistId }: PhotoCardRefreshInput): QueryKey[] {
  const keys: QueryKey[] = [
    commerceQueryKeys.getGuestsPhotoCardsHomeV1({ catalogId }),
    commerceQueryKeys.getGuestsPhotoCardsPacksV1({ size: DOVEKIN_PAGE_SIZE.DEFAULT, catalogId }),
  ];
  if (artistId) keys.push(mediaQueryKeys.getGuestsArtistsByArtistIdV1(artistId, {}));
  return keys;
}

/** What a draw whose answer was lost reads again: the pack, its cards and draw options, the tickets. */
export const drawOutcomeKeys = (packId: string): QueryKey[] => [...criticalKeys(packId), ...ticketKeys()];

/**
 * Brings the cache up to date after a draw: the pack first (waited for), then
 * the collection and, after a ticket draw, the tickets (started), and the
 * catalogue's home, pack list and artist right after. A failed group stops none of the others.
 */
export async function invalidatePhotoCardQueries(input: PhotoCardRefreshInput, client: QueryClient = appQueryClient): Promise<void> {
  await refreshAll(client, criticalKeys(input.packId));
  void refreshAll(client, collectionKeys());
  if (input.drawStage === 'TICKET') void refreshAll(client, ticketKeys());
  queueMicrotask(() => {
    void refreshAll(client, catalogKeys(input));
  });
}
