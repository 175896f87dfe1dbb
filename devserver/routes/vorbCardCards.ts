import { VORB_CATALOG_ID } from './vorbCards';

/** The clip every Vorb video card plays (the card clip of the photo-card CDN, behind its signed cookies). */
export const VORB_CARD_CLIP = '/cdn/photo-card/video/card.mp4';

export interface VorbPack {
  id: string;
  catalogId?: string;
  name?: string;
  totalCardCount?: number;
  collectedCardCount?: number;
  price?: { price?: number };
}

const count = (value: number | undefined) => (typeof value === 'number' ? value : 0);
export const isVorbPack = (pack: { catalogId?: string } | undefined) => pack?.catalogId === VORB_CATALOG_ID;

/** Cards 2, 6 and 10 of every Vorb pack are video cards; their ids answer the cookie request. */
export const isVorbVideoCardNumber = (n: number) => n % 4 === 2;
const VORB_CARD_ID = /^vorb-\d+-c(\d+)$/;
export function isVorbVideoCardId(cardId: string): boolean {
  const match = VORB_CARD_ID.exec(cardId);
  return !!match && isVorbVideoCardNumber(Number(match[1]));
}

/** Every card of a pack has one of the show's six participants; card 12 is a group card. */
const artistOf = (n: number) => (n === 12 ? null : `nbl-art-${((n - 1) % 6) + 1}`);
const ARTIST_NAMES = ['Hajun', 'Seori', 'Taeon', 'Rimi', 'Doyul', 'Ahn Sol'];

/** The pack's card list: `<packId>-c<n>`, the first `collectedCardCount` collected. */
export function vorbPackCardsOf(pack: VorbPack) {
  const collected = count(pack.collectedCardCount);
  return {
    cards: Array.from({ length: count(pack.totalCardCount) }, (_, index) => {
      const n = index + 1;
      const id = `${pack.id}-c${n}`;
      return { id, isCollected: n <= collected, imageUrl: n <= collected ? `/cdn/images/${id}.jpg` : null, lockedImageUrl: `/cdn/images/${pack.id}-locked.jpg` };
    }),
  };
}

/** The record of one card of the pack, as the card detail and the draw's result read it. */
export function vorbCardRecord(pack: VorbPack, n: number) {
  const id = `${pack.id}-c${n}`;
  const artistId = artistOf(n);
  const video = isVorbVideoCardNumber(n);
  return {
    cardId: id,
    catalogId: pack.catalogId,
    packId: pack.id,
    packName: pack.name ?? '',
    artistId,
    artistName: artistId ? ARTIST_NAMES[(n - 1) % 6] : null,
    isMultiArtist: !artistId,
    price: pack.price ?? null,
    image: {
      front: video ? { attributeType: 'VIDEO', imageUrl: `/cdn/images/${id}.jpg`, videoUrl: VORB_CARD_CLIP } : { attributeType: 'IMAGE', imageUrl: `/cdn/images/${id}.jpg` },
      back: { imageUrl: `/cdn/images/${id}-back.jpg` },
      logoImageUrl: '/cdn/images/vorb-logo.png',
      drawBackgroundImageUrl: `/cdn/images/${pack.id}-draw-bg.jpg`,
    },
    hasAdditionalEffect: n % 3 === 0,
    hasSerialNumber: video,
    serialNumber: [`VORB-${String(n).padStart(4, '0')}`],
  };
}

/** The records of the collected cards. */
export function vorbCardRecordsOf(pack: VorbPack): Record<string, unknown> {
  const records: Record<string, unknown> = {};
  for (let n = 1; n <= count(pack.collectedCardCount); n += 1) records[`${pack.id}-c${n}`] = vorbCardRecord(pack, n);
  return records;
}

export interface VorbBookEntry {
  cardId?: string;
  packId?: string;
  packName?: string;
  artistName?: string;
  isCollected?: boolean;
  imageUrl?: string;
}

/** The record of a collected card of a participant's book (one image card of that participant). */
export function vorbBookCardRecord(artistId: string, entry: VorbBookEntry & { cardId: string }) {
  return {
    cardId: entry.cardId,
    catalogId: VORB_CATALOG_ID,
    packId: entry.packId ?? null,
    packName: entry.packName ?? '',
    artistId,
    artistName: entry.artistName ?? null,
    isMultiArtist: false,
    price: { price: 30 },
    image: {
      front: { attributeType: 'IMAGE', imageUrl: entry.imageUrl ?? `/cdn/images/${entry.cardId}.jpg` },
      back: { imageUrl: `/cdn/images/${entry.cardId}-back.jpg` },
      logoImageUrl: '/cdn/images/vorb-logo.png',
    },
    hasAdditionalEffect: false,
    hasSerialNumber: false,
    serialNumber: [],
  };
}
