import type { FastifyPluginAsync } from 'fastify';

import { bearerUser } from './auth';
import { resolveRelativeDates } from './readTable';

interface RankingFixture {
  titles: Record<string, string>;
  /** Rankings of a scope ("GLOBAL", …), narrowed by scope and filter. */
  scopeItems: Record<string, unknown>[];
  /** Rankings of shows, narrowed by the shows' ids. */
  showItems: Record<string, unknown>[];
}

const listOf = (value: unknown): string[] =>
  value === undefined ? [] : (Array.isArray(value) ? value : String(value).split(',')).map(String).filter(Boolean);

/**
 * What the global player asks beyond the fixture reads: the ranking lists it
 * plays from and the leave calls of a held media.
 */
export const mediaPlayerRoutes: FastifyPluginAsync = async (app) => {
  const ranking = () => app.devState.slot<RankingFixture>('rankingVideos', 'search/rankingVideos.json').get();
  const leaves: { kind: 'live' | 'video'; id: string; userId?: string }[] = [];
  app.devState.onReset(() => leaves.splice(0));

  app.get('/search/v1/public/ranking/videos', async (request) => {
    const query = request.query as Record<string, unknown>;
    const fixture = resolveRelativeDates(ranking());
    const filter = query.rankingFilterType === 'OVERALL' ? 'OVERALL' : 'TRENDING';
    const shows = listOf(query['mediaEventIds[]'] ?? query.mediaEventIds);
    const size = Math.max(1, Math.min(50, Number(query.size) || 10));
    const items = shows.length
      ? fixture.showItems.filter((item) => shows.includes(String(item.mediaEventId)))
      : fixture.scopeItems.filter((item) => item.scope === (query.scope ?? 'GLOBAL') && item.rankingFilterType === filter);
    return { rankingTitle: fixture.titles[filter], videos: items.slice(0, size) };
  });

  for (const [kind, path] of [['live', '/media/v2/public/lives/:id.leave'], ['video', '/media/v2/public/videos/:id.leave']] as const) {
    app.post<{ Params: { id: string } }>(path, async (request, reply) => {
      leaves.push({ kind, id: request.params.id, userId: bearerUser(app, request.headers.authorization) });
      return reply.code(204).send();
    });
  }
  app.get('/__dev/media/leaves', async () => ({ leaves }));
};
