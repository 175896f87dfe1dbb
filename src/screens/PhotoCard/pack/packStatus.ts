import type { DrawCountInfo, DrawExecutionPlan, PhotoCardDrawContext, PhotoCardPack, PhotoCardPackStatus, SalePeriodStatus } from './types';

const HOUR_MS = 3_600_000;
const ENDING_SOON_HOURS = 48;

type Clock = () => number;
const systemClock: Clock = () => Date.now();

const count = (value: number | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const timeOf = (text: string | undefined) => (text ? Date.parse(text) : Number.NaN);

function drawInfo(total: number | undefined, used: number | undefined): DrawCountInfo {
  const t = count(total);
  const u = count(used);
  return { total: t, used: u, remaining: t - u, hasRemaining: t - u > 0 };
}

function salePeriodOf(pack: PhotoCardPack, now: number): SalePeriodStatus {
  const end = timeOf(pack.saleEndAt);
  // Whole hours, truncated toward zero; NaN when the end is missing, and every comparison with NaN is false.
  const hoursLeft = Math.trunc((end - now) / HOUR_MS);
  const endingSoon = hoursLeft < ENDING_SOON_HOURS;
  // The server's status wins over the dates.
  if (pack.status === 'BEFORE_SALE') return 'UPCOMING';
  if (pack.status === 'SALE_ENDED') return 'ENDED';
  if (pack.status === 'ON_SALE') return endingSoon ? 'ENDING_SOON' : 'ON_SALE';
  if (now < timeOf(pack.saleStartAt)) return 'UPCOMING';
  if (now > end) return 'ENDED';
  return endingSoon ? 'ENDING_SOON' : 'ON_SALE';
}

/** Free-priced only when the record carries a price whose amount is the number 0. */
const isFreePriced = (pack: PhotoCardPack) => typeof pack.price?.price === 'number' && pack.price.price === 0;

/** The sale state, draw button kind, counts and collection progress of a pack at this moment. */
export function getPhotoCardPackStatus(pack: PhotoCardPack, clock: Clock = systemClock): PhotoCardPackStatus {
  const salePeriodStatus = salePeriodOf(pack, clock());
  const freeDrawInfo = drawInfo(pack.totalDrawCount, pack.usedDrawCount);
  const adDrawInfo = drawInfo(pack.totalAdDrawCount, pack.usedAdDrawCount);

  const collected = count(pack.collectedCardCount);
  const total = pack.totalCardCount;
  const hasTotal = typeof total === 'number' && total > 0;
  const isComplete = (hasTotal && collected >= total) || pack.drawStatus === 'ALL_CARD_DRAWN';
  // Halves round up; not capped, so a server that over-counts shows above 100.
  // Multiplied before the division: 23 / 40 * 100 is 57.4999… in floating point, where 2300 / 40 is 57.5.
  const progressPercentage = hasTotal ? Math.floor((collected * 100) / total + 0.5) : 0;

  const freePriced = isFreePriced(pack);
  let drawButtonType: PhotoCardPackStatus['drawButtonType'];
  if (isComplete) drawButtonType = 'ALL_DRAWN';
  else if (freeDrawInfo.hasRemaining) drawButtonType = 'FREE_ONLY';
  else if (adDrawInfo.hasRemaining) drawButtonType = freePriced ? 'AD_ONLY' : 'AD_AND_PAID';
  else if (count(pack.totalAdDrawCount) > 0 && count(pack.totalDrawCount) === 0 && freePriced) drawButtonType = 'AD_ONLY';
  else drawButtonType = 'PAID_ONLY';

  return {
    salePeriodStatus,
    drawButtonType,
    isAdDrawExhausted: drawButtonType === 'AD_ONLY' && !adDrawInfo.hasRemaining,
    freeDrawInfo,
    adDrawInfo,
    collectionInfo: { collected, total, isComplete, progressPercentage },
  };
}

function planOf(status: PhotoCardPackStatus): DrawExecutionPlan {
  if (status.collectionInfo.isComplete) return { mode: 'none', reason: 'complete' };
  if (status.salePeriodStatus === 'UPCOMING' || status.salePeriodStatus === 'ENDED') return { mode: 'none', reason: 'sale' };
  switch (status.drawButtonType) {
    case 'AD_ONLY':
      return status.isAdDrawExhausted ? { mode: 'none', reason: 'ad_exhausted' } : { mode: 'order_ad_v1' };
    case 'AD_AND_PAID':
      return { mode: 'order_ad_v1' };
    default:
      return { mode: 'order_v1' };
  }
}

/** The pack status plus the plan a draw of this pack would follow. */
export function resolvePhotoCardDrawContext(pack: PhotoCardPack, clock: Clock = systemClock): PhotoCardDrawContext {
  const status = getPhotoCardPackStatus(pack, clock);
  return { ...status, executionPlan: planOf(status) };
}
