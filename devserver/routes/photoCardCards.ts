/** The development packs' cards: `<packId>-c<n>`, the first `collectedCardCount` of them collected. */

const BLUR = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';

export interface CardsPack {
  id: string;
  catalogId?: string;
  name?: string;
  totalCardCount?: number;
  collectedCardCount?: number;
  price?: { price?: number; type?: string };
}

const count = (value: number | undefined) => (typeof value === 'number' ? value : 0);

/** The pack's card list, in the answer's order; every third card has no blur hash, so the spinner shows too. */
export function packCardsOf(pack: CardsPack) {
  const collected = count(pack.collectedCardCount);
  return {
    cards: Array.from({ length: count(pack.totalCardCount) }, (_, index) => {
      const n = index + 1;
      const id = `${pack.id}-c${n}`;
      return {
        id,
        isCollected: n <= collected,
        imageUrl: n <= collected ? `/cdn/images/${id}.jpg` : null,
        lockedImageUrl: `/cdn/images/${pack.id}-locked.jpg`,
        ...(n % 3 !== 0 && { blurImageHash: BLUR }),
      };
    }),
  };
}

/** The card record of each collected card, as the card detail and the draw's result read it. */
export function cardRecordsOf(pack: CardsPack): Record<string, unknown> {
  const records: Record<string, unknown> = {};
  for (let n = 1; n <= count(pack.collectedCardCount); n += 1) {
    const id = `${pack.id}-c${n}`;
    records[id] = {
      cardId: id,
      catalogId: pack.catalogId,
      packId: pack.id,
      artistId: 'art-101',
      artistName: 'Lumen Aria',
      isMultiArtist: false,
      name: `Card ${n}`,
      packName: pack.name ?? '',
      description: '',
      image: { front: { imageUrl: `/cdn/images/${id}.jpg`, attributeType: 'IMAGE' }, back: { imageUrl: `/cdn/images/${id}-back.jpg` }, blurImageHash: BLUR },
      hasAdditionalEffect: n % 2 === 0,
      hasSerialNumber: true,
      serialNumber: [`No.${String(n).padStart(4, '0')}`],
      isSavable: true,
      price: pack.price ?? null,
    };
  }
  return records;
}

/** One card of an artist's card book, as the book read lists it. */
export interface BookCardEntry {
  cardId?: string;
  packId?: string;
  packName?: string;
  artistName?: string;
  isCollected?: boolean;
  imageUrl?: string;
  blurImageHash?: string;
}

/** The record of a collected card of an artist's book, opened from the book within its catalogue. */
export function bookCardRecord(catalogId: string, artistId: string, entry: BookCardEntry & { cardId: string }) {
  return {
    cardId: entry.cardId,
    catalogId,
    packId: entry.packId ?? null,
    artistId,
    artistName: entry.artistName ?? null,
    isMultiArtist: false,
    name: entry.artistName ?? '',
    packName: entry.packName ?? '',
    description: '',
    image: {
      front: { imageUrl: entry.imageUrl ?? `/cdn/images/${entry.cardId}.jpg`, attributeType: 'IMAGE' },
      back: { imageUrl: `/cdn/images/${entry.cardId}-back.jpg` },
      ...(entry.blurImageHash && { blurImageHash: entry.blurImageHash }),
    },
    hasAdditionalEffect: false,
    hasSerialNumber: false,
    serialNumber: [],
    isSavable: true,
    price: null,
  };
}

/** One card of the member's own card list (the photo-books read), with the card it holds. */
export interface OwnedCardEntry {
  cardId?: string;
  catalogId?: string;
  packId?: string;
  artistId?: string;
  artistName?: string;
  name?: string;
  photoCard?: { name?: string; packName?: string; image?: { front?: Record<string, unknown>; back?: Record<string, unknown>; blurImageHash?: string } };
}

/** The record of a card the member holds, built from the card list's entry: the list opens its detail. */
export function ownedCardRecord(entry: OwnedCardEntry & { cardId: string }) {
  const image = entry.photoCard?.image ?? {};
  return {
    cardId: entry.cardId,
    catalogId: entry.catalogId ?? '',
    packId: entry.packId ?? null,
    artistId: entry.artistId ?? null,
    artistName: entry.artistName ?? null,
    isMultiArtist: false,
    name: entry.photoCard?.name ?? entry.name ?? '',
    packName: entry.photoCard?.packName ?? '',
    description: '',
    image: { ...image, front: image.front ?? { imageUrl: `/cdn/images/${entry.cardId}.jpg`, attributeType: 'IMAGE' }, back: image.back ?? { imageUrl: `/cdn/images/${entry.cardId}-back.jpg` } },
    hasAdditionalEffect: false,
    hasSerialNumber: false,
    serialNumber: [],
    isSavable: true,
    price: null,
  };
}
