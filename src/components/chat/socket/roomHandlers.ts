import { Keyboard } from 'react-native';

import { queryClient } from '@/api/query/queryClients';
import { QLToast } from '@/components/ui/toast/QLToast';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { i18nInstance } from '@/locales/i18n';
import { useChatMessageStore } from '@/store/chat/useChatMessageStore';
import { useChatRestrictionStore } from '@/store/chat/useChatRestrictionStore';
import { useChatUIStore } from '@/store/chat/useChatUIStore';
import type { ChatRoomMessage } from '@/store/chat/types';

import { applyNoticeFrame, setCachedHearts, setCachedVisits } from './cacheUpdates';
import { parseChatFrame, type ChatSocketFrame } from './frames';

/**
 * The room's frame handlers. They read the stores' state at the moment the
 * frame is handled (not as of a render), so a burst lands in order.
 */
export function handleTextMessage({ message, metadata }: ChatSocketFrame): void {
  const store = useChatMessageStore.getState();
  const id = message.id ?? '';
  const isEcho = store.myMessageIds.has(id);
  const ownId = AppStorage.getString(STORAGE_KEYS.SERVER_ENCRYPTED_USER_ID) ?? '';
  // The same user from another device or an earlier visit is also "mine".
  const isMine = isEcho || (ownId !== '' && ownId === metadata.sender);
  if (isEcho) {
    store.removeMyMessageId(id);
    return;
  }
  const item: ChatRoomMessage = {
    id,
    text: message.text ?? '',
    senderName: message.senderName ?? '',
    encryptedUserId: metadata.sender,
    isMyMessage: isMine,
    createdAt: metadata.createdAt,
    status: message.status,
  };
  if (isMine) store.messageEnqueue(item);
  else if (store.isAtBottom) store.bufferQueueEnqueue(item);
  else store.waitingQueueEnqueue(item);
}

export function handleNoticeMessage({ message }: ChatSocketFrame, chatId: string): void {
  applyNoticeFrame(queryClient, chatId, message);
}

export function handleRestrictUser({ message }: ChatSocketFrame, chatId: string): void {
  useChatRestrictionStore.getState().addToRestrictedState(chatId, message.expiresAt);
  Keyboard.dismiss();
  const key = message.reason === 'ADMIN' ? 'ql.error.chat.user.block.admin' : 'ql.error.chat.user.block.spam';
  QLToast.show(i18nInstance.t(key));
}

export function handleUnrestrictUser(chatId: string): void {
  useChatRestrictionStore.getState().removeFromRestrictedState(chatId);
}

export function handleParticleCount({ message }: ChatSocketFrame, chatId: string): void {
  const hearts = message.particleCount?.HEART ?? 0;
  useChatUIStore.getState().setHeartCount(hearts);
  setCachedHearts(queryClient, chatId, hearts);
}

export function handleVisitCount({ message }: ChatSocketFrame, chatId: string): void {
  const visits = message.visitCount ?? 0;
  useChatUIStore.getState().setVisitCount(visits);
  setCachedVisits(queryClient, chatId, visits);
}

/**
 * The room's reader: a frame it cannot read is dropped without a word (the
 * live pane is the one that logs), and changes nothing.
 */
export function readRoomFrame(body: string, chatId: string): void {
  try {
    const frame = parseChatFrame(body);
    switch (frame.message.type) {
      case 'TEXT':
        return handleTextMessage(frame);
      case 'NOTICE':
        return handleNoticeMessage(frame, chatId);
      case 'RESTRICT_USER':
        return handleRestrictUser(frame, chatId);
      case 'UNRESTRICT_USER':
        return handleUnrestrictUser(chatId);
      case 'PARTICLE_COUNT':
        return handleParticleCount(frame, chatId);
      case 'VISIT_COUNT':
        return handleVisitCount(frame, chatId);
      default:
        return;
    }
  } catch {
    // Unreadable frames are the server's fault and change nothing here.
  }
}
