import { isValidUrl } from '@/lib/links/validation/isValidUrl';
import type { LocaleTag } from '@/locales/languages';

export interface AdAdvertisement {
  adTag?: string | null;
  adProvider?: string | null;
}

export interface AdPlacement {
  id?: string;
  adType?: string;
  advertisements?: AdAdvertisement[] | null;
}

/** What the player needs of a video's ad placements. */
export interface VideoAdInfo {
  /** The first VIDEO placement, for the error logs. */
  placementId?: string;
  adProvider?: string;
  /** The VIDEO placement's first non-empty tag; "" when there is none. */
  adTagUrl: string;
  hasAd: boolean;
  /** The first COMPANION_BANNER placement's first tag. */
  companionTag?: string;
}

export function videoAdInfoOf(placements: readonly AdPlacement[] | null | undefined): VideoAdInfo {
  const list = placements ?? [];
  const video = list.find((placement) => placement.adType === 'VIDEO');
  const tagged = video?.advertisements?.find((ad) => typeof ad.adTag === 'string' && ad.adTag !== '');
  const adTagUrl = tagged?.adTag ?? '';
  const companion = list.find((placement) => placement.adType === 'COMPANION_BANNER')?.advertisements?.[0]?.adTag;
  return {
    placementId: video?.id,
    adProvider: video?.advertisements?.[0]?.adProvider ?? undefined,
    adTagUrl,
    hasAd: isValidUrl(adTagUrl),
    companionTag: companion || undefined,
  };
}

const AD_LANGUAGE: Record<LocaleTag, string> = { en: 'en', ko: 'ko', ja: 'ja', 'zh-cn': 'zh', 'zh-tw': 'zh' };

/** The language the ad server is asked in, from the app's locale. */
export const adLanguageOf = (locale: LocaleTag): string => AD_LANGUAGE[locale] ?? 'en';
