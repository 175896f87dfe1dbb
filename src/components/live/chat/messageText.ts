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

/**
 * The live input's restriction rule: restricted while now, written in UTC to
 * the second, sorts before the stored end written the same way.
 */
export function isLiveChatRestricted(expiresAt: string | undefined, now: Date): boolean {
  if (!expiresAt) return false;
  const end = new Date(expiresAt);
  if (Number.isNaN(end.getTime())) return false;
  const toSecond = (date: Date) => date.toISOString().slice(0, 19);
  return toSecond(now) < toSecond(end);
}
