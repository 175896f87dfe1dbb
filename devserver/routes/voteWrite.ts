import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';
import { NonceBook, openClientMetadata } from './clientMetadata';
import type { ReadTable } from './readTable';
import { madeCertificateDetail, type CertificateFixtures } from './voteCertificates';
import { spendPoints } from './ledger';
import { accountCounters, type AccountCounters } from './accountCounters';

const VOTE_PATH = '/vote/v1/public/guest/votes/:voteId';
const OPTIONS_PATH = '/vote/v1/public/guest/votes/:voteId/options';
// A show's mission (matching) vote: every group's detail lists the participants it takes.
const MISSION_PATH = '/vote/v1/public/nbl/votes/:voteId';
const MISSION_GROUP_PATH = '/vote/v1/public/nbl/votes/:voteId/groups/:groupId';
const VOTE_AND_RESULT_PATH = '/vote/v1/public/votes/:voteId/vote-and-result';
const STATUSES = ['PENDING', 'APPROVED', 'REJECTED'] as const;
type Status = (typeof STATUSES)[number];
interface Answer {
  status: Status;
  code?: string;
}
interface Certificate {
  certificateId: string;
  voteId: string;
  userId: string;
  request: { voteId: unknown; voteCount: number; groups: { groupId: unknown; selectedOptionIds: unknown[] }[] };
  queue: Answer[];
  final: Answer;
  reads: number;
  createdAt: Date;
  recommend: string;
}
interface Script {
  pending: number;
  then: Answer;
  /** The seeded result of vote 201 whose recommendations the result answers ("rec-votes" when not given). */
  recommend?: string;
}
type Vote = Record<string, unknown> & { status?: string; voteType?: string; pointCost?: { pointAmount?: number; pointType?: string }; detail?: Record<string, unknown> };
type Groups = { groups?: { groupId: unknown; options?: { optionId: unknown; isEnabled?: boolean }[] }[] };

const isStatus = (value: unknown): value is Status => STATUSES.includes(value as Status);

/** The read patterns whose answers carry a vote's detail with the asking account's participation. */
export const VOTE_DETAIL_PATTERNS: ReadonlySet<string> = new Set([VOTE_PATH, MISSION_PATH]);

/**
 * A vote's detail as one account sees it: the fixture's counts are where every
 * account starts, and its own sends and used participations are laid over them.
 */
export function ownVoteDetail(counters: AccountCounters, userId: string | undefined, voteId: string, detail: Record<string, unknown> = {}): Record<string, unknown> {
  const sends = counters.get(userId, `vote-sends:${voteId}`);
  const used = counters.get(userId, `vote-used:${voteId}`);
  const own: Record<string, unknown> = { ...detail, myParticipateCount: Number(detail.myParticipateCount ?? 0) + sends };
  if (detail.isUnlimited !== true && typeof detail.remainParticipationCount === 'number') own.remainParticipationCount = Math.max(0, detail.remainParticipationCount - used);
  return own;
}

/** The seeded results of vote 201, one per kind of recommendation. */
const RECOMMENDATIONS = ['rec-votes', 'rec-artists', 'rec-videos', 'rec-none'];

function parseScript(body: unknown): Script | string {
  const { pending = 0, then = 'APPROVED', code, recommend } = (body ?? {}) as Record<string, unknown>;
  if (!Number.isInteger(pending) || (pending as number) < 0 || (pending as number) > 100) return '"pending" must be a whole number from 0 to 100';
  if (!isStatus(then) || then === 'PENDING') return '"then" must be "APPROVED" or "REJECTED"';
  if (code !== undefined && typeof code !== 'string') return '"code" must be a text';
  if (recommend !== undefined && !RECOMMENDATIONS.includes(recommend as string)) return `"recommend" must be one of ${RECOMMENDATIONS.join(', ')}`;
  return { pending: pending as number, then: { status: then, ...(code ? { code } : {}) }, ...(recommend ? { recommend: recommend as string } : {}) };
}

/**
 * The vote write: POST /vote-write/v1/public/votes checks the sealed client
 * metadata (fresh, unused, signed), the vote and its options, spends the
 * vote's currency and one participation, and answers the certificate id. Each
 * certificate's status is kept here: APPROVED by default, REJECTED "POINT005"
 * when the points fall short, or the answers a test scripted beforehand
 * through POST /__dev/votes/certificates.
 */
