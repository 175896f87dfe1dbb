import type { ConnectedService } from '../shared/types';

import { ownEntry } from '@/lib/ownEntry';

export type NoticeKind = 'presentedLive' | 'talkvane' | 'quilora-merch' | 'general';

const BY_EVENT_TYPE: Readonly<Record<string, NoticeKind>> = { 'QUIL-ORA-TALK': 'talkvane', 'QUIL-ORA-SHOP': 'quilora-merch' };

/** Which notice a service's disconnection shows; a service without a notice is the live-presentation kind. */
export function noticeKindOf(service: ConnectedService): NoticeKind {
  const notice = service.disconnectionNotice;
  if (notice === undefined || notice === null) return 'presentedLive';
  return ownEntry(BY_EVENT_TYPE, notice.eventType ?? '') ?? 'general';
}

/** What the member holds at the fan chat app, as lines: blanks dropped, the first "- " taken out. */
export function subscriptionLines(contents: readonly (string | null | undefined)[] | null | undefined): string[] {
  return (contents ?? []).filter((entry): entry is string => typeof entry === 'string' && entry !== '').map((entry) => entry.replace('- ', ''));
}
