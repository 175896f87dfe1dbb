import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';

import { talkChatQueryKeys, type TalkChat, type TalkChatEdge, type TalkChatPage } from '@/api/queries/talkChat';
import { genUUIDv4 } from '@/lib/uuid';
import { i18nInstance } from '@/locales/i18n';

export type TalkChatData = InfiniteData<TalkChatPage, string | undefined>;

export const TEMP_ID_PREFIX = 'temp-';
export const TEMP_CURSOR_PREFIX = 'cursor-';
/** The nickname a message shows until the server's copy comes ("등록중" in Korean). */
export const TEMP_NICKNAME_KEY = 'ql.talk.pending.nickname';

export const isTempChat = (id: string) => id.startsWith(TEMP_ID_PREFIX);

const EMPTY_PAGE: TalkChatPage = { edges: [], pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: '', endCursor: '' } };

/** The poll's `before`: the first server cursor of the first page, "" when there is none. */
export function pickBefore(data: TalkChatData | undefined): string {
  const edge = data?.pages[0]?.edges.find((candidate) => candidate.cursor !== '' && !isTempChat(candidate.node.id));
  return edge?.cursor ?? '';
}

/**
 * The cached list with a poll's answer merged into its first page: temporary
 * messages stay first, then the polled edges that are new or newer than their
 * cached copy, then the rest. The same object back when nothing was taken.
 */
export function mergePolledPage(data: TalkChatData, polled: TalkChatPage | undefined): TalkChatData {
  const first = data.pages[0];
  if (!first || !polled || polled.edges.length === 0) return data;
  const temps = first.edges.filter((edge) => isTempChat(edge.node.id));
  const cachedUpdatedAt = new Map<string, string | undefined>();
  for (const edge of first.edges) if (!isTempChat(edge.node.id)) cachedUpdatedAt.set(edge.node.id, edge.node.updatedAt);
  const taken = polled.edges.filter((edge) => {
    if (!cachedUpdatedAt.has(edge.node.id)) return true;
    const cached = cachedUpdatedAt.get(edge.node.id);
    if (!cached) return true;
    // Compared as text; a polled copy without `updatedAt` is never the later one.
    return edge.node.updatedAt !== undefined && cached < edge.node.updatedAt;
  });
  if (taken.length === 0) return data;
  const takenIds = new Set(taken.map((edge) => edge.node.id));
  const rest = first.edges.filter((edge) => !isTempChat(edge.node.id) && !takenIds.has(edge.node.id));
  const merged: TalkChatPage = { ...first, edges: [...temps, ...taken, ...rest], pageInfo: { ...first.pageInfo, startCursor: taken[0]!.cursor } };
  return { ...data, pages: [merged, ...data.pages.slice(1)] };
}

/** A message of the signed-in user as it shows until the send is answered. */
export function makeTempChat(parentContentKey: string, text: string, now: Date = new Date(), uuid: string = genUUIDv4()): TalkChatEdge {
  const createdAt = dayjs(now).format('YYYY-MM-DDTHH:mm:ss.SSSZ');
  const id = `${TEMP_ID_PREFIX}${createdAt}-${uuid.slice(0, 8)}`;
  const node: TalkChat = {
    id,
    contentKey: id,
    parentContentKey,
    createdAt,
    nickName: i18nInstance.t(TEMP_NICKNAME_KEY),
    profileImage: '',
    isReportedByUser: false,
    isDeleted: false,
    isOwner: true,
    text,
    like: { count: 0, isMine: false },
  };
  return { cursor: `${TEMP_CURSOR_PREFIX}${id}`, node };
}

const updateList = (queryClient: QueryClient, parentContentKey: string, update: (data: TalkChatData) => TalkChatData) =>
  queryClient.setQueryData<TalkChatData>(talkChatQueryKeys.getChats(parentContentKey), (data) => (data ? update(data) : data));

/** Puts a temporary message in front of the first page; answers its id, which is the send's context even when nothing is cached. */
export function updateTempChat(queryClient: QueryClient, parentContentKey: string, text: string): string {
  const edge = makeTempChat(parentContentKey, text);
  updateList(queryClient, parentContentKey, (data) => {
    const first = data.pages[0] ?? EMPTY_PAGE;
    const page: TalkChatPage = { ...first, edges: [edge, ...first.edges], pageInfo: { ...first.pageInfo, startCursor: edge.cursor } };
    return { ...data, pages: [page, ...data.pages.slice(1)], pageParams: data.pageParams.length > 0 ? data.pageParams : [undefined] };
  });
  return edge.node.id;
}

/** Removes the first message of that temporary id, searching the pages in order. */
export function deleteInvalidatedMessage(queryClient: QueryClient, parentContentKey: string, tempId: string): void {
  updateList(queryClient, parentContentKey, (data) => {
    const pageIndex = data.pages.findIndex((page) => page.edges.some((edge) => edge.node.id === tempId));
    if (pageIndex < 0) return data;
    const pages = data.pages.map((page, index) => {
      if (index !== pageIndex) return page;
      const at = page.edges.findIndex((edge) => edge.node.id === tempId);
      return { ...page, edges: [...page.edges.slice(0, at), ...page.edges.slice(at + 1)] };
    });
    return { ...data, pages };
  });
}

/** The temporary message becomes the server's copy, with the empty cursor until a poll brings it. */
export function updateSuccessChat(queryClient: QueryClient, parentContentKey: string, created: TalkChat | undefined, { tempId }: { tempId: string }): void {
  if (!created) return;
  updateList(queryClient, parentContentKey, (data) => {
    const first = data.pages[0];
    if (!first || !first.edges.some((edge) => edge.node.id === tempId)) return data;
    const edges = first.edges.map((edge) => (edge.node.id === tempId ? { cursor: '', node: { ...created } } : edge));
    return { ...data, pages: [{ ...first, edges }, ...data.pages.slice(1)] };
  });
}

/** Every cached message of that content key reads as reported. */
export function updateReportedChat(queryClient: QueryClient, parentContentKey: string, contentKey: string): void {
  updateList(queryClient, parentContentKey, (data) => ({
    ...data,
    pages: data.pages.map((page) => ({
      ...page,
      edges: page.edges.map((edge) => (edge.node.contentKey === contentKey ? { ...edge, node: { ...edge.node, isReportedByUser: true } } : edge)),
    })),
  }));
}

/** Back to the first page only (the newest messages). */
export function keepFirstPage(queryClient: QueryClient, parentContentKey: string): void {
  updateList(queryClient, parentContentKey, (data) => (data.pages.length <= 1 ? data : { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) }));
}
