import type { QueryClient } from '@tanstack/react-query';

import type { LiveChatMessage } from '@/store/liveChat/useLiveChatStore';
import { ownEntry } from '@/lib/ownEntry';

import { applyNoticeFrame, setCachedHearts } from './cacheUpdates';
import { CHAT_LOG_PARAMS, createFrameDropLog, MalformedChatFrameError, parseChatFrame } from './frames';

export interface LiveFrameReaderDeps {
  chatId: string;
  queryClient: QueryClient;
  /** The pane's store actions and at-bottom flag as of its latest render. */
  current: () => {
    isAtBottom: boolean;
    myMessageIds: ReadonlySet<string>;
    removeMyMessageId: (id: string) => void;
    bufferQueueEnqueue: (message: LiveChatMessage) => void;
    waitingQueueEnqueue: (message: LiveChatMessage) => void;
    addToRestrictedState: (chatId: string, expiresAt: string) => void;
    removeFromRestrictedState: (chatId: string) => void;
  };
  toast: (key: string) => void;
  logError: (event: string, params: Record<string, unknown>, error: unknown) => void;
  /** The clock of the dropped-frame log; tests hand in their own. */
  now?: () => number;
}

const RESTRICT_TOASTS: Record<string, string> = {
  SPAM: 'ql.error.chat.user.block.spam',
  ADMIN: 'ql.error.chat.user.block.admin',
};

/** Reads one frame of the live pane's chat; a frame it cannot read is dropped, and logged once per kind a minute. */
export function createLiveFrameReader(deps: LiveFrameReaderDeps): (body: string) => void {
  const logDropped = createFrameDropLog((error) => deps.logError('JSON parse Error', CHAT_LOG_PARAMS, error), deps.now);
  return (body) => {
    try {
      const { message, metadata } = parseChatFrame(body);
      const state = deps.current();
      switch (message.type) {
        case 'TEXT': {
          const id = message.id ?? '';
          if (state.myMessageIds.has(id)) {
            state.removeMyMessageId(id);
            return;
          }
          const item: LiveChatMessage = { ...message, id, encryptedUserId: metadata.sender };
          if (state.isAtBottom) state.bufferQueueEnqueue(item);
          else state.waitingQueueEnqueue(item);
          return;
        }
        case 'NOTICE':
          applyNoticeFrame(deps.queryClient, deps.chatId, message);
          return;
        case 'RESTRICT_USER': {
          state.addToRestrictedState(deps.chatId, message.expiresAt ?? '');
          const toast = ownEntry(RESTRICT_TOASTS, message.reason ?? '');
          if (toast) deps.toast(toast);
          return;
        }
        case 'UNRESTRICT_USER':
          state.removeFromRestrictedState(deps.chatId);
          return;
        case 'PARTICLE_COUNT': {
          // A count frame without its count is malformed here (the room reads it as 0).
          if (!message.particleCount) throw new MalformedChatFrameError('PARTICLE_COUNT', 'particleCount is missing');
          setCachedHearts(deps.queryClient, deps.chatId, message.particleCount.HEART ?? 0);
          return;
        }
        default:
          return;
      }
    } catch (error) {
      logDropped(error);
    }
  };
}
