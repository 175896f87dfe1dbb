/*
 * Feeds whole and damaged bodies through a mocked boardApi.getChatsV1 and checks what the
 * first-page read and the poll return once the page schema has parsed them. The last test passes
 * those pages on to the chat screen's cache helpers, so the empty values the schema fills in are
 * checked where they are used.
 */
import { boardApi } from '@/api';
import { mergePolledPage, pickBefore, type TalkChatData } from '@/screens/Chat/talk/talkChatCache';

import { fetchNewTalkChats, fetchTalkChatPage, type TalkChatPage } from './talkChat';

/**
 * Has every member the schema fills in, so it reads back unchanged and can stand on both sides of
 * a row. Only the optional updatedAt is absent.
 */
const NODE = {
  id: 'c1',
  contentKey: 'COMMENT::c1',
  parentContentKey: 'ARTIST::a1',
  createdAt: '2026-12-29T10:00:00.000Z',
  nickName: 'fan',
  profileImage: 'https://cdn.example.com/p.png',
  text: 'hello',
  isReportedByUser: false,
  isDeleted: false,
  isOwner: false,
  like: { count: 2, isMine: true },
};
const INFO = { hasNextPage: true, hasPreviousPage: false, startCursor: 'cur-c1', endCursor: 'cur-c1' };
/**
 * What a missing pageInfo reads as; its hasNextPage of false ends the paging.
 */
const EMPTY_INFO = { hasNextPage: false, hasPreviousPage: false, startCursor: '', endCursor: '' };
const GOOD = { cursor: 'cur-c1', node: NODE };

afterEach(() => jest.restoreAllMocks());

describe('talk chat pages read through their schema', () => {
  // Among the broken edges, null, an edge without a node, a numeric id and a node with neither id
  // nor content key are each dropped alone. Damage to other members keeps the message: like: null
  // reads as count 0 and not mine, and isOwner: 'yes' as false.
  it.each([
    { label: 'a whole page', body: { edges: [GOOD], pageInfo: INFO }, read: { edges: [GOOD], pageInfo: INFO } },
    { label: 'no edges', body: { pageInfo: INFO }, read: { edges: [], pageInfo: INFO } },
    { label: 'edges of another type', body: { edges: { c1: GOOD }, pageInfo: INFO }, read: { edges: [], pageInfo: INFO } },
    {
      label: 'broken edges among good ones',
      body: { edges: [null, { cursor: 'x' }, { cursor: 'y', node: { ...NODE, id: 7 } }, { cursor: 'z', node: { text: 'no id' } }, GOOD], pageInfo: INFO },
      read: { edges: [GOOD], pageInfo: INFO },
    },
    {
      label: 'a message with broken optional members',
      body: { edges: [{ node: { id: 'c2', contentKey: 'COMMENT::c2', like: null, nickName: 3, isOwner: 'yes', updatedAt: 5 } }], pageInfo: INFO },
      read: {
        edges: [
          {
            cursor: '',
            node: { id: 'c2', contentKey: 'COMMENT::c2', parentContentKey: '', createdAt: '', nickName: '', profileImage: '', text: '', isReportedByUser: false, isDeleted: false, isOwner: false, like: { count: 0, isMine: false } },
          },
        ],
        pageInfo: INFO,
      },
    },
    { label: 'no page information', body: { edges: [GOOD] }, read: { edges: [GOOD], pageInfo: EMPTY_INFO } },
  ])('$label', async ({ body, read }) => {
    jest.spyOn(boardApi, 'getChatsV1').mockResolvedValue(body as never);
    await expect(fetchTalkChatPage('ARTIST::a1', undefined)).resolves.toEqual(read);
    await expect(fetchNewTalkChats('ARTIST::a1', 'cur-c0')).resolves.toEqual(read);
    // Both reads share one schema but not one query: the first page sends no cursor, while the
    // poll sends before.
    expect(boardApi.getChatsV1).toHaveBeenNthCalledWith(1, { parentContentKey: 'ARTIST::a1', size: 30 });
    expect(boardApi.getChatsV1).toHaveBeenNthCalledWith(2, { parentContentKey: 'ARTIST::a1', size: 30, before: 'cur-c0' });
  });

  // Only edges and pageInfo have fallbacks. The body itself has none, so even a list holding a
  // good edge is refused.
  it.each([['null', null], ['a text', '<html>'], ['a list', [GOOD]]])('a body that is %s fails like a failed request', async (_label, body) => {
    jest.spyOn(boardApi, 'getChatsV1').mockResolvedValue(body as never);
    await expect(fetchNewTalkChats('ARTIST::a1', '')).rejects.toThrow();
  });

  it('a first page and a poll answer without edges leave the cached chat as it is', async () => {
    // The answers are used in order: the first for the page, the second for the poll.
    jest.spyOn(boardApi, 'getChatsV1').mockResolvedValueOnce({ pageInfo: EMPTY_INFO } as never).mockResolvedValueOnce({ pageInfo: INFO } as never);
    const first: TalkChatPage = await fetchTalkChatPage('ARTIST::a1', undefined);
    const data: TalkChatData = { pages: [first], pageParams: [undefined] };
    expect(pickBefore(data)).toBe('');
    // toBe asks for the same object, not an equal copy: a poll that brings nothing must hand back
    // the cached data itself.
    expect(mergePolledPage(data, await fetchNewTalkChats('ARTIST::a1', ''))).toBe(data);
  });
});
