/*
 * Checks the talk's cache functions on small hand-built lists, without drawing or requests. The
 * builders nest: `node` makes a message, `edge` adds its cursor, `page` its page info and `data`
 * the page params. Functions that take and answer plain data are called directly; those that write
 * to the cache get a fresh QueryClient, and the result is read back under the same key. Several
 * cases compare object identity, because an unchanged list must come back as the same object.
 */
import { QueryClient } from '@tanstack/react-query';

import { talkChatQueryKeys, type TalkChat, type TalkChatEdge, type TalkChatPage } from '@/api/queries/talkChat';
import { i18nInstance, initTranslations } from '@/locales/i18n';

import { nextAwayState } from './TalkChatList';

import {
  deleteInvalidatedMessage,
  keepFirstPage,
  makeTempChat,
  mergePolledPage,
  pickBefore,
  updateReportedChat,
  updateSuccessChat,
  updateTempChat,
  type TalkChatData,
} from './talkChatCache';

// makeTempChat takes its nickname from the i18n instance, so the translations must be ready before
// a temporary message is made.
beforeAll(() => initTranslations());

const KEY = 'ARTIST::art-1';
const node = (id: string, extra: Partial<TalkChat> = {}): TalkChat => ({
  id,
  contentKey: `COMMENT::${id}`,
  parentContentKey: KEY,
  createdAt: '2026-12-29T10:00:00.000Z',
  nickName: 'fan',
  profileImage: '',
  text: `text ${id}`,
  isReportedByUser: false,
  isDeleted: false,
  isOwner: false,
  like: { count: 0, isMine: false },
  ...extra,
});
/**
 * The cursor follows the id unless given; an empty one stands for a message that was sent but has
 * not come back in a poll yet.
 */
const edge = (id: string, extra: Partial<TalkChat> = {}, cursor = `cur-${id}`): TalkChatEdge => ({ cursor, node: node(id, extra) });
/**
 * Start and end cursor come from the first and last edge, and are both empty for a page without
 * edges.
 */
const page = (edges: TalkChatEdge[], hasNextPage = false): TalkChatPage => ({
  edges,
  pageInfo: { hasNextPage, hasPreviousPage: false, startCursor: edges[0]?.cursor ?? '', endCursor: edges[edges.length - 1]?.cursor ?? '' },
});
/**
 * Three pages get the params undefined, p1 and p2, one for each page, as an infinite query keeps
 * them.
 */
const data = (...pages: TalkChatPage[]): TalkChatData => ({ pages, pageParams: pages.map((_, index) => (index === 0 ? undefined : `p${index}`)) });
const ids = (list: TalkChatData | undefined, pageIndex = 0) => list?.pages[pageIndex]?.edges.map((entry) => entry.node.id);

describe('the poll cursor', () => {
  // The last row passes over two entries: temp-1 has a cursor, so only its id gives it away, and
  // the sent one has an empty cursor. The first server cursor left is cur-m9.
  it.each([
    ['an empty chat', data(page([])), ''],
    ['nothing cached', undefined, ''],
    ['only local entries', data(page([edge('temp-1', {}, 'cursor-temp-1'), edge('sent', {}, '')])), ''],
    ['a pending send and a sent one before the newest server message', data(page([edge('temp-1', {}, 'cursor-temp-1'), edge('sent', {}, ''), edge('m9'), edge('m8')])), 'cur-m9'],
  ])('%s', (_label, list, before) => {
    expect(pickBefore(list)).toBe(before);
  });
});

