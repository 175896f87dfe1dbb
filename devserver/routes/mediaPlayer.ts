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

  // The ranking hub's knobs: when the trending rankings were computed, and scope rankings answered empty.
  // The time is fixed when set, so repeated reads answer the same ranking, as a server between two computations does.
  const hub = { indexedAt: Date.now() - 5 * 60_000, emptied: new Set<string>() };
  app.devState.onReset(() => {
    hub.indexedAt = Date.now() - 5 * 60_000;
    hub.emptied.clear();
  });

  app.get('/search/v1/public/ranking/videos', async (request) => {
    const query = request.query as Record<string, unknown>;
    const fixture = resolveRelativeDates(ranking());
    const filter = query.rankingFilterType === 'OVERALL' ? 'OVERALL' : 'TRENDING';
    const shows = listOf(query['mediaEventIds[]'] ?? query.mediaEventIds);
    const size = Math.max(1, Math.min(50, Number(query.size) || 10));
    const scope = String(query.scope ?? 'GLOBAL');
    const items = shows.length
      ? fixture.showItems.filter((item) => shows.includes(String(item.mediaEventId)))
      : hub.emptied.has(`${scope}/${filter}`)
        ? []
        : fixture.scopeItems.filter((item) => item.scope === scope && item.rankingFilterType === filter);
    // The card and hub entries read `name` and `currentRank`; the player reads `title` and `rank`.
    const videos = items.slice(0, size).map((item) => ({ ...item, name: item.title, currentRank: item.rank }));
    if (shows.length) return { rankingTitle: fixture.titles[filter], videos };
    return {
      rankingTitle: fixture.titles[filter],
      videos,
      topRankLabel: filter === 'TRENDING' ? 'HOT' : 'BEST',
      ...(filter === 'TRENDING' ? { tooltipTitle: 'Views of the last 24 hours, updated every hour.', indexedAt: new Date(hub.indexedAt).toISOString() } : {}),
    };
  });

  // PUT /__dev/ranking {"indexedMinutesAgo"?: number, "empty"?: ["GLOBAL/TRENDING", …]} until the next reset.
  app.put<{ Body: { indexedMinutesAgo?: unknown; empty?: unknown } }>('/__dev/ranking', async (request, reply) => {
    const { indexedMinutesAgo, empty } = request.body ?? {};
    if (indexedMinutesAgo !== undefined && (typeof indexedMinutesAgo !== 'number' || !Number.isFinite(indexedMinutesAgo) || indexedMinutesAgo < 0)) {
      return sendError(reply, 400, 'DEV400', '"indexedMinutesAgo" must be a number of minutes, 0 or more.');
    }
    if (empty !== undefined && (!Array.isArray(empty) || !empty.every((entry) => typeof entry === 'string'))) return sendError(reply, 400, 'DEV400', '"empty" must be a list of "SCOPE/KIND" texts.');
    if (typeof indexedMinutesAgo === 'number') hub.indexedAt = Date.now() - indexedMinutesAgo * 60_000;
    if (Array.isArray(empty)) hub.emptied = new Set(empty as string[]);
    return { indexedAt: new Date(hub.indexedAt).toISOString(), empty: [...hub.emptied] };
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
