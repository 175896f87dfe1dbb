import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';
import { type AnswerDecorator, resolveRelativeDates } from './readTable';

const SEED_FIXTURE = 'commerce/drawTickets.json';
export const TICKETS_PATH = '/commerce/v1/public/draw-tickets';

export interface Ticket {
  id: string;
  name: string;
  status: string;
  remainingCount: number;
  initialCount: number;
  applicablePhotoPacks: { id: string; catalogId?: string }[];
}

interface Books {
  /** What a user holds on first use: the seed, or the list a test chose. */
  start: Ticket[];
  byUser: Map<string, Ticket[]>;
}

// Keyed by the server's state, which every plugin of one server shares; a reset drops it.
const allBooks = new WeakMap<object, Books>();

export function seededTickets(app: FastifyInstance): Ticket[] {
  try {
    return resolveRelativeDates(app.fixtures.load<{ tickets: Ticket[] }>(SEED_FIXTURE).tickets);
  } catch {
    // A server built over another fixture folder hands out no tickets.
    return [];
  }
}

function booksOf(app: FastifyInstance): Books {
  let books = allBooks.get(app.devState);
  if (!books) {
    books = { start: seededTickets(app), byUser: new Map() };
    allBooks.set(app.devState, books);
  }
  return books;
}

/** The draw tickets one user holds, each user starting from the seed. */
export function ticketsOf(app: FastifyInstance, userId: string): Ticket[] {
  const books = booksOf(app);
  return books.byUser.get(userId) ?? books.start;
}

export function setTicketsOf(app: FastifyInstance, userId: string, tickets: Ticket[]): void {
  booksOf(app).byUser.set(userId, tickets);
}

/** Every user, known or not yet, holds this list from now on (the developer scenarios). */
export function setEveryonesTickets(app: FastifyInstance, tickets: Ticket[]): void {
  allBooks.set(app.devState, { start: tickets, byUser: new Map() });
}

const appliesTo = (packId: string) => (ticket: Ticket) => ticket.applicablePhotoPacks.some(({ id }) => id === packId);

/** Uses left on a user's active tickets that apply to a pack. */
export function ticketUsesFor(app: FastifyInstance, userId: string, packId: string): number {
  return ticketsOf(app, userId)
    .filter((ticket) => ticket.status === 'ACTIVE' && appliesTo(packId)(ticket))
    .reduce((sum, ticket) => sum + ticket.remainingCount, 0);
}

/** The list answer: `totalCount` is what the user holds (active uses left on tickets that apply somewhere). */
export function ticketAnswer(tickets: Ticket[]) {
  const owned = tickets.filter((ticket) => ticket.status === 'ACTIVE' && ticket.remainingCount > 0 && ticket.applicablePhotoPacks.length > 0);
  return { totalCount: owned.reduce((sum, ticket) => sum + ticket.remainingCount, 0), items: tickets };
}

/**
 * GET /commerce/v1/public/draw-tickets (`?photoPackId=` narrows to one pack's
 * tickets): the asking user's own tickets, which only that user's draws spend.
 */
export const drawTicketRoutes: FastifyPluginAsync = async (app) => {
  app.devState.onReset(() => allBooks.delete(app.devState));

  app.get<{ Querystring: { photoPackId?: string } }>(TICKETS_PATH, async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    const packId = request.query.photoPackId;
    const tickets = ticketsOf(app, userId);
    return ticketAnswer(packId ? tickets.filter(appliesTo(packId)) : tickets);
  });
};

const OPTIONS_PATH = '/commerce/v1/public/photo-packs/:packId/draw-options';
type DrawOption = { stage?: string; remaining?: number | null };

/** A pack's draw options read with the ticket uses the asking user holds for it (none for a guest). */
export const withUsersTicketUses: AnswerDecorator = (pattern, answer, request) => {
  if (pattern !== OPTIONS_PATH) return answer;
  const options = (answer as { availableDrawOptions?: DrawOption[] } | null)?.availableDrawOptions;
  if (!Array.isArray(options)) return answer;
  const userId = bearerUser(request.server, request.headers.authorization);
  const { packId = '' } = (request.params ?? {}) as { packId?: string };
  const uses = userId ? ticketUsesFor(request.server, userId, packId) : 0;
  return { ...(answer as object), availableDrawOptions: options.map((option) => (option.stage === 'TICKET' ? { ...option, remaining: uses } : option)) };
};
