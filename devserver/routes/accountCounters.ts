import type { FastifyInstance } from 'fastify';

/**
 * What each account has done with a shared record: the votes it sent and the
 * participations it used, the supports it gave, the free and ad draws it
 * made of a pack. The records themselves (fixtures) hold what every account
 * starts with, and their totals stay shared; each account's own counts are
 * laid over them as it reads, so one account never sees another's as its own.
 */
export interface AccountCounters {
  get(userId: string | undefined, key: string): number;
  add(userId: string, key: string, amount: number): void;
}

const books = new WeakMap<FastifyInstance['devState'], Map<string, number>>();

export function accountCounters(app: FastifyInstance): AccountCounters {
  let book = books.get(app.devState);
  if (!book) {
    const created = new Map<string, number>();
    books.set(app.devState, created);
    app.devState.onReset(() => created.clear());
    book = created;
  }
  const counts = book;
  return {
    get: (userId, key) => (userId ? (counts.get(`${userId}\n${key}`) ?? 0) : 0),
    add: (userId, key, amount) => {
      const name = `${userId}\n${key}`;
      counts.set(name, (counts.get(name) ?? 0) + amount);
    },
  };
}
