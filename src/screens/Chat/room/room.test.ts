/*
 * Covers the three helpers behind the message list: the text of a row's time, the conversion of
 * history items into records, and the loading of older pages. The paging cases run against the
 * real message store and toast store, with only the chat request stubbed. Each loader call works
 * on a hand-built paging object, so the tests can read the flags and the cursor it leaves behind.
 */
import { chatApi } from '@/api';
import { qlToastStore } from '@/components/ui';
import { initTranslations } from '@/locales';
import { useChatMessageStore } from '@/store/chat/useChatMessageStore';

import { messageTimeText } from './messageTime';
import { loadOlderMessages, MAX_MESSAGES } from './olderMessages';
import { transformMessages } from './transformMessages';

// The failed-page case shows a translated toast, so translations are loaded first.
beforeAll(() => initTranslations());
// The stores outlive a single test: the 2,000 messages set in one case would make the loader stop
// at its limit in the next.
afterEach(() => {
  useChatMessageStore.getState().reset();
  qlToastStore.remove();
  jest.restoreAllMocks();
});

// Local time in the test's zone: the rows show the device's wall clock.
const NOW = new Date(2026, 5, 15, 18, 0, 0);
/**
 * Months count from zero, so 5 is June. The parts are read as local time and written as UTC, and
 * messageTimeText turns them back into local time, so the expected texts hold in the zone the test
 * runs in.
 */
const at = (...parts: [number, number, number, number, number]) => new Date(...parts).toISOString();

// Measured against 18:00 on 15 June 2026. 14 June 18:00 is exactly 24 hours back, which is not
// below 24, so the date appears; 14 June 20:30 is 21.5 hours, cut to 21, so only the time does. A
// future date gives negative hours and also shows the time alone. Language and locale are set
// apart in one row: Korean text picks the pattern, while the en locale supplies "PM".
describe('a message row\'s time', () => {
  it.each([
    { label: 'an hour ago, ko', createdAt: at(2026, 5, 15, 17, 5), language: 'ko', locale: 'ko', expected: '오후 5:05' },
    { label: 'an hour ago, en', createdAt: at(2026, 5, 15, 17, 5), language: 'en', locale: 'en', expected: 'PM 5:05' },
    { label: 'exactly 24 h, en', createdAt: at(2026, 5, 14, 18, 0), language: 'en', locale: 'en', expected: 'June 14 PM 6:00' },
    { label: 'this year, ja', createdAt: at(2026, 0, 2, 9, 30), language: 'ja', locale: 'ja', expected: '1月2日 午前 9:30' },
    { label: 'another year, ko', createdAt: at(2025, 11, 31, 23, 59), language: 'ko', locale: 'ko', expected: '2025년 12월 31일 오후 11:59' },
    { label: 'another year, en', createdAt: at(2025, 2, 3, 8, 7), language: 'en', locale: 'en', expected: 'March 3, 2025 AM 8:07' },
    { label: 'in the future', createdAt: at(2026, 5, 20, 10, 0), language: 'en', locale: 'en', expected: 'AM 10:00' },
    { label: 'ko text with the en locale', createdAt: at(2026, 5, 13, 14, 0), language: 'ko', locale: 'en', expected: '6월 13일 PM 2:00' },
    { label: 'another language takes en', createdAt: at(2026, 5, 13, 14, 0), language: 'fr', locale: 'en', expected: 'June 13 PM 2:00' },
    { label: 'morning, zh-cn', createdAt: at(2026, 5, 15, 9, 30), language: 'zh-cn', locale: 'zh-cn', expected: '上午 9:30' },
    { label: 'evening, zh-cn', createdAt: at(2026, 5, 14, 20, 30), language: 'zh-cn', locale: 'zh-cn', expected: '下午 8:30' },
    { label: 'small hours, zh-tw', createdAt: at(2026, 0, 2, 3, 5), language: 'zh-tw', locale: 'zh-tw', expected: '1月2日 上午 3:05' },
    { label: 'noon, zh-tw', createdAt: at(2026, 0, 2, 12, 0), language: 'zh-tw', locale: 'zh-tw', expected: '1月2日 下午 12:00' },
    { label: 'evening, another year, zh-tw', createdAt: at(2025, 2, 3, 20, 30), language: 'zh-tw', locale: 'zh-tw', expected: '2025年3月3日 下午 8:30' },
  ])('$label: $expected', ({ createdAt, language, locale, expected }) => {
    // Narrow no-break spaces become plain ones before the comparison, so either kind passes.
    expect(messageTimeText(createdAt, { language, locale, now: NOW }).replace(/\u202f/g, ' ')).toBe(expected);
  });

  it('no time without a creation time', () => {
    expect(messageTimeText(undefined, { language: 'en', locale: 'en', now: NOW })).toBe('');
  });
});

describe('history items as records', () => {
  // The NOTICE item between the other two is dropped without disturbing their order. The
  // metadata's sender becomes encryptedUserId and is also what the own-message check receives, so
  // "me" marks the first record as own.
  it('keeps TEXT and NULL in order, names an unnamed NULL "Unknown", marks own senders', () => {
    const records = transformMessages(
      [
        { message: { id: '1', type: 'TEXT', text: 'hi', senderName: 'Mina', status: 'HIDDEN' }, metadata: { sender: 'me', createdAt: 't1' } },
        { message: { id: '2', type: 'NOTICE', text: 'x' }, metadata: { sender: 's' } },
        { message: { id: '3', type: 'NULL' }, metadata: { sender: 'other', createdAt: 't3' } },
      ],
      (sender) => sender === 'me',
    );
    // toEqual treats an undefined property like an absent one, so the second record passes with or
    // without a status key.
    expect(records).toEqual([
      { id: '1', text: 'hi', senderName: 'Mina', encryptedUserId: 'me', isMyMessage: true, createdAt: 't1', status: 'HIDDEN' },
      { id: '3', text: '', senderName: 'Unknown', encryptedUserId: 'other', isMyMessage: false, createdAt: 't3', status: undefined },
    ]);
    // The loader passes page?.content straight in, so an answer without content has to give an
    // empty list.
    expect(transformMessages(undefined, () => false)).toEqual([]);
  });
});

