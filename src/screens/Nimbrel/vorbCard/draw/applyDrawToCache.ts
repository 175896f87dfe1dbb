/*
 * Turns one draw's order answer into changes of the TanStack Query cache. Counts that a draw
 * raises by one are patched in place, while the home and the books are refetched from the server.
 * Each updater copies the objects along the changed path and hands back its input when there is
 * nothing to patch. The participant and the books are touched only when the order names an artist.
 */
import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import { commerceQueryKeys } from '@/api/queries/commerce';
import { mediaQueryKeys } from '@/api/queries/generated/media';
import { trackBrazeEvent } from '@/lib/analytics';

import type { PhotoCardPack } from '../types';
import type { PhotoCardOrder } from './drawTypes';

/** The page size of the show's pack list; the draw patches that list's entry. */
export const VORB_PACK_LIST_PAGE_SIZE = 12;

interface PackCard {
  id?: string;
  imageUrl?: string | null;
  lockedImageUrl?: string | null;
  isCollected?: boolean;
  [member: string]: unknown;
}
type PackCards = { cards?: PackCard[]; [member: string]: unknown };
type PackPage = { content?: PhotoCardPack[]; [member: string]: unknown };

const plusOne = (value: number | undefined) => (typeof value === 'number' ? value : 0) + 1;
/**
 * Each call adds one, so a draw must be applied exactly once. A pack without counts comes out with
 * 1 and 1.
 */
const countDraw = <T extends PhotoCardPack>(pack: T): T => ({ ...pack, usedDrawCount: plusOne(pack.usedDrawCount), collectedCardCount: plusOne(pack.collectedCardCount) });

/**
 * Brings the cached pack, its cards, the home, the pack list, the participant
 * and the books up to date after one successful draw, then reports it to
 * Braze. Only cached entries change: an absent one stays absent. Refetches are
 * started, not awaited.
 */
export function applyDrawToCache(queryClient: QueryClient, packId: string, order: PhotoCardOrder): void {
  const card = order.card ?? {};
  const catalogId = card.catalogId ?? '';
  const artistId = card.artistId ?? undefined;

  // An updater that returns undefined makes `setQueryData` write nothing, which is how an absent
  // pack stays absent.
  queryClient.setQueryData<PhotoCardPack>(commerceQueryKeys.getPhotoCardsPacksByPackIdV1(packId, {}), (pack) => (pack ? countDraw(pack) : pack));

  queryClient.setQueryData<PackCards>(commerceQueryKeys.getPhotoCardsPacksByPackIdCardsV1(packId, {}), (entry) => {
    const cards = entry?.cards;
    if (!entry || !Array.isArray(cards)) return entry;
    const at = cards.findIndex((item) => item.id === card.id);
    if (at < 0) return entry;
    const drawn = { ...cards[at], imageUrl: card.image?.front?.imageUrl, isCollected: true };
    // With c-1, c-2, c-3 cached and c-3 drawn, `at` is 2 and the new order is c-3, c-1, c-2.
    return { ...entry, cards: [drawn, ...cards.slice(0, at), ...cards.slice(at + 1)] };
  });

  void queryClient.refetchQueries({ queryKey: commerceQueryKeys.getGuestsPhotoCardsHomeV1({ catalogId }) });

  // `setQueryData` needs the exact key: with another size than the list was read with, it would
  // find no entry and the list would keep its old counts.
  queryClient.setQueryData<InfiniteData<PackPage>>(commerceQueryKeys.getGuestsPhotoCardsPacksV1({ size: VORB_PACK_LIST_PAGE_SIZE, catalogId }), (list) =>
    list
      ? { ...list, pages: list.pages.map((page) => (Array.isArray(page.content) ? { ...page, content: page.content.map((pack) => (pack.id === packId ? countDraw(pack) : pack)) } : page)) }
      : list,
  );

  if (artistId) {
    queryClient.setQueryData<{ collectedCardCount?: number }>(mediaQueryKeys.getGuestsArtistsByArtistIdFullV1(artistId, {}), (artist) =>
      artist ? { ...artist, collectedCardCount: plusOne(artist.collectedCardCount) } : artist,
    );
    void queryClient.refetchQueries({ queryKey: commerceQueryKeys.getPhotoCardsBooksArtistsV1({ catalogId }) });
    // `refetchQueries` matches keys partially, so entries that also hold a page size are refetched
    // too.
    void queryClient.refetchQueries({ queryKey: commerceQueryKeys.getPhotoCardsBooksArtistsByArtistIdOffsetV1(artistId, { catalogId }) });
  }

  trackBrazeEvent(`nbl_draw_vorbcard_${packId}`, artistId ? { artist_id: artistId } : undefined);
}
