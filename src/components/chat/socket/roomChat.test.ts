/*
 * Feeds JSON frame bodies to the room's reader and checks what lands in the chat stores, the query
 * cache, the toast and the keyboard. Sending is tested in the same way through a fake socket
 * client, which records the published frames. Stores, cache and client are shared by all tests in
 * the module, so they are emptied before each one and a test seeds whatever it needs itself.
 */
import { Keyboard } from 'react-native';

import { queryClient } from '@/api/query/queryClients';
import { chatAnswerKeys } from '@/api/queries/chat';
import { QLToast } from '@/components/ui/toast/QLToast';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { i18nInstance, initTranslations, translationsReady } from '@/locales/i18n';
import { resetAllChatStores } from '@/store/chat/resetAllChatStores';
import { useChatMessageStore } from '@/store/chat/useChatMessageStore';
import { useChatRestrictionStore } from '@/store/chat/useChatRestrictionStore';
import { useChatUIStore } from '@/store/chat/useChatUIStore';

import { readRoomFrame } from './roomHandlers';
import { sendRoomText } from './sendText';
import type { createFakeStompClient } from './testClient';

// Jest hoists this call above the imports, so the factory loads the fake with requireActual
// instead of using an imported binding.
jest.mock('@/lib/socket', () => ({ stompClient: jest.requireActual('./testClient').createFakeStompClient(), ensureActive: () => undefined }));
/**
 * This is the same instance that sendText.ts imports, so its records and its connected flag apply
 * to the code under test.
 */
const mockClient = jest.requireMock('@/lib/socket').stompClient as ReturnType<typeof createFakeStompClient>;

const CHAT = 'room-1';
const frame = (message: object, metadata: object = {}) => JSON.stringify({ message, metadata });
const store = () => useChatMessageStore.getState();
const show = jest.spyOn(QLToast, 'show').mockReturnValue('toast');
const dismiss = jest.spyOn(Keyboard, 'dismiss');

beforeAll(async () => {
  initTranslations();
  await translationsReady();
});

/**
 * The check for an empty string keeps a toast assertion from passing by comparing one blank text
 * with another.
 */
const text = (key: string) => {
  const shown = i18nInstance.t(key);
  expect(shown).not.toBe('');
  return shown;
};

// The reset also reconnects the client after the offline test. Clearing the dismiss spy matters
// because the restriction test expects exactly one call in each of its rows.
beforeEach(() => {
  mockClient.reset();
  resetAllChatStores();
  queryClient.clear();
  show.mockClear();
  dismiss.mockClear();
  AppStorage.setString(STORAGE_KEYS.SERVER_ENCRYPTED_USER_ID, 'enc-me');
});

