import { chatApi } from '@/api';
import type { ChatMessagesPage } from '@/api/queries/chat';
import { QLToast } from '@/components/ui';
import { i18nInstance } from '@/locales/i18n';
import { useChatMessageStore } from '@/store/chat/useChatMessageStore';

import { transformMessages } from './transformMessages';

export const MAX_MESSAGES = 2000;
export const PAGE_SIZE = 50;

export interface OlderPaging {
  chatId: string;
  lastCursorRef: { current: string | undefined };
  checkIsMyMessage: (sender?: string) => boolean;
  /** Read and written by the loader; the loading flag is tested and set before the request. */
  state: { loading: boolean; hasNext: boolean; shown: boolean };
  onLoadingChange: (loading: boolean) => void;
  onHasNextChange: (hasNext: boolean) => void;
}

/** The next older page of history in front of the list; at most one at a time, none once 2,000 show. */
export async function loadOlderMessages({ chatId, lastCursorRef, checkIsMyMessage, state, onLoadingChange, onHasNextChange }: OlderPaging): Promise<void> {
  if (state.loading || !state.hasNext) return;
  const cursor = lastCursorRef.current;
  if (!cursor) return;
  if (useChatMessageStore.getState().messages.length >= MAX_MESSAGES) {
    state.hasNext = false;
    onHasNextChange(false);
    return;
  }
  state.loading = true;
  onLoadingChange(true);
  try {
    const page = await chatApi.getChatsByChatIdMessagesV1<ChatMessagesPage>(chatId, { size: PAGE_SIZE, cursor });
    if (!state.shown) return;
    const records = transformMessages(page?.content, checkIsMyMessage);
    if (records.length > 0) useChatMessageStore.getState().prependMessages(records);
    // Moved even when the page held nothing to show: left in place, every scroll near the top
    // would ask for the same page again. An answer without a cursor ends the paging.
    lastCursorRef.current = page?.endCursor || undefined;
    if (page?.hasNext === false) {
      state.hasNext = false;
      onHasNextChange(false);
    }
  } catch {
    if (state.shown) QLToast.show(i18nInstance.t('common.network_error.message'));
  } finally {
    if (state.shown) onLoadingChange(false);
    state.loading = false;
  }
}
