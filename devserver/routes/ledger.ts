import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';

/**
 * One ledger per user: the ZivoPoint balance and the shows' energies, what
 * each has earned, and every spend and reward as an entry. Every balance read
 * (the point profile, the balance reads, the my page's summary and history,
 * the point tab) answers from it, and every spend or reward writes it, so
 * all screens of one user agree. A user's ledger starts from the seed in
 * fixtures/point/ledger.json on first use; a reset drops every ledger.
 */
export const ZIVO = 'ZIVO_POINT';
export const CURRENCIES = ['ZIVO_POINT', 'ALPHA_ENERGY', 'BOOST_ENERGY'] as const;
export type Currency = (typeof CURRENCIES)[number];
export const isCurrency = (value: unknown): value is Currency => CURRENCIES.includes(value as Currency);

const SEED_FIXTURE = 'point/ledger.json';

export interface LedgerEntry {
  id: string;
  pointType: Currency;
  signedAmount: number;
  reason: string;
  at: Date;
}

interface Seed {
  balances: Record<Currency, number>;
  earned: Record<Currency, number>;
  /** ZivoPoint earned this month before any entry of this server. */
  earnedThisMonth: number;
}

interface Account {
  balances: Record<Currency, number>;
  earned: Record<Currency, number>;
  earnedThisMonth: number;
  /** Newest first. */
  entries: LedgerEntry[];
}

interface Books {
  seed: Seed;
  accounts: Map<string, Account>;
  serial: number;
}

const zero = (): Record<Currency, number> => ({ ZIVO_POINT: 0, ALPHA_ENERGY: 0, BOOST_ENERGY: 0 });
// Keyed by the server's state, which every plugin of one server shares.
const allBooks = new WeakMap<object, Books>();

function loadSeed(app: FastifyInstance): Seed {
  try {
    const raw = app.fixtures.load<Partial<Seed>>(SEED_FIXTURE);
    return { balances: { ...zero(), ...raw.balances }, earned: { ...zero(), ...raw.earned }, earnedThisMonth: Number(raw.earnedThisMonth ?? 0) };
  } catch {
    // A server built over another fixture folder starts every user at nothing.
    return { balances: zero(), earned: zero(), earnedThisMonth: 0 };
  }
}

function booksOf(app: FastifyInstance): Books {
  let books = allBooks.get(app.devState);
  if (!books) {
    books = { seed: loadSeed(app), accounts: new Map(), serial: 0 };
    allBooks.set(app.devState, books);
  }
  return books;
}

function accountOf(app: FastifyInstance, userId: string): Account {
  const books = booksOf(app);
  let account = books.accounts.get(userId);
  if (!account) {
    account = { balances: { ...books.seed.balances }, earned: { ...books.seed.earned }, earnedThisMonth: books.seed.earnedThisMonth, entries: [] };
    books.accounts.set(userId, account);
  }
  return account;
}

export function balanceOf(app: FastifyInstance, userId: string, pointType: Currency): number {
  return accountOf(app, userId).balances[pointType];
}

/** Takes `cost` when the balance covers it and books the entry; false leaves the ledger as it was. */
export function spendPoints(app: FastifyInstance, userId: string, pointType: string, cost: number, reason: string): boolean {
  if (!isCurrency(pointType) || !Number.isFinite(cost) || cost < 0) return false;
  const account = accountOf(app, userId);
  if (account.balances[pointType] < cost) return false;
  account.balances[pointType] -= cost;
  if (cost > 0) account.entries.unshift({ id: `lg-${++booksOf(app).serial}`, pointType, signedAmount: -cost, reason, at: new Date() });
  return true;
}

/** Adds a reward (or a refund) to the balance and books the entry; a reward also counts as earned. */
export function creditPoints(app: FastifyInstance, userId: string, pointType: Currency, amount: number, reason: string, { refund = false } = {}): void {
  if (!Number.isFinite(amount) || amount <= 0) return;
  const account = accountOf(app, userId);
  account.balances[pointType] += amount;
  if (!refund) {
    account.earned[pointType] += amount;
    if (pointType === ZIVO) account.earnedThisMonth += amount;
  }
  account.entries.unshift({ id: `lg-${++booksOf(app).serial}`, pointType, signedAmount: amount, reason, at: new Date() });
}

/**
 * Sets a balance for a development control: one user's, or with no user the
 * seed's and every ledger's, so the next user to sign in starts from it too.
 */
export function setPointBalance(app: FastifyInstance, pointType: Currency, amount: number, userId?: string): void {
  if (userId !== undefined) {
    accountOf(app, userId).balances[pointType] = amount;
    return;
  }
  const books = booksOf(app);
  books.seed.balances[pointType] = amount;
  for (const account of books.accounts.values()) account.balances[pointType] = amount;
}

