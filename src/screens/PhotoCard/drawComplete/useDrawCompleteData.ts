import { useSuspenseQuery } from '@tanstack/react-query';

import { getPhotoCardsByCardIdV1QueryOptions, getPhotoCardsPacksByPackIdV1QueryOptions, getPhotoPacksByPackIdDrawOptionsV1QueryOptions } from '@/api/queries/commerce';

import type { DrawOptionsAnswer } from '../draw/drawStages';
import type { DrawnPhotoCard } from '../draw/labels';
import type { PhotoCardRecord } from '../card/types';
import type { PhotoCardPack } from '../pack/types';

export type DrawnCardRecord = PhotoCardRecord & DrawnPhotoCard & { description?: string };

// Read anew at every mount and every return to the foreground: the draw just changed them.
const FRESH = { refetchOnMount: 'always', refetchOnWindowFocus: true } as const;

/** The drawn card, then its pack and the pack's draw options (they need the card's pack). */
export function useDrawCompleteData(cardId: string) {
  const card = useSuspenseQuery(getPhotoCardsByCardIdV1QueryOptions<DrawnCardRecord>(cardId, {})).data;
  const packId = String(card.packId ?? '');
  const pack = useSuspenseQuery({ ...getPhotoCardsPacksByPackIdV1QueryOptions<PhotoCardPack>(packId, {}), ...FRESH }).data;
  const options = useSuspenseQuery({ ...getPhotoPacksByPackIdDrawOptionsV1QueryOptions<DrawOptionsAnswer>(packId, {}), ...FRESH }).data;
  return { card, packId, pack, drawOptions: options.availableDrawOptions };
}