describe('texts', () => {
  // The id is not among the pending ones, so this is no echo; the sender matching the stored user
  // id makes it the user's own. The handler tests that before the scroll position, so the text
  // skips both queues.
  it('shows the same user\'s text from another device at once, even while reading older messages', () => {
    store().setIsAtBottom(false);
    readRoomFrame(frame({ type: 'TEXT', id: 'elsewhere', text: 'hi' }, { sender: 'enc-me', createdAt: 't1' }), CHAT);
    expect(store().messages).toEqual([
      { id: 'elsewhere', text: 'hi', senderName: '', encryptedUserId: 'enc-me', isMyMessage: true, createdAt: 't1', status: undefined },
    ]);
  });

  it.each([
    { where: 'at the bottom', bottom: true, queue: 'bufferQueue' as const },
    { where: 'scrolled up', bottom: false, queue: 'waitingQueue' as const },
  ])('queues another user\'s text $where', ({ bottom, queue }) => {
    store().setIsAtBottom(bottom);
    readRoomFrame(frame({ type: 'TEXT', id: 'x', text: 'yo', senderName: 'fan', status: 'HIDDEN' }, { sender: 'enc-other' }), CHAT);
    expect(store()[queue].toArray()).toEqual([expect.objectContaining({ id: 'x', isMyMessage: false, status: 'HIDDEN' })]);
    expect(store().messages).toEqual([]);
  });

  // The echo is recognised by its id alone: sending marks the id as pending, and the returning
  // frame removes the mark and stops before anything is added.
  it('an echo of the own send clears its pending mark and adds nothing', () => {
    expect(sendRoomText(CHAT, 'me', ' hey ')).toBe(true);
    const [own] = store().messages;
    const sent = JSON.parse(mockClient.commands('SEND')[0]!.body!);
    // Array equality respects order, so this pins the order of the members in the sent JSON as
    // well as their names.
    expect(Object.keys(sent)).toEqual(['id', 'senderName', 'text', 'isMyMessage', 'createdAt', 'type']);
    expect(sent.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    readRoomFrame(frame({ type: 'TEXT', id: own!.id, text: 'hey' }, { sender: 'enc-me' }), CHAT);
    expect(store().messages).toHaveLength(1);
    expect(store().myMessageIds.size).toBe(0);
  });

  // The connection is checked before a message is made, so nothing is stored, and the false result
  // tells the input not to clear its text.
  it('offline, the send toasts the network error and keeps the text', () => {
    mockClient.connected = false;
    expect(sendRoomText(CHAT, 'me', 'kept')).toBe(false);
    expect(show).toHaveBeenCalledWith(text('common.network_error.message'));
    expect(store().messages).toEqual([]);
  });
});

// The room only tells ADMIN apart, so the unknown reason OTHER falls back to the spam text.
it.each([
  { reason: 'SPAM', key: 'ql.error.chat.user.block.spam' },
  { reason: 'ADMIN', key: 'ql.error.chat.user.block.admin' },
  { reason: 'OTHER', key: 'ql.error.chat.user.block.spam' },
])('a $reason restriction is stored, hides the keyboard and toasts $key', ({ reason, key }) => {
  readRoomFrame(frame({ type: 'RESTRICT_USER', reason, expiresAt: 'e1' }), CHAT);
  expect(useChatRestrictionStore.getState().isRestrictedState).toEqual({ [CHAT]: 'e1' });
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(show).toHaveBeenCalledWith(text(key));
  readRoomFrame(frame({ type: 'UNRESTRICT_USER' }), CHAT);
  expect(useChatRestrictionStore.getState().isRestrictedState).toEqual({});
});

describe('counters', () => {
  // The third value rounds to 9007199254740992, just beyond the safe integers. The counters start
  // at 4 and 5, so a reset to 0 would show as well as a wrongly accepted count.
  it.each([-3, 1.5, Number.MAX_SAFE_INTEGER + 2, '9'])('a count of %p leaves both counters as they were', (count) => {
    useChatUIStore.getState().setHeartCount(4);
    useChatUIStore.getState().setVisitCount(5);
    readRoomFrame(frame({ type: 'PARTICLE_COUNT', particleCount: { HEART: count } }), CHAT);
    readRoomFrame(frame({ type: 'VISIT_COUNT', visitCount: count }), CHAT);
    expect(useChatUIStore.getState()).toMatchObject({ heartCount: 4, visitCount: 5 });
  });

  // Unlike the live pane's reader, which treats this frame as malformed, the room falls back to 0,
  // so 4 becomes 0.
  it('a count frame without its count sets the hearts to 0', () => {
    useChatUIStore.getState().setHeartCount(4);
    readRoomFrame(frame({ type: 'PARTICLE_COUNT' }), CHAT);
    expect(useChatUIStore.getState().heartCount).toBe(0);
  });

  // A visit frame must not create a cache entry where none exists; when there is one, only its
  // visitCount changes (1 to 13) and the other members survive.
  it('visits update the counter without a cached answer, and the answer when there is one', () => {
    readRoomFrame(frame({ type: 'VISIT_COUNT', visitCount: 12 }), CHAT);
    expect(useChatUIStore.getState().visitCount).toBe(12);
    expect(queryClient.getQueryData(chatAnswerKeys.visits(CHAT))).toBeUndefined();
    queryClient.setQueryData(chatAnswerKeys.visits(CHAT), { visitCount: 1, other: 'kept' });
    readRoomFrame(frame({ type: 'VISIT_COUNT', visitCount: 13 }), CHAT);
    expect(queryClient.getQueryData(chatAnswerKeys.visits(CHAT))).toEqual({ visitCount: 13, other: 'kept' });
  });

  it('drops an unreadable frame silently', () => {
    expect(() => readRoomFrame('[', CHAT)).not.toThrow();
    expect(store().messages).toEqual([]);
  });
});
