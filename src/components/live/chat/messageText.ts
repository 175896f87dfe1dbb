/** Every run of white space that holds a line break shows as one space. */
export function flattenLineBreaks(text: string): string {
  return text.replace(/\s*[\r\n]\s*/g, ' ');
}

export const AT_BOTTOM_DISTANCE = 100;

/** At the bottom: the view's end is within 100 points of the content's end. */
export function isAtListBottom({ offset, visible, content }: { offset: number; visible: number; content: number }): boolean {
  return offset + visible >= content - AT_BOTTOM_DISTANCE;
}

const ADMIN_ROLES = new Set(['admin', 'comm_manager']);

/** Block buttons show only for these roles with the sanction switch on. */
export function isChatAdministrator(role: string | undefined, sanctionEnabled: boolean | undefined): boolean {
  return role !== undefined && ADMIN_ROLES.has(role) && sanctionEnabled === true;
}

// Years past 9999 come as "+10000-…", which the platform's date reader refuses.
const FAR_YEAR = /^\+?\d{5,}-\d{2}-\d{2}T/;

/**
 * The live input's restriction rule: restricted while now, to the whole
 * second, comes before the stored end. The times are compared, not their
 * texts: an end beyond year 9999 still restricts.
 */
export function isLiveChatRestricted(expiresAt: string | undefined, now: Date): boolean {
  if (!expiresAt || typeof expiresAt !== 'string') return false;
  const end = Date.parse(expiresAt);
  if (Number.isNaN(end)) return FAR_YEAR.test(expiresAt.trim());
  return Math.floor(now.getTime() / 1000) < Math.floor(end / 1000);
}
