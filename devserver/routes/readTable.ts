import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { NOT_FOUND_MESSAGE, sendError } from '../errors';
import { bearerUser } from './auth';
import { pageByCursor, pageByNumber, PagingError } from './readPaging';

type Item = Record<string, unknown>;

/** A list served page by page, optionally narrowed by query parameters. */
export interface ListFixture {
  paging: 'cursor' | 'page';
  size: number;
  items: Item[];
  /** query parameter → item field that must equal it (any of them, for a repeated parameter). */
  equals?: Record<string, string>;
  /** query parameter → date-time field that must not be earlier than it. */
  since?: Record<string, string>;
  /** query parameter → date-time field that must be earlier than it (the window's open end). */
  until?: Record<string, string>;
  /** query parameter → text fields of which one must contain it, ignoring case. */
  search?: Record<string, string[]>;
  /** a query parameter naming the order: each value's field and direction; an absent parameter takes `default`. */
  sorts?: { param: string; default: string; orders: Record<string, { field: string; direction: 'asc' | 'desc' }> };
}

/**
 * One read of a fake service. `answer` and `list` answer every call; `by`
 * names path parameters whose values, joined with "/", pick an entry of
 * `answers` or `lists`, and an unknown one is answered 404.
 */
export interface ReadEntry {
  auth?: boolean;
  answer?: unknown;
  list?: ListFixture;
  by?: string[];
  /**
   * Query parameters whose values, joined with "/", pick an entry of `answers`; an unknown pick gets `answer`.
   * Beside `by`, they follow the path's values in the pick and an unknown pick is a 404.
   */
  byQuery?: string[];
  answers?: Record<string, unknown>;
  lists?: Record<string, ListFixture>;
}

/** Route pattern (Fastify syntax, "/vote/v1/public/guest/votes/:voteId") → entry. */
export type ReadTable = Record<string, ReadEntry>;

const RELATIVE_DATE = /^@(days|seconds)(Ago|Ahead):(\d+(?:\.\d+)?)$/;
const UNIT_MS = { days: 86_400_000, seconds: 1_000 } as const;
// A wall time on a calendar day counted from today's in UTC: "@dayAhead:2T23:30:00Z".
const DAY_AT = /^@dayAhead:(\d+)(T\d\d:\d\d:\d\d(?:Z|[+-]\d\d:\d\d))$/;

/**
 * Fixture dates written "@daysAgo:12", "@daysAhead:3" or "@secondsAhead:5" become date-time texts
 * relative to now, so that periods ("the last three months") and countdowns
 * keep their meaning however old the fixture file gets. "@dayAhead:2T23:30:00Z" is the given
 * time, written as it stands (its offset included), on the calendar date two days after today's
 * in UTC: for days that must fall on either side of a midnight whatever the hour of the run.
 */
export function resolveRelativeDates<T>(value: T, now = Date.now()): T {
  if (typeof value === 'string') {
    const dayAt = DAY_AT.exec(value);
    if (dayAt) return `${new Date(now + Number(dayAt[1]) * UNIT_MS.days).toISOString().slice(0, 10)}${dayAt[2]}` as T;
    const match = RELATIVE_DATE.exec(value);
    if (!match) return value;
    const unit = UNIT_MS[match[1] as keyof typeof UNIT_MS];
    const amount = Number(match[3]) * (match[2] === 'Ago' ? -1 : 1);
    return new Date(now + amount * unit).toISOString() as T;
  }
  if (Array.isArray(value)) return value.map((entry) => resolveRelativeDates(entry, now)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, resolveRelativeDates(entry, now)])) as T;
  }
  return value;
}

/** An answer written {"@error": {status, code, message}} is served as that failure, for reads that refuse one id. */
function failureOf(answer: unknown): { status: number; code: string; message: string } | undefined {
  const failure = (answer as { '@error'?: { status?: unknown; code?: unknown; message?: unknown } } | null)?.['@error'];
  if (!failure || typeof failure !== 'object') return undefined;
  const status = Number(failure.status);
  return { status: status >= 400 && status <= 599 ? status : 500, code: String(failure.code ?? 'DEV500'), message: String(failure.message ?? 'Refused') };
}

// Clients send lists as "name[]=a&name[]=b"; the services read them under "name".
function normalisedQuery(query: unknown): Record<string, unknown> {
  const entries = Object.entries((query ?? {}) as Record<string, unknown>).map(([key, value]) => [key.replace(/\[\]$/, ''), value] as const);
  return Object.fromEntries(entries);
}

const listOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : String(value).split(','));

function narrow(list: ListFixture, query: Record<string, unknown>): Item[] {
  return list.items.filter((item) => {
    for (const [param, field] of Object.entries(list.equals ?? {})) {
      if (query[param] !== undefined && !listOf(query[param]).includes(String(item[field]))) return false;
    }
    for (const [param, field] of Object.entries(list.since ?? {})) {
      const bound = query[param] === undefined ? NaN : Date.parse(String(query[param]));
      if (!Number.isNaN(bound) && Date.parse(String(item[field])) < bound) return false;
    }
    for (const [param, field] of Object.entries(list.until ?? {})) {
      const bound = query[param] === undefined ? NaN : Date.parse(String(query[param]));
      if (!Number.isNaN(bound) && !(Date.parse(String(item[field])) < bound)) return false;
    }
    for (const [param, fields] of Object.entries(list.search ?? {})) {
      const word = query[param] === undefined ? '' : String(query[param]).toLowerCase();
      if (word && !fields.some((field) => String(item[field] ?? '').toLowerCase().includes(word))) return false;
    }
    return true;
  });
}

