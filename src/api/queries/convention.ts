import { infiniteQueryOptions } from '@tanstack/react-query';
import { z } from 'zod';

import { commerceApi } from '@/api';
import type { PathValue } from '@/api/services/common';
import { sessionGuard, type SessionGuard } from '@/lib/auth/sessionGuard';
import { OfflineStorage } from '@/lib/storage/adapters';

import { commerceCustomQueryKeys as keys, type UserKujisParams } from './commerce';
import { nextPageNumber, singleQueryOptions, type NumberPage } from './factories';

// ---------------------------------------------------------------------------
// The offline kuji store: every prize the app is told about, kept by id so
// the convention companion still has it without a connection.

export type UserPrizeStatus = 'UNRECEIVED' | 'RECEIVED' | 'EXPIRED' | 'BY_ADMIN';

/** One won prize, kept exactly as the server sent it. */
export interface UserPrize {
  id: PathValue;
  userId?: PathValue;
  prizeId?: PathValue;
  productId?: PathValue;
  prizeName?: string;
  thumbnailPath?: string;
  status?: UserPrizeStatus;
  winningRank?: number;
  createdAt?: string;
  referrerId?: PathValue;
  [field: string]: unknown;
}

const pathValue = z.union([z.string(), z.number()]);
const maybe = <S extends z.ZodType>(schema: S) => schema.optional().catch(undefined);

/**
 * A stored prize as the screens read it: it must have its id; a field an older
 * version wrote in another type reads as absent, and fields nobody names here
 * are kept as they were stored.
 */
export const storedUserPrizeSchema: z.ZodType<UserPrize> = z.looseObject({
  id: pathValue,
  userId: maybe(pathValue),
  prizeId: maybe(pathValue),
  productId: maybe(pathValue),
  prizeName: maybe(z.string()),
  thumbnailPath: maybe(z.string()),
  status: maybe(z.enum(['UNRECEIVED', 'RECEIVED', 'EXPIRED', 'BY_ADMIN'])),
  winningRank: maybe(z.number().finite()),
  createdAt: maybe(z.string()),
  referrerId: maybe(pathValue),
});

export const OFFLINE_KUJI_KEY = 'userKujiMap';

const isId = (value: unknown): value is PathValue => typeof value === 'string' || typeof value === 'number';
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

class UnreadableStore extends Error {}

/**
 * The stored pairs as an ordered map. Strictly, for an update, a text that does
 * not parse or holds anything but [id, record] pairs throws, so the update
 * keeps that text rather than saving over what it may hold. Leniently, for a
 * read, such a text reads as empty and a broken pair among good ones is skipped.
 */
function readStoredPrizes(strict: boolean): Map<PathValue, UserPrize> {
  const map = new Map<PathValue, UserPrize>();
  // A storage that cannot be read throws on: saving over it would lose what it holds.
  const text = OfflineStorage.getItem(OFFLINE_KUJI_KEY) || '[]';
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    if (strict) throw new UnreadableStore('The stored prizes are not JSON');
    return map;
  }
  if (!Array.isArray(parsed)) {
    if (strict) throw new UnreadableStore('The stored prizes are not a list');
    return map;
  }
  for (const pair of parsed) {
    const isPair = Array.isArray(pair) && pair.length === 2 && isId(pair[0]) && isRecord(pair[1]);
    if (!isPair) {
      if (strict) throw new UnreadableStore('The stored prizes hold an entry that is not a pair');
      continue;
    }
    // An update keeps each record as stored; a read hands the screens only what its schema reads.
    if (strict) {
      map.set(pair[0], pair[1] as UserPrize);
      continue;
    }
    const record = storedUserPrizeSchema.safeParse(pair[1]);
    if (record.success) map.set(pair[0], record.data);
  }
  return map;
}

/**
 * Merges prizes into the store by id: a known id keeps its place and takes the
 * new record whole, a new id goes to the end, and of two records with one id
 * the later wins. Gives false, and stores nothing, when the argument is not a
 * list of records with an id, the stored text is not a list of pairs or the
 * storage fails; it never throws.
 */
export function updateOfflineKujiData(records: readonly UserPrize[]): boolean {
  try {
    // Checked here too: answers arrive from the network as whatever the server sent.
    if (!Array.isArray(records) || !records.every((record: unknown) => isRecord(record) && isId(record.id))) return false;
    const map = readStoredPrizes(true);
    for (const record of records) map.set(record.id, record);
    OfflineStorage.setItem(OFFLINE_KUJI_KEY, JSON.stringify([...map]));
    return true;
  } catch {
    return false;
  }
}

/** The stored prizes in the order their ids were first stored; empty when nothing readable is there. */
export function getOfflineKujiData(): UserPrize[] {
  try {
    return [...readStoredPrizes(false).values()];
  } catch {
    return [];
  }
}

/**
 * Keeps prizes read for the session that asked for them. An answer landing
 * after that session ended (the sign-out has emptied the store) writes
 * nothing, so one user's prizes never reach the next. A failed save must not
 * cost the user the answer they are waiting for.
 */
export function keepForSession(isCurrent: SessionGuard, records: unknown): void {
  if (!isCurrent()) return;
  updateOfflineKujiData(records as UserPrize[]);
}

