import { isAxiosError } from 'axios';
import dayjs from 'dayjs';

import type { VodProductOption } from '@/api/queries/vodQueryOptions';
import { saleStartLabel } from '@/components/discovery/cards/video/VodProductListItem';

import type { TextBlock, VodProduct } from './types';

const DATE = 'YYYY.MM.DD';

/** "start ~ end" in the device's zone; a sale ending in the year 9999 has no end to show. */
export function salesPeriodText(startAt: string | undefined, endAt: string | undefined): string {
  const start = startAt && dayjs(startAt).isValid() ? dayjs(startAt).format(DATE) : '';
  const end = endAt && dayjs(endAt).isValid() ? dayjs(endAt) : undefined;
  if (!end || end.year() === 9999) return `${start} ~ `;
  return `${start} ~ ${end.format(DATE)}`;
}

export type PurchaseButtonState = { enabled: boolean; labelKey?: string; values?: Record<string, string> };

/** The product page's purchase button by sale status; any other status is a disabled button without a label. */
export function purchaseButtonState(product: Pick<VodProduct, 'saleStatus' | 'saleStartAt'>): PurchaseButtonState {
  switch (product.saleStatus) {
    case 'ON_SALE':
      return { enabled: true, labelKey: 'ShopVodScreen.Container.onSale' };
    case 'BEFORE_SALE':
      return { enabled: false, labelKey: 'ShopVodScreen.Container.beforeSale', values: { date: product.saleStartAt ? saleStartLabel(product.saleStartAt) : '' } };
    case 'SALE_ENDED':
      return { enabled: false, labelKey: 'ShopVodScreen.Container.saleEnded' };
    default:
      return { enabled: false };
  }
}

/** The share link's type: lives have their own, everything else shares as a live-and-video product. */
export const shareLinkType = (productType: string | undefined) => (productType === 'LIVE' ? 'ORVIX_LIVE' : 'ORVIX_LIVE_VOD');

export const KNOWN_PRODUCT_BLOCKS = ['TITLE', 'NORMAL', 'UNORDERED_LIST'] as const;

/** The blocks a section shows, in order; an absent list is empty. */
export function shownBlocks(blocks: readonly TextBlock[] | null | undefined, known: readonly string[] = KNOWN_PRODUCT_BLOCKS): TextBlock[] {
  return (blocks ?? []).filter((block) => known.includes(block.type));
}

/** Where an empty line must still take a line's height, it becomes one space. */
export const blankAsSpace = (text: string | undefined) => (text ? text : ' ');

export type OptionState = 'PURCHASED' | 'AVAILABLE' | 'SOLD_OUT';

export function optionState(option: Pick<VodProductOption, 'isAlreadyPurchase' | 'isPurchaseAvailable'>): OptionState {
  if (option.isAlreadyPurchase) return 'PURCHASED';
  return option.isPurchaseAvailable ? 'AVAILABLE' : 'SOLD_OUT';
}

export const MAX_SELECTED_OPTIONS = 5;

/** Picks or drops an option; a sixth pick changes nothing and says so. */
export function toggleSelection(selection: readonly VodProductOption[], option: VodProductOption): { selection: VodProductOption[]; refused: boolean } {
  if (selection.some((picked) => picked.id === option.id)) return { selection: selection.filter((picked) => picked.id !== option.id), refused: false };
  if (selection.length >= MAX_SELECTED_OPTIONS) return { selection: [...selection], refused: true };
  return { selection: [...selection, option], refused: false };
}

export interface SelectionTotals {
  total: number;
  spendsPoints: boolean;
  short: boolean;
  missing: number;
}

/** Only ZivoPoint prices count; a total equal to the balance is not short. */
export function selectionTotals(selection: readonly VodProductOption[], balance: number): SelectionTotals {
  const points = selection.filter((option) => option.price?.type === 'ZIVO_POINT');
  const total = points.reduce((sum, option) => sum + (option.price?.price ?? 0), 0);
  return { total, spendsPoints: points.length > 0, short: total > balance, missing: Math.abs(total - balance) };
}

/** After a failed order: drops the picks the fresh list shows as bought or sold; picks it does not list stay. */
export function pruneUnavailable(selection: readonly VodProductOption[], fresh: readonly VodProductOption[]): VodProductOption[] {
  const gone = new Set(fresh.filter((option) => optionState(option) !== 'AVAILABLE').map((option) => option.id));
  return selection.filter((option) => !gone.has(option.id));
}

const SERVER_MESSAGE_CODES = new Set(['MEDIA014', 'POINT005']);

/** The failure dialog's text: the server's own words for the two codes it explains, else the generic text (null). */
export function purchaseFailureMessage(failure: unknown): string | null {
  if (!isAxiosError(failure)) return null;
  const data = failure.response?.data as { code?: unknown; message?: unknown } | undefined;
  if (typeof data?.code !== 'string' || !SERVER_MESSAGE_CODES.has(data.code)) return null;
  return typeof data.message === 'string' && data.message !== '' ? data.message : null;
}
