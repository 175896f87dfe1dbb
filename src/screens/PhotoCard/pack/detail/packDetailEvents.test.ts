/*
 * Checks the button event's parameters for several mixes of price, free draws, ad draws and stage.
 * Each row gives a pack, a stage and the fields that depend on them; the ids and the balance are
 * the same throughout.
 */
import { getPhotoCardButtonClickedEventParams } from './packDetailEvents';

/**
 * Given to every row, also those without totalDrawCount, so trial_cnt must depend on the pack's
 * own count.
 */
const free = { freeDrawInfo: { total: 3, used: 1, remaining: 2, hasRemaining: true } };

it.each([
  ['a FREE draw of a priced pack with free draws', { id: 'p', catalogId: 'c', totalDrawCount: 3, price: { price: 300 } }, 'FREE', { card_type: 'TICKET', card_pack_type: 'TRIAL_AND_PAID', trial_cnt: 2 }],
  ['a free-priced pack without ad draws', { id: 'p', catalogId: 'c', price: { price: 0 } }, 'POINT', { card_type: 'POINT', card_pack_type: 'PAID_ONLY' }],
  ['a free-priced pack with ad draws', { id: 'p', catalogId: 'c', totalAdDrawCount: 2 }, 'AD', { card_type: 'AD', card_pack_type: 'AD_ONLY' }],
  ['a priced pack without free draws but with ads', { id: 'p', catalogId: 'c', totalAdDrawCount: 1, price: { price: 300 } }, 'TICKET', { card_type: 'TICKET', card_pack_type: 'AD_ONLY' }],
  ['no stage', { id: 'p', catalogId: 'c', price: { price: 300 } }, null, { card_type: 'ETC', card_pack_type: 'PAID_ONLY' }],
] as const)('%s', (_case, pack, drawStage, expected) => {
  const params = getPhotoCardButtonClickedEventParams({ pack, drawContext: free, drawStage, zivoPointBalance: 10 });
  expect(params).toEqual({ catalog_id: 'c', cardpack_id: 'p', zivopoint_balance: 10, ...expected });
  // toEqual treats an undefined property as absent, so this confirms that the key itself is left
  // out.
  if (!('trial_cnt' in expected)) expect(params).not.toHaveProperty('trial_cnt');
});