describe('merging a poll', () => {
  it('fills an empty first page and sets its start cursor', () => {
    const merged = mergePolledPage(data(page([])), page([edge('m2'), edge('m1')]));
    expect(ids(merged)).toEqual(['m2', 'm1']);
    expect(merged.pages[0]!.pageInfo.startCursor).toBe('cur-m2');
  });

  // temp-a stays in front, m5 and m4 follow in the poll's order, then m3 and m2. The start cursor
  // is that of m5, the first polled edge, and not the temporary one. The second page must be the
  // same object, not an equal copy.
  it('keeps a pending message first, then the new ones, then the rest; older pages untouched', () => {
    const older = page([edge('m1')]);
    const list = data(page([edge('temp-a', {}, 'cursor-temp-a'), edge('m3'), edge('m2')]), older);
    const merged = mergePolledPage(list, page([edge('m5'), edge('m4')]));
    expect(ids(merged)).toEqual(['temp-a', 'm5', 'm4', 'm3', 'm2']);
    expect(merged.pages[0]!.pageInfo.startCursor).toBe('cur-m5');
    expect(merged.pages[1]).toBe(older);
  });

  // The cached copy has no `updatedAt`, so the polled one is taken and the id appears once. Its
  // real cursor makes it usable as the next poll's starting point.
  it('replaces a sent message (empty cursor) with its server copy and real cursor', () => {
    const merged = mergePolledPage(data(page([edge('own', { isOwner: true }, ''), edge('m1')])), page([edge('own', { isOwner: true })]));
    expect(merged.pages[0]!.edges.map((entry) => entry.cursor)).toEqual(['cur-own', 'cur-m1']);
  });

  // A cached copy without `updatedAt` gives way to the polled one in any case. Otherwise the
  // polled time must be strictly later: 10:00 gives way to 11:00, but 11:00 does not give way to
  // 11:00.
  it.each([
    ['cached without updatedAt, polled without', undefined, undefined, true],
    ['cached without, polled edited', undefined, '2026-12-29T11:00:00Z', true],
    ['polled edited later', '2026-12-29T10:00:00Z', '2026-12-29T11:00:00Z', true],
    ['equal updatedAt', '2026-12-29T11:00:00Z', '2026-12-29T11:00:00Z', false],
    ['cached newer', '2026-12-29T12:00:00Z', '2026-12-29T11:00:00Z', false],
    ['cached edited, polled without', '2026-12-29T11:00:00Z', undefined, false],
  ])('a polled copy of a cached message: %s', (_label, cachedAt, polledAt, taken) => {
    const list = data(page([edge('m1', { text: 'old', updatedAt: cachedAt })]));
    const merged = mergePolledPage(list, page([edge('m1', { text: 'new', updatedAt: polledAt })]));
    expect(merged.pages[0]!.edges.map((entry) => entry.node.text)).toEqual([taken ? 'new' : 'old']);
    // With nothing taken, the very same list must come back; a copy would look like a change to
    // whoever compares by identity.
    expect(merged === list).toBe(!taken);
  });

  it('changes nothing for an empty answer', () => {
    const list = data(page([edge('m1')]));
    expect(mergePolledPage(list, page([]))).toBe(list);
  });
});

describe('the temporary message', () => {
  it('has a "temp-" id of the local ISO time with offset and 8 UUID characters, its cursor and the pending nickname', async () => {
    // The nickname is translated when the message is made, so the language has to change before
    // the call; English is set again at the end for the tests that follow.
    await i18nInstance.changeLanguage('ko');
    const { cursor, node: temp } = makeTempChat(KEY, ' hi ', new Date('2026-12-29T10:00:00.123Z'), '1234abcd-ef56-4789-8abc-def012345678');
    // The hour, minute and offset depend on the machine's time zone: at +09:00 the id holds
    // 19:00:00.123+09:00. The fixed day, the 29th, holds for offsets from -10:00 up to, but not
    // including, +14:00.
    expect(temp.id).toMatch(/^temp-2026-12-29T\d{2}:\d{2}:00\.123[+-]\d{2}:\d{2}-1234abcd$/);
    // The local time carries its offset, so it still names the same instant.
    expect(new Date(temp.createdAt).toISOString()).toBe('2026-12-29T10:00:00.123Z');
    expect(temp.id).toBe(`temp-${temp.createdAt}-1234abcd`);
    expect(cursor).toBe(`cursor-${temp.id}`);
    expect(temp).toMatchObject({ contentKey: temp.id, parentContentKey: KEY, nickName: '등록중', isOwner: true, text: ' hi ', profileImage: '', like: { count: 0, isMine: false } });
    expect(temp.updatedAt).toBeUndefined();
    await i18nInstance.changeLanguage('en');
  });

  // A cached list with no pages gets a first page made from the empty one, whose start cursor
  // becomes the temporary message's. For a key with nothing cached no list is created, yet the id
  // is returned, as the send needs it later to find its message.
  it('goes in front of the first page, which is made when absent; a send to an uncached list still has its id', () => {
    const client = new QueryClient();
    client.setQueryData(talkChatQueryKeys.getChats(KEY), { pages: [], pageParams: [] });
    const tempId = updateTempChat(client, KEY, 'hello');
    const list = client.getQueryData<TalkChatData>(talkChatQueryKeys.getChats(KEY));
    expect(ids(list)).toEqual([tempId]);
    expect(list!.pages[0]!.pageInfo).toEqual({ hasNextPage: false, hasPreviousPage: false, startCursor: `cursor-${tempId}`, endCursor: '' });

    expect(updateTempChat(client, 'ARTIST::uncached', 'x')).toMatch(/^temp-/);
    expect(client.getQueryData(talkChatQueryKeys.getChats('ARTIST::uncached'))).toBeUndefined();
    client.clear();
  });

  // After both sends the first page reads failed, sent, m1. Success swaps the sent one in its
  // place and failure takes the other out, which leaves srv-1 and m1. The empty cursor keeps srv-1
  // from serving as the poll's starting point.
  it('becomes the server copy with the empty cursor on success, and is removed on failure', () => {
    const client = new QueryClient();
    client.setQueryData(talkChatQueryKeys.getChats(KEY), data(page([edge('m1')]), page([edge('m0')])));
    const sent = updateTempChat(client, KEY, 'sent');
    const failed = updateTempChat(client, KEY, 'failed');
    updateSuccessChat(client, KEY, node('srv-1', { isOwner: true, text: 'sent' }), { tempId: sent });
    deleteInvalidatedMessage(client, KEY, failed);
    const list = client.getQueryData<TalkChatData>(talkChatQueryKeys.getChats(KEY))!;
    expect(list.pages[0]!.edges.map((entry) => [entry.cursor, entry.node.id])).toEqual([
      ['', 'srv-1'],
      ['cur-m1', 'm1'],
    ]);
    // The second page shows that neither update drops or changes the older messages.
    expect(ids(list, 1)).toEqual(['m0']);
    client.clear();
  });
});

