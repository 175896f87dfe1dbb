import { createHash } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';
import { canScan } from './conventionStaff';
import { pageByCursor, PagingError } from './readPaging';
import { resolveRelativeDates } from './readTable';

type Benefit = { id: string; benefitId: string; itemType: string; status: string; benefitItem: Record<string, unknown>; [field: string]: unknown };
/** A package lists the user's own tickets by id (so a scan shows in the list), or, when not owned, benefits of its own. */
type Package = { benefitPackageId: string; title: string; isPurchased: boolean; benefitIds?: string[]; benefits?: Record<string, unknown>[]; [field: string]: unknown };
interface BenefitFixture {
  users: Record<string, Benefit[]>;
  packages: Record<string, Package[]>;
  expired: Record<string, Record<string, unknown>[]>;
  notices: Record<string, Record<string, unknown>>;
}

const EXPIRED_PAGE_SIZE = 10;
const LIST_FIELDS = ['id', 'benefitId', 'title', 'thumbnailUrl', 'startAt', 'endAt', 'timezone', 'timezoneCode', 'status', 'itemType', 'benefitUpdatedAt', 'benefitItem'] as const;
const listEntry = (benefit: Benefit) => Object.fromEntries(LIST_FIELDS.filter((field) => benefit[field] !== undefined).map((field) => [field, benefit[field]]));

/** The staff code of the development venue, and the salt of the qa and dev builds it is hashed with. */
export const DEV_STAFF_CODE = '2468';
const DEV_SALT = 'quilora_68619c22ed52dc17a1c05252';
const STATUSES = ['STANDBY', 'ACTIVE', 'USED', 'EXPIRED'];
const QR_TYPES = ['MD_BOOTH', 'FESTIVAL_ENTRANCE', 'GOODS'];

export const staffDigest = (code: string, salt = DEV_SALT) => createHash('sha256').update(`${code}|${salt}`, 'utf8').digest('hex');

/**
 * The user's convention benefits (fixture commerce/benefits.json): the
 * packages of the benefit list (user-1 several, owned and not, user-2 one,
 * everyone else none), the expired packages by cursor pages of ten (more than a phone screen holds), the
 * packages' notices, and the tickets, one per view and status. A staff validation checks
 * the salted digest of the development staff code: a wrong one is COMMERCE036,
 * a benefit outside ACTIVE COMMERCE035, a right one marks it USED with `usedAt`.
 * `PUT /__dev/benefits/:benefitId/status {"status"}` plays a staff scan.
 */
