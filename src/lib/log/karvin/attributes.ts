import type { KarvinAttributes } from '@/lib/sdk/karvin';
import { ownEntry } from '@/lib/ownEntry';

/** Language names as each language writes its own; an unlisted tag is sent as it is. */
const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  ko: '한국어',
  en: 'English',
  ja: '日本語',
  'zh-cn': '简体中文',
  'zh-tw': '繁體中文',
};

export function languageName(locale: string): string {
  return ownEntry(LANGUAGE_NAMES, locale) ?? locale;
}

export function sexCode(gender: unknown): string {
  if (gender === 'm') return '1';
  if (gender === 'f') return '2';
  return '';
}

const FIRST_YEAR = 1900;

/**
 * The age bucket from a birth year (or a longer birth date whose first four
 * characters are the year): "1" up to 19, then one bucket per five years,
 * "10" from 60. A year that is not a whole number, before 1900 or in the
 * future gives the empty text.
 */
export function ageBucket(birthYear: unknown, currentYear: number): string {
  if (birthYear === undefined || birthYear === null) return '';
  const year = Number(String(birthYear).slice(0, 4));
  if (!Number.isInteger(year) || year < FIRST_YEAR || year > currentYear) return '';
  const age = currentYear - year;
  if (age <= 19) return '1';
  return String(Math.min(10, Math.floor((age - 20) / 5) + 2));
}

/** Null and absent values are dropped; everything else is sent as its ordinary text. */
export function sanitizeAttribute(attributes: Record<string, unknown>): KarvinAttributes {
  const out: KarvinAttributes = {};
  for (const [key, value] of Object.entries(attributes)) {
    if (value === null || value === undefined) continue;
    out[key] = String(value);
  }
  return out;
}

export interface ContentArtist {
  artistId: string | number;
  name: string;
}

export interface ContentParams {
  isLive: boolean;
  contentName?: string;
  contentCode?: string;
  artists?: readonly ContentArtist[];
}

const joinList = (values: readonly unknown[]) => values.map(String).join(', ');

/** The attributes shared by the like and the end-of-viewing events. */
export function contentAttributes({ isLive, contentName, contentCode, artists }: ContentParams): Record<string, unknown> {
  return {
    is_live: String(isLive),
    content_name: contentName,
    content_code: contentCode,
    artist_id: artists ? joinList(artists.map((artist) => artist.artistId)) : '',
    artist_name: artists ? joinList(artists.map((artist) => artist.name)) : '',
    category_name_depth1: '',
    category_name_depth2: '',
  };
}

export { joinList };