function ordered(list: ListFixture, query: Record<string, unknown>, items: Item[]): Item[] {
  if (!list.sorts) return items;
  const name = query[list.sorts.param] === undefined ? list.sorts.default : String(query[list.sorts.param]);
  const order = list.sorts.orders[name];
  if (!order) throw new PagingError(`Unknown ${list.sorts.param} "${name}".`);
  const value = (item: Item) => {
    const raw = item[order.field];
    return typeof raw === 'number' ? raw : Date.parse(String(raw));
  };
  const sign = order.direction === 'asc' ? 1 : -1;
  return [...items].sort((a, b) => sign * (value(a) - value(b)));
}

function page(list: ListFixture, query: Record<string, unknown>) {
  const items = ordered(list, query, narrow(list, query));
  return list.paging === 'cursor' ? pageByCursor(items, query, list.size) : pageByNumber(items, query, list.size);
}

/**
 * A further fixture file laid over a read table: it adds routes, or answers to
 * a route picked `by` path values, and never replaces what the base answers.
 */
export function mergeReadTables(base: ReadTable, layer: ReadTable, layerName: string): ReadTable {
  const next: ReadTable = { ...base };
  for (const [pattern, entry] of Object.entries(layer)) {
    const existing = next[pattern];
    if (!existing) {
      next[pattern] = entry;
      continue;
    }
    if (!existing.answers || !entry.answers || entry.answer !== undefined || entry.list || entry.lists) {
      throw new Error(`Fixture "${layerName}" can only add answers to "${pattern}"`);
    }
    const clash = Object.keys(entry.answers).find((pick) => Object.hasOwn(existing.answers as object, pick));
    if (clash) throw new Error(`Fixture "${layerName}" answers "${clash}" of "${pattern}" a second time`);
    next[pattern] = { ...existing, answers: { ...existing.answers, ...entry.answers } };
  }
  return next;
}

/**
 * Lays fixture files over the table a slot is seeded with, at once and after
 * every reset, so one service's reads (and the routes that change them) can
 * keep related records in files of their own.
 */
export function layerReadTable(app: FastifyInstance, slotName: string, fixture: string, layers: readonly string[]): void {
  if (!existsSync(join(app.fixtures.dir, fixture))) return;
  const slot = app.devState.slot<ReadTable>(slotName, fixture);
  const apply = () => {
    let table = slot.get();
    for (const layer of layers) {
      if (existsSync(join(app.fixtures.dir, layer))) table = mergeReadTables(table, app.fixtures.load<ReadTable>(layer), layer);
    }
    slot.set(table);
  };
  apply();
  app.devState.onReset(apply);
}

/**
 * Registers every read of one fake service from its fixture table. The table
 * is read once for its routes; answers come from the state slot on each call,
 * so a reset or a stateful route's change shows at once.
 */
/** Lays per-request state (a user's likes, say) over a fixture answer; it must not change the answer it is given. */
export type AnswerDecorator = (pattern: string, answer: unknown, request: FastifyRequest) => unknown;

export function fixtureReadRoutes(slotName: string, fixture: string, codePrefix: string, decorate?: AnswerDecorator): FastifyPluginAsync {
  return async (app) => {
    // A server built over another fixture folder (a test's own) simply does not serve this service.
    if (!existsSync(join(app.fixtures.dir, fixture))) return;
    const slot = () => app.devState.slot<ReadTable>(slotName, fixture);
    // Resolved once per seeded value: a reset loads a fresh copy, which resolves anew.
    const resolved = new WeakMap<ReadTable, ReadTable>();
    const table = () => {
      const raw = slot().get();
      let entry = resolved.get(raw);
      if (!entry) resolved.set(raw, (entry = resolveRelativeDates(raw)));
      return entry;
    };
    for (const pattern of Object.keys(table())) {
      app.get(pattern, async (request: FastifyRequest, reply: FastifyReply) => {
        const entry = table()[pattern] as ReadEntry;
        if (entry.auth && !bearerUser(app, request.headers.authorization)) return sendError(reply, 401, 'USER401', 'Sign-in required.');
        const params = (request.params ?? {}) as Record<string, string>;
        const query = normalisedQuery(request.query);
        // With both, the path's values and then the query's pick the entry ("me-1/GLOBAL", "me-1/" without the query value).
        const picked = entry.by && [...entry.by.map((name) => params[name] ?? ''), ...(entry.byQuery ?? []).map((name) => String(query[name] ?? ''))];
        const pick = picked?.join('/');
        try {
          if (entry.list) return page(entry.list, query);
          if (pick !== undefined && entry.lists) {
            const list = entry.lists[pick];
            return list ? page(list, query) : sendError(reply, 404, `${codePrefix}404`, NOT_FOUND_MESSAGE);
          }
          if (pick !== undefined && entry.answers) {
            if (!Object.hasOwn(entry.answers, pick)) return sendError(reply, 404, `${codePrefix}404`, NOT_FOUND_MESSAGE);
            const failure = failureOf(entry.answers[pick]);
            if (failure) return sendError(reply, failure.status, failure.code, failure.message);
            return decorate ? decorate(pattern, entry.answers[pick], request) : entry.answers[pick];
          }
          if (entry.byQuery && entry.answers) {
            const picked = entry.answers[entry.byQuery.map((name) => String(query[name] ?? '')).join('/')];
            const failure = failureOf(picked);
            if (failure) return sendError(reply, failure.status, failure.code, failure.message);
            if (picked !== undefined) return decorate ? decorate(pattern, picked, request) : picked;
          }
          return entry.answer ?? {};
        } catch (error) {
          if (error instanceof PagingError) return sendError(reply, 400, `${codePrefix}400`, error.message);
          throw error;
        }
      });
    }
  };
}