export const voteWriteRoutes: FastifyPluginAsync = async (app) => {
  const reads = () => app.devState.slot<ReadTable>('voteReads', 'vote/reads.json');
  const fixtureStatuses = () => app.devState.slot<Record<string, Answer>>('voteCertificateStatuses', 'vote/certificate-statuses.json').get();
  const fixtureResults = () => app.devState.slot<Record<string, Record<string, unknown>>>('voteCertificateResults', 'vote/certificate-results.json').get();
  const fixtureCertificates = () => app.devState.slot<CertificateFixtures>('voteCertificates', 'vote/certificates.json').get();
  const certificates = new Map<string, Certificate>();
  const scripts: Script[] = [];
  const nonces = new NonceBook();
  // Numbers: the client's request layer reads a JSON body that is a bare text as a broken answer.
  let nextCertificate = 900_001;
  app.devState.onReset(() => {
    nextCertificate = 900_001;
    certificates.clear();
    scripts.length = 0;
    nonces.clear();
  });

  const missionOf = (voteId: string) => reads().get()[MISSION_PATH]?.answers?.[voteId] as (Vote & { groups?: { groupId: unknown }[] }) | undefined;
  const voteOf = (voteId: string) => (reads().get()[VOTE_PATH]?.answers?.[voteId] as Vote | undefined) ?? missionOf(voteId);
  const groupsOf = (voteId: string): Groups | undefined => {
    const own = reads().get()[OPTIONS_PATH]?.answers?.[voteId] as Groups | undefined;
    const mission = own ? undefined : missionOf(voteId);
    if (!mission) return own;
    const details = reads().get()[MISSION_GROUP_PATH]?.answers ?? {};
    return { groups: (mission.groups ?? []).map((group) => ({ groupId: group.groupId, ...(details[`${voteId}/${String(group.groupId)}`] as object | undefined) })) };
  };

  const counters = accountCounters(app);
  const ownDetailOf = (userId: string, voteId: string) => ownVoteDetail(counters, userId, voteId, voteOf(voteId)?.detail);

  /**
   * One participation used by this account, and the votes added to the vote's
   * shared total: a new table object, so the reads resolve it afresh.
   */
  function recordParticipation(userId: string, voteId: string, voteCount: number) {
    const vote = voteOf(voteId);
    if (!vote) return;
    // A raffle's allowance counts entries; every other vote's counts sends.
    counters.add(userId, `vote-used:${voteId}`, vote.voteType === 'RAFFLE' ? voteCount : 1);
    counters.add(userId, `vote-sends:${voteId}`, 1);
    const table = reads().get();
    const entry = table[VOTE_PATH];
    if (!entry?.answers?.[voteId]) return;
    const detail = { ...(vote.detail ?? {}), totalVoteCount: Number(vote.detail?.totalVoteCount ?? 0) + voteCount };
    reads().set({ ...table, [VOTE_PATH]: { ...entry, answers: { ...entry.answers, [voteId]: { ...vote, detail } } } });
  }

  /**
   * A vote whose vote-and-result answer is marked "recordsSelection" answers
   * the approved picks as its `selected` from then on (option titles by group).
   */
  function recordSelection(voteId: string, groups: Certificate['request']['groups']) {
    const table = reads().get();
    const entry = table[VOTE_AND_RESULT_PATH];
    const answer = entry?.answers?.[voteId] as Record<string, unknown> | undefined;
    if (!entry?.answers || answer?.recordsSelection !== true) return;
    const titles = new Map((groupsOf(voteId)?.groups ?? []).flatMap((group) => (group.options ?? []).map((option) => [`${String(group.groupId)}/${String(option.optionId)}`, String((option as { title?: unknown }).title ?? '')] as const)));
    const selected = { group: groups.map((group) => ({ groupId: group.groupId, options: group.selectedOptionIds.map((id) => ({ name: titles.get(`${String(group.groupId)}/${String(id)}`) ?? '' })) })) };
    reads().set({ ...table, [VOTE_AND_RESULT_PATH]: { ...entry, answers: { ...entry.answers, [voteId]: { ...answer, selected } } } });
  }

  app.post('/vote-write/v1/public/votes', async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    const body = (request.body ?? {}) as Record<string, unknown>;
    const opened = openClientMetadata(body.clientMetadata, body.clientMetadataSig);
    if (!opened.ok) return sendError(reply, 400, 'VOTE_METADATA', opened.message);
    const refused = nonces.check(opened.metadata);
    if (refused) return sendError(reply, 400, 'VOTE_METADATA', refused);

    const voteId = String(body.voteId ?? '');
    const vote = voteOf(voteId);
    if (!vote) return sendError(reply, 404, 'VOTE001', 'This vote does not exist.');
    if (vote.status !== 'IN_PROGRESS') return sendError(reply, 400, 'VOTE002', 'This vote is not open.');
    const voteCount = body.voteCount;
    if (!Number.isInteger(voteCount) || (voteCount as number) < 1) return sendError(reply, 400, 'VOTE400', 'The vote count must be a whole number of at least 1.');
    if (vote.voteType === 'NORMAL' && voteCount !== 1) return sendError(reply, 400, 'VOTE400', 'A normal vote counts once.');
    const groups = Array.isArray(body.groups) ? (body.groups as Certificate['request']['groups']) : [];
    const known = new Map((groupsOf(voteId)?.groups ?? []).map((group) => [String(group.groupId), new Map((group.options ?? []).map((option) => [String(option.optionId), option]))]));
    const picks = groups.flatMap((group) => (Array.isArray(group?.selectedOptionIds) ? group.selectedOptionIds.map((id) => known.get(String(group.groupId))?.get(String(id))) : [undefined]));
    if (picks.length === 0 || picks.some((option) => !option || option.isEnabled === false)) return sendError(reply, 400, 'VOTE400', 'The selection names options this vote does not offer.');
    const detail = ownDetailOf(userId, voteId);
    if (detail.isUnlimited !== true && !(Number(detail.remainParticipationCount) > 0)) return sendError(reply, 400, 'VOTE004', 'No participation is left for now.');
    // More raffle entries than the allowance holds are refused whole, before anything is spent.
    const left = Number(detail.remainParticipationCount);
    if (vote.voteType === 'RAFFLE' && detail.isUnlimited !== true && (voteCount as number) > left) {
      return sendError(reply, 400, 'VOTE004', `Only ${left.toLocaleString('en-US')} ${left === 1 ? 'entry is' : 'entries are'} left.`);
    }

    const cost = Number(vote.pointCost?.pointAmount ?? 0) * (voteCount as number);
    const script = scripts.shift();
    let final: Answer = script?.then ?? { status: 'APPROVED' };
    // A rejected certificate, scripted or short of points, spends nothing and uses no participation.
    // Otherwise the vote is spent in its own currency (ZivoPoint when it names none).
    if (final.status === 'REJECTED') {
      // nothing taken, so nothing to give back
    } else if (cost > 0 && !spendPoints(app, userId, vote.pointCost?.pointType ?? 'ZIVO_POINT', cost, `Vote: ${String(vote.title ?? voteId)}`)) final = { status: 'REJECTED', code: 'POINT005' };
    else recordParticipation(userId, voteId, voteCount as number);
    if (final.status === 'APPROVED') recordSelection(voteId, groups);

    const certificateId = String(nextCertificate++);
    const queue: Answer[] = Array.from({ length: script?.pending ?? 0 }, () => ({ status: 'PENDING' }));
    certificates.set(certificateId, { certificateId, voteId, userId, request: { voteId: body.voteId, voteCount: voteCount as number, groups }, queue, final, reads: 0, createdAt: new Date(), recommend: script?.recommend ?? 'rec-votes' });
    return Number(certificateId);
  });

  app.get<{ Params: { certificateId: string } }>('/vote/v1/public/certificates/:certificateId/status', async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    const { certificateId } = request.params;
    const certificate = certificates.get(certificateId);
    if (!certificate) {
      const fixed = fixtureStatuses()[certificateId];
      return fixed ?? sendError(reply, 404, 'VOTE404', 'No such certificate.');
    }
    if (certificate.userId !== userId) return sendError(reply, 404, 'VOTE404', 'No such certificate.');
    certificate.reads += 1;
    const answer = certificate.queue.shift() ?? certificate.final;
    return { certificateId: Number(certificateId), ...answer };
  });

  // The certificate itself: its owner reads one made here once approved; the seeded ones answer any signed-in user.
  app.get<{ Params: { certificateId: string } }>('/vote/v1/public/certificates/:certificateId', async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    const { certificateId } = request.params;
    const certificate = certificates.get(certificateId);
    if (!certificate) return fixtureCertificates().seeded[certificateId] ?? sendError(reply, 404, 'VOTE404', 'No such certificate.');
    if (certificate.userId !== userId || certificate.final.status !== 'APPROVED') return sendError(reply, 404, 'VOTE404', 'No such certificate.');
    return madeCertificateDetail(certificate, voteOf(certificate.voteId), groupsOf(certificate.voteId), fixtureCertificates(), certificate.createdAt);
  });

  // A certificate made here has its result once approved: the count it carried, what is left, and the votes to try next.
  app.get<{ Params: { voteId: string; certificateId: string } }>('/vote/v1/public/votes/:voteId/certificates/:certificateId/result', async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    const { voteId, certificateId } = request.params;
    const certificate = certificates.get(certificateId);
    if (!certificate) return fixtureResults()[`${voteId}/${certificateId}`] ?? sendError(reply, 404, 'VOTE404', 'No such result.');
    if (certificate.userId !== userId || certificate.voteId !== voteId || certificate.final.status !== 'APPROVED') return sendError(reply, 404, 'VOTE404', 'No such result.');
    const detail = ownDetailOf(userId, voteId);
    const remainVoteCount = typeof detail.remainParticipationCount === 'number' ? detail.remainParticipationCount : undefined;
    const recommend = (fixtureResults()[`201/${certificate.recommend}`]?.recommend as unknown[] | undefined) ?? [];
    // Numeric ids answer as numbers, as the service does; the shows' own ids stay texts.
    return { voteId: /^\d+$/.test(voteId) ? Number(voteId) : voteId, voteCount: certificate.request.voteCount, remainVoteCount, isCertifiable: true, recommend };
  });

  // Test controls: the answers of the next posted vote, what was posted, the balance.
  app.post('/__dev/votes/certificates', async (request, reply) => {
    const script = parseScript(request.body);
    if (typeof script === 'string') return sendError(reply, 400, 'DEV400', script);
    scripts.push(script);
    return reply.code(201).send({ armed: scripts.length });
  });
  app.get('/__dev/votes/certificates', async () => ({
    certificates: [...certificates.values()].map(({ certificateId, voteId, userId, request, reads, final, queue }) => ({ certificateId, voteId, userId, request, reads, pendingLeft: queue.length, final })),
  }));
};
