/**
 * The talk chat: board comments of one parent content key, read in pages of
 * 30 (newest first) and polled for newer ones. Its keys are its own, not the
 * generated board keys, so the cache updaters of the chat and the report
 * screen reach the same entries.
 */
import { z } from 'zod';

import { boardApi } from '@/api';
import { entriesOf, optionalField } from '@/lib/config/staticSchema';

/** One message as the board answers it; ids made on the device begin "temp-". */
export interface TalkChat {
  id: string;
  contentKey: string;
  parentContentKey: string;
  createdAt: string;
  /** Present once the message was edited. */
  updatedAt?: string;
  nickName: string;
  profileImage: string;
  text: string;
  isReportedByUser: boolean;
  isDeleted: boolean;
  isOwner: boolean;
  like: { count: number; isMine: boolean };
}

export interface TalkChatEdge {
  cursor: string;
  node: TalkChat;
}

export interface TalkChatPageInfo {
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  startCursor: string;
  endCursor: string;
}

/** A page of the list, newest first; a next page holds older messages. */
export interface TalkChatPage {
  edges: TalkChatEdge[];
  pageInfo: TalkChatPageInfo;
}

const text = () => optionalField(z.string()).transform((value) => value ?? '');
const flag = () => optionalField(z.boolean()).transform((value) => value ?? false);

/** A message needs its id (rows, merges) and its content key (reports); the rest reads as empty when broken. */
const talkChatSchema: z.ZodType<TalkChat> = z.object({
  id: z.string().min(1),
  contentKey: z.string().min(1),
  parentContentKey: text(),
  createdAt: text(),
  updatedAt: optionalField(z.string()),
  nickName: text(),
  profileImage: text(),
  text: text(),
  isReportedByUser: flag(),
  isDeleted: flag(),
  isOwner: flag(),
  like: z
    .object({ count: optionalField(z.number()).transform((value) => value ?? 0), isMine: flag() })
    .catch({ count: 0, isMine: false }),
});

const EMPTY_PAGE_INFO: TalkChatPageInfo = { hasNextPage: false, hasPreviousPage: false, startCursor: '', endCursor: '' };

/**
 * A page as the chat reads it: an edge without a readable message is dropped alone, `edges` of
 * another type read as none, and a missing `pageInfo` ends the paging. A body that is no object
 * fails like a failed request (the first page's error view; a poll that changes nothing).
 */
export const talkChatPageSchema: z.ZodType<TalkChatPage> = z.object({
  edges: entriesOf(z.object({ cursor: text(), node: talkChatSchema })).catch([]),
  pageInfo: z
    .object({ hasNextPage: flag(), hasPreviousPage: flag(), startCursor: text(), endCursor: text() })
    .catch(EMPTY_PAGE_INFO),
});

export const TALK_CHAT_PAGE_SIZE = 30;
export const TALK_CHAT_STALE_MS = 10_000;
export const TALK_CHAT_GC_MS = 20_000;
export const TALK_CHAT_POLL_MS = 1_500;

export const talkChatQueryKeys = {
  getChats: (parentContentKey: string) => ['board', 'chats', parentContentKey] as const,
  /** Every poll of the chat, whatever its cursor. */
  pollingOf: (parentContentKey: string) => ['board', 'chats', 'polling', parentContentKey] as const,
  getNewChatsQuery: (parentContentKey: string, before: string) => ['board', 'chats', 'polling', parentContentKey, before] as const,
  createChat: (parentContentKey: string) => ['board', 'chats', parentContentKey, 'create'] as const,
  getReportTypesChat: () => ['board', 'chats', 'report-types'] as const,
};

/** One page older than `after` (the newest page without it). */
export const fetchTalkChatPage = async (parentContentKey: string, after: string | undefined) =>
  talkChatPageSchema.parse(await boardApi.getChatsV1<unknown>({ parentContentKey, size: TALK_CHAT_PAGE_SIZE, ...(after ? { after } : {}) }));

/** The page of messages newer than `before`; the empty cursor reads the newest page. */
export const fetchNewTalkChats = async (parentContentKey: string, before: string) =>
  talkChatPageSchema.parse(await boardApi.getChatsV1<unknown>({ parentContentKey, size: TALK_CHAT_PAGE_SIZE, before }));

export const postTalkChat = (parentContentKey: string, text: string) =>
  boardApi.postCommentsV1<TalkChat>({ parentContentKey, text }, { headers: { hasRetry: true } });

export interface TalkReportTypesAnswer {
  result?: Record<string, string>;
}

export const fetchTalkReportTypes = () => boardApi.getReportsReportTypesV1<TalkReportTypesAnswer>();

export interface TalkReportBody {
  reportType: string;
  reason: string;
  contentKey: string;
  parentContentKey: string;
}

export const postTalkReport = (body: TalkReportBody) => boardApi.postReportsV1<unknown>(body);
