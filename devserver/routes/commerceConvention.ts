import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';
import { conventionBookingRoutes } from './conventionBooking';
import { conventionHubRoutes } from './conventionHub';
import type { ConventionData, Kuji, Prize } from './conventionData';
import { canScan, conventionStaffRoutes } from './conventionStaff';
import { pageByCursor, pageByNumber, PagingError } from './readPaging';
import { resolveRelativeDates } from './readTable';

type Own = { kujis: Kuji[]; prizes: Prize[] };

/** A paid kuji event order's kujis, made unscratched for its buyer: the payment routes call it through `issueKujis`. */
export type KujiIssue = { userId: string; kujiEventId: string; productTitle: string; ids: string[] };
const issuers = new WeakMap<object, (issue: KujiIssue) => void>();
export function issueKujis(devState: object, issue: KujiIssue): void {
  issuers.get(devState)?.(issue);
}
type BulkScript = { answer: 'done' | 'failed' | 'empty' | 'never'; pendingReads: number; reads: number };

// Ranks a scratch here wins, in turn: mostly the lower prizes, now and then a top one.
const WON_RANKS = [4, 5, 4, 3, 5, 4, 1, 5];
const PRIZE_NAMES: Readonly<Record<number, string>> = { 1: 'Signed poster', 2: 'Acrylic stand', 3: 'Photo card set', 4: 'Sticker', 5: 'Thank-you card' };

/** The prize a kuji scratched here wins. */
function wonPrize(kuji: Kuji, n: number, scripted?: number): Prize {
  const rank = scripted ?? (WON_RANKS[n % WON_RANKS.length] as number);
  return {
    id: `up-${kuji.id}`,
    userId: kuji.userId,
    prizeId: `pz-${rank}`,
    productId: kuji.kujiEventId,
    productTitle: kuji.productTitle,
    prizeName: PRIZE_NAMES[rank],
    thumbnailPath: `/cdn/images/prize-pz-${rank}.jpg`,
    status: 'UNRECEIVED',
    winningRank: rank,
    createdAt: new Date().toISOString(),
    referrerId: kuji.id,
    prizeRedeemType: 'PICKUP_ON_SITE',
  };
}

const BASE = '/commerce/v1/public';

/** The prizes grouped by prize as the prize tab reads them, each group with its prizes' statuses by id. */
function groupedPrizes(prizes: Prize[]) {
  const groups = new Map<string, Prize[]>();
  for (const prize of prizes) groups.set(prize.prizeId, [...(groups.get(prize.prizeId) ?? []), prize]);
  return {
    totalUserPrizeCount: prizes.length,
    unredeemedUserPrizeCount: prizes.filter((prize) => prize.status === 'UNRECEIVED').length,
    userPrizeGroups: [...groups.values()].map((group) => {
      const { id: _id, status: _status, referrerId: _referrer, userId: _user, guideLines: _guide, ...first } = group[0] as Prize;
      return { ...first, userPrizesStatus: Object.fromEntries(group.map((prize) => [prize.id, prize.status])) };
    }),
  };
}
const DEFAULT_SIZE = 10;

// Clients send lists as "name[]=a&name[]=b" (one value arrives as a plain text); some send "a,b".
function listParam(query: Record<string, unknown>, name: string): string[] {
  const value = query[`${name}[]`] ?? query[name];
  if (value === undefined || value === '') return [];
  return (Array.isArray(value) ? value : String(value).split(',')).map(String);
}

/**
 * The convention's kujis and prizes of the signed-in user, from
 * devserver/fixtures/commerce/kujis.json (user-1 45 kujis and prizes in every
 * kind of group, user-2 exactly 20 scratched kujis and postal prizes only,
 * user-3 three unscratched kujis and no prize, anyone else nothing): the kuji list in both paging forms
 * (its paging fields in the answer's member `kujis`), the summary, the kujis
 * of an event, the result of a bulk scratch in each status, and the won
 * prizes. The kujis of an order stay with the echo routes, as the api object
 * tests read that request back from them.
 */
