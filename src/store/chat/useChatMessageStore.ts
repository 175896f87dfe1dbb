import { create } from 'zustand';

import { resetOnSignOut } from '@/store/signOutResets';
import { FixedQueue } from '../liveChat/FixedQueue';
import { CHAT_MEMBER_LIMIT, CHAT_TEXT_LIMIT, optionalStoredText, storedText } from './storedText';
import type { ChatRoomMessage } from './types';

export const CHAT_ROOM_SIZES = { message: 2000, buffer: 30, waiting: 100 } as const;
/** Other users' live messages moved into the list per render tick. */
export const CHAT_ROOM_RENDER_BATCH = 2;

interface ChatMessageState {
  isAtBottom: boolean;
  /** The messages on display, oldest first; `messages` is its published copy. */
  messageQueue: FixedQueue<ChatRoomMessage>;
  messages: ChatRoomMessage[];
  /** Live messages that arrived at the list's end, waiting for the next tick. */
  bufferQueue: FixedQueue<ChatRoomMessage>;
  /** Live messages that arrived while the user read older ones. */
  waitingQueue: FixedQueue<ChatRoomMessage>;
  /** Own sends whose echo has not come back. */
  myMessageIds: Set<string>;
}

interface ChatMessageActions {
  setIsAtBottom: (value: boolean) => void;
  messageEnqueue: (message: ChatRoomMessage) => void;
  messageEnqueueMany: () => void;
  getMessages: () => void;
  /** A page of older history, placed before what is shown, as delivered. */
  prependMessages: (list: readonly ChatRoomMessage[]) => void;
  /** A fetch of the newest history page: new records join and everything is ordered by time. */
  mergeMessages: (list: readonly ChatRoomMessage[]) => void;
  setMessageStatus: (id: string, status: string) => void;
  addMyMessageId: (id: string) => void;
  removeMyMessageId: (id: string) => void;
  bufferQueueEnqueue: (message: ChatRoomMessage) => void;
  renderQueue: () => void;
  waitingQueueEnqueue: (message: ChatRoomMessage) => void;
  reset: () => void;
}

const initialState = (): ChatMessageState => ({
  isAtBottom: true,
  messageQueue: new FixedQueue<ChatRoomMessage>(CHAT_ROOM_SIZES.message),
  messages: [],
  bufferQueue: new FixedQueue<ChatRoomMessage>(CHAT_ROOM_SIZES.buffer),
  waitingQueue: new FixedQueue<ChatRoomMessage>(CHAT_ROOM_SIZES.waiting),
  myMessageIds: new Set(),
});

/** A copy as the store keeps it: texts only, each cut to its limit. */
function stored(message: ChatRoomMessage): ChatRoomMessage {
  const kept: ChatRoomMessage = {
    id: storedText(message.id, CHAT_MEMBER_LIMIT),
    text: storedText(message.text, CHAT_TEXT_LIMIT),
    senderName: storedText(message.senderName, CHAT_MEMBER_LIMIT),
    isMyMessage: message.isMyMessage === true,
  };
  const encryptedUserId = optionalStoredText(message.encryptedUserId);
  const createdAt = optionalStoredText(message.createdAt);
  const status = optionalStoredText(message.status);
  if (encryptedUserId !== undefined) kept.encryptedUserId = encryptedUserId;
  if (createdAt !== undefined) kept.createdAt = createdAt;
  if (status !== undefined) kept.status = status;
  return kept;
}

function queueOf(list: readonly ChatRoomMessage[]): FixedQueue<ChatRoomMessage> {
  const queue = new FixedQueue<ChatRoomMessage>(CHAT_ROOM_SIZES.message);
  queue.enqueueMany(list.map(stored));
  return queue;
}

function notShown(shown: readonly ChatRoomMessage[], list: readonly ChatRoomMessage[]): ChatRoomMessage[] {
  const ids = new Set(shown.map((message) => message.id));
  return list.filter((message) => !ids.has(message.id));
}

/** Code-unit order of the ISO times; an absent time sorts first. Array sort is stable. */
const byCreatedAt = (a: ChatRoomMessage, b: ChatRoomMessage) => {
  const left = a.createdAt ?? '';
  const right = b.createdAt ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

export const useChatMessageStore = create<ChatMessageState & ChatMessageActions>()((set, get) => ({
  ...initialState(),
  setIsAtBottom: (value) => set({ isAtBottom: value }),
  messageEnqueue: (message) => {
    const { messageQueue } = get();
    messageQueue.enqueue(stored(message));
    set({ messages: messageQueue.toArray() });
  },
  messageEnqueueMany: () => {
    const { waitingQueue, messageQueue } = get();
    const waiting = waitingQueue.toArray();
    waitingQueue.clear();
    messageQueue.enqueueMany(waiting);
    get().getMessages();
  },
  getMessages: () => set({ messages: get().messageQueue.toArray() }),
  prependMessages: (list) => {
    const { messages } = get();
    const page = notShown(messages, list);
    if (page.length === 0) return;
    // The trim drops from the front: beyond the cap the page's oldest records go.
    const messageQueue = queueOf([...page, ...messages]);
    set({ messageQueue, messages: messageQueue.toArray() });
  },
  mergeMessages: (list) => {
    const { messages } = get();
    const fresh = notShown(messages, list);
    if (fresh.length === 0) return;
    const messageQueue = queueOf([...messages, ...fresh].sort(byCreatedAt));
    set({ messageQueue, messages: messageQueue.toArray() });
  },
  setMessageStatus: (id, status) => {
    const { messages, messageQueue } = get();
    if (!messages.some((message) => message.id === id)) return;
    const withStatus = (message: ChatRoomMessage) => (message.id === id ? { ...message, status } : message);
    const queued = messageQueue.toArray();
    if (queued.some((message) => message.id === id)) {
      messageQueue.clear();
      messageQueue.enqueueMany(queued.map(withStatus));
    }
    set({ messages: messages.map(withStatus) });
  },
  addMyMessageId: (id) => set((state) => ({ myMessageIds: new Set(state.myMessageIds).add(id) })),
  removeMyMessageId: (id) =>
    set((state) => {
      const next = new Set(state.myMessageIds);
      next.delete(id);
      return { myMessageIds: next };
    }),
  bufferQueueEnqueue: (message) => get().bufferQueue.enqueue(stored(message)),
  renderQueue: () => {
    const { bufferQueue, messageQueue } = get();
    const taken = bufferQueue.dequeueMany(CHAT_ROOM_RENDER_BATCH);
    if (taken.length === 0) return;
    messageQueue.enqueueMany(taken);
    get().getMessages();
  },
  waitingQueueEnqueue: (message) => get().waitingQueue.enqueue(stored(message)),
  reset: () => set(initialState()),
}));

resetOnSignOut(() => useChatMessageStore.getState().reset());
