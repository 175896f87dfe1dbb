import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { NOT_FOUND_MESSAGE, sendError } from '../errors';
import { bearerUser } from './auth';
import { listedImage } from './listedImages';
import { pageByCursor, PagingError } from './readPaging';
import { resolveRelativeDates } from './readTable';

type Item = Record<string, unknown> & { contentKey?: string; likeCount?: number; isLiked?: boolean };

interface ProgrammeContent {
  pageSize: { images: number; videos: number; notices: number };
  images: Item[];
  videos: Item[];
  notices: Record<string, Item[]>;
}

export interface ChipFilter {
  searchId?: unknown;
  filterChipType?: unknown;
}

/** Whether an archived item belongs to a chip: a programme by its media event, an episode, or an artist. */
export function matchesChip(item: Item, { searchId, filterChipType }: ChipFilter): boolean {
  if (typeof searchId !== 'string' || searchId === '') return false;
  const artists = [item.artistId, ...((item.artistIds as unknown[] | undefined) ?? [])];
  switch (filterChipType) {
    case 'MEDIA_EVENT':
      return item.mediaEventId === searchId;
    case 'EPISODE':
      return item.episodeId === searchId;
    case 'ARTIST':
      return artists.includes(searchId);
    case 'HASH_TAG':
      return ((item.tagIds as unknown[] | undefined) ?? []).includes(searchId);
    default:
      return item.mediaEventId === searchId || item.episodeId === searchId || artists.includes(searchId);
  }
}

const SORTS: Record<string, (a: Item, b: Item) => number> = {
  LATEST: (a, b) => Date.parse(String(b.publishedAt)) - Date.parse(String(a.publishedAt)),
  OLDEST: (a, b) => Date.parse(String(a.publishedAt)) - Date.parse(String(b.publishedAt)),
  POPULAR: (a, b) => Number(b.likeCount ?? 0) - Number(a.likeCount ?? 0),
};

/**
 * The programme hubs' archives (devserver/fixtures/media/programmeContent.json):
 * images and videos by chip, sorted and paged by cursor, an image by id, the
 * images of several chips, and the board's notices by parent content key.
 * Each item carries the asking user's like and a like count moved by every
 * user's likes (the board's like routes, routes/contentLikes.ts); an image's
 * `originUrl` is answered on the asking origin, so the app's CDN rules apply.
 */
export const programmeContentRoutes: FastifyPluginAsync = async (app) => {
  const slot = () => app.devState.slot<ProgrammeContent>('programmeContent', 'media/programmeContent.json');
  const resolved = new WeakMap<ProgrammeContent, ProgrammeContent>();
  const data = () => {
    const raw = slot().get();
    let entry = resolved.get(raw);
    if (!entry) resolved.set(raw, (entry = resolveRelativeDates(raw)));
    return entry;
  };

  const withLikes = (request: FastifyRequest) => {
    const likes = app.contentLikes;
    const userId = bearerUser(app, request.headers.authorization);
    const origin = `http://${request.host}`;
    return (answered: Item): Item => {
      // The original file is named on the image CDN's own origin, as the service names it.
      const item = typeof answered.originUrl === 'string' && answered.originUrl.startsWith('/') ? { ...answered, originUrl: `${origin}${answered.originUrl}` } : answered;
      if (!likes || typeof item.contentKey !== 'string') return item;
      const fixtureLiked = item.isLiked === true;
      const out: Item = { ...item, isLiked: likes.isLiked(userId, item.contentKey, fixtureLiked) };
      if (typeof item.likeCount === 'number') out.likeCount = Math.max(0, item.likeCount + likes.countDelta(item.contentKey, fixtureLiked));
      return out;
    };
  };

  const listed = (request: FastifyRequest, items: Item[], size: number, matches: (item: Item) => boolean) => {
    const query = request.query as Record<string, unknown>;
    const sort = query.sort === undefined ? 'LATEST' : String(query.sort);
    const order = SORTS[sort];
    if (!order) throw new PagingError(`Unknown sort "${sort}".`);
    const chosen = items.filter(matches).map(withLikes(request)).sort(order);
    return pageByCursor(chosen, query, size);
  };

  const paged = (run: (request: FastifyRequest) => unknown) => async (request: FastifyRequest, reply: import('fastify').FastifyReply) => {
    try {
      return run(request);
    } catch (error) {
      if (error instanceof PagingError) return sendError(reply, 400, 'MEDIA400', error.message);
      throw error;
    }
  };

  app.get(
    '/media/v1/public/images/archives',
    paged((request) => listed(request, data().images, data().pageSize.images, (item) => matchesChip(item, request.query as ChipFilter))),
  );
  app.get(
    '/media/v1/public/videos/archives',
    paged((request) => listed(request, data().videos, data().pageSize.videos, (item) => matchesChip(item, request.query as ChipFilter))),
  );
  app.post(
    '/media/v1/public/images',
    paged((request) => {
      const chips = (request.body as { filterChips?: ChipFilter[] } | undefined)?.filterChips;
      if (!Array.isArray(chips) || chips.length === 0) throw new PagingError('filterChips must list at least one chip.');
      return listed(request, data().images, data().pageSize.images, (item) => chips.some((chip) => matchesChip(item, chip)));
    }),
  );
  // The guests' video list narrows by every chip it is given (programme, then episode, then hashtag).
  app.post(
    '/media/v1/public/guests/videos',
    paged((request) => {
      const chips = (request.body as { filterChips?: ChipFilter[] } | undefined)?.filterChips;
      if (!Array.isArray(chips) || chips.length === 0) throw new PagingError('filterChips must list at least one chip.');
      return listed(request, data().videos, data().pageSize.videos, (item) => chips.every((chip) => matchesChip(item, chip)));
    }),
  );
  app.get<{ Params: { imageId: string } }>('/media/v1/public/images/:imageId', async (request, reply) => {
    const image = data().images.find((item) => item.imageId === request.params.imageId) ?? listedImage(app, request.params.imageId);
    return image ? withLikes(request)(resolveRelativeDates(image)) : sendError(reply, 404, 'MEDIA404', NOT_FOUND_MESSAGE);
  });
  app.get(
    '/board/v1/public/notices',
    paged((request) => {
      const query = request.query as Record<string, unknown>;
      return pageByCursor(data().notices[String(query.parentContentKey ?? '')] ?? [], query, data().pageSize.notices);
    }),
  );
};
