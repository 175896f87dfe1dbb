import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyPluginAsync, FastifyReply } from 'fastify';

import { sendError } from '../errors';
import { accountCounters, type AccountCounters } from './accountCounters';
import { bearerUser } from './auth';
import { addPhotoBook } from './commercePhotoBooks';
import { bookCardRecord, cardRecordsOf, ownedCardRecord, packCardsOf, type BookCardEntry, type OwnedCardEntry } from './photoCardCards';
import { resolveRelativeDates, type ReadTable } from './readTable';
import { VORB_CATALOG_ID } from './vorbCards';
import { isVorbPack, vorbBookCardRecord, vorbCardRecord, vorbCardRecordsOf, vorbPackCardsOf, type VorbBookEntry } from './vorbCardCards';
import { seededTickets, setEveryonesTickets, setTicketsOf, ticketAnswer, ticketsOf, type Ticket } from './drawTickets';
import { balanceOf, spendPoints } from './ledger';

const PACK = '/commerce/v1/public/photo-cards/packs/:packId';
const PACK_LIST = '/commerce/v1/public/guests/photo-cards/packs';
const HOME = '/commerce/v1/public/guests/photo-cards/home';
const ARTIST_BOOK = '/commerce/v1/public/photo-cards/books/artists/:artistId/offset';
const OPTIONS = '/commerce/v1/public/photo-packs/:packId/draw-options';
const CARDS = '/commerce/v1/public/photo-cards/packs/:packId/cards';
const CARD = '/commerce/v1/public/photo-cards/:cardId';
const PHOTO_BOOKS = 'commerce/photoBooks.json';
const STAGES = ['free', 'ad', 'ticket', 'point'] as const;
type Stage = (typeof STAGES)[number];

/** Refusal codes of the development API: the short-of-points code is the point service's own. */
export const ORDER_CODES = { shortOfPoints: 'POINT005', noAdDraw: 'COMMERCE061', noFreeDraw: 'COMMERCE062', noTicket: 'COMMERCE063', soldOut: 'COMMERCE060', repeated: 'COMMERCE064' } as const;

interface Pack {
  id: string;
  catalogId?: string;
  name?: string;
  totalDrawCount?: number;
  usedDrawCount?: number;
  totalAdDrawCount?: number;
  usedAdDrawCount?: number;
  totalCardCount?: number;
  collectedCardCount?: number;
  drawStatus?: string;
  price?: { price?: number; type?: string };
}
export interface OrderLogEntry {
  stage: Stage;
  packId: string;
  status: number;
  code?: string;
  cardId?: string;
}

/** The keys of an account's own free and ad draws of one pack. */
const freeDrawKey = (packId: string) => `pack-free-draws:${packId}`;
const adDrawKey = (packId: string) => `pack-ad-draws:${packId}`;

/**
 * A pack as one account sees it: the record's used counts are where every
 * account starts, and the free and ad draws it made itself come on top.
 */
export function ownPack<T extends Pick<Pack, 'totalDrawCount' | 'usedDrawCount' | 'totalAdDrawCount' | 'usedAdDrawCount'>>(counters: AccountCounters, userId: string | undefined, packId: string, pack: T): T {
  const free = counters.get(userId, freeDrawKey(packId));
  const ad = counters.get(userId, adDrawKey(packId));
  if (free === 0 && ad === 0) return pack;
  return {
    ...pack,
    ...(free > 0 ? { usedDrawCount: Math.min(num(pack.totalDrawCount), num(pack.usedDrawCount) + free) } : {}),
    ...(ad > 0 ? { usedAdDrawCount: Math.min(num(pack.totalAdDrawCount), num(pack.usedAdDrawCount) + ad) } : {}),
  };
}

/**
 * A pack's draw options as one account sees them: its own free and ad draws come off what the record
 * offers, and never more than its own counters of the pack leave, so an option offered is one the order takes.
 */
export function ownDrawOptions(counters: AccountCounters, userId: string | undefined, packId: string, options: { stage: string; remaining: number | null }[], pack?: Pack) {
  const own: Record<string, number> = { FREE: counters.get(userId, freeDrawKey(packId)), AD: counters.get(userId, adDrawKey(packId)) };
  const mine = pack ? ownPack(counters, userId, packId, pack) : undefined;
  const counted: Record<string, number | undefined> = mine
    ? { FREE: Math.max(0, num(mine.totalDrawCount) - num(mine.usedDrawCount)), AD: Math.max(0, num(mine.totalAdDrawCount) - num(mine.usedAdDrawCount)) }
    : {};
  return options.map((option) => {
    if (option.stage !== 'FREE' && option.stage !== 'AD') return option;
    const offered = typeof option.remaining === 'number' ? Math.max(0, option.remaining - (own[option.stage] ?? 0)) : option.remaining;
    const cap = counted[option.stage];
    return { ...option, remaining: cap === undefined ? offered : typeof offered === 'number' ? Math.min(offered, cap) : cap };
  });
}

