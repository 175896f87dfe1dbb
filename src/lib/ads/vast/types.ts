/** One tracking entry of a linear ad, as the document gives it. */
export interface VastTracking {
  event?: string;
  /** Seconds; absent when the attribute is absent or unreadable. */
  offset?: number;
  url?: string;
}

/** One inline linear ad read out of a VAST document: what the own player plays and reports. */
export interface VastAdDef {
  mediaFile: string;
  /** The chosen file's size attributes, as written. */
  mediaWidth: string;
  mediaHeight: string;
  /** Seconds, above 0. */
  duration: number;
  skipOffset?: number;
  impression: string;
  trackings: VastTracking[];
  clickThrough?: string;
  campaignId?: string;
  creativeId?: string;
  advertiserName?: string;
  creativeName?: string;
}

/** How the own player shows an ad: three in-stream boxes, two full-screen out-stream ones. */
export type AdVideoMode = 'portraitDefaultScreen' | 'landscapeFullScreen' | 'portraitFullScreen' | 'interstitial' | 'rewarded';

export const isOutStreamMode = (mode: AdVideoMode) => mode === 'interstitial' || mode === 'rewarded';
