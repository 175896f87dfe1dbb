import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { accountCounters } from './accountCounters';
import { bearerUser } from './auth';
import { NonceBook, openClientMetadata } from './clientMetadata';
import type { ReadTable } from './readTable';
import { spendPoints } from './ledger';

export const SUPPORT_RECORD_PATH = '/event/v1/public/supports/guest/:supportId';
const RECORD_PATH = SUPPORT_RECORD_PATH;
// PENDING as the outcome keeps the transaction open for good (a server that never settles it).
const FINALS = ['APPROVED', 'FAILED', 'ERROR', 'PENDING'] as const;
type Final = (typeof FINALS)[number];
type Option = Record<string, unknown> & { optionId: string; status?: string; isAchieved?: boolean; supportAmount?: number };
type Support = Record<string, unknown> & { status?: string; pointType?: string; options?: Option[]; totalAmount?: number; supportCount?: number };
interface Script {
  pending: number;
  then: Final;
}
interface Transaction {
  transactionId: string;
  supportId: string;
  optionId: string;
  userId: string;
  pointType: string;
  pointAmount: number;
  queue: 'PENDING'[];
  final: Final;
  reads: number;
}

/** Parses a scripted transaction: `pending` open answers, then APPROVED, FAILED, ERROR (status reads answer 500) or PENDING for good. */
function parseScript(body: unknown): Script | string {
  const { pending = 0, then = 'APPROVED' } = (body ?? {}) as Record<string, unknown>;
  if (!Number.isInteger(pending) || (pending as number) < 0 || (pending as number) > 100) return '"pending" must be a whole number from 0 to 100';
  if (!FINALS.includes(then as Final)) return '"then" must be "APPROVED", "FAILED", "ERROR" or "PENDING"';
  return { pending: pending as number, then: then as Final };
}

/** The key of an account's own count of supports given to one support. */
export const supportCountKey = (supportId: string) => `support-count:${supportId}`;

/** The given amount added to the option and the support's total, as a new table so the reads resolve it afresh, and one to the account's own count. */
function recordSupport(app: FastifyInstance, transaction: Transaction) {
  accountCounters(app).add(transaction.userId, supportCountKey(transaction.supportId), 1);
  const slot = app.devState.slot<ReadTable>('eventReads', 'event/reads.json');
  const table = slot.get();
  const entry = table[RECORD_PATH];
  const support = entry?.answers?.[transaction.supportId] as Support | undefined;
  if (!entry?.answers || !support) return;
  const options = (support.options ?? []).map((option) =>
    option.optionId === transaction.optionId ? { ...option, supportAmount: Number(option.supportAmount ?? 0) + transaction.pointAmount } : option,
  );
  const next = { ...support, options, totalAmount: Number(support.totalAmount ?? 0) + transaction.pointAmount };
  slot.set({ ...table, [RECORD_PATH]: { ...entry, answers: { ...entry.answers, [transaction.supportId]: next } } });
}

/**
 * Giving points to a support's option. POST …/supports/:supportId/support
 * checks the sealed client metadata, the support (running), the option
 * (activated, not achieved), the currency and the amount, spends the points
 * and answers {transactionId}. Each transaction answers its status (APPROVED
 * by default, FAILED when the points fall short, or what a test scripted
 * through POST /__dev/supports/transactions) and, once approved, its result.
 */
