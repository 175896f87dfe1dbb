import type { FastifyPluginAsync } from 'fastify';

import { bearerUser } from './auth';
import { adTagsOnOrigin, isAdPlacementRead } from './ownAdServer';
import { type AnswerDecorator, fixtureReadRoutes } from './readTable';

type Answer = Record<string, unknown>;

// Videos and shows answer with the asking user's like and follow, and counts that moved with every like.
const withLikes: AnswerDecorator = (pattern, answer, request) => {
  if (isAdPlacementRead(pattern)) return adTagsOnOrigin(answer, request);
  const likes = request.server.contentLikes;
  const record = answer as Answer;
  if (!likes || typeof record?.contentKey !== 'string') return answer;
  const userId = bearerUser(request.server, request.headers.authorization);
  if (pattern.endsWith('/videos/:videoId')) {
    const fixtureLiked = record.isLiked === true;
    const out: Answer = { ...record, isLiked: likes.isLiked(userId, record.contentKey, fixtureLiked) };
    if (typeof record.likeCount === 'number') out.likeCount = Math.max(0, record.likeCount + likes.countDelta(record.contentKey, fixtureLiked));
    const show = record.mediaEvent as Answer | undefined;
    if (show && typeof show.contentKey === 'string') out.mediaEvent = { ...show, isFollow: likes.isLiked(userId, show.contentKey, show.isFollow === true) };
    // A rental bought here reads as bought for its buyer.
    const product = record.productInfo as Answer | undefined;
    if (product && typeof product.optionId === 'string' && request.server.vodOwnership?.owns(userId, product.optionId)) {
      out.productInfo = { ...product, isPurchased: true };
      if (typeof record.videoUrl === 'string') out.videoUrl = record.videoUrl.replace(/^\/cdn\/preview\//, '/cdn/video/');
    }
    return out;
  }
  if (pattern.endsWith('/guests/artists/:artistId') && 'isFollow' in record) {
    return { ...record, isFollow: likes.isLiked(userId, record.contentKey, record.isFollow === true) };
  }
  if (pattern.endsWith('/media-events/:mediaEventId') && 'isFollow' in record) {
    return { ...record, isFollow: likes.isLiked(userId, record.contentKey, record.isFollow === true) };
  }
  return answer;
};

const fixtureReads = fixtureReadRoutes('mediaReads', 'media/reads.json', 'MEDIA', withLikes);

/**
 * The reads of the media service, from devserver/fixtures/media/reads.json
 * (the play feed has its own routes, `playFeed.ts`). Two stay with the echo
 * routes: the live token, which no query reads, and the latest videos of
 * several artists, whose query form the api object tests read back from the echo.
 */
export const mediaReadRoutes: FastifyPluginAsync = async (app) => {
  await app.register(fixtureReads);
};
