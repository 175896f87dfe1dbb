import { infiniteQueryOptions, type InfiniteData, type QueryKey } from '@tanstack/react-query';

import { commerceApi } from '@/api';
import type { QueryParamsType } from '@/api/http/HttpClient';
import type { PathValue } from '@/api/services/common';

import { cursorInfiniteQueryOptions, singleQueryOptions, withPageParam, type CursorPage } from './factories';
import { commerceQueryKeys } from './generated/commerce';
import type { KeyParams } from './keys';

export * from './generated/commerce';

/** What the user's kuji lists are asked with; `page` only shapes the key of the paged list. */
export type UserKujisParams = { onlyUnused?: boolean; size?: number; page?: number };
/** The card book's list parameters: a page size and the catalogue or the pack it shows. */
export type PhotoBooksParams = { size?: number; catalogId?: PathValue; packId?: PathValue };

/**
 * Hand-written keys under "commerce". Their names carry no version suffix, so
 * they never equal a generated key: an action that changes such data names
 * the keys of both families.
 */
export const commerceCustomQueryKeys = {
  getPurchaseList: () => ['commerce', 'getPurchaseList'] as const,
  getProduct: (productId: PathValue) => ['commerce', 'getProduct', productId] as const,
  getOrders: () => ['commerce', 'getOrders'] as const,
  getOrder: (orderId: PathValue) => ['commerce', 'getOrder', orderId] as const,
  getUserBenefits1: (params: { productType?: string; mediaEventId?: PathValue }) => ['commerce', 'getUserBenefits1', params] as const,
  // One entry per ticket whether its id came as the server's number or as a route's text.
  getUserBenefit1: (id: PathValue) => ['commerce', 'getUserBenefit1', String(id)] as const,
  getKujiEvent: (kujiEventId: PathValue) => ['commerce', 'getKujiEvent', kujiEventId] as const,
  getUserPrize: (userPrizeId: PathValue) => ['commerce', 'getUserPrize', userPrizeId] as const,
  getUserBenefitKujisInfinite: (params: UserKujisParams) => ['commerce', 'getUserBenefitKujisInfinite', params] as const,
  getUserBenefitKujis: (params: UserKujisParams) => ['commerce', 'getUserBenefitKujis', params] as const,
  getUserKujisSummary: () => ['commerce', 'getUserKujisSummary'] as const,
  // The entry's name predates the function's; scratch screens poll under it.
  getScratchableKujis: (kujiIds: readonly PathValue[]) => ['commerce', 'scratchKujis1', kujiIds] as const,
  getUserPrizesByKuji: () => ['commerce', 'getUserPrizesByKuji'] as const,
  getUserPrizeList: (userPrizeIds: readonly PathValue[]) => ['commerce', 'getUserPrizeList', userPrizeIds] as const,
  getUserTickets: (params: KeyParams) => ['commerce', 'getUserTickets', params] as const,
  hasUserBenefitKujis: (kujiEventId: PathValue) => ['commerce', 'hasUserBenefitKujis', kujiEventId] as const,
  getUserBenefitKujisByOrder: (orderId: PathValue) => ['commerce', 'getUserBenefitKujisByOrder', orderId] as const,
  getPhotoBooks: (params: PhotoBooksParams) => ['commerce', 'getPhotoBooks', params] as const,
  getPhotoBooksForGrid: (params: PhotoBooksParams) => ['commerce', 'getPhotoBooksForGrid', params] as const,
  getPhotoBooksWithInitialCursor: (params: PhotoBooksParams & { initialCursor?: string }) => ['commerce', 'getPhotoBooksWithInitialCursor', params] as const,
  getPhotoBooksAfter: (params: PhotoBooksParams & { cursor?: string }) => ['commerce', 'getPhotoBooksAfter', params] as const,
  getPhotoBooksBefore: (params: PhotoBooksParams & { cursor?: string }) => ['commerce', 'getPhotoBooksBefore', params] as const,
  getPhotoBooksCatalogs: (params: KeyParams) => ['commerce', 'getPhotoBooksCatalogs', params] as const,
  getPhotoPacks: (params: KeyParams) => ['commerce', 'getPhotoPacks', params] as const,
  getPhotoPacksCatalogs: (params: KeyParams) => ['commerce', 'getPhotoPacksCatalogs', params] as const,
};

/** The photo-card lists keep a window of pages; paging on past it drops the far end. */
export const PHOTO_CARD_PAGES_KEPT = 6;

