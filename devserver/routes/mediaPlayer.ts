import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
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

  // Watch positions per user and video: init answers the last tracked position in ms.
  const positions = new Map<string, number>();
  const tracks: { videoId: string; userId?: string; lastPlaytime: unknown; encryptedSharerId?: unknown }[] = [];
  app.devState.onReset(() => {
    positions.clear();
    tracks.splice(0);
  });
  const positionKey = (userId: string | undefined, videoId: string) => `${userId ?? 'guest'}/${videoId}`;
  app.post<{ Params: { videoId: string } }>('/media/v1/public/videos/:videoId/init', async (request) => {
    const userId = bearerUser(app, request.headers.authorization);
    return { lastPlaytime: positions.get(positionKey(userId, request.params.videoId)) ?? 0 };
  });
  app.post<{ Params: { videoId: string }; Body: { lastPlaytime?: unknown; encryptedSharerId?: unknown } | undefined }>('/media/v1/public/videos/:videoId/track', async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    const { lastPlaytime, encryptedSharerId } = request.body ?? {};
    if (typeof lastPlaytime !== 'number' || !Number.isFinite(lastPlaytime) || lastPlaytime < 0) return sendError(reply, 400, 'MEDIA400', 'lastPlaytime must be a number of milliseconds.');
    positions.set(positionKey(userId, request.params.videoId), lastPlaytime);
    tracks.push({ videoId: request.params.videoId, userId, lastPlaytime, ...(encryptedSharerId === undefined ? {} : { encryptedSharerId }) });
    return { success: true };
  });
  app.get('/__dev/media/tracks', async () => ({ tracks }));
};
