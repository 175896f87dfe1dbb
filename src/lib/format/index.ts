export { EMPTY_NUMBER_TEXT, formatAmount, formatCount, formatNumberWithCommas, formatPercent, readAmount, readRate } from './number';
export { formatRelativeTime, formatDate, formatDateRange, type Translate } from './date';
export {
  extractDateParts,
  formatDisplayTime,
  formatTimeRangeByTimeZone,
  formatTimeWithTimeZone,
  formatZonedDateRange,
  type DateParts,
  type TimeRangeOptions,
} from './zoned';
export { calculateRemainingSeconds, formatRemainingTime, formatRemainingTimeUnits, getTimeRemaining, type TimeRemaining } from './remaining';
export { formatVideoMillisecondTime, formatVideoSecondTime, formatVideoTimeInComment } from './video';
export {
  formatCurrency,
  getCurrencySymbol,
  getRepresentativePriceFromLanguage,
  LOCALE_TO_CURRENCY,
  mapCurrencyToLocale,
  type CurrencyCode,
  type MoneyValue,
  type PriceEntry,
} from './currency';
export {
  getDisplayPaymentOrderStatusI18nKey,
  getDisplayZivoPointOrderStatusI18nKey,
  groupUserPrizes,
  mapNumberToAlphabet,
  type UserPrizeKey,
} from './status';
export { SEOUL_LABEL, SEOUL_TIME_ZONE, toDayjsFormat, type TimePoint } from './dayjs';
export { cutToUnits, truncateForDisplay } from './truncate';
