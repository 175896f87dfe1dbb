import { z } from 'zod';

import type { AppsflyerLinkData } from '@/lib/links/deeplink/attributionLink';

/**
 * What the system and the vendors' SDKs hand the link handling, read once here.
 * A URL event (a tapped link or push message, which the system delivers as a
 * URL event) or a launch URL without a text `url` carries no link: it ends
 * quietly instead of reaching the parser.
 */

const urlEventSchema = z.object({ url: z.string() });

/** The link of a system URL event; nothing for an event without a text `url` (or no event at all). */
export function readUrlEvent(event: unknown): string | undefined {
  const read = urlEventSchema.safeParse(event);
  return read.success && read.data.url !== '' ? read.data.url : undefined;
}

/** The URL the app was launched with; nothing unless it is a non-empty text. */
export function readLaunchUrl(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The attribution SDK's deep-link and conversion data: the SDK nests the link
 * fields in a `data` record (with its status beside it), older versions and
 * the forced links hand them flat. Only text fields are read; a field of
 * another type is left out alone. The record has no prototype, so a field
 * named like an object member ("constructor") is read as sent or not at all.
 */
export const attributionDataSchema = z.custom<Record<string, unknown>>(isPlainRecord).transform((raw): AppsflyerLinkData => {
  const source = isPlainRecord(raw.data) ? raw.data : raw;
  const data = Object.create(null) as AppsflyerLinkData;
  for (const [name, value] of Object.entries(source)) {
    if (typeof value === 'string') data[name] = value;
  }
  return data;
});

/** The attribution data as the link handling reads it; nothing for a payload that is no record. */
export function readAttributionData(raw: unknown): AppsflyerLinkData | undefined {
  const read = attributionDataSchema.safeParse(raw);
  return read.success ? read.data : undefined;
}
