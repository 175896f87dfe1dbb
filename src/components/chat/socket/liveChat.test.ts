/*
 * Tests the live pane's socket code without rendering anything: incoming frames, notices,
 * subscriptions, heart batches and the text limit. Frames are passed as JSON strings to a reader,
 * and their effect is read from the live chat store, the query cache and the mocked toast and log.
 * Outgoing traffic is read from the fake client's record. The store, cache, client and
 * subscription set are shared by all the tests, so the setup before each one puts them back to a
 * known state.
 */
import { chatApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { chatAnswerKeys } from '@/api/queries/chat';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { useLiveChatStore } from '@/store/liveChat/useLiveChatStore';

import { isTextTooLong } from './frames';
import { createHeartBatch } from './heartBatch';
import { createLiveFrameReader } from './liveFrameReader';
import { liveChatSubscriptions, prepareLiveChat, subscribeLiveChat, unsubscribeLiveChat } from './liveSubscription';
import { sendLiveText } from './sendText';
import type { createFakeStompClient } from './testClient';
import { NOT_TEXT_MEMBERS } from './testFrames';

jest.mock('@/lib/socket', () => ({ stompClient: jest.requireActual('./testClient').createFakeStompClient(), ensureActive: () => undefined }));
const mockClient = jest.requireMock('@/lib/socket').stompClient as ReturnType<typeof createFakeStompClient>;

const CHAT = 'chat-1';
const toast = jest.fn();
const logError = jest.fn();
let atBottom = true;
const read = createLiveFrameReader({
  chatId: CHAT,
  queryClient,
  // A function and not a snapshot, so the reader can get the store and scroll position as they are
  // when a frame arrives.
  current: () => ({ ...useLiveChatStore.getState(), isAtBottom: atBottom }),
  toast,
  logError,
});
/**
 * Installed once for the whole file. The setup uses `mockClear`, which forgets the calls but keeps
 * this answer.
 */
const noticeFetch = jest.spyOn(chatApi, 'getChatsByChatIdLatestNoticeV1').mockResolvedValue({ item: { content: { type: 'TEXT', content: 'n' } } } as never);
const frame = (message: object, metadata: object = {}) => JSON.stringify({ message, metadata });
const store = () => useLiveChatStore.getState();

beforeEach(() => {
  mockClient.reset();
  liveChatSubscriptions.clear();
  queryClient.clear();
  noticeFetch.mockClear();
  toast.mockClear();
  logError.mockClear();
  atBottom = true;
  // With no chat active first, the next line is a real change of chat even when the previous test
  // left the same one active.
  useLiveChatStore.setState({ activeChatId: null });
  store().setActiveChatId(CHAT);
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'raw-token');
});