export const supportWriteRoutes: FastifyPluginAsync = async (app) => {
  const records = () => app.devState.slot<ReadTable>('eventReads', 'event/reads.json').get()[RECORD_PATH]?.answers ?? {};
  // Results of supports made before this server started (the participation history's), for any signed-in user.
  const seededResults = () => app.devState.slot<Record<string, unknown>>('supportResults', 'event/support-results.json').get();
  const transactions = new Map<string, Transaction>();
  const scripts: Script[] = [];
  const nonces = new NonceBook();
  let next = 700_001;
  app.devState.onReset(() => {
    transactions.clear();
    scripts.length = 0;
    nonces.clear();
    next = 700_001;
  });

  app.post<{ Params: { supportId: string } }>('/event/v1/public/supports/:supportId/support', async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    const body = (request.body ?? {}) as Record<string, unknown>;
    const opened = openClientMetadata(body.clientMetadata, body.clientMetadataSig);
    if (!opened.ok) return sendError(reply, 400, 'SUPPORT_METADATA', opened.message);
    const refused = nonces.check(opened.metadata);
    if (refused) return sendError(reply, 400, 'SUPPORT_METADATA', refused);

    const { supportId } = request.params;
    const support = records()[supportId] as Support | undefined;
    if (!support) return sendError(reply, 404, 'SUPPORT404', 'This support does not exist.');
    if (support.status !== 'PROGRESS') return sendError(reply, 400, 'SUPPORT002', 'This support is not open.');
    const option = (support.options ?? []).find((candidate) => candidate.optionId === String(body.optionId ?? ''));
    if (!option || option.status !== 'ACTIVATED') return sendError(reply, 400, 'SUPPORT003', 'This option cannot be supported.');
    // The shows' energy supports keep taking energy past the goal; a points support closes its option there.
    if (option.isAchieved === true && support.pointType === 'ZIVO_POINT') return sendError(reply, 400, 'SUPPORT004', 'This option has already reached its goal.');
    if (body.pointType !== support.pointType) return sendError(reply, 400, 'SUPPORT400', 'This support is paid in another currency.');
    const amount = body.pointAmount;
    if (!Number.isInteger(amount) || (amount as number) < 1) return sendError(reply, 400, 'SUPPORT400', 'The amount must be a whole number of at least 1.');

    const script = scripts.shift();
    const transaction: Transaction = {
      transactionId: String(next++),
      supportId,
      optionId: option.optionId,
      userId,
      pointType: String(support.pointType),
      pointAmount: amount as number,
      queue: Array.from({ length: script?.pending ?? 0 }, () => 'PENDING' as const),
      final: script?.then ?? 'APPROVED',
      reads: 0,
    };
    if (transaction.final === 'APPROVED') {
      if (spendPoints(app, userId, transaction.pointType, transaction.pointAmount, 'Support')) recordSupport(app, transaction);
      else transaction.final = 'FAILED';
    }
    transactions.set(transaction.transactionId, transaction);
    return { transactionId: transaction.transactionId };
  });

  const own = (supportId: string, transactionId: string, userId: string) => {
    const transaction = transactions.get(transactionId);
    return transaction && transaction.supportId === supportId && transaction.userId === userId ? transaction : undefined;
  };

  app.get<{ Params: { supportId: string; transactionId: string } }>('/event/v1/public/supports/:supportId/status/:transactionId', async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    const transaction = own(request.params.supportId, request.params.transactionId, userId);
    if (!transaction && seededResults()[`${request.params.supportId}/${request.params.transactionId}`]) return { transactionId: request.params.transactionId, status: 'APPROVED' };
    if (!transaction) return sendError(reply, 404, 'SUPPORT404', 'No such transaction.');
    transaction.reads += 1;
    const status = transaction.queue.shift() ?? transaction.final;
    if (status === 'ERROR') return sendError(reply, 500, 'SUPPORT500', 'The status could not be read.');
    return { transactionId: transaction.transactionId, status, ...(status === 'FAILED' ? { code: 'SUPPORT005' } : {}) };
  });

  app.get<{ Params: { supportId: string; transactionId: string } }>('/event/v1/public/supports/:supportId/result/:transactionId', async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    const transaction = own(request.params.supportId, request.params.transactionId, userId);
    const seeded = seededResults()[`${request.params.supportId}/${request.params.transactionId}`];
    if (!transaction && seeded) return seeded;
    if (!transaction || transaction.final !== 'APPROVED') return sendError(reply, 404, 'SUPPORT404', 'No such result.');
    const option = ((records()[transaction.supportId] as Support | undefined)?.options ?? []).find((candidate) => candidate.optionId === transaction.optionId);
    // An empty recommendation list: the completion then shows its recommended videos.
    return { pointType: transaction.pointType, pointAmount: transaction.pointAmount, option: option ?? null, recommendContent: [] };
  });

  // Test controls: the answers of the next posted support, and what was posted.
  app.post('/__dev/supports/transactions', async (request, reply) => {
    const script = parseScript(request.body);
    if (typeof script === 'string') return sendError(reply, 400, 'DEV400', script);
    scripts.push(script);
    return reply.code(201).send({ armed: scripts.length });
  });
  app.get('/__dev/supports/transactions', async () => ({
    transactions: [...transactions.values()].map(({ queue, ...transaction }) => ({ ...transaction, pendingLeft: queue.length })),
  }));
};
