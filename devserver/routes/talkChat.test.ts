/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

const CHAT = 'ARTIST::art-1';
let app: FastifyInstance;
let bearer: Record<string, string>;

// Each test gets its own server and a session for user-1, so messages posted or reported in one
// test do not reach the next.
beforeEach(async () => {
  app = buildServer({ webBuildDir: tempDir() });
  const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-1' } })).json();
  bearer = { authorization: `Bearer ${pair.accessToken}` };
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

interface Page {
  edges: { cursor: string; node: { id: string; text: string; isOwner: boolean; isReportedByUser: boolean; contentKey: string } }[];
  pageInfo: { hasNextPage: boolean; startCursor: string; endCursor: string };
}
/**
 * Reads as user-1; the owner and reported flags in the nodes depend on that bearer.
 */
const page = async (query: string): Promise<Page> => (await app.inject({ url: `/board/v1/public/chats?parentContentKey=${encodeURIComponent(CHAT)}&${query}`, headers: bearer })).json();
const post = (text: string) => app.inject({ method: 'POST', url: '/board/v1/public/comments', headers: bearer, payload: { parentContentKey: CHAT, text } });

it('pages older messages with after and the ones just newer with before, newest first', async () => {
  const first = await page('size=5');
  expect(first.edges.map((edge) => edge.node.text)).toEqual([1, 2, 3, 4, 5].map((n) => `Talk message ${n} for Lumina Vale`));
  // The cursors are those of the page's first and last edges: start is the newest message shown,
  // end the oldest.
  expect(first.pageInfo).toMatchObject({ hasNextPage: true, startCursor: first.edges[0]!.cursor, endCursor: first.edges[4]!.cursor });
  const older = await page(`size=5&after=${first.pageInfo.endCursor}`);
  expect(older.edges[0]!.node.text).toBe('Talk message 6 for Lumina Vale');
  expect((await page(`size=5&after=${older.pageInfo.endCursor}`)).pageInfo.hasNextPage).toBe(false);

  // The start cursor belongs to the newest message at this point, so nothing precedes it in the
  // list.
  expect((await page(`size=30&before=${first.pageInfo.startCursor}`)).edges).toEqual([]);
  for (const text of ['one', 'two', 'three']) expect((await post(text)).statusCode).toBe(200);
  // Only the two just after the cursor, so a poll of two at a time misses none.
  const newer = await page(`size=2&before=${first.pageInfo.startCursor}`);
  // The list now begins three, two, one, then the old first message. Two entries are taken from
  // the end of the three newer ones, which leaves "three" for a following poll.
  expect(newer.edges.map((edge) => edge.node.text)).toEqual(['two', 'one']);
  expect(newer.edges.every((edge) => edge.node.isOwner)).toBe(true);
  // An empty `before` is no cursor at all, so the read starts at the top of the list.
  expect((await page('size=30&before=')).edges[0]!.node.text).toBe('three');
});

it('refuses the next post once with the switched code, then takes posts again', async () => {
  // Arms a single refusal: the first post uses it up, whatever its text, and the second goes
  // through.
  await app.inject({ method: 'PUT', url: '/__dev/board/comments/refuse', payload: { code: 'BOARD002' } });
  const refused = await post('a bad word');
  expect(refused.statusCode).toBe(400);
  expect(refused.json()).toMatchObject({ code: 'BOARD002' });
  expect((await post('fine')).json()).toMatchObject({ text: 'fine', isOwner: true, parentContentKey: CHAT });
  // Sent without the bearer, so it stops at the sign-in check.
  expect((await app.inject({ method: 'POST', url: '/board/v1/public/comments', payload: { parentContentKey: CHAT, text: 'x' } })).statusCode).toBe(401);
});

it('marks a reported message for the reporter only and refuses an unlisted reason', async () => {
  const { result } = (await app.inject({ url: '/board/v1/public/reports/report-types', headers: bearer })).json();
  // Takes a type with its own label, since a report is accepted only when the two belong together.
  const [type, label] = Object.entries(result as Record<string, string>)[0]!;
  const target = (await page('size=1')).edges[0]!.node;
  const report = (body: object) => app.inject({ method: 'POST', url: '/board/v1/public/reports', headers: bearer, payload: { contentKey: target.contentKey, parentContentKey: CHAT, ...body } });
  // A refused report must leave no mark behind, or the valid one that follows would be turned down
  // as a repeat.
  expect((await report({ reportType: type, reason: 'made up' })).statusCode).toBe(400);
  expect((await report({ reportType: type, reason: label })).statusCode).toBe(204);
  expect((await page('size=1')).edges[0]!.node.isReportedByUser).toBe(true);
  const other = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-2' } })).json().accessToken;
  // The same stored message read by another user: the flag is worked out for each reader when
  // answering, not saved on the message.
  const theirs = (await app.inject({ url: `/board/v1/public/chats?parentContentKey=${encodeURIComponent(CHAT)}&size=1`, headers: { authorization: `Bearer ${other}` } })).json();
  expect(theirs.edges[0].node.isReportedByUser).toBe(false);
});