/** A user's entries of one currency, newest first. */
export function entriesOf(app: FastifyInstance, userId: string, pointType: Currency): readonly LedgerEntry[] {
  return accountOf(app, userId).entries.filter((entry) => entry.pointType === pointType);
}

/** The user whose ledger a development control reads when it names none: the development API's first account. */
export const DEFAULT_DEV_USER = 'user-1';

const signedIn = (app: FastifyInstance, request: FastifyRequest, reply: FastifyReply) => {
  const userId = bearerUser(app, request.headers.authorization);
  if (!userId) sendError(reply, 401, 'USER401', 'Sign-in required.');
  return userId;
};

/**
 * The point service's balance reads, from the asking user's ledger:
 * GET /user/v1/public/point-profile[?pointType=], /point/v1/public/points/balance,
 * …/balance/point_types/:pointType and /user/v1/public/point-accumulate.
 * Controls: PUT /__dev/points {"ZIVO_POINT"?, "ALPHA_ENERGY"?, "BOOST_ENERGY"?, "userId"?}
 * and PUT /__dev/points/balance {"amount", "userId"?} set balances (every
 * user's without `userId`); GET /__dev/points/balance[?userId=] reads the
 * ZivoPoint balance and GET /__dev/points/ledger[?userId=] the entries.
 */
export const ledgerRoutes: FastifyPluginAsync = async (app) => {
  app.devState.onReset(() => allBooks.delete(app.devState));

  app.get<{ Querystring: { pointType?: string } }>('/user/v1/public/point-profile', async (request, reply) => {
    const userId = signedIn(app, request, reply);
    if (!userId) return reply;
    const pointType = isCurrency(request.query.pointType) ? request.query.pointType : ZIVO;
    const account = accountOf(app, userId);
    return { data: { pointType, amount: account.balances[pointType], accumulatePoint: account.earned[pointType] } };
  });

  app.get('/point/v1/public/points/balance', async (request, reply) => {
    const userId = signedIn(app, request, reply);
    if (!userId) return reply;
    const { balances } = accountOf(app, userId);
    return { balances: CURRENCIES.map((pointType) => ({ pointType, amount: balances[pointType] })), pointBalance: { ...balances } };
  });

  app.get<{ Params: { pointType: string } }>('/point/v1/public/points/balance/point_types/:pointType', async (request, reply) => {
    const userId = signedIn(app, request, reply);
    if (!userId) return reply;
    const { pointType } = request.params;
    if (!isCurrency(pointType)) return sendError(reply, 404, 'POINT404', 'This point type does not exist.');
    const amount = balanceOf(app, userId, pointType);
    return { pointType, amount, point: amount };
  });

  app.get('/user/v1/public/point-accumulate', async (request, reply) => {
    const userId = signedIn(app, request, reply);
    if (!userId) return reply;
    const account = accountOf(app, userId);
    return { pointType: ZIVO, accumulatePoint: account.earned.ZIVO_POINT, thisMonth: account.earnedThisMonth };
  });

  const devUser = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const isAmount = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;

  app.put<{ Body: Record<string, unknown> | undefined }>('/__dev/points', async (request, reply) => {
    const { userId, ...body } = request.body ?? {};
    const given = CURRENCIES.filter((type) => body[type] !== undefined);
    if (given.length === 0 || Object.keys(body).some((key) => !isCurrency(key)) || (userId !== undefined && !devUser(userId))) {
      return sendError(reply, 400, 'DEV400', `Give any of ${CURRENCIES.join(', ')}, each a whole number of at least 0, and optionally "userId".`);
    }
    for (const type of given) if (!isAmount(body[type])) return sendError(reply, 400, 'DEV400', `"${type}" must be a whole number of at least 0.`);
    for (const type of given) setPointBalance(app, type, body[type] as number, devUser(userId));
    return Object.fromEntries(given.map((type) => [type, body[type]]));
  });

  app.get<{ Querystring: { userId?: string } }>('/__dev/points/balance', async (request) => ({ amount: balanceOf(app, devUser(request.query.userId) ?? DEFAULT_DEV_USER, ZIVO) }));
  app.put<{ Body: { amount?: unknown; userId?: unknown } | undefined }>('/__dev/points/balance', async (request, reply) => {
    const { amount, userId } = request.body ?? {};
    if (!isAmount(amount)) return sendError(reply, 400, 'DEV400', '"amount" must be a whole number of at least 0.');
    setPointBalance(app, ZIVO, amount as number, devUser(userId));
    return { amount };
  });
  app.get<{ Querystring: { userId?: string } }>('/__dev/points/ledger', async (request) => {
    const userId = devUser(request.query.userId) ?? DEFAULT_DEV_USER;
    const account = accountOf(app, userId);
    return { userId, balances: account.balances, entries: account.entries.map((entry) => ({ ...entry, at: entry.at.toISOString() })) };
  });
};
