import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { ReadTable } from './readTable';

type Entry = Record<string, unknown>;

const ARTIST_IMAGES = '/media/v1/public/guests/artists/:artistId/images';
const RECENT_IMAGES = '/media/v1/public/guests/artists/:artistId/images/recent';
const PAGE_CARDS = '/discovery/v1/public/pages/:id/cards';

/** Every entry with an `imageId` under a value, with the artist whose list holds it. */
function collect(value: unknown, artistId: string | undefined, out: Map<string, { entry: Entry; artistId?: string }>): void {
  if (Array.isArray(value)) value.forEach((entry) => collect(entry, artistId, out));
  else if (value && typeof value === 'object') {
    const entry = value as Entry;
    // A contents card's video entry also names an image, but opens the video.
    if (typeof entry.imageId === 'string' && entry.type !== 'VIDEO' && !out.has(entry.imageId)) out.set(entry.imageId, { entry, artistId });
    else Object.values(entry).forEach((member) => collect(member, artistId, out));
  }
}

/**
 * The image record of an image the artist pages' image lists or a page's
 * contents card list, for one the programme content does not hold: those
 * lists open the image viewer, which reads the image by its id.
 */
export function listedImage(app: FastifyInstance, imageId: string): Entry | undefined {
  // A server built over other fixtures (tests of other areas) holds neither table.
  if (!['media/reads.json', 'discovery/reads.json'].every((file) => existsSync(join(app.fixtures.dir, file)))) return undefined;
  const found = new Map<string, { entry: Entry; artistId?: string }>();
  const media = app.devState.slot<ReadTable>('mediaReads', 'media/reads.json').get();
  for (const [artistId, list] of Object.entries((media[ARTIST_IMAGES]?.lists ?? {}) as Record<string, unknown>)) collect(list, artistId, found);
  for (const [artistId, answer] of Object.entries((media[RECENT_IMAGES]?.answers ?? {}) as Record<string, unknown>)) collect(answer, artistId, found);
  const pages = app.devState.slot<ReadTable>('discoveryReads', 'discovery/reads.json').get();
  collect(pages[PAGE_CARDS]?.lists ?? {}, undefined, found);
  const hit = found.get(imageId);
  if (!hit) return undefined;
  const { entry, artistId } = hit;
  const picture = (entry.imageUrl ?? entry.thumbnailUrl ?? `/cdn/images/${imageId}.jpg`) as string;
  return {
    imageId,
    ...(typeof entry.episodeId === 'string' && { episodeId: entry.episodeId }),
    artistIds: typeof entry.artistId === 'string' ? [entry.artistId] : artistId ? [artistId] : [],
    thumbnailUrl: entry.thumbnailUrl ?? picture,
    originUrl: picture,
    contentKey: `IMAGE::${imageId}`,
    likeCount: 0,
    commentCount: 0,
    isLiked: false,
    publishedAt: entry.publishedAt ?? entry.startAt ?? null,
  };
}
