import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

const KEY = STORAGE_KEYS.DOVEKIN_DRAW_TICKET_CATALOG_POPUP_SEEN;

// A boolean, or an object of booleans (an older per-catalogue form): one true value means seen.
const seenSchema = {
  parse(input: unknown): boolean {
    if (typeof input === 'boolean') return input;
    if (input && typeof input === 'object' && !Array.isArray(input)) {
      const values = Object.values(input);
      if (values.every((value) => typeof value === 'boolean')) return values.some(Boolean);
    }
    throw new Error('not a seen flag');
  },
};

/** Whether the draw-ticket dialog was ever answered on this device; an unreadable value counts as not. */
export function hasSeenDrawTicketCatalogPopup(): boolean {
  return AppStorage.getJSON(KEY, seenSchema) ?? false;
}

export function markDrawTicketCatalogPopupSeen(): void {
  AppStorage.setJSON(KEY, true);
}