/**
 * Every entry a photo-card draw changes, in both key families: the user's card
 * book (list, grid and the generated read), its catalogues, and the packs with
 * their remaining draws. Invalidate each as a prefix.
 */
export const photoCardDrawInvalidationKeys = () => [
  ['commerce', 'getPhotoBooksForGrid'],
  ['commerce', 'getPhotoBooksV1'],
  ['commerce', 'getPhotoBooks'],
  ['commerce', 'getPhotoBooksCatalogs'],
  ['commerce', 'getPhotoPacks'],
  ['commerce', 'getPhotoPacksCatalogs'],
] as const;

/** The user's orders, newest first, by cursor. */
export const getOrdersQueryOptions = <TPage extends CursorPage = CursorPage>() =>
  cursorInfiniteQueryOptions(commerceCustomQueryKeys.getOrders(), {}, (query) => commerceApi.getOrdersV1<TPage>(query));

export const getOrderQueryOptions = <TData = unknown>({ orderId }: { orderId: PathValue }) =>
  singleQueryOptions(commerceCustomQueryKeys.getOrder(orderId), () => commerceApi.getOrdersByIdV1<TData>(orderId));

export const getPhotoBooksCatalogsInfiniteQueryOptions = <TPage extends CursorPage = CursorPage>(params: QueryParamsType) => ({
  ...cursorInfiniteQueryOptions(commerceCustomQueryKeys.getPhotoBooksCatalogs(params), params, (query) => commerceApi.getPhotoBooksCatalogsV1<TPage>(query)),
  maxPages: PHOTO_CARD_PAGES_KEPT,
});

export const getPhotoPacksInfiniteQueryOptions = <TPage extends CursorPage = CursorPage>(params: QueryParamsType) => ({
  ...cursorInfiniteQueryOptions(commerceCustomQueryKeys.getPhotoPacks(params), params, (query) => commerceApi.getPhotoPacksV1<TPage>(query)),
  maxPages: PHOTO_CARD_PAGES_KEPT,
});

export const getPhotoPacksCatalogsQueryOptions = <TData = unknown>(params: QueryParamsType) =>
  singleQueryOptions(commerceCustomQueryKeys.getPhotoPacksCatalogs(params), () => commerceApi.getPhotoPacksCatalogsV1<TData>(params));

/** The guest pack list under the generated key, so it shares its entry with the generated factories. */
export const getGuestsPhotoCardsPacksInfiniteQueryOptions = <TPage extends CursorPage = CursorPage>(params: QueryParamsType) => ({
  ...cursorInfiniteQueryOptions(commerceQueryKeys.getGuestsPhotoCardsPacksV1(params), params, (query) => commerceApi.getGuestsPhotoCardsPacksV1<TPage>(query)),
  maxPages: PHOTO_CARD_PAGES_KEPT,
});

// ---------------------------------------------------------------------------
// The card book ("photo books"): the user's collected cards, newest first.
// The before-cursor leads to older cards, the after-cursor to newer ones.

export interface PhotoBookItem {
  id: PathValue;
  createdAt?: string | null;
  [field: string]: unknown;
}

export interface PhotoBooksPage<TItem extends PhotoBookItem = PhotoBookItem> {
  content?: TItem[] | null;
  hasAfter?: boolean;
  afterCursor?: string | null;
  hasBefore?: boolean;
  beforeCursor?: string | null;
}

/**
 * Where the two-way lists go next. The direction travels in the page
 * parameter itself: the query library's own direction field is deprecated.
 * Absent for the first page.
 */
export type PhotoBooksPageParam = { direction: 'forward' | 'backward'; cursor: string } | undefined;

const toward = (direction: 'forward' | 'backward', has: boolean | undefined, cursor: string | null | undefined): PhotoBooksPageParam =>
  // A page that says there is more but gives no cursor would ask for the newest page again.
  has === true && cursor ? { direction, cursor } : undefined;

// The list parameters without any cursor of the caller's: the page parameter alone says where a page starts.
const listParams = ({ size, catalogId, packId }: PhotoBooksParams): QueryParamsType => ({ size, catalogId, packId });

const fetchPhotoBooks = (query: QueryParamsType) => commerceApi.getPhotoBooksV1<PhotoBooksPage>(query);

function fetchPhotoBooksPage(params: PhotoBooksParams, pageParam: PhotoBooksPageParam) {
  if (!pageParam) return fetchPhotoBooks(listParams(params));
  const field = pageParam.direction === 'backward' ? 'afterCursor' : 'beforeCursor';
  return fetchPhotoBooks({ ...listParams(params), [field]: pageParam.cursor });
}

