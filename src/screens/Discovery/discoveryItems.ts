/*
 * Turns media events, configuration, notices and communities into one flat list of typed entries,
 * plus the tabs that point into it. buildDiscoveryItems filters and splits the events, then
 * appends entries in display order, so a tab's index is simply the list length when its title is
 * pushed. followedTab goes the other way, from the visible entries back to a tab, through the tab
 * number that the entries carry. The two size helpers are plain arithmetic on the window width.
 */
import type { Notice } from '@/components/notices/useNotices';

export interface DiscoveryMediaEvent {
  mediaEventId: string;
  mediaEventType?: string;
  posterUrl?: string;
}

export interface DiscoveryBanner {
  imageUrl?: string;
  linkUrl?: string;
}

export interface DiscoveryConfigFile {
  all?: boolean;
  mediaEvents?: { id?: string; tag?: string }[];
  banners?: DiscoveryBanner[];
}

export interface TalkvaneCommunity {
  name?: string;
  communityProfileImageUrl?: string;
  appDeepLink?: string;
  link?: string;
}

export type SectionGoto = 'original' | 'series' | 'talkvane';

/**
 * The type field tells the variants apart. The tab field is a position in the tabs array, not in
 * the list; entries above the first section carry 0.
 */
export type DiscoveryItem =
  | { type: 'ItemNotice'; key: string; tab: number; notice: Notice }
  | { type: 'ItemBanner'; key: string; tab: number; banners: DiscoveryBanner[] }
  | { type: 'ItemTab'; key: string; tab: number }
  | { type: 'ItemTitle'; key: string; tab: number; goto: SectionGoto; title: string }
  | { type: 'ItemMediaEventList3'; key: string; tab: number; mediaEventList3: DiscoveryMediaEvent[] }
  | { type: 'ItemVqnList3'; key: string; tab: number; vqnList3: TalkvaneCommunity[] }
  | { type: 'ItemFooter'; key: string; tab: number };

export interface SectionTab {
  /** Translation key of the label. */
  tab: string;
  /** Position of the section's title in the list. */
  index: number;
}

export interface DiscoveryInputs {
  mediaEvents: readonly DiscoveryMediaEvent[];
  config: DiscoveryConfigFile | undefined;
  /** The first notice page's entries. */
  notices: readonly Notice[] | undefined;
  /** Every community page loaded so far, in order; undefined until the first page arrived. */
  communities: readonly TalkvaneCommunity[] | undefined;
  t: (key: string) => string;
}

export const ORIGINAL_PREFIX = 'ORIGINAL_';
/**
 * tileWidth divides by the same three, so changing the row length means changing the tile width
 * too.
 */
const ROW = 3;

/**
 * The last row may be shorter: seven entries give rows of 3, 3 and 1, and an empty list gives no
 * rows at all.
 */
function rowsOf<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < list.length; start += ROW) rows.push(list.slice(start, start + ROW));
  return rows;
}

/** The menu's list entries and its section tabs; tab indices count only the sections present. */
export function buildDiscoveryItems({ mediaEvents, config, notices, communities, t }: DiscoveryInputs): { items: DiscoveryItem[]; tabs: SectionTab[] } {
  // Here undefined means no restriction, and only all set to true gives it. Without a
  // configuration the set is empty, so no event is shown.
  const allowed = config?.all === true ? undefined : new Set((config?.mediaEvents ?? []).map((entry) => entry.id));
  const shown = mediaEvents.filter((event) => !allowed || allowed.has(event.mediaEventId));
  const originals = shown.filter((event) => (event.mediaEventType ?? '').startsWith(ORIGINAL_PREFIX));
  // An event without a type lacks the prefix and lands here, so a shown event falls into exactly
  // one of the two groups.
  const series = shown.filter((event) => !(event.mediaEventType ?? '').startsWith(ORIGINAL_PREFIX));

  const items: DiscoveryItem[] = [];
  const tabs: SectionTab[] = [];
  const first = notices?.[0];
  if (first) items.push({ type: 'ItemNotice', key: 'notice', tab: 0, notice: first });
  if (Array.isArray(config?.banners) && config.banners.length > 0) items.push({ type: 'ItemBanner', key: 'banner', tab: 0, banners: config.banners });
  items.push({ type: 'ItemTab', key: 'tabs', tab: 0 });

  // Both positions are read before the title is pushed. With a notice, a banner and the tab bar
  // already in the list, the first title gets tab 0 and index 3; pushing first would point the tab
  // one entry too far.
  const section = <T,>(goto: SectionGoto, label: string, entries: readonly T[], row: (tab: number, list: T[], index: number) => DiscoveryItem) => {
    const tab = tabs.length;
    tabs.push({ tab: label, index: items.length });
    items.push({ type: 'ItemTitle', key: `title-${goto}`, tab, goto, title: t(label) });
    rowsOf(entries).forEach((list, index) => items.push(row(tab, list, index)));
  };
  // Row numbers restart at 0 in each section, so the goto prefix is what keeps the keys of the two
  // poster sections apart.
  const posterRow = (goto: SectionGoto) => (tab: number, list: DiscoveryMediaEvent[], index: number): DiscoveryItem => ({
    type: 'ItemMediaEventList3',
    key: `${goto}-${index}`,
    tab,
    mediaEventList3: list,
  });
  if (originals.length > 0) section('original', 'discovery.original.title', originals, posterRow('original'));
  if (series.length > 0) section('series', 'discovery.series.title', series, posterRow('series'));
  // Only undefined skips this section: a loaded but empty list still gets its title and tab,
  // unlike the two poster sections.
  if (communities) {
    section('talkvane', 'discovery.talkvane.title', communities, (tab, list, index) => ({ type: 'ItemVqnList3', key: `talkvane-${index}`, tab, vqnList3: list }));
  }
  // The footer counts as part of the last section. The floor of 0 covers a list without sections,
  // where the subtraction would give -1.
  items.push({ type: 'ItemFooter', key: 'footer', tab: Math.max(tabs.length - 1, 0) });
  return { items, tabs };
}

/** The tab the scroll shows: the first visible entry's, 0 when it has none; undefined keeps the current one. */
export function followedTab(visible: readonly { item?: { tab?: unknown } | null; index?: number | null }[], tabScrolling: boolean): number | undefined {
  if (tabScrolling || visible.length === 0) return undefined;
  // Sorts a copy, because sort works in place and the array belongs to the caller. An entry
  // without an index counts as 0 and moves to the front.
  const first = [...visible].sort((a, b) => (a.index ?? 0) - (b.index ?? 0))[0];
  const tab = first?.item?.tab;
  return typeof tab === 'number' ? tab : 0;
}

/** Width of a tile in the three-column rows: 16 px margins and two 8 px gaps. */
export const tileWidth = (windowWidth: number) => (windowWidth - 48) / 3;

/** The banner's size: the window less 32 px wide, 96 : 358 high, rounded. */
export function bannerSize(windowWidth: number) {
  // A window 390 wide gives a banner of 358 by 96.
  const width = windowWidth - 32;
  return { width, height: Math.round((width * 96) / 358) };
}
