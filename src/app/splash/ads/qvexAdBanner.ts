import { AD_REQUEST_TIMEOUT_MS, adRequest } from './adHttp';

export interface QvexAdBanner {
  image?: { url?: string; width?: number; height?: number };
  clickThrough?: string;
  impressionTracking?: string;
}

/** The own ad server's banner: the `data` of its answer; any failure rejects with a bare error (the metric has the detail). */
export async function getQvexAdBanner(url: string, timeoutMs: number = AD_REQUEST_TIMEOUT_MS): Promise<QvexAdBanner | undefined> {
  try {
    const body = await adRequest<{ data?: QvexAdBanner } | null>({ endpoint: 'qvexad', method: 'GET', url, timeoutMs, extra: { ad_type: 'banner' } });
    return body?.data ?? undefined;
  } catch {
    // The metric carries the detail; callers only need to know there is no banner.
    throw new Error('No banner');
  }
}

/** One GET to an impression URL; its outcome is nobody's business. */
export function sendImpression(url: string): void {
  adRequest({ endpoint: 'qvexad', method: 'GET', url, extra: { ad_type: 'impression' } }).catch(() => undefined);
}
