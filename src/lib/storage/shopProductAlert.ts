import { ShopProductStorage } from './adapters';

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "Don't show today": remembers when the alert was put off. */
export function putOffProductAlertForToday(alertId: string, now: Date = new Date()): void {
  ShopProductStorage.setItem(alertId, now.toISOString());
}

/** The alert stays hidden while the stored time falls on today's local calendar date. */
export function isProductAlertPutOffToday(alertId: string, now: Date = new Date()): boolean {
  const stored = ShopProductStorage.getItem(alertId);
  if (!stored) return false;
  const putOff = new Date(stored);
  return !Number.isNaN(putOff.getTime()) && sameLocalDay(putOff, now);
}
