import { staticQueryOptions } from '@/api/queries/static';

/** A text in each interface language, by lower-case tag ("en", "ko", "ja", "zh-cn", "zh-tw"); any may be missing. */
export type LocalizedText = Partial<Record<string, string>>;

export interface VideoCardData {
  type: 'VIDEO';
  order: number;
  thumbnailUrl: string;
  videoUrl: string;
  videoId?: string;
  title?: LocalizedText;
  subtitle?: LocalizedText;
}

export interface ImageBannerCardData {
  type: 'IMAGE_BANNER';
  order: number;
  imageUrl: string;
  title: LocalizedText;
  dateRange?: string;
  venue?: LocalizedText;
  showNewBadge?: boolean;
  linkUrl?: string;
}

export interface CircularIconItem {
  linkUrl: string;
  thumbnailUrl: string;
  name: string;
}

export interface CircularIconCardData {
  type: 'CIRCULAR_ICON';
  order: number;
  title?: LocalizedText;
  items?: CircularIconItem[];
}

export type OrvixCard = VideoCardData | ImageBannerCardData | CircularIconCardData;
export interface OrvixPage {
  cards?: ({ type?: string; order?: number } & Record<string, unknown>)[];
}

export const ORVIX_HOME_FILE = 'orvix/orvix_home_2026';
const KNOWN = new Set(['VIDEO', 'IMAGE_BANNER', 'CIRCULAR_ICON']);

export const getOrvixPageOptions = () => staticQueryOptions<OrvixPage>(ORVIX_HOME_FILE);

/** The cards of a known type in ascending `order`; equal orders keep the file's order. */
export function sortedCards(page: OrvixPage | undefined): OrvixCard[] {
  const cards = (page?.cards ?? []).filter((card) => card && KNOWN.has(String(card.type)));
  // Array.prototype.sort is stable.
  return [...cards].sort((a, b) => Number(a.order ?? 0) - Number(b.order ?? 0)) as unknown as OrvixCard[];
}

/** The text in `language` (lower case), else English, else "". */
export function getLocalizedText(text: LocalizedText | null | undefined, language: string): string {
  if (!text) return '';
  return text[language.toLowerCase()] ?? text.en ?? '';
}

/** The floating home button's diameter (12 % of the width) and its logo (7/11 of it), in whole pixels. */
export function homeButtonSize(windowWidth: number) {
  const diameter = Math.round(windowWidth * 0.12);
  return { diameter, logo: Math.round((diameter * 7) / 11) };
}

/** Whether the overlay header shows at this vertical offset: past 200 px only. */
export const showsOverlayHeader = (offsetY: number) => offsetY > 200;
