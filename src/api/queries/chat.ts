/**
 * What the chat surfaces read of the chat service's answers, and the fixed
 * arguments they call it with. Keys and fetches are the generated ones
 * (`./generated/chat`): a socket handler that writes into the cache must build
 * its key with the same arguments as the screen's query, `{}` included.
 */
import {
  chatQueryKeys,
  getChatsByChatIdLatestNoticeV1QueryOptions,
  getChatsByChatIdParticlesV1QueryOptions,
  getChatsByChatIdRestrictedUserV1QueryOptions,
  getChatsByChatIdV1QueryOptions,
  getChatsByChatIdVisitsV1QueryOptions,
} from './generated/chat';

/** One history item or socket frame: the message and who sent it when. */
export interface ChatFrame {
  message?: { id?: string; type?: string; text?: string; senderName?: string; status?: string; [field: string]: unknown };
  metadata?: { sender?: string; createdAt?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface ChatAnswer {
  name?: string;
}

export interface ChatMessagesPage {
  content?: ChatFrame[];
  hasNext?: boolean;
  endCursor?: string;
}

export interface ChatRestrictedUserAnswer {
  isRestricted?: boolean;
  /** Passed on unchanged. */
  expiresAt?: unknown;
}

export interface ChatRestrictedUsersAnswer {
  restrictedUsers?: { encryptedUserId?: string }[];
}

export interface ChatVisitsAnswer {
  visitCount?: number;
}

export interface ChatParticlesAnswer {
  particle?: { HEART?: number };
}

export type ChatNoticeType = 'TEXT' | 'BUTTON' | 'BUTTON_HIGHLIGHT';

export interface ChatNoticeAnswer {
  /** Absent when the chat has no notice. */
  item?: { content?: { type?: ChatNoticeType | string; content?: string; linkUrl?: string } };
}

/** The notice is always read for the app's platform. */
export const CHAT_NOTICE_QUERY = { platform: 'APP' } as const;
const NO_ARGUMENT = {};

export const chatAnswerKeys = {
  chat: (chatId: string) => chatQueryKeys.getChatsByChatIdV1(chatId, NO_ARGUMENT),
  notice: (chatId: string) => chatQueryKeys.getChatsByChatIdLatestNoticeV1(chatId, CHAT_NOTICE_QUERY),
  particles: (chatId: string) => chatQueryKeys.getChatsByChatIdParticlesV1(chatId, NO_ARGUMENT),
  restrictedUser: (chatId: string) => chatQueryKeys.getChatsByChatIdRestrictedUserV1(chatId, NO_ARGUMENT),
  visits: (chatId: string) => chatQueryKeys.getChatsByChatIdVisitsV1(chatId, NO_ARGUMENT),
};

export const chatQueryOptions = {
  chat: (chatId: string) => getChatsByChatIdV1QueryOptions<ChatAnswer>(chatId, NO_ARGUMENT),
  notice: (chatId: string) => getChatsByChatIdLatestNoticeV1QueryOptions<ChatNoticeAnswer>(chatId, CHAT_NOTICE_QUERY),
  particles: (chatId: string) => getChatsByChatIdParticlesV1QueryOptions<ChatParticlesAnswer>(chatId, NO_ARGUMENT),
  restrictedUser: (chatId: string) => getChatsByChatIdRestrictedUserV1QueryOptions<ChatRestrictedUserAnswer>(chatId, NO_ARGUMENT),
  visits: (chatId: string) => getChatsByChatIdVisitsV1QueryOptions<ChatVisitsAnswer>(chatId, NO_ARGUMENT),
};
