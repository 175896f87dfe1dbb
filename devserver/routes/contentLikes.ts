import { unencapsulated } from '../plugin';

/**
 * Who likes or follows which content, per user, as the board service's like
 * routes change it. Reads of videos and shows lay it over their fixtures: a
 * fixture's `isLiked` / `isFollow` is every user's state until that user
 * changes it, and a video's `likeCount` moves with every change.
 */
export interface ContentLikes {
  set(userId: string, contentKey: string, liked: boolean): void;
  /** The user's state, or the fixture's when the user never changed it. */
  isLiked(userId: string | undefined, contentKey: string, fixtureLiked: boolean): boolean;
  /** What the changes of all users add to a fixture's count. */
  countDelta(contentKey: string, fixtureLiked: boolean): number;
}

export const contentLikesPlugin = unencapsulated('content-likes', async (app) => {
  const byUser = new Map<string, Map<string, boolean>>();
  app.devState.onReset(() => byUser.clear());
  const likes: ContentLikes = {
    set: (userId, contentKey, liked) => {
      let own = byUser.get(userId);
      if (!own) byUser.set(userId, (own = new Map()));
      own.set(contentKey, liked);
    },
    isLiked: (userId, contentKey, fixtureLiked) => (userId === undefined ? fixtureLiked : (byUser.get(userId)?.get(contentKey) ?? fixtureLiked)),
    countDelta: (contentKey, fixtureLiked) => {
      let delta = 0;
      for (const own of byUser.values()) {
        const liked = own.get(contentKey);
        if (liked !== undefined && liked !== fixtureLiked) delta += liked ? 1 : -1;
      }
      return delta;
    },
  };
  app.decorate('contentLikes', likes);
});

declare module 'fastify' {
  interface FastifyInstance {
    contentLikes: ContentLikes;
  }
}