export const commerceConventionRoutes: FastifyPluginAsync = async (app) => {
  const slot = () => app.devState.slot<ConventionData>('commerceConvention', 'commerce/kujis.json');
  let bulkScript: BulkScript | undefined;
  // What the next single scratches answer, in turn: a rank to win, or "fail" for a refusal.
  let singleScript: (number | 'fail')[] = [];
  app.devState.onReset(() => {
    bulkScript = undefined;
    singleScript = [];
  });
  const resolved = new WeakMap<object, ConventionData>();
  const data = () => {
    const raw = slot().get();
    let entry = resolved.get(raw);
    if (!entry) resolved.set(raw, (entry = resolveRelativeDates(raw)));
    return entry;
  };

  /** A read of the signed-in user: 401 without a session, 400 for paging the server cannot read. */
  const read = (path: string, answer: (query: Record<string, unknown>, params: Record<string, string>, reply: FastifyReply, own: Own) => unknown) =>
    app.get(`${BASE}${path}`, async (request: FastifyRequest, reply: FastifyReply) => {
      const userId = bearerUser(app, request.headers.authorization);
      if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
      const own: Own = { kujis: data().kujis.filter((kuji) => kuji.userId === userId), prizes: data().prizes.filter((prize) => prize.userId === userId) };
      try {
        return answer((request.query ?? {}) as Record<string, unknown>, (request.params ?? {}) as Record<string, string>, reply, own);
      } catch (error) {
        if (error instanceof PagingError) return sendError(reply, 400, 'COMMERCE400', error.message);
        throw error;
      }
    });

  const unused = (kuji: Kuji) => kuji.status === 'ACTIVE';
  const kujisOf = (query: Record<string, unknown>, own: Own) => own.kujis.filter((kuji) => String(query.onlyUnused) !== 'true' || unused(kuji));

  read('/benefits/kujis', (query, _params, _reply, own) => ({ kujis: pageByNumber(kujisOf(query, own), query, DEFAULT_SIZE) }));
  read('/benefits/kujis/cursor', (query, _params, _reply, own) => ({ kujis: pageByCursor(kujisOf(query, own), query, DEFAULT_SIZE) }));
  read('/benefits/kujis/summary', (_query, _params, _reply, own) => ({
    totalKujiCount: own.kujis.length,
    unusedKujiCount: own.kujis.filter(unused).length,
  }));
  read('/benefits/kujis/:kujiEventId', (_query, { kujiEventId }, _reply, own) => {
    const kujis = own.kujis.filter((kuji) => kuji.kujiEventId === kujiEventId);
    return { kujiEventId, hasKujis: kujis.length > 0, unusedKujiCount: kujis.filter(unused).length, kujis };
  });
  read('/benefits/kujis/:kujiId/detail', (_query, { kujiId }, reply, own) => {
    const kuji = own.kujis.find((entry) => entry.id === kujiId);
    return kuji ?? sendError(reply, 404, 'COMMERCE404', `No kuji ${kujiId}.`);
  });

  // Scratches the server is still at work on answer without results; one it gave up on fails the whole batch.
  read('/benefits/kujis/scratch/bulk/result', (query, _params, reply) => {
    const ids = listParam(query, 'kujiIds');
    const { kujis, prizes, pendingKujiIds, failedKujiIds } = data();
    const unknown = ids.filter((id) => !kujis.some((kuji) => kuji.id === id));
    if (ids.length === 0 || unknown.length) return sendError(reply, 400, 'COMMERCE400', `Unknown kujis: ${unknown.join(', ') || '(none given)'}.`);
    if (bulkScript) {
      bulkScript.reads += 1;
      if (bulkScript.reads <= bulkScript.pendingReads || bulkScript.answer === 'never') return { status: 'PROCESSING' };
      if (bulkScript.answer === 'failed') return { status: 'FAILED', results: [] };
      if (bulkScript.answer === 'empty') return { status: 'DONE', results: [] };
    }
    if (ids.some((id) => pendingKujiIds.includes(id))) return { status: 'PROCESSING' };
    if (ids.some((id) => failedKujiIds.includes(id))) return { status: 'FAILED', results: [] };
    return { status: 'DONE', results: prizes.filter((prize) => ids.includes(prize.referrerId)) };
  });

  read('/prizes', (query, _params, _reply, own) => {
    const ids = listParam(query, 'userPrizeIds');
    return own.prizes.filter((prize) => ids.includes(prize.id));
  });
  read('/prizes/kujis', (_query, _params, _reply, own) => groupedPrizes(own.prizes));
  read('/prizes/kujis/:prizeRedeemType', (_query, { prizeRedeemType }, _reply, own) => groupedPrizes(own.prizes.filter((prize) => prize.prizeRedeemType === prizeRedeemType)));
  // Staff at the prize counter read any attendee's prize; everyone else only their own.
  app.get<{ Params: { userPrizeId: string } }>(`${BASE}/prizes/:userPrizeId`, async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    const { userPrizeId } = request.params;
    const prize = data().prizes.find((entry) => entry.id === userPrizeId && (entry.userId === userId || canScan(app, userId)));
    return prize ?? sendError(reply, 404, 'COMMERCE404', `No prize ${userPrizeId}.`);
  });

  // A scratch turns the user's own unscratched kuji "USED"; the answer is the prize it won.
  app.post<{ Params: { kujiId: string } }>(`${BASE}/benefits/kujis/:kujiId/scratch`, async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    const kuji = data().kujis.find((entry) => entry.id === request.params.kujiId && entry.userId === userId);
    if (!kuji) return sendError(reply, 404, 'COMMERCE404', `No kuji ${request.params.kujiId}.`);
    if (kuji.status !== 'ACTIVE') return sendError(reply, 400, 'COMMERCE080', 'This KUJI has already been scratched.');
    const scripted = singleScript.shift();
    if (scripted === 'fail') return sendError(reply, 400, 'COMMERCE081', 'This KUJI cannot be scratched right now.');
    kuji.status = 'USED';
    let prize = data().prizes.find((entry) => entry.referrerId === kuji.id);
    if (!prize) data().prizes.push((prize = wonPrize(kuji, data().prizes.length, scripted)));
    return prize;
  });

  app.post<{ Body: unknown }>(`${BASE}/benefits/kujis/scratch/bulk`, async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    const ids = request.body;
    if (!Array.isArray(ids) || ids.length === 0) return sendError(reply, 400, 'COMMERCE400', 'The body must be a list of kuji ids.');
    const kujis = ids.map((id) => data().kujis.find((entry) => entry.id === id && entry.userId === userId && entry.status === 'ACTIVE'));
    if (kujis.some((kuji) => !kuji)) return sendError(reply, 400, 'COMMERCE080', 'Some of these KUJI cannot be scratched.');
    for (const kuji of kujis) {
      kuji!.status = 'USED';
      if (!data().prizes.some((prize) => prize.referrerId === kuji!.id)) data().prizes.push(wonPrize(kuji!, data().prizes.length));
    }
    return { kujiIds: ids };
  });

  // Test control: more unscratched kujis for a user until the reset.
  issuers.set(app.devState, ({ userId, kujiEventId, productTitle, ids }) => {
    const createdAt = new Date().toISOString();
    // The event's pictures come from a kuji the seed holds of it.
    const seen = data().kujis.find((kuji) => kuji.kujiEventId === kujiEventId);
    const pictures = seen ? { thumbnailUrl: seen.thumbnailUrl, coverImageUrl: seen.coverImageUrl, revealImageUrl: seen.revealImageUrl } : {};
    data().kujis.push(...ids.map((id) => ({ id, userId, kujiEventId, productId: kujiEventId, productTitle, status: 'ACTIVE', createdAt, ...pictures })));
  });

  app.post<{ Body: { userId?: unknown; count?: unknown; kujiEventId?: unknown } }>('/__dev/kujis', async (request, reply) => {
    const { userId, count, kujiEventId = 'kev-1' } = request.body ?? {};
    if (typeof userId !== 'string' || typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 500 || typeof kujiEventId !== 'string') {
      return sendError(reply, 400, 'DEV400', '"userId" must be a text, "count" a whole number from 1 to 500');
    }
    const start = data().kujis.length;
    const made = Array.from({ length: count }, (_, index) => ({
      id: `kj-dev-${start + index}`,
      userId,
      kujiEventId,
      productId: kujiEventId,
      productTitle: 'Orvix 2026 Japan scratch lottery',
      status: 'ACTIVE',
      createdAt: new Date().toISOString(),
    }));
    data().kujis.push(...made);
    return { kujiIds: made.map((kuji) => kuji.id) };
  });

  // How the next bulk results answer until the reset: pending for some reads, then done, failed, done without results, or never done.
  app.put<{ Body: { answer?: unknown; pendingReads?: unknown } }>('/__dev/kujis/bulk-result', async (request, reply) => {
    const { answer, pendingReads = 0 } = request.body ?? {};
    if (!['done', 'failed', 'empty', 'never'].includes(String(answer)) || typeof pendingReads !== 'number' || !Number.isInteger(pendingReads) || pendingReads < 0) {
      return sendError(reply, 400, 'DEV400', '"answer" must be "done", "failed", "empty" or "never", "pendingReads" a whole number');
    }
    bulkScript = { answer: answer as BulkScript['answer'], pendingReads, reads: 0 };
    return { answer, pendingReads };
  });

  // What the next single scratches answer until the reset: each a rank won (1 to 5) or "fail".
  app.put<{ Body: { answers?: unknown } }>('/__dev/kujis/scratch-answers', async (request, reply) => {
    const answers = request.body?.answers;
    if (!Array.isArray(answers) || !answers.every((answer) => answer === 'fail' || (Number.isInteger(answer) && PRIZE_NAMES[answer as number]))) {
      return sendError(reply, 400, 'DEV400', '"answers" must be a list of ranks from 1 to 5 or "fail"');
    }
    singleScript = [...answers] as (number | 'fail')[];
    return { answers };
  });

  await app.register(conventionStaffRoutes, { data });
  await app.register(conventionBookingRoutes);
  await app.register(conventionHubRoutes);
};
