/*
 * Checks in five languages that the refund heading puts its stress on the word for cancelling.
 */
import en from '@/locales/tables/en';
import ja from '@/locales/tables/ja';
import ko from '@/locales/tables/ko';
import zhCn from '@/locales/tables/zh-cn';
import zhTw from '@/locales/tables/zh-tw';

const KEY = 'MyVodOrderRefundCompleteScreen.Header.Title';
/**
 * The lazy match stops at the first closing tag. A missing text or tag gives undefined, which
 * toMatch rejects, so the test fails then too.
 */
const strongPart = (text: string | undefined) => /<strong>(.*?)<\/strong>/.exec(text ?? '')?.[1];

// The refund completion stresses what happened: the payment was cancelled.
it.each([
  ['en', en, /cancel/i],
  ['ko', ko, /취소/],
  ['ja', ja, /キャンセル/],
  ['zh-cn', zhCn, /取消/],
  ['zh-tw', zhTw, /取消/],
])('%s: the refund heading’s stressed part is the cancellation', (_language, table, cancellation) => {
  expect(strongPart(table[KEY])).toMatch(cancellation);
});
