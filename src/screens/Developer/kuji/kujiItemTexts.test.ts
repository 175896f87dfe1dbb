/*
 * Checks the four pure functions behind a kuji tile: badge, price, stock and dimming. Each table
 * row patches one base product and states all four results, so a change to one rule also shows its
 * effect on the others.
 */
import dayjs from 'dayjs';

import { isDimmed, priceLine, statusBadge, stockLine, UnknownKujiStatusError, type KujiProduct } from './kujiItemTexts';

/**
 * The base is on sale, in progress and in stock, so a row's patch names only what differs from
 * that.
 */
const product = (patch: Partial<KujiProduct>): KujiProduct => ({
  id: 'kev-1',
  title: 'Lottery',
  thumbnailUrl: '/cdn/images/kuji.jpg',
  status: 'IN_PROGRESS',
  isForSale: true,
  currentQuantity: 120,
  quantity: 500,
  prices: [{ currency: 'JPY', amount: 1000 }],
  startAt: '2026-12-31T09:30:00Z',
  timezone: 'Asia/Tokyo',
  ...patch,
});

describe('kuji tile texts', () => {
  // Formatted by dayjs in the zone of the machine running the test, so the expectation holds in
  // any zone. The product's own Asia/Tokyo must not shift it.
  const localOpening = `${dayjs('2026-12-31T09:30:00Z').format('MM/DD HH:mm')} 오픈`;
  it.each([
    { label: 'in progress', patch: {}, badge: '진행 중', price: '¥1,000', stock: '120 / 500 남음', dimmed: false },
    { label: 'scheduled, at the device-local time', patch: { status: 'SCHEDULED' as const }, badge: localOpening, price: '¥1,000', stock: '120 / 500 남음', dimmed: true },
    { label: 'scheduled with a bad start', patch: { status: 'SCHEDULED' as const, startAt: 'soon' }, badge: '오픈 예정', price: '¥1,000', stock: '120 / 500 남음', dimmed: true },
    { label: 'scheduled without a start', patch: { status: 'SCHEDULED' as const, startAt: undefined }, badge: '오픈 예정', price: '¥1,000', stock: '120 / 500 남음', dimmed: true },
    { label: 'scheduled with a null start', patch: { status: 'SCHEDULED' as const, startAt: null as never }, badge: '오픈 예정', price: '¥1,000', stock: '120 / 500 남음', dimmed: true },
    { label: 'scheduled with an empty start', patch: { status: 'SCHEDULED' as const, startAt: '' }, badge: '오픈 예정', price: '¥1,000', stock: '120 / 500 남음', dimmed: true },
    { label: 'ended', patch: { status: 'ENDED' as const }, badge: '종료', price: '¥1,000', stock: '120 / 500 남음', dimmed: true },
    { label: 'inactive without prices', patch: { status: 'INACTIVE' as const, prices: [] }, badge: '비활성', price: '가격 없음', stock: '120 / 500 남음', dimmed: true },
    { label: 'sold out while in progress', patch: { currentQuantity: 0 }, badge: '진행 중', price: '¥1,000', stock: 'SOLD OUT', dimmed: true },
    { label: 'below zero left', patch: { currentQuantity: -3 }, badge: '진행 중', price: '¥1,000', stock: 'SOLD OUT', dimmed: true },
    { label: 'not for sale, never sold out', patch: { isForSale: false, currentQuantity: 0 }, badge: '진행 중', price: '비매품', stock: '발급형 쿠지', dimmed: false },
    { label: 'four-digit quantities', patch: { currentQuantity: 1250, quantity: 10000, prices: [{ currency: 'KRW', amount: 15000 }] }, badge: '진행 중', price: '₩15,000', stock: '1,250 / 10,000 남음', dimmed: false },
    { label: 'only the first price', patch: { prices: [{ currency: 'USD', amount: 12 }, { currency: 'JPY', amount: 1800 }] }, badge: '진행 중', price: '$12', stock: '120 / 500 남음', dimmed: false },
  ])('$label', ({ patch, badge, price, stock, dimmed }) => {
    // For "not for sale, never sold out" the quantity is 0, yet isSoldOut is false because
    // isForSale is false, so the tile stays undimmed with its issued-only stock text.
    const tile = product(patch);
    expect([statusBadge(tile), priceLine(tile), stockLine(tile), isDimmed(tile)]).toEqual([badge, price, stock, dimmed]);
  });

  // The cast gets a value past the KujiStatus type, as a server answer could. Only statusBadge
  // throws on it; isDimmed would simply answer true.
  it('refuses a status outside the four', () => {
    expect(() => statusBadge(product({ status: 'PAUSED' as KujiProduct['status'] }))).toThrow(UnknownKujiStatusError);
  });
});
