import { getDrawTicketsHistoriesV1InfiniteQueryOptions, getDrawTicketsV1QueryOptions } from '@/api/queries/commerce';

import type { DrawTicketsAnswer, DrawTicketUse } from './drawTicketModel';

export const DRAW_TICKET_HISTORY_PAGE_SIZE = 20;

/** The tickets, for one pack when given; without one the read sends no parameters (the key the entry and the home share). */
export const drawTicketsQuery = (photoPackId?: string) => getDrawTicketsV1QueryOptions<DrawTicketsAnswer>(photoPackId ? { photoPackId } : undefined);

export type DrawTicketHistoryPage = { content: DrawTicketUse[]; hasNext: boolean; endCursor: string | null };

export const drawTicketHistoryQuery = () => getDrawTicketsHistoriesV1InfiniteQueryOptions<DrawTicketHistoryPage>({ size: DRAW_TICKET_HISTORY_PAGE_SIZE });