// The match is by content key, not by id: m1-copy has its own id but the key of m1, so both are
// marked, while m2 stays as it was.
it('marks every cached message of the reported content key, on any page', () => {
  const client = new QueryClient();
  client.setQueryData(talkChatQueryKeys.getChats(KEY), data(page([edge('m2'), edge('m1')]), page([edge('m1-copy', { contentKey: 'COMMENT::m1' })])));
  updateReportedChat(client, KEY, 'COMMENT::m1');
  const list = client.getQueryData<TalkChatData>(talkChatQueryKeys.getChats(KEY))!;
  expect(list.pages.flatMap((entry) => entry.edges.map((item) => [item.node.id, item.node.isReportedByUser]))).toEqual([
    ['m2', false],
    ['m1', true],
    ['m1-copy', true],
  ]);
  // Clearing removes the cached queries together with their cleanup timers, which could otherwise
  // outlive the test.
  client.clear();
});

describe('the away state and the first page', () => {
  // Both limits are exclusive: 100 does not turn the state on and 10 does not turn it off. Offset
  // 50 appears with both starting values, to show that the answer there is the earlier state.
  it.each([
    { away: false, offset: 100, next: false },
    { away: false, offset: 101, next: true },
    { away: true, offset: 50, next: true },
    { away: true, offset: 10, next: true },
    { away: true, offset: 9, next: false },
    { away: false, offset: 50, next: false },
  ])('away $away at offset $offset → $next', ({ away, offset, next }) => {
    expect(nextAwayState(away, offset)).toBe(next);
  });

  // The page params are cut along with the pages, from undefined and p1 to undefined alone, so the
  // two arrays keep equal length. The kept page still has `hasNextPage` true, which lets the older
  // page be fetched again.
  it('back at the newest end only the newest page stays; one page or nothing cached is left as it is', () => {
    const client = new QueryClient();
    const key = talkChatQueryKeys.getChats(KEY);
    client.setQueryData(key, data(page([edge('m3'), edge('m2')], true), page([edge('m1')])));
    keepFirstPage(client, KEY);
    const kept = client.getQueryData<TalkChatData>(key);
    expect(kept?.pages.map((entry) => entry.edges.map((item) => item.node.id))).toEqual([['m3', 'm2']]);
    expect(kept?.pageParams).toEqual([undefined]);
    // With one page left, a second call must leave the same object in the cache.
    keepFirstPage(client, KEY);
    expect(client.getQueryData(key)).toBe(kept);
    keepFirstPage(client, 'ARTIST::none');
    expect(client.getQueryData(talkChatQueryKeys.getChats('ARTIST::none'))).toBeUndefined();
  });
});