/** The free or ad draws one account has left on a pack, as its draw options tell them. */
function ownDrawsLeft(app: FastifyInstance, counters: AccountCounters, userId: string | undefined, pack: Pack, stage: 'FREE' | 'AD'): number {
  const seeded = (table(app).get()[OPTIONS]?.answers?.[pack.id] as { availableDrawOptions?: { stage: string; remaining: number | null }[] } | undefined)?.availableDrawOptions;
  const fallback = optionsOf(pack).availableDrawOptions;
  const options = ownDrawOptions(counters, userId, pack.id, Array.isArray(seeded) ? seeded : fallback, pack);
  return options.find((option) => option.stage === stage)?.remaining ?? 0;
}

const table = (app: FastifyInstance) => app.devState.slot<ReadTable>('commerceReads', 'commerce/reads.json');
const num = (value: number | undefined) => (typeof value === 'number' ? value : 0);

function packOf(app: FastifyInstance, packId: string): Pack | undefined {
  return table(app).get()[PACK]?.answers?.[packId] as Pack | undefined;
}
/** The draw options a pack offers now, from its counters; the read fills in the asking user's ticket uses. */
function optionsOf(pack: Pack) {
  return {
    availableDrawOptions: [
      { stage: 'FREE', remaining: num(pack.totalDrawCount) - num(pack.usedDrawCount) },
      { stage: 'TICKET', remaining: 0 },
      { stage: 'AD', remaining: num(pack.totalAdDrawCount) - num(pack.usedAdDrawCount) },
      { stage: 'POINT', remaining: null },
    ],
  };
}

/**
 * A seeded pack's own options, its free and ad draws left held within what its counters leave, so
 * the options never offer a free or ad draw the order would refuse; its other stages stay as seeded.
 */
function countedOptionsOf(pack: Pack, seeded: unknown) {
  const options = (seeded as { availableDrawOptions?: { stage?: string; remaining?: number | null }[] } | undefined)?.availableDrawOptions;
  if (!Array.isArray(options)) return undefined;
  const counted = optionsOf(pack).availableDrawOptions;
  const left = (stage: string) => counted.find((option) => option.stage === stage)?.remaining ?? 0;
  const held = (option: { stage?: string; remaining?: number | null }) => {
    if (option.stage !== 'FREE' && option.stage !== 'AD') return option;
    const counts = Math.max(0, left(option.stage));
    return { ...option, remaining: typeof option.remaining === 'number' ? Math.min(option.remaining, counts) : counts };
  };
  return { ...(seeded as object), availableDrawOptions: options.map(held) };
}

/** Writes a pack and every pack's options as a new table, so the reads answer them afresh. */
function write(app: FastifyInstance, pack: Pack | undefined): void {
  const current = table(app).get();
  const next: ReadTable = { ...current };
  if (pack) next[PACK] = { ...current[PACK], answers: { ...current[PACK]?.answers, [pack.id]: pack } };
  table(app).set(next);
  const packs = (table(app).get()[PACK]?.answers ?? {}) as Record<string, Pack>;
  const devPacks = Object.entries(packs).filter(([id, entry]) => id.startsWith('pk-dev-') || isVorbPack(entry));
  const options: Record<string, unknown> = Object.fromEntries(devPacks.filter(([, entry]) => !isVorbPack(entry)).map(([id, entry]) => [id, optionsOf(entry)]));
  const seededOptions = (current[OPTIONS]?.answers ?? {}) as Record<string, unknown>;
  for (const [id, entry] of Object.entries(packs)) {
    if (id in options || isVorbPack(entry)) continue;
    const counted = countedOptionsOf(entry, seededOptions[id]);
    if (counted) options[id] = counted;
  }
  // Every pack's grid and card records follow its collected count, so a drawn card shows on return.
  const all = Object.entries(packs);
  const cards = Object.fromEntries(all.map(([id, entry]) => [id, isVorbPack(entry) ? vorbPackCardsOf(entry) : packCardsOf({ ...entry, id })]));
  const records = Object.assign({}, ...all.map(([id, entry]) => (isVorbPack(entry) ? vorbCardRecordsOf(entry) : cardRecordsOf({ ...entry, id })))) as Record<string, unknown>;
  const latest = table(app).get();
  table(app).set({
    ...latest,
    [OPTIONS]: { ...latest[OPTIONS], answers: { ...latest[OPTIONS]?.answers, ...options } },
    [CARDS]: { by: ['packId'], auth: true, ...latest[CARDS], answers: { ...latest[CARDS]?.answers, ...cards } },
    [CARD]: { by: ['cardId'], auth: true, ...latest[CARD], answers: { ...latest[CARD]?.answers, ...records } },
  });
}

