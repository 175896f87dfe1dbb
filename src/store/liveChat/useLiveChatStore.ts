import { create } from 'zustand';

import { FixedQueue } from './FixedQueue';

/** The socket's text message; the store only moves it. */
export interface LiveChatMessage {
  id: string;
  [field: string]: unknown;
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
  isRestrictedState: {},
  setActiveChatId: (chatId) => {
    if (get().activeChatId === chatId) return;
    set({ activeChatId: chatId, ...emptyQueues() });
  },
  setIsAtBottom: (isAtBottom) => set({ isAtBottom }),
  messageEnqueue: (message) => {
    const { messageQueue } = get();
    messageQueue.enqueue(message);
    set({ messages: messageQueue.toArray() });
  },
  // The queues change in place; each change is still a store change its subscribers hear of.
  bufferQueueEnqueue: (message) => {
    const { bufferQueue } = get();
    bufferQueue.enqueue(message);
    set({ bufferQueue });
  },
  waitingQueueEnqueue: (message) => {
    const { waitingQueue } = get();
    waitingQueue.enqueue(message);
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
  addToRestrictedState: (chatId, expiresAt) => set((state) => ({ isRestrictedState: { ...state.isRestrictedState, [chatId]: expiresAt } })),
  removeFromRestrictedState: (chatId) =>
    set((state) => {
      const { [chatId]: _gone, ...rest } = state.isRestrictedState;
      return { isRestrictedState: rest };
    }),
}));
