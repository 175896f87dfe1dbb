import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';

interface Show {
  mediaEventId: string;
  name: string;
  contentKey: string;
  isFollow: boolean;
  logoUrl?: string;
  posterUrl?: string;
}

interface PlayFeedFixture {
  clips: { vertical: string; horizontal: string };
  shows: Show[];
  artists: string[];
  /** Ids of real videos that open the video screen; the rest are feed-only. */
  lead: string[];
  long: { videos: number; pageSize: number; duplicateOnPage: number; emptyPageAfter: number; greyVideo: number };
  short: { videos: number; pageSize: number };
}

export type PlayFeedVariant = 'long' | 'short';
const VARIANTS: readonly PlayFeedVariant[] = ['long', 'short'];
const ORIENTATIONS = ['VERTICAL', 'HORIZONTAL', 'AUTO'] as const;

/** A saturated colour per index (hues 37° apart, so a hundred stay distinct), as the CDN's solid picture name. */
function thumbnailOf(index: number, grey: boolean): string {
  if (grey) return '/cdn/feed/solid-3A3A3A.png';
  const h = (index * 37) % 360;
  const c = 0.7 * (1 - Math.abs(2 * 0.5 - 1));
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = 0.5 - c / 2;
  const [r, g, b] = h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  const hex = [r, g, b].map((v) => Math.round((v + m) * 255).toString(16).padStart(2, '0')).join('').toUpperCase();
  return `/cdn/feed/solid-${hex}.png`;
}

function contentAt(fixture: PlayFeedFixture, index: number, greyIndex: number) {
  const orientation = ORIENTATIONS[index % ORIENTATIONS.length]!;
  const show = fixture.shows[index % fixture.shows.length]!;
  const artistCount = (index + 1) % 5;
  return {
    videoId: fixture.lead[index] ?? `fv-${String(index + 1).padStart(3, '0')}`,
    videoUrl: orientation === 'HORIZONTAL' ? fixture.clips.horizontal : fixture.clips.vertical,
    thumbnailUrl: thumbnailOf(index, index === greyIndex),
    orientation,
    mediaEvent: { ...show },
    artists: Array.from({ length: artistCount }, (_, at) => ({ name: fixture.artists[(index + at) % fixture.artists.length]! })),
  };
}

type Content = ReturnType<typeof contentAt>;

/** The pages of a variant: the long feed repeats its first video on one page and holds one empty page. */
function pagesOf(fixture: PlayFeedFixture, variant: PlayFeedVariant): Content[][] {
  const spec = variant === 'long' ? fixture.long : fixture.short;
  const grey = variant === 'long' ? fixture.long.greyVideo : -1;
  const videos = Array.from({ length: spec.videos }, (_, index) => contentAt(fixture, index, grey));
  const pages: Content[][] = [];
  for (let at = 0; at < videos.length; at += spec.pageSize) pages.push(videos.slice(at, at + spec.pageSize));
  if (variant === 'long') {
    pages[fixture.long.duplicateOnPage]?.unshift(videos[0]!);
    pages.splice(fixture.long.emptyPageAfter + 1, 0, []);
  }
  return pages;
}

/**
 * The Play tab's vertical feed (fixtures/media/playFeed.json), by cursor (the
 * next page's index). "long" holds more than 100 distinct videos with a
 * repeated one and an empty page; "short" ends after three videos with
 * `hasNext` false. Streams are the public preview clips; thumbnails are solid
 * colours of the CDN, one of them grey. Shows carry the asking user's follow.
 */
export const playFeedRoutes: FastifyPluginAsync = async (app) => {
  const fixture = () => app.devState.slot<PlayFeedFixture>('mediaPlayFeed', 'media/playFeed.json').get();
  let variant: PlayFeedVariant = 'long';
  const requests: (string | null)[] = [];
  app.devState.onReset(() => {
    variant = 'long';
    requests.splice(0);
  });

  app.get<{ Querystring: { cursor?: string } }>('/media/v1/public/feeds/play-tab', async (request, reply) => {
    const cursor = request.query.cursor || null;
    requests.push(cursor);
    const pages = pagesOf(fixture(), variant);
    const index = cursor === null ? 0 : Number(cursor);
    if (!Number.isInteger(index) || index < 0 || index >= pages.length) return sendError(reply, 400, 'MEDIA400', 'Unknown cursor.');
    const userId = bearerUser(app, request.headers.authorization);
    const likes = app.contentLikes;
    const contents = pages[index]!.map((content) => ({
      ...content,
      mediaEvent: { ...content.mediaEvent, isFollow: likes ? likes.isLiked(userId, content.mediaEvent.contentKey, content.mediaEvent.isFollow) : content.mediaEvent.isFollow },
    }));
    const hasNext = index < pages.length - 1;
    return { contents, hasNext, endCursor: hasNext ? String(index + 1) : null };
  });

  app.get('/__dev/media/feed', async () => ({ variant, requests }));
  app.put<{ Body: { variant?: unknown } | undefined }>('/__dev/media/feed', async (request, reply) => {
    const next = request.body?.variant;
    if (!VARIANTS.includes(next as PlayFeedVariant)) return sendError(reply, 400, 'DEV400', `variant must be one of ${VARIANTS.join(', ')}.`);
    variant = next as PlayFeedVariant;
    requests.splice(0);
    return { variant };
  });
};