/** The catalogue each artist's book is opened in: the card home that lists the book. */
function bookCatalogs(current: ReadTable): Map<string, string> {
  const homes = (current[HOME]?.answers ?? {}) as Record<string, { books?: { artistId?: string }[] }>;
  const catalogs = new Map<string, string>();
  for (const [catalogId, home] of Object.entries(homes)) for (const { artistId } of home.books ?? []) if (artistId && !catalogs.has(artistId)) catalogs.set(artistId, catalogId);
  return catalogs;
}

/** The record of every collected card of the artists' books: the show's participants' as its own cards, the others' within their book's catalogue. */
function bookCardRecords(current: ReadTable): Record<string, unknown> {
  const books = (current[ARTIST_BOOK]?.lists ?? {}) as Record<string, { items?: (BookCardEntry & VorbBookEntry)[] }>;
  const packs = (current[PACK]?.answers ?? {}) as Record<string, Pack>;
  const catalogs = bookCatalogs(current);
  return Object.fromEntries(
    Object.entries(books).flatMap(([artistId, list]) =>
      (list.items ?? [])
        .filter((entry): entry is BookCardEntry & VorbBookEntry & { cardId: string } => !!entry.isCollected && !!entry.cardId)
        .map((entry) => {
          if (artistId.startsWith('nbl-art-')) return [entry.cardId, vorbBookCardRecord(artistId, entry)];
          const catalogId = catalogs.get(artistId) ?? packs[entry.packId ?? '']?.catalogId ?? '';
          return [entry.cardId, bookCardRecord(catalogId, artistId, entry)];
        }),
    ),
  );
}

/** The record of each card of the seeded card list (the collection's grid opens the card's detail through it). */
function ownedCardRecords(app: FastifyInstance): Record<string, unknown> {
  if (!existsSync(join(app.fixtures.dir, PHOTO_BOOKS))) return {};
  const { items } = app.fixtures.load<{ items: OwnedCardEntry[] }>(PHOTO_BOOKS);
  return Object.fromEntries(items.filter((entry): entry is OwnedCardEntry & { cardId: string } => !!entry.cardId).map((entry) => [entry.cardId, ownedCardRecord(entry)]));
}

/** The show's packs of the seeded home and pack list, as the pack read answers them, and the records of the books' and card list's cards, unless already there. */
function seedVorbPacks(app: FastifyInstance): void {
  const current = table(app).get();
  const home = ((current[HOME]?.answers?.[VORB_CATALOG_ID] as { packs?: Pack[] } | undefined)?.packs ?? []);
  const listed = [...home, ...((current[PACK_LIST]?.list as { items?: Pack[] } | undefined)?.items ?? [])].filter(isVorbPack);
  const known = (current[PACK]?.answers ?? {}) as Record<string, unknown>;
  const missing = listed.filter((pack) => !known[pack.id]);
  const seeded = Object.fromEntries(missing.map((pack) => [pack.id, resolveRelativeDates(pack)]));
  // The collected cards of the artists' books and the member's own card list open their detail too.
  const cards = (current[CARD]?.answers ?? {}) as Record<string, unknown>;
  const derived = { ...ownedCardRecords(app), ...bookCardRecords(current) };
  const bookRecords = Object.fromEntries(Object.entries(derived).filter(([cardId]) => !cards[cardId]));
  table(app).set({
    ...current,
    [PACK]: { by: ['packId'], auth: true, ...current[PACK], answers: { ...known, ...seeded } },
    [CARD]: { by: ['cardId'], auth: true, ...current[CARD], answers: { ...cards, ...bookRecords } },
  });
}

/** The refusal the next Vorb orders answer with, set by `PUT /__dev/vorb/draw`; null lets them through. */
const VORB_DRAW_ERRORS = { POINT005: 400, POINT001: 400, MEDIA015: 400 } as const;
type VorbDrawError = keyof typeof VORB_DRAW_ERRORS;

/**
 * The four draw orders against the development packs (`pk-dev-*`): each draws
 * the pack's next uncollected card, counts a free or ad draw, takes a ticket's
 * use or the card's price in points, and answers the order with the counters.
 * Every order is logged; an order repeating a transaction id is refused.
 */
