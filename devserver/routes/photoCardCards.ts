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
