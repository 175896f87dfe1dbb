/*
 * Builds the analytics parameters for a press on the draw button from the pack, its free-draw
 * info, the chosen stage and the point balance.
 */
import type { DrawStage, PhotoCardDrawContext, PhotoCardPack } from '../types';

const CARD_TYPES: Record<DrawStage, string> = { AD: 'AD', POINT: 'POINT', TICKET: 'TICKET', FREE: 'TICKET' };
const count = (value: number | undefined) => (typeof value === 'number' ? value : 0);

/** The kind of pack a draw button sells, as the draw's analytics name it. */
export function cardPackType(pack: PhotoCardPack): 'AD_ONLY' | 'PAID_ONLY' | 'TRIAL_AND_PAID' {
  // A missing price and a price of 0 both count as free.
  const freePrice = !pack.price?.price;
  const freeCount = count(pack.totalDrawCount);
  const adCount = count(pack.totalAdDrawCount);
  if (freePrice && adCount > 0) return 'AD_ONLY';
  // Price 300, no free draws and 1 ad draw gives AD_ONLY; without the ad draw it is PAID_ONLY.
  if (freePrice || freeCount === 0) return adCount > 0 ? 'AD_ONLY' : 'PAID_ONLY';
  return 'TRIAL_AND_PAID';
}

export interface ButtonClickedEventInput {
  pack: PhotoCardPack;
  drawContext: Pick<PhotoCardDrawContext, 'freeDrawInfo'>;
  drawStage: DrawStage | null | undefined;
  zivoPointBalance?: number;
}

/** The parameters of "photocard_button_clicked". */
export function getPhotoCardButtonClickedEventParams({ pack, drawContext, drawStage, zivoPointBalance }: ButtonClickedEventInput): Record<string, unknown> {
  // Spreading false adds no key, so trial_cnt is left out without free draws, while a balance of 0
  // is still sent.
  return {
    card_type: drawStage ? CARD_TYPES[drawStage] : 'ETC',
    card_pack_type: cardPackType(pack),
    catalog_id: pack.catalogId,
    cardpack_id: pack.id,
    ...(count(pack.totalDrawCount) > 0 && { trial_cnt: drawContext.freeDrawInfo.remaining }),
    ...(zivoPointBalance !== undefined && { zivopoint_balance: zivoPointBalance }),
  };
}
