import { fillPattern } from '@/lib/links/deeplink/patterns';

import type { ParticipantItem } from '@/components/showHub/participants/participantGridRules';

/** The detail's own link: the list's alias when the strip shows one list. */
export function participantDetailSharePath(pageId: string, participantId: string, listId?: string): string {
  return listId
    ? fillPattern('page/:pageId/participants/:listId/:participantId', { pageId, listId, participantId })
    : fillPattern('page/:pageId/participant/:participantId', { pageId, participantId });
}

/** Every group's participants in group order; one in two groups stands there twice. */
export function stripFromGroups(groups: readonly { participants?: ParticipantItem[] }[] | null | undefined): ParticipantItem[] {
  return (Array.isArray(groups) ? groups : []).flatMap((group) => group.participants ?? []);
}

/** The previous contestant stands in while the next loads, without its picture. */
export function standInDetail<T extends { thumbnailUrl?: string }>(detail: T | undefined, isPlaceholder: boolean): T | undefined {
  return detail && isPlaceholder ? { ...detail, thumbnailUrl: '' } : detail;
}
