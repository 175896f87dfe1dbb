/*
 * Lets a staff account look up and hand over an attendee's prizes. Each commerce route passes the
 * `staff` check before its handler runs; the routes that take a receipt code then turn it into a
 * user id and narrow the prize list to what that user can still collect. A handover writes the new
 * status into the prize record itself, and that status is what the lookups filter on. The `/__dev`
 * route stands outside the check and decides which accounts pass it.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';
import type { ConventionData } from './conventionData';
import { encryptedUserId } from './pointEncrypt';

const BASE = '/commerce/v1/public';
/** The roles whose menu holds the scanner; any other account is refused the counter's calls. */
const SCANNING_ROLES: ReadonlySet<string> = new Set(['admin', 'comm_manager']);

type Profiles = Record<string, { rtcRole?: unknown }>;

/**
 * Reads the profiles on each call, so a role changed through the developer route counts from the
 * next request. An unknown account and a role that is not text both come back as undefined, which
 * `canScan` refuses.
 */
export function staffRoleOf(app: FastifyInstance, userId: string): string | undefined {
  const role = app.devState.slot<Profiles>('userProfiles', 'user/users.json').get()[userId]?.rtcRole;
  return typeof role === 'string' ? role : undefined;
}

export const canScan = (app: FastifyInstance, userId: string) => SCANNING_ROLES.has(staffRoleOf(app, userId) ?? '');

/**
 * The prize counter's calls, made by a staff account for an attendee: the
 * prize scan, the attendee's events and uncollected prizes read from a bulk
 * receipt code (the encrypted id the point service hands that attendee), and
 * the handover of several prizes at once. 401 without a session, 403 for an
 * account whose role does not scan.
 */
export const conventionStaffRoutes: FastifyPluginAsync<{ data: () => ConventionData }> = async (app, { data }) => {
  // The session comes first because the role is looked up by its user id. Once an error has been
  // sent Fastify skips the route's handler; resolving to undefined lets the request go on.
  const staff = async (request: FastifyRequest, reply: FastifyReply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    if (!canScan(app, userId)) return sendError(reply, 403, 'COMMERCE403', 'Only staff can do this.');
    return undefined;
  };

  // The code is not decrypted: every user id found among the prizes and kujis is encrypted and
  // compared with it. This needs `encryptedUserId` to give the same text for the same user each
  // time. An account with neither a prize nor a kuji is not found, so its code answers 404.
  const attendeeOf = (code: unknown) => {
    if (typeof code !== 'string' || code === '') return undefined;
    const users = new Set([...data().prizes.map((prize) => prize.userId), ...data().kujis.map((kuji) => kuji.userId)]);
    return [...users].find((userId) => encryptedUserId(app, userId) === code);
  };
  // Prizes collected at the counter; postal ones never are.
  const uncollected = (userId: string) => data().prizes.filter((prize) => prize.userId === userId && prize.status === 'UNRECEIVED' && prize.prizeRedeemType !== 'POSTAL');

  // Test control: gives a seeded account a staff role (or none) until the next reset, as the user service would hand it out.
  app.put<{ Body: { userId?: unknown; rtcRole?: unknown } }>('/__dev/staff/role', async (request, reply) => {
    const { userId, rtcRole } = request.body ?? {};
    const profiles = app.devState.slot<Profiles>('userProfiles', 'user/users.json');
    // Only the table's own keys count, so an inherited name such as "constructor" is no account.
    if (typeof userId !== 'string' || !Object.prototype.hasOwnProperty.call(profiles.get(), userId)) return sendError(reply, 404, 'DEV404', 'No such seeded account.');
    if (rtcRole !== null && typeof rtcRole !== 'string') return sendError(reply, 400, 'DEV400', '"rtcRole" must be a text or null.');
    // Null is stored as undefined, so the account has no role again: "admin" makes `canScan` true
    // for it, null makes it false. The account's other fields and the other accounts are carried
    // over.
    profiles.set({ ...profiles.get(), [userId]: { ...profiles.get()[userId], rtcRole: rtcRole ?? undefined } });
    return { userId, rtcRole };
  });

  app.post<{ Params: { userPrizeId: string } }>(`${BASE}/prizes/:userPrizeId/scan`, { preHandler: staff }, async (request, reply) => {
    const prize = data().prizes.find((entry) => entry.id === request.params.userPrizeId);
    if (!prize) return sendError(reply, 404, 'COMMERCE404', `No prize ${request.params.userPrizeId}.`);
    // Tested before the general status check, which would otherwise report an expired prize as
    // already collected.
    if (prize.status === 'EXPIRED') return sendError(reply, 400, 'COMMERCE071', 'This prize can no longer be collected.');
    if (prize.status !== 'UNRECEIVED') return sendError(reply, 400, 'COMMERCE070', 'This prize has already been collected.');
    prize.status = 'RECEIVED';
    return { id: prize.id, status: prize.status };
  });

  app.get<{ Querystring: { userId?: string } }>(`${BASE}/prizes/user/scan`, { preHandler: staff }, async (request, reply) => {
    const attendee = attendeeOf(request.query.userId);
    if (!attendee) return sendError(reply, 404, 'COMMERCE404', 'This code belongs to no attendee.');
    // Keyed by product id, so prizes of products 5, 5 and 8 give two events, in the order first
    // met and with the first prize's title. An attendee with nothing left to collect gets an empty
    // list, not a 404.
    const events = new Map<string, { id: string; title: string }>();
    for (const prize of uncollected(attendee)) {
      const id = String(prize.productId);
      if (!events.has(id)) events.set(id, { id, title: String(prize.productTitle ?? id) });
    }
    return { kujiEvents: [...events.values()] };
  });

  app.get<{ Params: { kujiEventId: string }; Querystring: { userId?: string } }>(`${BASE}/prizes/kuji-events/:kujiEventId/unredeemed`, { preHandler: staff }, async (request, reply) => {
    const attendee = attendeeOf(request.query.userId);
    if (!attendee) return sendError(reply, 404, 'COMMERCE404', 'This code belongs to no attendee.');
    const detail = uncollected(attendee)
      .filter((prize) => String(prize.productId) === request.params.kujiEventId)
      .map((prize) => ({ id: prize.id, prizeId: prize.prizeId, prizeName: prize.prizeName }));
    return { kujiEventId: request.params.kujiEventId, detail };
  });

  app.post<{ Body: { userId?: unknown; userPrizeIds?: unknown } }>(`${BASE}/prizes/redeem`, { preHandler: staff }, async (request, reply) => {
    const attendee = attendeeOf(request.body?.userId);
    if (!attendee) return sendError(reply, 404, 'COMMERCE404', 'This code belongs to no attendee.');
    const ids = request.body?.userPrizeIds;
    // The length is tested separately because `every` is true for an empty list.
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) return sendError(reply, 400, 'COMMERCE400', '"userPrizeIds" must be a list of prize ids.');
    const open = uncollected(attendee);
    // Looking only among this attendee's open prizes makes an unknown id, another user's prize, a
    // collected one and a postal one all come out undefined.
    const prizes = ids.map((id) => open.find((prize) => prize.id === id));
    if (prizes.some((prize) => !prize)) return sendError(reply, 400, 'COMMERCE070', 'Some of these prizes cannot be handed over.');
    // Reached only when every id was found, so a handover is all or nothing: with one open and one
    // collected prize the call answers 400 and the open one stays UNRECEIVED.
    for (const prize of prizes) prize!.status = 'RECEIVED';
    return { userId: request.body?.userId, redeemedUserPrizeIds: ids };
  });
};