describe('live frames', () => {
  it('turns the own pending text into a sent one without a second copy', () => {
    sendLiveText(CHAT, 'me', '  hello  ');
    const [own] = store().messages;
    expect(own).toMatchObject({ text: 'hello', senderName: 'me', isMyMessage: true });
    expect(store().myMessageIds.has(own!.id)).toBe(true);
    expect(JSON.parse(mockClient.commands('SEND')[0]!.body!)).toEqual({ id: own!.id, senderName: 'me', text: 'hello', isMyMessage: true, type: 'TEXT' });
    // The server's echo carries the id of the text sent from here, and that id is how the pending
    // copy is recognised.
    read(frame({ type: 'TEXT', id: own!.id, text: 'hello' }, { sender: 'enc-me' }));
    // The echo is settled only once the queue is rendered: the id then leaves `myMessageIds` and
    // the list still holds one message.
    store().renderQueue();
    expect(store().messages).toHaveLength(1);
    expect(store().myMessageIds.size).toBe(0);
  });

  it('keeps an offline text pending and sends nothing', () => {
    mockClient.connected = false;
    sendLiveText(CHAT, 'me', 'offline');
    expect(store().messages).toHaveLength(1);
    expect(store().myMessageIds.size).toBe(1);
    expect(mockClient.commands('SEND')).toEqual([]);
  });

  it.each([
    { where: 'at the bottom', bottom: true, queue: 'bufferQueue' as const },
    { where: 'scrolled up', bottom: false, queue: 'waitingQueue' as const },
  ])('queues another user\'s text $where with its sender', ({ bottom, queue }) => {
    atBottom = bottom;
    // The same user from another device is anybody to the live pane.
    AppStorage.setString(STORAGE_KEYS.SERVER_ENCRYPTED_USER_ID, 'enc-me');
    read(frame({ type: 'TEXT', id: 'x1', text: 'hi', senderName: 'fan' }, { sender: 'enc-me' }));
    // `encryptedUserId` is not in the message itself; it is taken from `sender` in the frame's
    // metadata.
    expect(store()[queue].toArray()).toEqual([{ type: 'TEXT', id: 'x1', text: 'hi', senderName: 'fan', encryptedUserId: 'enc-me' }]);
    expect(store().messages).toEqual([]);
  });

  // The reason decides only the toast. An unlisted reason such as OTHER is stored all the same,
  // just silently.
  it.each([
    { reason: 'SPAM', toastKey: 'ql.error.chat.user.block.spam' },
    { reason: 'ADMIN', toastKey: 'ql.error.chat.user.block.admin' },
    { reason: 'OTHER', toastKey: undefined },
  ])('a restriction for $reason is stored, toasting $toastKey', ({ reason, toastKey }) => {
    read(frame({ type: 'RESTRICT_USER', reason, expiresAt: '2026-12-31T00:00:00Z' }));
    expect(store().isRestrictedState[CHAT]).toBe('2026-12-31T00:00:00Z');
    expect(toast.mock.calls).toEqual(toastKey ? [[toastKey]] : []);
    read(frame({ type: 'UNRESTRICT_USER' }));
    expect(store().isRestrictedState[CHAT]).toBeUndefined();
  });

  it('logs a count frame without its count, and an unreadable body, and keeps going', () => {
    queryClient.setQueryData(chatAnswerKeys.particles(CHAT), { particle: { HEART: 1, OTHER: 2 }, extra: true });
    // A missing count passes `parseChatFrame`, which rejects only a count of the wrong type, yet
    // the live reader still reports it.
    read(frame({ type: 'PARTICLE_COUNT' }));
    read('{not json');
    expect(logError.mock.calls.map((call) => [call[0], call[1]])).toEqual([
      ['JSON parse Error', { FileIdentify: 'Play - useLiveChatSocket' }],
      ['JSON parse Error', { FileIdentify: 'Play - useLiveChatSocket' }],
    ]);
    read(frame({ type: 'PARTICLE_COUNT', particleCount: { HEART: 7 } }));
    // The new count replaces the whole `particle` object, so OTHER disappears, while members
    // beside it such as `extra` stay.
    expect(queryClient.getQueryData(chatAnswerKeys.particles(CHAT))).toEqual({ particle: { HEART: 7 }, extra: true });
  });

  it('ignores visit counts and unknown kinds', () => {
    queryClient.setQueryData(chatAnswerKeys.visits(CHAT), { visitCount: 3 });
    // The frame is well formed; the live pane simply does not act on this kind, so the cached 3
    // stays.
    read(frame({ type: 'VISIT_COUNT', visitCount: 9 }));
    read(frame({ type: 'SOMETHING_NEW' }));
    expect(queryClient.getQueryData(chatAnswerKeys.visits(CHAT))).toEqual({ visitCount: 3 });
    expect(logError).not.toHaveBeenCalled();
  });
});

