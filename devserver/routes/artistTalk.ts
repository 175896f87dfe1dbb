import type { FastifyPluginAsync } from 'fastify';

type TalkNode = { contentKey: string; text: string; nickName: string; isReportedByUser: boolean };
interface ArtistTalkFixture {
  reactions: Record<string, Record<string, unknown>>;
  chats: Record<string, TalkNode[]>;
}

const listOf = (value: unknown): string[] => (value === undefined ? [] : Array.isArray(value) ? value.map(String) : String(value).split(','));

/**
 * The board's reactions and chats of artist talks (devserver/fixtures/board/artistTalk.json):
 * reactions by `contentKeys`, the newest chats of a `parentContentKey` cut to `size`.
 */
export const artistTalkRoutes: FastifyPluginAsync = async (app) => {
  const talk = () => app.devState.slot<ArtistTalkFixture>('artistTalk', 'board/artistTalk.json').get();

  app.get('/board/v1/public/reactions', async (request) => {
    const query = request.query as Record<string, unknown>;
    const keys = listOf(query.contentKeys ?? query['contentKeys[]']);
    return keys.flatMap((key) => (talk().reactions[key] ? [talk().reactions[key]] : []));
  });

  app.get('/board/v1/public/chats', async (request) => {
    const query = request.query as Record<string, unknown>;
    const nodes = talk().chats[String(query.parentContentKey ?? '')] ?? [];
    const size = Math.max(1, Math.min(100, Number(query.size ?? 20) || 20));
    return { edges: nodes.slice(0, size).map((node) => ({ node })), hasNext: nodes.length > size };
  });
};