const createdAt = (item: PhotoBookItem) => (item.createdAt ? Date.parse(item.createdAt) || 0 : 0);

/**
 * The page a list opened at a card starts with: the cards from it toward the
 * newer ones and from it toward the older ones, asked at once. Both answers
 * hold the card itself, so it is shown once; the merge is sorted newest first
 * whatever order the answers come in.
 */
async function fetchOpeningPage(params: PhotoBooksParams, initialCursor: string): Promise<PhotoBooksPage> {
  const [after, before] = await Promise.all([
    fetchPhotoBooks({ ...listParams(params), afterCursor: initialCursor }),
    fetchPhotoBooks({ ...listParams(params), beforeCursor: initialCursor }),
  ]);
  const afterItems = after.content ?? [];
  const seen = new Set(afterItems.map((item) => item.id));
  const content = [...afterItems, ...(before.content ?? []).filter((item) => !seen.has(item.id))];
  content.sort((a, b) => createdAt(b) - createdAt(a));
  return { content, hasAfter: after.hasAfter, afterCursor: after.afterCursor, hasBefore: before.hasBefore, beforeCursor: before.beforeCursor };
}

// Module-level so the cache sees one selector and does not recompute on every render.
const allItems = (data: InfiniteData<PhotoBooksPage, unknown>) => data.pages.flatMap((page) => page.content ?? []);

function uniqueItems(data: InfiniteData<PhotoBooksPage, unknown>) {
  const seen = new Set<PathValue>();
  return allItems(data).filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

function twoWayPhotoBooks<TKey extends QueryKey>(queryKey: TKey, params: PhotoBooksParams, initialCursor?: string) {
  return infiniteQueryOptions({
    queryKey,
    queryFn: ({ pageParam }: { pageParam: PhotoBooksPageParam }) =>
      pageParam || !initialCursor ? fetchPhotoBooksPage(params, pageParam) : fetchOpeningPage(params, initialCursor),
    initialPageParam: undefined as PhotoBooksPageParam,
    getNextPageParam: (last: PhotoBooksPage) => toward('forward', last.hasBefore, last.beforeCursor),
    getPreviousPageParam: (first: PhotoBooksPage) => toward('backward', first.hasAfter, first.afterCursor),
    maxPages: PHOTO_CARD_PAGES_KEPT,
    // Pages of a two-way list never overlap, so no card is dropped across them.
    select: allItems,
  });
}

/** The card book from its newest card, paged both ways. */
export const getPhotoBooksInfiniteQueryOptions = (params: PhotoBooksParams) => twoWayPhotoBooks(commerceCustomQueryKeys.getPhotoBooks(params), params);

/** The card book opened at one card (its id in `initialCursor`), paged both ways from there. */
export const getPhotoBooksInfiniteWithInitialCursorQueryOptions = ({ initialCursor, ...params }: PhotoBooksParams & { initialCursor?: string }) =>
  twoWayPhotoBooks(commerceCustomQueryKeys.getPhotoBooksWithInitialCursor({ ...params, initialCursor }), params, initialCursor);

/** The card grid: one way, older cards on, a card the server repeats shown once where it first came. */
export const getPhotoBooksInfiniteForGridQueryOptions = (params: PhotoBooksParams) =>
  infiniteQueryOptions({
    queryKey: commerceCustomQueryKeys.getPhotoBooksForGrid(params),
    queryFn: ({ pageParam }: { pageParam: string | undefined }) => fetchPhotoBooks(withPageParam(params, 'beforeCursor', pageParam)),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last: PhotoBooksPage) => toward('forward', last.hasBefore, last.beforeCursor)?.cursor,
    retry: 2,
    select: uniqueItems,
  });

export const getPhotoBooksAfterQueryOptions = ({ cursor, ...params }: PhotoBooksParams & { cursor?: string }) =>
  singleQueryOptions(commerceCustomQueryKeys.getPhotoBooksAfter({ ...params, cursor }), () => fetchPhotoBooks({ ...listParams(params), afterCursor: cursor }));

export const getPhotoBooksBeforeQueryOptions = ({ cursor, ...params }: PhotoBooksParams & { cursor?: string }) =>
  singleQueryOptions(commerceCustomQueryKeys.getPhotoBooksBefore({ ...params, cursor }), () => fetchPhotoBooks({ ...listParams(params), beforeCursor: cursor }));
