/*
 * Checks the pack button's texts, the draw-again label and the draw-again disabled rule as tables
 * of cases. Each pack fixture goes through the real getPhotoCardPackStatus, so the rows cover the
 * status rules and the label rules together. The fake translator echoes its key and values, which
 * makes the expected strings show both the chosen text and the numbers passed to it. A stage can
 * be a value, null or absent, and the last two must give different results.
 */
import { getPhotoCardPackStatus } from '../pack/packStatus';
import type { DrawStage, PhotoCardPack } from '../pack/types';
import { getPhotoCardButtonLabelsWithCaptions, getPhotoCardDrawCompleteButtonLabel, isDrawAgainDisabled, type CtaSurface } from './labels';

// Shows which key was asked with which values, so a row reads as the text the user would see.
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key}${JSON.stringify(values)}` : key);
/**
 * The clock is fixed at 1 March 2026, before the fixtures' sale end of 1 April, so results do not
 * depend on the day the tests run.
 */
const statusOf = (pack: PhotoCardPack) => getPhotoCardPackStatus(pack, () => Date.parse('2026-03-01T00:00:00Z'));

/**
 * One free draw, none used: the count reads 0/1, used over total.
 */
const FREE_ONE: PhotoCardPack = { status: 'ON_SALE', saleEndAt: '2026-04-01T00:00:00Z', totalDrawCount: 1, usedDrawCount: 0, price: { price: 300 } };
/**
 * With a price of 0 the pack offers ad draws alone, so its rows expect no second label.
 */
const AD_TWO_OF_THREE: PhotoCardPack = { status: 'ON_SALE', saleEndAt: '2026-04-01T00:00:00Z', totalAdDrawCount: 3, usedAdDrawCount: 2, price: { price: 0 } };
const AD_USED_UP: PhotoCardPack = { ...AD_TWO_OF_THREE, usedAdDrawCount: 3 };
/**
 * The same ad counts with a real price add the point label as the second one.
 */
const AD_AND_PAID: PhotoCardPack = { ...AD_TWO_OF_THREE, price: { price: 1500 } };
const PAID: PhotoCardPack = { status: 'ON_SALE', saleEndAt: '2026-04-01T00:00:00Z', price: { price: 1500 } };
const COMPLETE: PhotoCardPack = { ...PAID, drawStatus: 'ALL_CARD_DRAWN' };
/**
 * Both upcoming and complete, to show which of the two rules is applied first.
 */
const UPCOMING_COMPLETE: PhotoCardPack = { ...COMPLETE, status: 'BEFORE_SALE' };
const ENDED: PhotoCardPack = { ...FREE_ONE, status: 'SALE_ENDED' };

const POINT = 'photo_card.draw.point';
/**
 * The translated point name is itself a value of the outer text, so it appears inside the echoed
 * JSON.
 */
const pointLabel = (price: number) => `photo_card.draw_button.point{"price":${price},"pointType":"${POINT}"}`;
const perDraw = (price: number) => `photo_card.draw.price_per_draw{"price":${price}} ${POINT}`;

/**
 * 'absent' stands for leaving the stage out of the input, which a plain null could not express.
 */
type Row = [string, PhotoCardPack, CtaSurface, DrawStage | null | 'absent', { primary: string; secondary?: string; caption?: string }];

describe('pack button labels by surface, stage and kind', () => {
  it.each<Row>([
    ['carousel with a free draw left shows no count', FREE_ONE, 'catalogHome', 'absent', { primary: 'photo_card.pack.draw_label' }],
    ['carousel, collection complete', COMPLETE, 'catalogHome', 'FREE', { primary: 'photo_card.pack.all_cards_drawn' }],
    ['pack detail, stage FREE shows the count', FREE_ONE, 'packDetail', 'FREE', { primary: 'photo_card.pack.try_experience{"leftFreeDrawCount":"0/1"}' }],
    ['stage null on a paid pack', PAID, 'packDetail', null, { primary: 'photo_card.pack.draw_label' }],
    ['stage AD with 2 of 3 used', AD_TWO_OF_THREE, 'packDetail', 'AD', { primary: 'photo_card.pack.draw_ad 2/3', caption: 'photo_card.pack.draw_ad_massage' }],
    ['no stage, ad draws used up', AD_USED_UP, 'packDetail', 'absent', { primary: 'photo_card.pack.draw_ad 3/3', caption: 'photo_card.pack.draw_ad_massage_reset' }],
    ['no stage, ad and paid', AD_AND_PAID, 'packDetail', 'absent', { primary: 'photo_card.pack.draw_ad 2/3', secondary: pointLabel(1500), caption: 'photo_card.pack.draw_ad_massage' }],
    ['no stage, paid only, the price as a plain number', PAID, 'packDetail', 'absent', { primary: pointLabel(1500), caption: perDraw(1500) }],
    ['stage POINT', PAID, 'packDetail', 'POINT', { primary: pointLabel(1500), caption: perDraw(1500) }],
    ['stage TICKET', PAID, 'packDetail', 'TICKET', { primary: 'photo_card.use_ticket.button' }],
    ['all drawn wins over the stage', COMPLETE, 'packDetail', 'TICKET', { primary: 'photo_card.pack.all_cards_drawn' }],
    ['upcoming wins over a complete collection', UPCOMING_COMPLETE, 'packDetail', 'FREE', { primary: 'photo_card.pack.coming_soon' }],
    ['ended', ENDED, 'catalogHome', 'absent', { primary: 'photo_card.pack.draw_button.ended' }],
  ])('%s', (_label, pack, ctaSurface, stage, expected) => {
    const input = { pack, packStatus: statusOf(pack), t, ctaSurface };
    // For 'absent' the property is really missing from the object; for null it is present and
    // holds null.
    const labels = getPhotoCardButtonLabelsWithCaptions(stage === 'absent' ? input : { ...input, drawStage: stage });
    expect(labels).toEqual(expected);
  });
});

describe('draw-again label and button', () => {
  // The card costs 200 while the paid pack costs 1500, so the label reveals which of the two
  // prices was used.
  const card = { name: 'Card', price: { price: 200 } };
  const again = `photo_card.card_result.button_label_free_draw_count_left{"price":200,"pointType":"${POINT}"}`;
  // Label and disabled state are judged separately: the ended pack keeps its 0/1 free label but is
  // disabled, and the pack with its ad draws used up shows 3/3 and stays enabled.
  it.each<[string, PhotoCardPack, DrawStage | null | 'absent', string, boolean]>([
    ['collection complete', COMPLETE, 'POINT', 'photo_card.pack.all_cards_drawn', true],
    ['no stage, free draws left', FREE_ONE, 'absent', 'photo_card.pack.try_experience{"leftFreeDrawCount":"0/1"}', false],
    ['no stage, ad draws exhausted', AD_USED_UP, 'absent', 'photo_card.pack.draw_ad 3/3', false],
    ['no stage, paid', PAID, 'absent', again, false],
    ['stage POINT is priced by the drawn card', PAID, 'POINT', again, false],
    ['stage null', PAID, null, 'photo_card.pack.draw_label', true],
    ['sale ended', ENDED, 'FREE', 'photo_card.pack.try_experience{"leftFreeDrawCount":"0/1"}', true],
  ])('%s', (_label, pack, stage, label, disabled) => {
    const status = statusOf(pack);
    const input = { card, packStatus: status, t };
    expect(getPhotoCardDrawCompleteButtonLabel(stage === 'absent' ? input : { ...input, drawStage: stage })).toBe(label);
    // An absent stage is passed as undefined, which does not disable the button, whereas null
    // does.
    expect(isDrawAgainDisabled(status, stage === 'absent' ? undefined : stage)).toBe(disabled);
  });
});