describe('live frames whose members are not text', () => {
  let clock = 0;
  const logs = jest.fn();
  // This reader takes its time from `clock`, so the log window can be crossed without waiting.
  const own = createLiveFrameReader({ chatId: CHAT, queryClient, current: () => ({ ...useLiveChatStore.getState(), isAtBottom: true }), toast, logError: logs, now: () => clock });
  // Looks in the shown messages and both queues, so a bad frame is noticed wherever it ends up.
  const held = () => [...store().messages, ...store().bufferQueue.toArray(), ...store().waitingQueue.toArray()];

  it.each(NOT_TEXT_MEMBERS)('a TEXT frame with %s %j is dropped; the next good frame is queued', (member, value) => {
    // The computed member comes last and so overwrites the good value of the same name.
    own(frame({ type: 'TEXT', id: 'bad', text: 'hi', senderName: 'fan', [member]: value }, { sender: 'enc-other' }));
    expect(held()).toEqual([]);
    own(frame({ type: 'TEXT', id: 'good', text: 'next', senderName: 'fan' }, { sender: 'enc-other' }));
    expect(held()).toEqual([{ type: 'TEXT', id: 'good', text: 'next', senderName: 'fan', encryptedUserId: 'enc-other' }]);
  });

  it('logs dropped frames once per kind a minute, however many arrive', () => {
    // The cases above logged TEXT drops at time 0. Jumping far beyond the 60,000 ms window lets
    // the first drop here be logged again.
    clock = 10_000_000;
    logs.mockClear();
    // Sends 200 bad frames of two kinds, of which only the first of each kind is logged.
    for (let n = 0; n < 100; n += 1) {
      own(frame({ type: 'TEXT', id: `t${n}`, text: n }));
      own(frame({ type: 'PARTICLE_COUNT' }));
    }
    expect(logs.mock.calls.map(([event, , error]) => [event, (error as { kind: string }).kind])).toEqual([
      ['JSON parse Error', 'TEXT'],
      ['JSON parse Error', 'PARTICLE_COUNT'],
    ]);
    // At 59,999 ms after the logged drop the window is still open. One more millisecond makes
    // 60,000, which is no longer below the limit, so the next drop is logged.
    clock += 59_999;
    own(frame({ type: 'TEXT', id: 'x', senderName: 1 }));
    expect(logs).toHaveBeenCalledTimes(2);
    clock += 1;
    own(frame({ type: 'TEXT', id: 'x', senderName: 1 }));
    expect(logs).toHaveBeenCalledTimes(3);
  });

  it('the store keeps the members the pane reads, as text cut to its limits', () => {
    // Of these members, `senderName` is left out because it is a number and `blob` because the
    // pane does not read it; the text is cut to 150.
    store().messageEnqueue({ id: 'm', text: 'x'.repeat(100_000), senderName: 7, status: 'ok', blob: 'y'.repeat(100_000), isMyMessage: true });
    expect(store().messages).toEqual([{ id: 'm', text: 'x'.repeat(150), status: 'ok', isMyMessage: true }]);
  });
});

describe('notices', () => {
  const notice = () => queryClient.getQueryData(chatAnswerKeys.notice(CHAT));
  // Runs after the outer setup, which clears the cache and would otherwise wipe this entry. `kept`
  // stands beside `item` to show that a notice replaces only `item`.
  beforeEach(() => queryClient.setQueryData(chatAnswerKeys.notice(CHAT), { item: { content: { type: 'TEXT', content: 'old', linkUrl: '' } }, kept: 1 }));

  it.each([
    { label: 'a web notice changes nothing', message: { platformType: 'WEB', contentType: 'BUTTON', content: 'web' }, item: { content: { type: 'TEXT', content: 'old', linkUrl: '' } } },
    { label: 'an inactive notice empties it', message: { status: 'INACTIVE', content: 'x' }, item: { content: { content: '' } } },
    { label: 'a button notice without a link gets an empty one', message: { contentType: 'BUTTON', content: 'go' }, item: { content: { type: 'BUTTON', content: 'go', linkUrl: '' } } },
  ])('$label', ({ message, item }) => {
    read(frame({ type: 'NOTICE', ...message }));
    expect(notice()).toEqual({ item, kept: 1 });
  });

  it('creates no entry for a chat whose notice was never read', () => {
    queryClient.clear();
    read(frame({ type: 'NOTICE', contentType: 'TEXT', content: 'new' }));
    // A frame only updates an answer that is already cached, so an empty cache stays empty.
    expect(queryClient.getQueryCache().findAll()).toEqual([]);
  });
});

