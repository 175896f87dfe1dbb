import { z } from 'zod';

import { mediaApi } from '@/api';
import { mediaQueryKeys, singleQueryOptions } from '@/api/queries';
import { defaultHeaderHeight } from '@/components/ui/page';
import { entriesOf, optionalField } from '@/lib/config/staticSchema';

export interface YoutubeLiveArtist {
  artistId: string;
  name: string;
  thumbnailUrl?: string;
}

/** What the screen reads of a YouTube live record. */
export interface YoutubeLiveRecord {
  youtubeVideoId: string;
  /** The live's chat room; absent when the live has no chat. */
  chatId?: string;
  title: string;
  artists: YoutubeLiveArtist[];
}

const text = () => optionalField(z.string()).transform((value) => value ?? '');

const youtubeLiveArtistSchema = z.object({
  artistId: z.string().min(1),
  name: text(),
  thumbnailUrl: optionalField(z.string()),
});

/**
 * The record as the screen reads it: an artist entry without an id is dropped alone, an `artists`
 * of another type reads as no artists, and text fields of another type read as empty. A body
 * that is no object at all fails like a failed request.
 */
export const youtubeLiveRecordSchema: z.ZodType<YoutubeLiveRecord> = z.object({
  youtubeVideoId: text(),
  chatId: optionalField(z.string()),
  title: text(),
  artists: entriesOf(youtubeLiveArtistSchema).catch([]),
});

export const youtubeLiveQueryOptions = (liveId: string) =>
  singleQueryOptions(mediaQueryKeys.getYoutubeLivesByYoutubeLiveIdV1(liveId, {}), async () =>
    youtubeLiveRecordSchema.parse(await mediaApi.getYoutubeLivesByYoutubeLiveIdV1<unknown>(liveId, {})),
  );

/** The player's height at the window's width (16:9). */
export const youtubePlayerHeight = (windowWidth: number) => windowWidth * 0.5625;

/** The artists sheet's top inset: the open sheet covers exactly the area below the player. */
export const artistsSheetTopInset = (windowWidth: number, safeTop: number) => defaultHeaderHeight + youtubePlayerHeight(windowWidth) + safeTop;
