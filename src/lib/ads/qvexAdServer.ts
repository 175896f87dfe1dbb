import { create as createAxios } from 'axios';

import { NO_XSRF_COOKIE } from '@/lib/network/axiosDefaults';

import { AD_REQUEST_TIMEOUT_MS, adRequest } from './adHttp';
import { isAdWebAddress } from './vast/adAddress';

/** The VAST request's own bound: a server that never answers must not hold a reward flow for good. */
export const VAST_REQUEST_TIMEOUT_MS = 10_000;
/** Tracking and impression pings: plain GETs, given up after this long. */
export const AD_PING_TIMEOUT_MS = 30_000;

export interface QvexAdVideoResult {
  hasAd: boolean;
  vastXml: string;
}

/** The data member of a banner answer; readers take the fields they need. */
export interface QvexAdBanner {
  image?: { url?: string; width?: number; height?: number };
  title?: string;
  body?: string;
  clickThrough?: string;
  impressionTracking?: string;
}

export interface QvexAdSlideBanner {
  offset?: number | null;
  banner?: { image?: { url?: string }; link?: string; backgroundColor?: string; impressionTracking?: string; errorTracking?: string }[];
}

/** Whether an answer carries an ad: an "<ad" in any case, or "<impression" exactly as written. */
export function hasAd(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text === '') return false;
  return text.toLowerCase().includes('<ad') || text.includes('<impression');
}

/** Getters reject without a reason: the metric already carries the detail. */
const bareRejection = (): Promise<never> => Promise.reject();

/** The VAST document behind an ad tag, with whether it holds an ad. */
export async function getQvexAdVideo(url: string): Promise<QvexAdVideoResult> {
  const text = await adRequest<unknown>({
    endpoint: 'qvexad',
    method: 'GET',
    url,
    timeoutMs: VAST_REQUEST_TIMEOUT_MS,
    responseType: 'text',
    extra: { ad_type: 'video' },
  }).catch(bareRejection);
  const vastXml = typeof text === 'string' ? text : '';
  return { hasAd: hasAd(vastXml), vastXml };
}

const dataOf = <T>(body: unknown): T | undefined =>
  body !== null && typeof body === 'object' ? ((body as { data?: T }).data ?? undefined) : undefined;

/** The banner behind an ad tag: the data of its JSON answer, nothing for another answer. */
export async function getQvexAdBanner(url: string, { timeout = AD_REQUEST_TIMEOUT_MS }: { timeout?: number } = {}): Promise<QvexAdBanner | undefined> {
  const body = await adRequest<unknown>({ endpoint: 'qvexad', method: 'GET', url, timeoutMs: timeout, extra: { ad_type: 'banner' } }).catch(bareRejection);
  return dataOf<QvexAdBanner>(body);
}

/** The slide banner behind an ad tag: the data of its JSON answer. */
export async function getQvexAdSlideBanner(url: string, { timeout = AD_REQUEST_TIMEOUT_MS }: { timeout?: number } = {}): Promise<QvexAdSlideBanner | undefined> {
  const body = await adRequest<unknown>({ endpoint: 'qvexad', method: 'GET', url, timeoutMs: timeout, extra: { ad_type: 'slide_banner' } }).catch(bareRejection);
  return dataOf<QvexAdSlideBanner>(body);
}

const pingHttp = createAxios(NO_XSRF_COOKIE);

/**
 * One GET to a tracking or impression address: no token, no API headers,
 * never retried, its outcome ignored. Only web addresses are pinged: what an
 * ad server names must not make the client read a local file or another scheme.
 */
export function pingAdUrl(url: string | undefined, timeoutMs: number = AD_PING_TIMEOUT_MS): void {
  if (!isAdWebAddress(url)) return;
  try {
    pingHttp.get(url, { timeout: timeoutMs, transformResponse: [(body: unknown) => body] }).catch(() => undefined);
  } catch {
    // an address the client cannot even form is one more ignored ping
  }
}

/** A banner's impression: a ping. */
export const sendImpression = (url: string): void => pingAdUrl(url);
