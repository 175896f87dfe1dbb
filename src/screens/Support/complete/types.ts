/*
 * Turns an approved support's result into the ordered list of sections that its completion shows.
 * STATUS and RECOMMENDED_CONTENT are in every list; the advert and the option join only when their
 * data is present.
 */
import type { SupportOptionResponse, SupportPointType } from '../types';

/** An approved support's result (`/event/v1/public/supports/:supportId/result/:transactionId`). */
export interface SupportResult {
  pointType?: SupportPointType | (string & {});
  pointAmount?: number | null;
  option?: SupportOptionResponse | null;
  adBannerSlotId?: string | number | null;
  recommendContent?: unknown[] | null;
}

export type SupportCompleteSection = 'AD' | 'STATUS' | 'SUPPORT_OPTION' | 'RECOMMENDED_CONTENT';

/** The completion's sections in their order. */
export function supportCompleteSectionsOf(result: SupportResult, supportId?: string): SupportCompleteSection[] {
  const sections: SupportCompleteSection[] = [];
  // Compared value by value rather than by truthiness, so a numeric slot id of 0 still counts as a
  // slot.
  if (result.adBannerSlotId !== undefined && result.adBannerSlotId !== null && result.adBannerSlotId !== '') sections.push('AD');
  sections.push('STATUS');
  // Needs both the id and the option: with neither a slot nor a supportId the list is STATUS,
  // RECOMMENDED_CONTENT.
  if (supportId && result.option) sections.push('SUPPORT_OPTION');
  sections.push('RECOMMENDED_CONTENT');
  return sections;
}
