/*
 * Holds the staff menu as plain data and narrows it to one role. Two checks apply in turn: the
 * section must belong to the role, unless the role is admin, and each item must list the role
 * itself.
 */
import type { RtcRole } from '@/lib/storage/adminStorage';

import type { QRCodeScanType } from '../scan/qrCodeRules';

export interface StaffMenuItem {
  /**
   * Admin gets no shortcut here: an item that leaves "admin" out is hidden from admins as well.
   */
  allowedRoles: readonly RtcRole[];
  i18nKey: string;
  screenName: 'QRCodeScan';
  screenParams: { type: QRCodeScanType };
}

export interface StaffMenuSection {
  role: RtcRole;
  titleKey: string;
  items: readonly StaffMenuItem[];
}

const MANAGERS = ['admin', 'comm_manager'] as const;

export const STAFF_MENU: readonly StaffMenuSection[] = [
  {
    role: 'comm_manager',
    titleKey: 'admin.staff_operations.staff_operations.section_comm_manager',
    items: [
      { allowedRoles: MANAGERS, i18nKey: 'MyOrvixAdminOperation.track.entry', screenName: 'QRCodeScan', screenParams: { type: 'festival-grounds-entrance' } },
      { allowedRoles: MANAGERS, i18nKey: 'MyOrvixAdminOperation.track.orvixgoods', screenName: 'QRCodeScan', screenParams: { type: 'orvix-goods' } },
      { allowedRoles: MANAGERS, i18nKey: 'MyOrvixAdminOperation.title.kuji', screenName: 'QRCodeScan', screenParams: { type: 'kuji' } },
    ],
  },
];

/** The sections a role sees: "admin" every section, another role its own; only its items; empty sections dropped. */
export function staffSectionsFor(role: string | undefined, menu: readonly StaffMenuSection[] = STAFF_MENU): StaffMenuSection[] {
  if (!role) return [];
  // The emptiness check has to come last, because a section may lose its final item only in the
  // step before. Sections are copied, so the shared menu stays unchanged.
  return menu
    .filter((section) => role === 'admin' || section.role === role)
    .map((section) => ({ ...section, items: section.items.filter((item) => (item.allowedRoles as readonly string[]).includes(role)) }))
    .filter((section) => section.items.length > 0);
}
