/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';
import { FORBIDDEN_WORD } from './talkChat';

const COMMENTS_OFF_KEY = 'VIDEO::pv-land';

const VIDEO = 'VIDEO::pv-vert';
/**
 * Reassigned before each test, so helpers must read them when called, not when defined. `mine` and
 * `other` hold ready request headers for user-1 and user-2, not bare tokens.
 */
let app: FastifyInstance;
let mine: Record<string, string>;
let other: Record<string, string>;

/**
 * Signs in through the dev session route and wraps the returned access token as a bearer header,
 * so the result can be passed straight as `headers`. It injects into `app`, so the server has to
 * be built first.
 */
const session = async (userId: string) => {
  const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId } })).json();
  return { authorization: `Bearer ${pair.accessToken}` };
};

// A server is built per test because the tests like, edit, delete and post, and each expects
// counts from the starting fixtures. Comments are turned off for one content key, which leaves
// `VIDEO` open for posting.
beforeEach(async () => {
  app = buildServer({ webBuildDir: tempDir() });
  mine = await session('user-1');
  await app.inject({ method: 'PUT', url: '/__dev/board/comments/off', payload: { contentKey: COMMENTS_OFF_KEY } });
  other = await session('user-2');
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

/**
 * The fields these tests read. `reply` is optional because comments listed under another comment
 * come back without it.
 */
interface Comment {
  id: string;
  contentKey: string;
  text: string;
  isOwner: boolean;
  isDeleted: boolean;
  updatedAt?: string;
  like: { count: number; isMine: boolean };
  reply?: { count: number };
}
/**
 * One cursor page; `endCursor` goes back as `cursor` to read the page after it.
 */
interface Page {
  content: Comment[];
  hasNext: boolean;
  endCursor: string;
}
/**
 * One route serves both levels: a video key as `parent` lists its comments, a comment key lists
 * its replies. The body is returned without a status check, so a test that expects a refusal
 * injects the request itself.
 */
const list = async (parent: string, headers = mine, cursor?: string): Promise<Page> =>
  (await app.inject({ url: `/board/v1/public/comments?parentContentKey=${encodeURIComponent(parent)}${cursor ? `&cursor=${cursor}` : ''}`, headers })).json();
/**
 * Returns the raw response, so callers can read either the created comment or a refusal code.
 * Passing a comment's key as `parentContentKey` makes the post a reply.
 */
const post = (text: string, parentContentKey = VIDEO, headers = mine) => app.inject({ method: 'POST', url: '/board/v1/public/comments', headers, payload: { parentContentKey, text } });

it('pages a content’s comments by ten with per-user flags, replies only on top-level comments', async () => {
  const first = await list(VIDEO);
  expect(first.content).toHaveLength(10);
  expect(first.hasNext).toBe(true);
  const second = await list(VIDEO, mine, first.endCursor);
  expect([second.content.length, second.hasNext]).toEqual([2, false]);
  // Indexed by key so the flag checks don't depend on the order within the page; the three
  // comments still have to be among the first ten.
  const byKey = Object.fromEntries(first.content.map((comment) => [comment.contentKey, comment]));
  expect(byKey['COMMENT::pvv-c02']?.isOwner).toBe(true);
  expect(byKey['COMMENT::pvv-c01']).toMatchObject({ isOwner: false, reply: { count: 2 }, like: { count: 1500, isMine: false } });
  expect(byKey['COMMENT::pvv-c03']?.isDeleted).toBe(true);
  // The two replies match the `reply: { count: 2 }` checked on their parent above, and neither has
  // a `reply` of its own.
  const replies = await list('COMMENT::pvv-c01');
  expect(replies.content.map((reply) => reply.reply)).toEqual([undefined, undefined]);
});

it('a like moves the count for everyone and the flag for the liker only', async () => {
  await app.inject({ method: 'POST', url: '/board/v1/public/likes/like', headers: mine, payload: { contentKey: 'COMMENT::pvv-c05' } });
  // Throws if the comment is not on the first page, so the fixture has to keep it among the first
  // ten.
  const liked = (page: Page) => page.content.find((comment) => comment.contentKey === 'COMMENT::pvv-c05')!.like;
  expect(liked(await list(VIDEO))).toEqual({ count: 6, isMine: true });
  expect(liked(await list(VIDEO, other))).toEqual({ count: 6, isMine: false });
});

it('only the author edits or deletes; an edit is dated, a delete leaves a placeholder', async () => {
  // This comment belongs to user-1, so `mine` is the author and `other` is not. The refused
  // attempts come first, then the edit, and the delete last, since the edit needs a comment that
  // still stands.
  const url = `/board/v1/public/comments/${encodeURIComponent('COMMENT::pvv-c02')}`;
  expect((await app.inject({ method: 'PUT', url, headers: other, payload: { parentContentKey: VIDEO, text: 'x' } })).statusCode).toBe(403);
  expect((await app.inject({ method: 'DELETE', url: `${url}?parentContentKey=${encodeURIComponent(VIDEO)}`, headers: other })).statusCode).toBe(403);
  expect((await app.inject({ method: 'PUT', url, headers: mine, payload: { parentContentKey: VIDEO, text: 'edited' } })).statusCode).toBe(200);
  const single: Comment = (await app.inject({ url: `${url}?parentContentKey=${encodeURIComponent(VIDEO)}`, headers: mine })).json();
  expect(single).toMatchObject({ text: 'edited', updatedAt: expect.any(String) });
  expect((await app.inject({ method: 'DELETE', url: `${url}?parentContentKey=${encodeURIComponent(VIDEO)}`, headers: mine })).statusCode).toBe(204);
  // The deleted comment is still found in the list, with its flag set, rather than being dropped
  // from it.
  expect((await list(VIDEO)).content.find((comment) => comment.contentKey === 'COMMENT::pvv-c02')?.isDeleted).toBe(true);
});

it('a new comment stands first; a reply counts on its comment', async () => {
  const created: Comment = (await post('hello')).json();
  expect((await list(VIDEO)).content[0]).toMatchObject({ id: created.id, isOwner: true, reply: { count: 0 } });
  // The reply raises the count from 0 to 1, and the comment keeps first place because the reply is
  // not listed at the top level.
  await post('a reply', created.contentKey);
  expect((await list(VIDEO)).content[0]?.reply).toEqual({ count: 1 });
});

// The rows carry functions rather than responses: the table is built while the file loads, before
// `beforeEach` has set `app` and `mine`. The forbidden word is upper-cased and put inside a
// sentence, so the match has to ignore case and surrounding text.
it.each([
  ['the forbidden word', () => post(`so ${FORBIDDEN_WORD.toUpperCase()} here`), 'BOARD002'],
  ['comments turned off', () => post('hi', COMMENTS_OFF_KEY), 'BOARD012'],
])('refuses %s with its code', async (_name, send, code) => {
  expect((await send()).json()).toMatchObject({ code });
});

it('refuses a user past the comment limit with "BOARD010"; the list of a comments-off content with "BOARD012"', async () => {
  let last;
  // Posts are awaited one by one so they count in order. Just the 21st answer is kept, so the test
  // shows the limit is passed by then, not at which post it begins.
  for (let n = 0; n < 21; n += 1) last = await post(`c${n}`, 'VIDEO::pv-short');
  expect(last!.json()).toMatchObject({ code: 'BOARD010' });
  expect((await app.inject({ url: `/board/v1/public/comments?parentContentKey=${encodeURIComponent(COMMENTS_OFF_KEY)}`, headers: mine })).json()).toMatchObject({ code: 'BOARD012' });
});
