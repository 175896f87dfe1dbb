import { getYoutubeLivesByYoutubeLiveIdV1QueryOptions } from '@/api/queries';
import { defaultHeaderHeight } from '@/components/ui/page';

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
  artists?: YoutubeLiveArtist[];
}

export const youtubeLiveQueryOptions = (liveId: string) => getYoutubeLivesByYoutubeLiveIdV1QueryOptions<YoutubeLiveRecord>(liveId, {});

/** The player's height at the window's width (16:9). */
export const youtubePlayerHeight = (windowWidth: number) => windowWidth * 0.5625;

/** The artists sheet's top inset: the open sheet covers exactly the area below the player. */
export const artistsSheetTopInset = (windowWidth: number, safeTop: number) => defaultHeaderHeight + youtubePlayerHeight(windowWidth) + safeTop;