export const photoCardOrderRoutes: FastifyPluginAsync = async (app) => {
  const log: OrderLogEntry[] = [];
  const seen = new Set<string>();
  const counters = accountCounters(app);
  let vorbError: VorbDrawError | null = null;
  const refresh = () => {
    try {
      seedVorbPacks(app);
      write(app, undefined);
    } catch {
      // a server built over other fixtures (tests of other areas) holds no photo-card packs
    }
  };
  refresh();
  app.devState.onReset(() => {
    log.splice(0);
    seen.clear();
    vorbError = null;
    refresh();
  });

  const refuse = (reply: FastifyReply, entry: OrderLogEntry, status: number, code: string, message: string) => {
    log.push({ ...entry, status, code });
    return sendError(reply, status, code, message);
  };

  /**
   * A Vorb card draw: every draw collects the pack's next card, free while the
   * free draws exceed the collected cards, else for the pack's price in energy.
   */
  const orderVorb = (reply: FastifyReply, userId: string, entry: OrderLogEntry, stage: Stage, pack: Pack) => {
    if (vorbError) return refuse(reply, entry, VORB_DRAW_ERRORS[vorbError], vorbError, `Refused for the test: ${vorbError}.`);
    const collected = num(pack.collectedCardCount);
    if (collected >= num(pack.totalCardCount)) return refuse(reply, entry, 400, 'MEDIA015', 'Every card of this pack is collected.');
    if (stage === 'free') {
      if (num(pack.totalDrawCount) <= collected) return refuse(reply, entry, 400, 'MEDIA001', 'No free draw is left.');
    } else if (stage !== 'point') {
      return refuse(reply, entry, 400, 'MEDIA001', 'This pack takes free or energy draws only.');
    } else if (!spendPoints(app, userId, 'ALPHA_ENERGY', num(pack.price?.price), 'Photo-card draw')) {
      return refuse(reply, entry, 400, 'POINT001', `Not enough energy: ${num(pack.price?.price)} needed.`);
    }
    const next: Pack = { ...pack, collectedCardCount: collected + 1, usedDrawCount: num(pack.usedDrawCount) + (stage === 'free' ? 1 : 0) };
    write(app, next);
    const record = vorbCardRecord(next as Pack & { id: string }, collected + 1);
    log.push({ ...entry, status: 200, cardId: record.cardId });
    return {
      card: { id: record.cardId, catalogId: pack.catalogId, artistId: record.artistId, image: { front: { imageUrl: record.image.front.imageUrl } } },
      totalDrawCount: num(next.totalDrawCount),
      totalCardCount: num(next.totalCardCount),
      collectedCount: num(next.collectedCardCount),
    };
  };

  app.put<{ Body: { error?: unknown } }>('/__dev/vorb/draw', async (request, reply) => {
    const error = request.body?.error;
    if (error === 'none') vorbError = null;
    else if (typeof error === 'string' && error in VORB_DRAW_ERRORS) vorbError = error as VorbDrawError;
    else return sendError(reply, 400, 'DEV400', `"error" is one of ${[...Object.keys(VORB_DRAW_ERRORS), 'none'].join(', ')}.`);
    return { error: vorbError ?? 'none' };
  });

  for (const stage of STAGES) {
    app.post<{ Body: { packId?: unknown } }>(`/commerce/v1/public/photo-cards/orders/by-${stage}`, async (request, reply) => {
      const userId = bearerUser(app, request.headers.authorization);
      if (!userId) return sendError(reply, 401, 'USER401', 'Sign in first.');
      const packId = typeof request.body?.packId === 'string' ? request.body.packId : '';
      const entry: OrderLogEntry = { stage, packId, status: 0 };
      const transaction = request.headers['x-transaction-id'];
      if (typeof transaction === 'string') {
        if (seen.has(transaction)) return refuse(reply, entry, 409, ORDER_CODES.repeated, 'This order was already placed.');
        seen.add(transaction);
      }
      const pack = packOf(app, packId);
      if (!pack) return refuse(reply, entry, 404, 'COMMERCE404', 'No such pack.');
      if (isVorbPack(pack)) return orderVorb(reply, userId, entry, stage, pack);
      const collected = num(pack.collectedCardCount);
      if (pack.drawStatus === 'ALL_CARD_DRAWN' || collected >= num(pack.totalCardCount)) return refuse(reply, entry, 400, ORDER_CODES.soldOut, 'Every card of this pack has been drawn.');
      const next: Pack = { ...pack, collectedCardCount: collected + 1 };
      // The free and ad draws are counted per account; the pack keeps what every account starts from.
      let usedTicket: Ticket | undefined;
      const price = num(pack.price?.price);
      if (stage === 'free') {
        if (ownDrawsLeft(app, counters, userId, pack, 'FREE') <= 0) return refuse(reply, entry, 400, ORDER_CODES.noFreeDraw, 'No free draw is left.');
      } else if (stage === 'ad') {
        if (ownDrawsLeft(app, counters, userId, pack, 'AD') <= 0) return refuse(reply, entry, 400, ORDER_CODES.noAdDraw, 'No ad draw is left today.');
      } else if (stage === 'ticket') {
        const all = ticketsOf(app, userId);
        usedTicket = all.find((ticket) => ticket.status === 'ACTIVE' && ticket.remainingCount > 0 && ticket.applicablePhotoPacks.some(({ id }) => id === packId));
        if (!usedTicket) return refuse(reply, entry, 400, ORDER_CODES.noTicket, 'No ticket applies to this pack.');
        const remainingCount = usedTicket.remainingCount - 1;
        const spent = { ...usedTicket, remainingCount, status: remainingCount > 0 ? 'ACTIVE' : 'USED' };
        usedTicket = spent;
        // A ticket whose last use went is no longer listed.
        setTicketsOf(app, userId, all.map((ticket) => (ticket.id === spent.id ? spent : ticket)).filter((ticket) => ticket.status === 'ACTIVE'));
      } else if (!spendPoints(app, userId, 'ZIVO_POINT', price, 'Photo-card draw')) {
        return refuse(reply, entry, 400, ORDER_CODES.shortOfPoints, `Not enough points: ${price} needed, ${balanceOf(app, userId, 'ZIVO_POINT')} held.`);
      }
      if (num(next.collectedCardCount) >= num(pack.totalCardCount)) next.drawStatus = 'ALL_CARD_DRAWN';
      if (stage === 'free') counters.add(userId, freeDrawKey(packId), 1);
      if (stage === 'ad') counters.add(userId, adDrawKey(packId), 1);
      write(app, next);
      const cardId = `${packId}-c${collected + 1}`;
      log.push({ ...entry, status: 200, cardId });
      addPhotoBook(app, { id: cardId, packId, catalogId: pack.catalogId, name: `Card ${collected + 1}` });
      return {
        card: { id: cardId, packId, catalogId: pack.catalogId, artistId: 'art-101', name: `Card ${collected + 1}`, price: pack.price ?? null },
        totalDrawCount: next.totalDrawCount ?? null,
        usedDrawCount: ownPack(counters, userId, packId, next).usedDrawCount ?? null,
        remainingCount: usedTicket ? usedTicket.remainingCount : null,
        usedTicketId: usedTicket?.id ?? null,
      };
    });
  }

  app.get('/__dev/photo-cards/orders', async () => ({ orders: log }));
  // Every user's tickets: "seed" puts the seeded ones back; "seven" leaves one ticket with 7 uses of 5 granted; "none" empties the list.
  app.put<{ Body: { scenario?: unknown } }>('/__dev/photo-cards/draw-tickets', async (request, reply) => {
    const scenario = request.body?.scenario;
    const lists: Record<string, () => Ticket[]> = {
      seed: () => seededTickets(app),
      seven: () => seededTickets(app).filter((ticket) => ticket.id === 't-bonus'),
      none: () => [],
    };
    const list = typeof scenario === 'string' ? lists[scenario] : undefined;
    if (!list) return sendError(reply, 400, 'DEV400', `scenario must be one of ${Object.keys(lists).join(', ')}`);
    const tickets = list();
    setEveryonesTickets(app, tickets);
    return ticketAnswer(tickets);
  });
  app.put<{ Params: { packId: string }; Body: Partial<Pack> }>('/__dev/photo-cards/packs/:packId', async (request, reply) => {
    const pack = packOf(app, request.params.packId);
    if (!pack) return sendError(reply, 404, 'DEV404', 'No such pack.');
    const allowed = ['totalDrawCount', 'usedDrawCount', 'totalAdDrawCount', 'usedAdDrawCount', 'collectedCardCount', 'totalCardCount'] as const;
    const next: Pack = { ...pack };
    for (const field of allowed) {
      const value = request.body?.[field];
      if (value === undefined) continue;
      if (!Number.isInteger(value) || (value as number) < 0) return sendError(reply, 400, 'DEV400', `"${field}" must be a whole number of at least 0`);
      next[field] = value as number;
    }
    write(app, next);
    return next;
  });
};