describe('older pages', () => {
  // Builds a history answer from ids. The seconds come from the id's length, so "a" and "b" both
  // get 00:00:01; fields is spread last and can override hasNext and endCursor.
  const page = (ids: string[], fields: object = {}) => ({ content: ids.map((id) => ({ message: { id, type: 'TEXT', text: id, senderName: 'x' }, metadata: { sender: 's', createdAt: `2026-01-01T00:00:0${id.length}Z` } })), hasNext: true, endCursor: 'older', ...fields });
  // A missing cursor has to be passed as an empty string, because an explicit undefined would fall
  // back to the default "c1".
  function paging(fields: Partial<{ loading: boolean; hasNext: boolean; shown: boolean }> = {}, cursor: string | undefined = 'c1') {
    return { chatId: 'room', lastCursorRef: { current: cursor }, checkIsMyMessage: () => false, state: { loading: false, hasNext: true, shown: true, ...fields }, onLoadingChange: jest.fn(), onHasNextChange: jest.fn() };
  }

  it('asks nothing while one loads, without more history, without a cursor, or with 2,000 shown (which ends paging)', async () => {
    const get = jest.spyOn(chatApi, 'getChatsByChatIdMessagesV1');
    await loadOlderMessages(paging({ loading: true }));
    await loadOlderMessages(paging({ hasNext: false }));
    await loadOlderMessages(paging({}, ''));
    // Filled only now, since the three calls above return before the loader reads the store.
    useChatMessageStore.setState({ messages: Array.from({ length: MAX_MESSAGES }, (_, i) => ({ id: String(i), text: '', senderName: '', isMyMessage: false })) });
    const full = paging();
    await loadOlderMessages(full);
    expect(get).not.toHaveBeenCalled();
    // Reaching the limit is the one refusal here that changes state: the flag and the callback
    // both report that paging is over.
    expect(full.state.hasNext).toBe(false);
    expect(full.onHasNextChange).toHaveBeenCalledWith(false);
  });

  it('puts a page in front and moves the cursor, also when all of it is shown already; the last page ends paging', async () => {
    // The second answer repeats "a", already shown from the first page, and ends history with an
    // empty cursor, which the loader stores as undefined.
    jest.spyOn(chatApi, 'getChatsByChatIdMessagesV1').mockResolvedValueOnce(page(['a', 'b']) as never).mockResolvedValueOnce(page(['a'], { hasNext: false, endCursor: '' }) as never);
    const state = paging();
    await loadOlderMessages(state);
    expect(chatApi.getChatsByChatIdMessagesV1).toHaveBeenCalledWith('room', { size: 50, cursor: 'c1' });
    expect(state.lastCursorRef.current).toBe('older');
    await loadOlderMessages(state);
    expect(state.lastCursorRef.current).toBeUndefined();
    expect(state.state.hasNext).toBe(false);
    expect(state.state.loading).toBe(false);
  });

  it('moves past a page without any message to show, so the next scroll asks for the page after it', async () => {
    // A VISIT_COUNT item yields no record, so this page has content but nothing to prepend, while
    // hasNext stays true.
    const visits = { ...page([]), content: [{ message: { id: 'v1', type: 'VISIT_COUNT' }, metadata: { sender: 's', createdAt: '2026-01-01T00:00:01Z' } }], endCursor: 'older-2' };
    jest.spyOn(chatApi, 'getChatsByChatIdMessagesV1').mockResolvedValueOnce(visits as never).mockResolvedValueOnce(page(['a']) as never);
    const state = paging();
    await loadOlderMessages(state);
    expect(state.lastCursorRef.current).toBe('older-2');
    await loadOlderMessages(state);
    // A cursor left in place would show here as "c1" twice.
    expect(jest.mocked(chatApi.getChatsByChatIdMessagesV1).mock.calls.map(([, query]) => query?.cursor)).toEqual(['c1', 'older-2']);
    expect(useChatMessageStore.getState().messages.map((message) => message.id)).toEqual(['a']);
  });

  it('drops an answer that comes after the list closed, and says a failed page failed', async () => {
    // Holds the promise's resolve function, so the test decides when the first answer arrives.
    let answer: (value: unknown) => void = () => undefined;
    jest.spyOn(chatApi, 'getChatsByChatIdMessagesV1').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never).mockRejectedValueOnce(new Error('offline'));
    const late = paging();
    // Not awaited yet: the loader runs up to its request at once, and shown is cleared while that
    // request is still open.
    const pending = loadOlderMessages(late);
    late.state.shown = false;
    answer(page(['z']));
    await pending;
    // The late page is dropped before the cursor moves, yet the loading flag is still released in
    // the finally block.
    expect(late.lastCursorRef.current).toBe('c1');
    expect(late.state.loading).toBe(false);
    const failing = paging();
    await loadOlderMessages(failing);
    // One toast in total: the failed page raised it and the dropped one raised none. Cursor and
    // hasNext stay as they were, so a later scroll can ask for the same page again.
    expect(qlToastStore.getSnapshot().toasts.map((toast) => toast.text)).toHaveLength(1);
    expect(failing.lastCursorRef.current).toBe('c1');
    expect(failing.state.hasNext).toBe(true);
  });
});