export const conventionBenefitRoutes: FastifyPluginAsync = async (app) => {
  const slot = () => app.devState.slot<BenefitFixture>('conventionBenefits', 'commerce/benefits.json');
  let data: BenefitFixture | undefined;
  let scans: { qrId: string; qrType: string; staffUserId: string }[] = [];
  app.devState.onReset(() => {
    data = undefined;
    scans = [];
  });
  const benefits = () => (data ??= resolveRelativeDates(slot().get()));
  const all = () => Object.values(benefits().users).flat();

  app.get('/commerce/v1/public/benefits/purchased', async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'COMMERCE401', 'Sign-in required.');
    const tickets = benefits().users[userId] ?? [];
    return (benefits().packages[userId] ?? []).map(({ benefitIds, benefits: own, ...pack }) => ({
      ...pack,
      benefits: benefitIds ? benefitIds.flatMap((id) => tickets.filter((ticket) => ticket.benefitId === id).map(listEntry)) : (own ?? []),
    }));
  });

  app.get<{ Querystring: Record<string, unknown> }>('/commerce/v1/public/benefit-packages/purchased/expired', async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'COMMERCE401', 'Sign-in required.');
    try {
      return pageByCursor(benefits().expired[userId] ?? [], request.query ?? {}, EXPIRED_PAGE_SIZE);
    } catch (error) {
      if (error instanceof PagingError) return sendError(reply, 400, 'COMMERCE400', error.message);
      throw error;
    }
  });

  app.get<{ Params: { noticeId: string } }>('/board/v1/public/notices/:noticeId', async (request, reply) => {
    const notice = benefits().notices[request.params.noticeId];
    return notice ?? sendError(reply, 404, 'BOARD404', 'This notice does not exist.');
  });

  app.get<{ Params: { benefitId: string } }>('/commerce/v1/public/benefits/:benefitId', async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'COMMERCE401', 'Sign-in required.');
    const benefit = (benefits().users[userId] ?? []).find((entry) => entry.benefitId === request.params.benefitId);
    if (!benefit) return sendError(reply, 404, 'COMMERCE404', 'This benefit does not exist.');
    return benefit;
  });

  app.post<{ Params: { id: string }; Body: { adminCodeHash?: unknown } }>('/commerce/v1/public/benefits/:id/staff-validation/verify', async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'COMMERCE401', 'Sign-in required.');
    const benefit = (benefits().users[userId] ?? []).find((entry) => entry.id === request.params.id);
    if (!benefit || benefit.itemType !== 'STAFF_VALIDATION') return sendError(reply, 404, 'COMMERCE404', 'This benefit does not exist.');
    if (benefit.status !== 'ACTIVE') return sendError(reply, 400, 'COMMERCE035', 'This benefit cannot be used now.');
    if (request.body?.adminCodeHash !== staffDigest(DEV_STAFF_CODE)) return sendError(reply, 400, 'COMMERCE036', 'The staff code is not correct.');
    benefit.status = 'USED';
    benefit.benefitItem = { ...benefit.benefitItem, usedAt: new Date().toISOString() };
    return { id: benefit.id, status: benefit.status };
  });

  // A staff scan of an attendee's ticket at a counter: the code is the ticket's `qrId`; a code used once is refused.
  app.post<{ Params: { qrId: string }; Querystring: { qrType?: string } }>('/commerce/v1/public/benefits/qr-codes/:qrId/scan', async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'COMMERCE401', 'Sign-in required.');
    if (!canScan(app, userId)) return sendError(reply, 403, 'COMMERCE403', 'Only staff can do this.');
    const { qrType } = request.query;
    if (!qrType || !QR_TYPES.includes(qrType)) return sendError(reply, 400, 'COMMERCE400', `"qrType" must be one of ${QR_TYPES.join(', ')}.`);
    const { qrId } = request.params;
    const benefit = all().find((entry) => entry.itemType === 'QR_CODE' && entry.benefitItem.qrId === qrId);
    if (!benefit) return sendError(reply, 404, 'COMMERCE404', `No ticket has the code "${qrId}".`);
    if (benefit.status === 'USED') return sendError(reply, 400, 'COMMERCE037', 'This code has already been used.');
    if (benefit.status !== 'ACTIVE') return sendError(reply, 400, 'COMMERCE035', 'This benefit cannot be used now.');
    benefit.status = 'USED';
    benefit.benefitItem = { ...benefit.benefitItem, usedAt: new Date().toISOString() };
    scans.push({ qrId, qrType, staffUserId: userId });
    return { id: benefit.id, status: benefit.status };
  });
  app.get('/__dev/benefits/scans', async () => ({ scans }));

  app.put<{ Params: { benefitId: string }; Body: { status?: unknown } }>('/__dev/benefits/:benefitId/status', async (request, reply) => {
    const status = request.body?.status;
    if (typeof status !== 'string' || !STATUSES.includes(status)) return sendError(reply, 400, 'DEV400', `"status" must be one of ${STATUSES.join(', ')}`);
    const matches = all().filter((entry) => entry.benefitId === request.params.benefitId);
    if (matches.length === 0) return sendError(reply, 404, 'DEV404', 'No such benefit.');
    for (const benefit of matches) benefit.status = status;
    return { benefitId: request.params.benefitId, status };
  });
};
