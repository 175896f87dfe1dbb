/*
 * Sends a draw to the order endpoint of its stage and returns the answer with the stage. A ticket
 * draw takes two more steps around the order: the ticket lists are gathered before it, and the
 * used ticket's id is looked up in them after it. The hook wraps this in a mutation and starts the
 * cache refresh on success, from the ids of the drawn card.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { commerceApi } from '@/api';
import { commerceQueryKeys } from '@/api/queries/generated/commerce';
import { operationKeyPrefix } from '@/api/queries/keys';

import type { DrawStage } from '../pack/types';
import type { PhotoCardOrder } from './drawStages';
import { invalidatePhotoCardQueries } from './invalidatePhotoCardQueries';

export interface DrawMutationVariables {
  packId: string;
  stage: DrawStage;
}

export interface DrawMutationResult {
  order: PhotoCardOrder;
  stage: DrawStage;
  usedTicketName?: string;
}

/**
 * Fields are optional and ids may be strings or numbers, so the lookups below skip a missing id
 * and compare the rest as strings: 7 matches "7".
 */
interface DrawTicket {
  id?: string | number;
  name?: string;
  applicablePhotoPacks?: { id?: string | number }[];
}
interface DrawTicketList {
  items?: DrawTicket[];
}

/**
 * Typed as a full record, so a stage added to `DrawStage` does not compile until it has an order
 * here.
 */
const ORDERS: Record<DrawStage, (body: { packId: string }) => Promise<PhotoCardOrder>> = {
  FREE: (body) => commerceApi.postPhotoCardsOrdersByFreeV1<PhotoCardOrder>(body),
  AD: (body) => commerceApi.postPhotoCardsOrdersByAdV1<PhotoCardOrder>(body),
  TICKET: (body) => commerceApi.postPhotoCardsOrdersByTicketV1<PhotoCardOrder>(body),
  POINT: (body) => commerceApi.postPhotoCardsOrdersByPointV1<PhotoCardOrder>(body),
};

const covers = (list: DrawTicketList | undefined, packId: string) =>
  (list?.items ?? []).some((item) => (item.applicablePhotoPacks ?? []).some((pack) => pack.id !== undefined && String(pack.id) === packId));

/**
 * The ticket lists as they stand before the order, so the used ticket's name
 * is known even when the order took its last use and the server lists it no more.
 */
async function ticketSnapshot(client: QueryClient, packId: string): Promise<DrawTicketList[]> {
  // Takes the lists cached under any params and drops entries that hold no data yet.
  const cached = client
    .getQueriesData<DrawTicketList>({ queryKey: operationKeyPrefix(commerceQueryKeys.getDrawTicketsV1(undefined)) })
    .map(([, data]) => data)
    .filter((data): data is DrawTicketList => Boolean(data));
  // One list that covers the pack is enough to skip the request, and the other cached lists are
  // still returned for the name search.
  if (cached.some((list) => covers(list, packId))) return cached;
  try {
    return [...cached, await commerceApi.getDrawTicketsV1<DrawTicketList>({ photoPackId: packId })];
  } catch {
    // A failed read is swallowed: it may cost the ticket's name but must not stop the order.
    return cached;
  }
}

/**
 * Returns the name from the first list that has the id, so cached lists win over the one just
 * read.
 */
function ticketNameOf(snapshot: DrawTicketList[], usedTicketId: PhotoCardOrder['usedTicketId']): string | undefined {
  if (usedTicketId === undefined || usedTicketId === null || usedTicketId === '') return undefined;
  for (const list of snapshot) {
    for (const item of list.items ?? []) {
      if (item.id !== undefined && String(item.id) === String(usedTicketId)) return item.name;
    }
  }
  return undefined;
}

export async function sendDrawOrder(client: QueryClient, { packId, stage }: DrawMutationVariables): Promise<DrawMutationResult> {
  const body = { packId };
  if (stage !== 'TICKET') return { order: await ORDERS[stage](body), stage };
  const snapshot = await ticketSnapshot(client, packId);
  const order = await ORDERS.TICKET(body);
  return { order, stage, usedTicketName: ticketNameOf(snapshot, order.usedTicketId) };
}

/** One draw order of a stage: sent once, never retried; a success starts the cache refresh without waiting for it. */
export function useDrawMutation() {
  const client = useQueryClient();
  const drawMutation = useMutation<DrawMutationResult, unknown, DrawMutationVariables>({
    mutationFn: (variables) => sendDrawOrder(client, variables),
    retry: false,
    onSuccess: ({ order, stage }, { packId }) => {
      const card = order.card;
      // The card's own pack id goes before the ordered one, which serves when the answer has no
      // card. The catch keeps a failed refresh from surfacing as an unhandled rejection after a
      // draw that succeeded.
      void invalidatePhotoCardQueries({ packId: card?.packId ?? packId, catalogId: card?.catalogId, artistId: card?.artistId, drawStage: stage }, client).catch(() => undefined);
    },
  });
  return { drawMutation };
}
