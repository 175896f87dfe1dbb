import { z } from 'zod';

import { staticQueryOptions } from '@/api/queries/static';
import { entriesById, entriesOf, optionalField } from '@/lib/config/staticSchema';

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
  cards: OrvixCard[];
}

const text = () => optionalField(z.string());
const localized = () => optionalField(entriesById(z.string()));
// A card without a usable order is drawn first, as one with order 0.
const order = () => z.number().catch(0);

const videoCardSchema: z.ZodType<VideoCardData> = z.object({
  type: z.literal('VIDEO'),
  order: order(),
  thumbnailUrl: z.string(),
  videoUrl: z.string(),
  videoId: text(),
  title: localized(),
  subtitle: localized(),
});

const imageBannerCardSchema: z.ZodType<ImageBannerCardData> = z.object({
  type: z.literal('IMAGE_BANNER'),
  order: order(),
  imageUrl: z.string(),
  title: localized().transform((title) => title ?? {}),
  dateRange: text(),
  venue: localized(),
  showNewBadge: optionalField(z.boolean()),
  linkUrl: text(),
});

const circularIconCardSchema: z.ZodType<CircularIconCardData> = z.object({
  type: z.literal('CIRCULAR_ICON'),
  order: order(),
  title: localized(),
  items: optionalField(entriesOf(z.object({ linkUrl: z.string(), thumbnailUrl: z.string(), name: z.string() }))),
});

/**
 * The convention home file: a card of another type, or one missing what its
 * type draws, is dropped alone; a card list that is no list, or a file that is
 * no object, shows no cards.
 */
export const orvixPageSchema: z.ZodType<OrvixPage> = z
  .object({ cards: entriesOf(z.union([videoCardSchema, imageBannerCardSchema, circularIconCardSchema])).catch([]) })
  .catch({ cards: [] });

export const ORVIX_HOME_FILE = 'orvix/orvix_home_2026';

export const getOrvixPageOptions = () => staticQueryOptions(ORVIX_HOME_FILE, orvixPageSchema);

/** The cards in ascending `order`; equal orders keep the file's order. */
export function sortedCards(page: OrvixPage | undefined): OrvixCard[] {
  // Array.prototype.sort is stable.
  return [...(page?.cards ?? [])].sort((a, b) => a.order - b.order);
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
