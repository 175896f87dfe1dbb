import { unencapsulated } from '../plugin';

/**
 * The video options each user bought here, until the next reset. The shop's
 * order and refund routes write it; the video detail reads lay it over a
 * rental's `productInfo.isPurchased`.
 */
export interface VodOwnership {
  add(userId: string, optionId: string): void;
  remove(userId: string, optionId: string): void;
  owns(userId: string | undefined, optionId: string): boolean;
}

export const vodOwnershipPlugin = unencapsulated('vod-ownership', async (app) => {
  const byUser = new Map<string, Set<string>>();
  app.devState.onReset(() => byUser.clear());
  const own = (userId: string) => {
    let set = byUser.get(userId);
    if (!set) byUser.set(userId, (set = new Set()));
    return set;
  };
  const ownership: VodOwnership = {
    add: (userId, optionId) => void own(userId).add(optionId),
    remove: (userId, optionId) => void own(userId).delete(optionId),
    owns: (userId, optionId) => userId !== undefined && (byUser.get(userId)?.has(optionId) ?? false),
  };
  app.decorate('vodOwnership', ownership);
});

declare module 'fastify' {
  interface FastifyInstance {
    vodOwnership: VodOwnership;
  }
}