describe('subscriptions', () => {
  const noop = () => undefined;
  const focused = () => true;

  it('subscribes once with the raw token and the chat id, and not again for its only chat', () => {
    subscribeLiveChat(CHAT, noop);
    subscribeLiveChat(CHAT, noop);
    expect(mockClient.sent).toEqual([{ command: 'SUBSCRIBE', destination: CHAT, headers: { authorization: 'raw-token', id: CHAT } }]);
  });

  it('leaves the old chat before joining another', () => {
    subscribeLiveChat(CHAT, noop);
    subscribeLiveChat('chat-2', noop);
    // The order matters: the old chat is left before the new one is joined, so the two
    // subscriptions never overlap.
    expect(mockClient.sent.map((sent) => `${sent.command} ${sent.destination}`)).toEqual(['SUBSCRIBE chat-1', 'UNSUBSCRIBE chat-1', 'SUBSCRIBE chat-2']);
    expect([...liveChatSubscriptions]).toEqual(['chat-2']);
  });

  it('a reconnection yields exactly one subscription of the chat', () => {
    prepareLiveChat(CHAT, noop, focused);
    // Drops the first subscription from the record, leaving only what the reconnection sends.
    mockClient.sent = [];
    mockClient.onConnect();
    expect(mockClient.commands('SUBSCRIBE')).toHaveLength(1);
    expect(mockClient.commands('UNSUBSCRIBE')).toHaveLength(0);
  });

  it('reads the notice for the app, reusing an answer younger than 5 s', async () => {
    // The age of the cached answer is measured with `Date.now`, so fixing it lets the test set
    // that age exactly.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    // Waits for one real timer turn, by which time the mocked answer has reached the cache.
    const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
    prepareLiveChat(CHAT, noop, focused);
    await settled();
    expect(queryClient.getQueryData(chatAnswerKeys.notice(CHAT))).toBeDefined();
    // The answer is 4,999 ms old here and is reused. At 1,005,001 it is 5,001 ms old and is
    // fetched again.
    now.mockReturnValue(1_004_999);
    prepareLiveChat(CHAT, noop, focused);
    await settled();
    expect(noticeFetch.mock.calls).toEqual([[CHAT, { platform: 'APP' }]]);
    now.mockReturnValue(1_005_001);
    prepareLiveChat(CHAT, noop, focused);
    expect(noticeFetch).toHaveBeenCalledTimes(2);
    // The setup does not restore this spy, so a frozen clock would carry over into the tests that
    // follow.
    now.mockRestore();
  });

  it('keeps the id while disconnected, so the next connect starts clean', () => {
    subscribeLiveChat(CHAT, noop);
    mockClient.connected = false;
    // No UNSUBSCRIBE can be sent without a connection, so the id stays as a record that the chat
    // has yet to be left.
    unsubscribeLiveChat(CHAT);
    expect([...liveChatSubscriptions]).toEqual([CHAT]);
    mockClient.connected = true;
    unsubscribeLiveChat(CHAT);
    expect(liveChatSubscriptions.size).toBe(0);
  });
});

describe('hearts', () => {
  // The batch sends from a `setTimeout`, so the fake timers must be in place before the first tap.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const counts = () => mockClient.commands('SEND').map((sent) => JSON.parse(sent.body!).count);

  it('five taps within a second go out as one frame of five; a tap at 1,000 ms opens a new batch', () => {
    const hearts = createHeartBatch(() => CHAT);
    // The taps fall at 0, 150, 300, 450 and 600 ms, and the loop ends at 750. Adding 249 gives
    // 999, when nothing has been sent; 1 more reaches 1,000 from the first tap and sends all five.
    // Later taps do not extend the batch.
    for (let tap = 0; tap < 5; tap += 1) {
      hearts.tap();
      jest.advanceTimersByTime(150);
    }
    jest.advanceTimersByTime(249);
    expect(counts()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(counts()).toEqual([5]);
    expect(JSON.parse(mockClient.commands('SEND')[0]!.body!)).toMatchObject({ type: 'PARTICLE', particle: 'HEART' });
    hearts.tap();
    jest.advanceTimersByTime(1_000);
    expect(counts()).toEqual([5, 1]);
  });

  it('drops a batch that ends while the socket is down', () => {
    const hearts = createHeartBatch(() => CHAT);
    hearts.tap();
    mockClient.connected = false;
    jest.advanceTimersByTime(1_000);
    mockClient.connected = true;
    hearts.tap();
    jest.advanceTimersByTime(1_000);
    // The lost tap is not carried over: the count returns to 0 even when nothing is sent, so the
    // next batch holds 1 and not 2.
    expect(counts()).toEqual([1]);
  });
});

// Length is counted in UTF-16 units after trimming, not in visible characters: 75 emoji make
// exactly 150 and pass, while 76 make 152 and are too long.
it.each([
  ['150 letters', 'a'.repeat(150), false],
  ['151 letters', 'a'.repeat(151), true],
  ['150 letters inside spaces', `  ${'a'.repeat(150)}  `, false],
  ['75 emoji of two units each', '😀'.repeat(75), false],
  ['76 emoji', '😀'.repeat(76), true],
])('%s too long: %s', (_label, text, tooLong) => {
  expect(isTextTooLong(text)).toBe(tooLong);
});
