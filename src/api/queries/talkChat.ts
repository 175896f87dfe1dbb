/**
 * The talk chat: board comments of one parent content key, read in pages of
 * 30 (newest first) and polled for newer ones. Its keys are its own, not the
 * generated board keys, so the cache updaters of the chat and the report
 * screen reach the same entries.
 */
import { boardApi } from '@/api';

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
export const fetchTalkChatPage = (parentContentKey: string, after: string | undefined) =>
  boardApi.getChatsV1<TalkChatPage>({ parentContentKey, size: TALK_CHAT_PAGE_SIZE, ...(after ? { after } : {}) });

/** The page of messages newer than `before`; the empty cursor reads the newest page. */
export const fetchNewTalkChats = (parentContentKey: string, before: string) =>
  boardApi.getChatsV1<TalkChatPage>({ parentContentKey, size: TALK_CHAT_PAGE_SIZE, before });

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
