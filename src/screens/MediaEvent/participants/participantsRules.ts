import { createDeeplinkUrl } from '@/lib/links/deeplink';

/** The route's `tab` as a number; anything else asks for the participants tab. */
export function initialParticipantsTab(tab: unknown): number {
  const value = typeof tab === 'number' ? tab : typeof tab === 'string' && tab.trim() !== '' ? Number(tab) : NaN;
  return Number.isNaN(value) ? 0 : value;
}

/** The ranking tab opens first only when asked for and shown. */
export const startingTab = (initialTab: number, showRanking: boolean) => (initialTab === 1 && showRanking ? 1 : 0);

/** The in-app path of a participant's detail; the screen's list travels as a query parameter. */
export function participantDetailHref(pageId: string, participantId: string, listId?: string): string {
  return createDeeplinkUrl('MediaEventParticipantDetailV2', { pageId, participantId }, listId ? { listId } : null);
}
