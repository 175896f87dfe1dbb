/*
 * Turns a pack's computed status and an optional draw stage into button texts, and decides whether
 * drawing again is allowed. Sale period and completeness are settled before the stage in the pack
 * button; after that a given stage picks the text, and without one the status's own draw kind or
 * remaining counts do. Nothing here holds state: the translator is passed in, and small helpers
 * build the count and price texts that both label functions share.
 */
import type { DrawStage, PhotoCardPack, PhotoCardPackStatus } from '../pack/types';

export type TranslateFn = (key: string, values?: Record<string, unknown>) => string;

/** Where a pack button stands: the catalogue home's carousel never shows counts. */
export type CtaSurface = 'catalogHome' | 'packDetail';

/**
 * The second label is set only for a pack with both ad and paid draws while no stage is decided.
 */
export interface PhotoCardButtonLabels {
  primary: string;
  secondary?: string;
  caption?: string;
}

/** The drawn card as the card read answers it; only the fields the draw-complete parts read. */
export interface DrawnPhotoCard {
  cardId?: string;
  name?: string;
  packName?: string;
  price?: { price?: number; type?: string };
  outLink?: { url?: string; text?: string };
  isMultiArtist?: boolean;
  artistId?: string;
  artistName?: string;
  catalogId?: string;
}

/**
 * Narrowed to the fields read here, so callers can pass the full status or a smaller object.
 */
type LabelStatus = Pick<PhotoCardPackStatus, 'salePeriodStatus' | 'drawButtonType' | 'isAdDrawExhausted' | 'freeDrawInfo' | 'adDrawInfo' | 'collectionInfo'>;

/** The point currency's name, whatever the pack's price type. */
export const getPriceTypeLabel = (t: TranslateFn) => t('photo_card.draw.point');

/**
 * Used comes first: 2 of 3 draws used gives 2/3.
 */
const countText = ({ used, total }: { used: number; total: number }) => `${used}/${total}`;
/**
 * A missing or non-numeric price counts as 0, so a label can always be built.
 */
const priceOf = (price: { price?: number } | undefined) => (typeof price?.price === 'number' ? price.price : 0);

/**
 * The value handed over is used over total, so one unused free draw out of one gives 0/1.
 */
const tryLabel = (status: LabelStatus, t: TranslateFn) => t('photo_card.pack.try_experience', { leftFreeDrawCount: countText(status.freeDrawInfo) });
const adLabel = (status: LabelStatus, t: TranslateFn) => `${t('photo_card.pack.draw_ad')} ${countText(status.adDrawInfo)}`;
const pricePerDraw = (price: number, t: TranslateFn) => `${t('photo_card.draw.price_per_draw', { price })} ${getPriceTypeLabel(t)}`;
const pointLabel = (price: number, t: TranslateFn) => t('photo_card.draw_button.point', { price, pointType: getPriceTypeLabel(t) });

/**
 * Serves only the case where no stage is decided; a chosen stage sets its own caption.
 */
function kindCaption(status: LabelStatus, price: number, t: TranslateFn): string | undefined {
  switch (status.drawButtonType) {
    case 'AD_ONLY':
    case 'AD_AND_PAID':
      // With 2 of 3 used a draw remains and the first text applies; at 3 of 3 the reset text does.
      return t(status.adDrawInfo.hasRemaining ? 'photo_card.pack.draw_ad_massage' : 'photo_card.pack.draw_ad_massage_reset');
    case 'PAID_ONLY':
      return pricePerDraw(price, t);
    default:
      return undefined;
  }
}

export interface PackButtonLabelInput {
  pack: PhotoCardPack;
  packStatus: LabelStatus;
  /** `null` (no stage left) and left out (not decided) are different inputs. */
  drawStage?: DrawStage | null;
  t: TranslateFn;
  ctaSurface?: CtaSurface;
}

