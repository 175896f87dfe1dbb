import { QLToast } from '@/components/ui/toast/QLToast';
import { stompClient } from '@/lib/socket';
import { i18nInstance } from '@/locales/i18n';
import { useChatMessageStore } from '@/store/chat/useChatMessageStore';
import { useLiveChatStore } from '@/store/liveChat/useLiveChatStore';

import { makeOwnText, textFrameBody } from './frames';

/**
 * The live pane's send: the text shows at once as pending and goes out when
 * the socket is up. Offline it stays pending without a word (the pane greys it).
 */
export function sendLiveText(chatId: string, senderName: string, text: string): void {
  const own = makeOwnText(senderName, text);
  const store = useLiveChatStore.getState();
  store.messageEnqueue({ ...own });
  store.addMyMessageId(own.id);
  if (stompClient.connected) stompClient.publish({ destination: chatId, body: textFrameBody(own) });
}

/** The room's send; answers whether the text went out, so the input clears it only then. */
export function sendRoomText(chatId: string, senderName: string, text: string): boolean {
  const networkError = () => QLToast.show(i18nInstance.t('common.network_error.message'));
  if (!stompClient.connected) {
    networkError();
    return false;
  }
  try {
    const own = makeOwnText(senderName, text, new Date());
    const store = useChatMessageStore.getState();
    store.addMyMessageId(own.id);
    store.messageEnqueue(own);
    if (!stompClient.publish({ destination: chatId, body: textFrameBody(own) })) throw new Error('The text did not go out');
    return true;
  } catch {
    networkError();
    return false;
  }
}
