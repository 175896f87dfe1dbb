import { create } from 'zustand';

import { resetOnSignOut } from '@/store/signOutResets';
import { CHAT_MEMBER_LIMIT, CHAT_TEXT_LIMIT, storedText } from '../chat/storedText';
import { emptyIdRecord, withEntry, withoutEntry } from '../idRecord';

import { FixedQueue } from './FixedQueue';

/** The socket's text message; the store only moves it. */
export interface LiveChatMessage {
  id: string;
  [field: string]: unknown;
}

/** The members the pane reads or sends; a frame's others are not kept. */
const KEPT_MEMBERS = ['type', 'text', 'senderName', 'status', 'encryptedUserId', 'createdAt'] as const;

/** A copy as the store keeps it: the id, the known members that are text (each cut to its limit) and the own-message mark. */
export function toStoredLiveMessage(message: LiveChatMessage): LiveChatMessage {
  const kept: LiveChatMessage = { id: storedText(message.id, CHAT_MEMBER_LIMIT) };
  for (const member of KEPT_MEMBERS) {
    const value = message[member];
    if (typeof value === 'string') kept[member] = storedText(value, member === 'text' ? CHAT_TEXT_LIMIT : CHAT_MEMBER_LIMIT);
  }
  if (typeof message.isMyMessage === 'boolean') kept.isMyMessage = message.isMyMessage;
  return kept;
}

export const LIVE_CHAT_SIZES = { message: 200, buffer: 30, waiting: 100 } as const;
/** Messages moved from the buffer to the pane per render call. */
export const RENDER_BATCH = 2;

interface LiveChatStore {
  activeChatId: string | null;
  /** What the pane shows: a snapshot of `messageQueue`, oldest first. */
  messages: LiveChatMessage[];
  messageQueue: FixedQueue<LiveChatMessage>;
  /** Arrived while the pane sat at the bottom, not shown yet. */
  bufferQueue: FixedQueue<LiveChatMessage>;
  /** Arrived while the user had scrolled up. */
  waitingQueue: FixedQueue<LiveChatMessage>;
  /** The user's own messages, sent and not echoed yet. */
  myMessageIds: Set<string>;
  isAtBottom: boolean;
  /** Chat id → when the user may write again. */
  isRestrictedState: Record<string, string>;
  setActiveChatId: (chatId: string) => void;
  setIsAtBottom: (isAtBottom: boolean) => void;
  messageEnqueue: (message: LiveChatMessage) => void;
  bufferQueueEnqueue: (message: LiveChatMessage) => void;
  waitingQueueEnqueue: (message: LiveChatMessage) => void;
  waitingQueueClear: () => void;
  renderQueue: () => void;
  messageEnqueueMany: () => void;
  getMessages: () => void;
  /** Takes the oldest shown message; `messages` stays as it was. */
  messageDequeue: () => LiveChatMessage | undefined;
  addMyMessageId: (id: string) => void;
  removeMyMessageId: (id: string) => void;
  addToRestrictedState: (chatId: string, expiresAt: string) => void;
  removeFromRestrictedState: (chatId: string) => void;
  /** Back to the start: no active chat, empty queues and own ids, no restriction. */
  reset: () => void;
}

const emptyQueues = () => ({
  messages: [] as LiveChatMessage[],
  messageQueue: new FixedQueue<LiveChatMessage>(LIVE_CHAT_SIZES.message),
  bufferQueue: new FixedQueue<LiveChatMessage>(LIVE_CHAT_SIZES.buffer),
  waitingQueue: new FixedQueue<LiveChatMessage>(LIVE_CHAT_SIZES.waiting),
  myMessageIds: new Set<string>(),
  isAtBottom: true,
});

export const useLiveChatStore = create<LiveChatStore>()((set, get) => ({
  activeChatId: null,
  ...emptyQueues(),
  isRestrictedState: emptyIdRecord(),
  setActiveChatId: (chatId) => {
    if (get().activeChatId === chatId) return;
    set({ activeChatId: chatId, ...emptyQueues() });
  },
  setIsAtBottom: (isAtBottom) => set({ isAtBottom }),
  messageEnqueue: (message) => {
    const { messageQueue } = get();
    messageQueue.enqueue(toStoredLiveMessage(message));
    set({ messages: messageQueue.toArray() });
  },
  // The queues change in place; each change is still a store change its subscribers hear of.
  bufferQueueEnqueue: (message) => {
    const { bufferQueue } = get();
    bufferQueue.enqueue(toStoredLiveMessage(message));
    set({ bufferQueue });
  },
  waitingQueueEnqueue: (message) => {
    const { waitingQueue } = get();
    waitingQueue.enqueue(toStoredLiveMessage(message));
    set({ waitingQueue });
  },
  waitingQueueClear: () => {
    const { waitingQueue } = get();
    waitingQueue.clear();
    set({ waitingQueue });
  },
  renderQueue: () => {
    const { bufferQueue, messageQueue } = get();
    const taken = bufferQueue.dequeueMany(RENDER_BATCH);
    if (taken.length === 0) return;
    messageQueue.enqueueMany(taken);
    set({ messages: messageQueue.toArray() });
  },
  messageEnqueueMany: () => {
    const { waitingQueue, messageQueue } = get();
    const waiting = waitingQueue.toArray();
    waitingQueue.clear();
    messageQueue.enqueueMany(waiting);
    set({ messages: messageQueue.toArray() });
  },
  getMessages: () => set({ messages: get().messageQueue.toArray() }),
  messageDequeue: () => {
    const { messageQueue } = get();
    const taken = messageQueue.dequeue();
    if (taken !== undefined) set({ messageQueue });
    return taken;
  },
  addMyMessageId: (id) => set((state) => ({ myMessageIds: new Set(state.myMessageIds).add(id) })),
  removeMyMessageId: (id) =>
    set((state) => {
      const next = new Set(state.myMessageIds);
      next.delete(id);
      return { myMessageIds: next };
    }),
  addToRestrictedState: (chatId, expiresAt) => set((state) => ({ isRestrictedState: withEntry(state.isRestrictedState, chatId, expiresAt) })),
  removeFromRestrictedState: (chatId) =>
    set((state) => ({ isRestrictedState: withoutEntry(state.isRestrictedState, chatId) })),
  reset: () => set({ activeChatId: null, ...emptyQueues(), isRestrictedState: emptyIdRecord() }),
}));

resetOnSignOut(() => useLiveChatStore.getState().reset());
