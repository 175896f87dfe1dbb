/*
 * Turns the explore tab's answers into one flat, ordered list of sections. An absent answer is
 * read as an empty one, so the builder can run on any subset of them. The order of the pushes is
 * the order on screen, and the numbered keys depend on it. SECTION_IDENTITY is a separate constant
 * table that the builder does not read.
 */
import type { DiscoveryPageAnswer, ExploreSection, PackPreviewsAnswer, SellingAnswer, ShortcutsAnswer } from './exploreTypes';

export const EXPLORE_PAGE_ID = 'dovekin';
export const EXPLORE_SCREEN_NAME = 'Dovekin/Explore';

export interface ExploreAnswers {
  previews?: PackPreviewsAnswer;
  shortcuts?: ShortcutsAnswer;
  selling?: SellingAnswer;
  page?: DiscoveryPageAnswer;
}

/** The tab's list, top to bottom; an empty answer leaves its section out, the spacer always closes it. */
export function buildExploreSections({ previews, shortcuts, selling, page }: ExploreAnswers): ExploreSection[] {
  const sections: ExploreSection[] = [];
  // Must be called before the push it names: the argument is evaluated first, so the length is
  // still the index the new section will get.
  const keyed = (kind: string) => `${kind}-${sections.length}`;
  const packs = previews?.photoPacks ?? [];
  if (packs.length > 0) sections.push({ kind: 'packPreview', key: keyed('packPreview'), type: 'packPreview', packs });
  const icons = shortcuts?.catalogs ?? [];
  if (icons.length > 0) sections.push({ kind: 'catalogQuickIcons', key: keyed('catalogQuickIcons'), type: 'catalogQuickIcons', shortcuts: icons });
  // Cards are keyed by id, not place, so a card keeps its key when a section above it appears or
  // goes. The ids must therefore be unique within the page.
  for (const card of page?.content ?? []) sections.push({ kind: 'discoveryCard', key: `discoveryCard-${card.id}`, type: `discoveryCard-${card.type}`, card });
  const rows = selling?.catalogs ?? [];
  if (rows.length > 0) sections.push({ kind: 'packSection', key: keyed('packSection'), type: 'packSection', totalPackCount: selling?.totalPackCount ?? 0, rows });
  sections.push({ kind: 'spacer', key: 'spacer', type: 'spacer' });
  return sections;
}

/** What "impression_card_banners" names for each of the tab's own sections. */
export const SECTION_IDENTITY = {
  packPreview: { card_id: 'dovekin-explore-pack-preview', card_type: 'PACK_PREVIEW', slide_type: 'horizontal' },
  catalogQuickIcons: { card_id: 'dovekin-explore-catalog-quick-icons', card_type: 'CATALOG_QUICK_ICON', slide_type: 'horizontal' },
  packSection: { card_id: 'dovekin-explore-pack-section', card_type: 'PACK_SECTION', slide_type: 'vertical' },
  drawTicketEntry: { card_id: 'dovekin-explore-draw-ticket-entry', card_type: 'DRAW_TICKET_ENTRY', slide_type: 'none' },
} as const;
