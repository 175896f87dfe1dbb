import { mediaApi } from '@/api';
import type { QueryParamsType } from '@/api/http/HttpClient';

import { cursorInfiniteQueryOptions, singleQueryOptions, type CursorPage } from './factories';
import { videoQueryKeys } from './videoQueryKeys';

// The reads the video screens, the player and the VOD shop share, under the
// player's own "video" keys (apart from the generated "media" keys of the
// same operations). Callers add stale times and refetch rules of their own.

export interface SignedCookieSet {
  policy?: string;
  signature?: string;
  keyPairId?: string;
  /** Seconds until the set must be renewed. */
  refreshIntervalSeconds?: number;
}

/** Subtitle language code (as the stream's text tracks name it) → label in the locale of the request. */
export interface SubtitleLabels {
  labels?: Record<string, string>;
}

export interface VodProductOption {
  id: string;
  name?: string;
  thumbnailUrl?: string;
  price?: { type: string; price: number };
  isAlreadyPurchase?: boolean;
  isPurchaseAvailable?: boolean;
}

export interface VodProductOptionPage extends CursorPage {
  content: VodProductOption[];
}

/** A POST run as a query: running it again is how the set is renewed. */
export const createVideoSignedCookiesOptions = (videoId: string) =>
  singleQueryOptions(videoQueryKeys.videoCookie(videoId), () => mediaApi.postVideosByVideoIdCookiesV1<SignedCookieSet>(videoId));

/** The same request under one entry per locale: the answer's language follows the locale header. */
export const subtitleLabelQueryOptions = (locale: string) =>
  singleQueryOptions(videoQueryKeys.subtitleLabels(locale), () => mediaApi.getVideosSubtitleLabelsV1<SubtitleLabels>());

export const productByIdOptions = <T = unknown>(productId: string) =>
  singleQueryOptions(videoQueryKeys.productById(productId), () => mediaApi.getShopProductsByProductIdV1<T>(productId));

export const getProductOptionsOptions = (productId: string) =>
  cursorInfiniteQueryOptions(videoQueryKeys.productOptionsById(productId), undefined, (query) => mediaApi.getShopProductsByProductIdOptionsV1<VodProductOptionPage>(productId, query));

export const getProductOptionByIdOptions = <T = unknown>(ids: { vodProductId: string; vodOptionId: string }) =>
  singleQueryOptions(videoQueryKeys.getProductOptionById(ids), () => mediaApi.getShopProductsByProductIdOptionsByOptionIdV1<T>(ids.vodProductId, ids.vodOptionId));

/** The caller's parameters and the cursor in one query; the cursor wins over a member of that name. */
export const getUserWalletsOptions = (params: QueryParamsType) =>
  cursorInfiniteQueryOptions(videoQueryKeys.getUserWallets(params), params, (query) => mediaApi.getShopWalletsV1<CursorPage>(query));
