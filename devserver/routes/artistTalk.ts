/*
 * Answers a reaction lookup from a resettable fixture slot: the query's keys become one list, and
 * each key with an entry contributes that entry in request order.
 */
import type { FastifyPluginAsync } from 'fastify';

interface ArtistTalkFixture {
  reactions: Record<string, Record<string, unknown>>;
}

/**
 * `a,b` and `['a', 'b']` both give two keys; commas inside array elements stay.
 */
const listOf = (value: unknown): string[] => (value === undefined ? [] : Array.isArray(value) ? value.map(String) : String(value).split(','));

/**
 * The board's reactions of artist talks (devserver/fixtures/board/artistTalk.json):
 * reactions by `contentKeys` (the chats themselves are `talkChat.ts`).
 */
export const artistTalkRoutes: FastifyPluginAsync = async (app) => {
  const talk = () => app.devState.slot<ArtistTalkFixture>('artistTalk', 'board/artistTalk.json').get();

  app.get('/board/v1/public/reactions', async (request) => {
    const query = request.query as Record<string, unknown>;
    const keys = listOf(query.contentKeys ?? query['contentKeys[]']);
    // A key without an entry drops out, so the answer can be shorter than the request.
    return keys.flatMap((key) => (talk().reactions[key] ? [talk().reactions[key]] : []));
  });
};