// ---------------------------------------------------------------------------
// Kujis, kuji events and prizes.

/** The page size of the user's kuji lists; every screen that marks them stale names the same keys. */
export const MY_KUJI_LIST_FETCH_SIZE = 20;
/** How many kujis one bulk scratch takes by default. */
export const KUJI_SCRATCH_BULK_SIZE = 20;
/** ms between two reads of a bulk scratch's result. */
export const KUJI_SCRATCH_BULK_REFETCH_INTERVAL = 1000;

/** A single scratch's answer, kept for its result screen; written by the scratch screen, never fetched. */
export const scratchKujiQueryKey = (kujiId: PathValue) => ['scratchKuji', kujiId] as const;

export interface UserKujiList<TKuji = unknown> {
  kujis?: NumberPage<TKuji> | null;
}

export interface KujiSummary {
  totalKujiCount?: number;
  unusedKujiCount?: number;
}

/** "DONE" and "FAILED" end a bulk scratch; any other status means the server is still at work. */
export interface ScratchBulkResult {
  status?: string;
  results?: UserPrize[] | null;
}

export const getKujiEventQueryOptions = <TData = unknown>({ kujiEventId }: { kujiEventId: PathValue }) =>
  singleQueryOptions(keys.getKujiEvent(kujiEventId), () => commerceApi.getBenefitPackagesKujisByKujiEventIdV1<TData>(kujiEventId));

export const getUserPrizeQueryOptions = ({ userPrizeId }: { userPrizeId: PathValue }) =>
  singleQueryOptions(keys.getUserPrize(userPrizeId), async () => {
    const isCurrent = sessionGuard();
    const prize = await commerceApi.getPrizesByUserPrizeIdV1<UserPrize>(userPrizeId);
    keepForSession(isCurrent, [prize]);
    return prize;
  });

/**
 * The user's kujis page by page. The caller's `page` only shapes the key
 * (callers pass 0): the page asked for is always the cache's page parameter.
 */
export const getUserBenefitKujisInfiniteQueryOptions = <TKuji = unknown>({ onlyUnused, size, page }: UserKujisParams) =>
  infiniteQueryOptions({
    queryKey: keys.getUserBenefitKujisInfinite({ onlyUnused, size, page }),
    queryFn: ({ pageParam }: { pageParam: number }) => commerceApi.getBenefitsKujisV1<UserKujiList<TKuji>>({ onlyUnused, size, page: pageParam ?? 0 }),
    initialPageParam: 0,
    getNextPageParam: (last: UserKujiList<TKuji>) => nextPageNumber(last.kujis),
  });

export const getUserBenefitKujisQueryOptions = <TKuji = unknown>({ onlyUnused, size, page }: UserKujisParams) =>
  singleQueryOptions(keys.getUserBenefitKujis({ onlyUnused, size, page }), () =>
    commerceApi.getBenefitsKujisV1<UserKujiList<TKuji>>({ onlyUnused, size, page }),
  );

export const getUserKujisSummaryQueryOptions = () =>
  singleQueryOptions(keys.getUserKujisSummary(), () => commerceApi.getBenefitsKujisSummaryV1<KujiSummary>());

/** The result of a bulk scratch; the prizes it names are kept, and a pending answer without any keeps nothing. */
export const getScratchableKujisQueryOptions = ({ kujiIds }: { kujiIds: readonly PathValue[] }) =>
  singleQueryOptions(keys.getScratchableKujis(kujiIds), async () => {
    const isCurrent = sessionGuard();
    const answer = await commerceApi.getBenefitsKujisScratchBulkResultV1<ScratchBulkResult>({ kujiIds });
    if (Array.isArray(answer?.results) && answer.results.length > 0) keepForSession(isCurrent, answer.results);
    return answer;
  });

export const getUserPrizeListQueryOptions = ({ userPrizeIds }: { userPrizeIds: readonly PathValue[] }) =>
  singleQueryOptions(keys.getUserPrizeList(userPrizeIds), async () => {
    const isCurrent = sessionGuard();
    const prizes = await commerceApi.getPrizesV1<UserPrize[]>({ userPrizeIds });
    keepForSession(isCurrent, prizes);
    return prizes;
  });

export const getUserPrizesByKujiQueryOptions = <TData = unknown>() =>
  singleQueryOptions(keys.getUserPrizesByKuji(), () => commerceApi.getPrizesKujisV1<TData>());

/** The user's kujis of one kuji event. */
export const hasUserBenefitKujisQueryOptions = <TData = unknown>(kujiEventId: PathValue) =>
  singleQueryOptions(keys.hasUserBenefitKujis(kujiEventId), () => commerceApi.getBenefitsKujisByKujiEventIdV1<TData>(kujiEventId));

/** The kujis one order bought. */
export const getUserBenefitKujisByOrderQueryOptions = <TData = unknown>({ orderId }: { orderId: PathValue }) =>
  singleQueryOptions(keys.getUserBenefitKujisByOrder(orderId), () => commerceApi.getBenefitsKujisByOrderByOrderIdV1<TData>(orderId));