/** The pack button's label, second label and caption. */
export function getPhotoCardButtonLabelsWithCaptions(input: PackButtonLabelInput): PhotoCardButtonLabels {
  const { pack, packStatus: status, t, ctaSurface = 'packDetail' } = input;
  const price = priceOf(pack.price);
  // The sale period comes before completeness, so a complete pack that is not yet on sale still
  // reads as coming soon.
  if (status.salePeriodStatus === 'UPCOMING') return { primary: t('photo_card.pack.coming_soon') };
  if (status.salePeriodStatus === 'ENDED') return { primary: t('photo_card.pack.draw_button.ended') };
  const allDrawn = status.drawButtonType === 'ALL_DRAWN';
  // The carousel returns here, before any stage or count is looked at.
  if (ctaSurface === 'catalogHome') return { primary: t(allDrawn ? 'photo_card.pack.all_cards_drawn' : 'photo_card.pack.draw_label') };
  if (allDrawn) return { primary: t('photo_card.pack.all_cards_drawn') };

  // A stage that is left out and one that is undefined both mean undecided; null passes this test
  // and reaches the default of the switch below.
  if (!('drawStage' in input) || input.drawStage === undefined) {
    const caption = kindCaption(status, price, t);
    switch (status.drawButtonType) {
      case 'FREE_ONLY':
        return { primary: tryLabel(status, t) };
      case 'AD_ONLY':
        return { primary: adLabel(status, t), caption };
      case 'AD_AND_PAID':
        return { primary: adLabel(status, t), secondary: pointLabel(price, t), caption };
      // Covers paid-only packs and any kind not named above; kindCaption gives a caption only to
      // the paid-only ones.
      default:
        return { primary: pointLabel(price, t), caption };
    }
  }

  switch (input.drawStage) {
    case 'FREE':
      return { primary: tryLabel(status, t) };
    case 'TICKET':
      return { primary: t('photo_card.use_ticket.button') };
    case 'AD':
      return { primary: adLabel(status, t), caption: t('photo_card.pack.draw_ad_massage') };
    case 'POINT':
      return { primary: pointLabel(price, t), caption: pricePerDraw(price, t) };
    // Reached with null, when no stage is left: a neutral label without count or price.
    default:
      return { primary: t('photo_card.pack.draw_label') };
  }
}

export interface DrawCompleteLabelInput {
  card: DrawnPhotoCard;
  packStatus: LabelStatus;
  drawStage?: DrawStage | null;
  t: TranslateFn;
}

/** The draw-again button's label on the draw-complete screen, priced by the drawn card. */
export function getPhotoCardDrawCompleteButtonLabel(input: DrawCompleteLabelInput): string {
  const { card, packStatus: status, t } = input;
  // Priced by the drawn card, not the pack: a card at 200 from a pack at 1500 shows 200.
  const again = () => t('photo_card.card_result.button_label_free_draw_count_left', { price: priceOf(card.price), pointType: getPriceTypeLabel(t) });
  // The sale period is not considered for this label; isDrawAgainDisabled blocks the press in that
  // case.
  if (status.collectionInfo.isComplete) return t('photo_card.pack.all_cards_drawn');
  if (!('drawStage' in input) || input.drawStage === undefined) {
    // Without a stage, free draws are offered first, then ad draws, then the paid draw.
    if (status.freeDrawInfo.hasRemaining) return tryLabel(status, t);
    // Used-up ad draws keep the ad label, for example 3/3, instead of falling through to the
    // price.
    if (status.adDrawInfo.hasRemaining || status.isAdDrawExhausted) return adLabel(status, t);
    return again();
  }
  switch (input.drawStage) {
    case 'FREE':
      return tryLabel(status, t);
    case 'TICKET':
      return t('photo_card.use_ticket.button');
    case 'AD':
      return adLabel(status, t);
    case 'POINT':
      return again();
    default:
      return t('photo_card.pack.draw_label');
  }
}

/** Whether the draw-again button takes a press. */
export function isDrawAgainDisabled(status: LabelStatus, drawStage: DrawStage | null | undefined, forced = false): boolean {
  // Only null means that no stage is left; undefined is undecided and leaves the button enabled
  // unless another condition holds.
  return forced || status.collectionInfo.isComplete || status.salePeriodStatus === 'UPCOMING' || status.salePeriodStatus === 'ENDED' || drawStage === null;
}
