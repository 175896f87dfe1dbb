/*
 * Builds the query options for a room's details, its first page of messages and its restricted
 * users, under one shared freshness policy.
 */
import { queryOptions } from '@tanstack/react-query';

import { chatApi } from '@/api';
import type { ChatAnswer, ChatMessagesPage, ChatRestrictedUsersAnswer } from '@/api/queries/chat';
import { getChatsByChatIdRestrictedUsersV1QueryOptions } from '@/api/queries/generated/chat';

/**
 * Equal to the 50 that loadOlderMessages requests for each later page.
 */
export const ROOM_PAGE_SIZE = 50;

/** The room's own entries: fetched on every mount, stale at once, gone when no screen uses them. */
const fresh = { staleTime: 0, gcTime: 0, refetchOnMount: 'always' as const };

export const roomQueryOptions = {
  info: (chatId: string) => queryOptions({ queryKey: ['chat', 'info', chatId] as const, queryFn: () => chatApi.getChatsByChatIdV1<ChatAnswer>(chatId), ...fresh }),
  firstPage: (chatId: string) =>
    queryOptions({ queryKey: ['chat', 'messages', chatId] as const, queryFn: () => chatApi.getChatsByChatIdMessagesV1<ChatMessagesPage>(chatId, { size: ROOM_PAGE_SIZE }), ...fresh }),
  // The policy is spread last, so it wins over the generated options while their key and fetcher
  // stay.
  restrictedUsers: (chatId: string) => queryOptions({ ...getChatsByChatIdRestrictedUsersV1QueryOptions<ChatRestrictedUsersAnswer>(chatId, {}), ...fresh }),
};
