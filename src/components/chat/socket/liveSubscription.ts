import type { IMessage } from '@stomp/stompjs';

import { queryClient } from '@/api/query/queryClients';
import { chatQueryOptions } from '@/api/queries/chat';
import { DataDog } from '@/lib/log';
import { stompClient } from '@/lib/socket';

import { CHAT_LOG_PARAMS, subscriptionHeaders } from './frames';

/** The chats the live pane has subscribed on the current connection: at most one in practice, app-wide. */
export const liveChatSubscriptions = new Set<string>();
/** A cached notice younger than this is not fetched again when the pane prepares. */
export const NOTICE_REUSE_MS = 5_000;

export type FrameReader = (body: string) => void;

export function subscribeLiveChat(chatId: string, read: FrameReader): void {
  try {
    if (!stompClient.connected) return;
    if (liveChatSubscriptions.size === 1 && liveChatSubscriptions.has(chatId)) return;
    for (const id of liveChatSubscriptions) stompClient.unsubscribe(id, subscriptionHeaders(id));
    liveChatSubscriptions.clear();
    stompClient.subscribe(chatId, (frame: IMessage) => read(frame.body), subscriptionHeaders(chatId));
    liveChatSubscriptions.add(chatId);
  } catch (error) {
    DataDog.errorLog('subscribe_error', CHAT_LOG_PARAMS, error);
  }
}

/**
 * Takes the connect slot, reads the notice, and subscribes at once when
 * already connected. The slot outlives the pane's focus until another chat
 * screen takes it, so its step joins the chat again only while `hasFocus`.
 */
export function prepareLiveChat(chatId: string, read: FrameReader, hasFocus: () => boolean): void {
  stompClient.onConnect = () => {
    // A new connection has no subscriptions, whatever the set remembers.
    liveChatSubscriptions.clear();
    if (hasFocus()) subscribeLiveChat(chatId, read);
  };
  queryClient.fetchQuery({ ...chatQueryOptions.notice(chatId), staleTime: NOTICE_REUSE_MS }).catch(() => undefined);
  if (stompClient.connected) subscribeLiveChat(chatId, read);
}

export function unsubscribeLiveChat(chatId: string): void {
  try {
    if (!liveChatSubscriptions.has(chatId) || !stompClient.connected) return;
    stompClient.unsubscribe(chatId, subscriptionHeaders(chatId));
    liveChatSubscriptions.delete(chatId);
  } catch (error) {
    DataDog.errorLog('unsubscribe_error', CHAT_LOG_PARAMS, error);
  }
}
