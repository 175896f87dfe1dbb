import type { MediaEventContentConfig, MediaEventContentTab } from '@/lib/config/staticTypes';
import { ownEntry } from '@/lib/ownEntry';

export const STANDARD_TABS: readonly MediaEventContentTab[] = [
  { name: 'video', type: 'video', labelKey: 'ql.mediaEvent.content.tabbar.video' },
  { name: 'image', type: 'image', labelKey: 'ql.mediaEvent.content.tabbar.image' },
  { name: 'info', type: 'info', labelKey: 'ql.mediaEvent.content.tabbar.info' },
];

export const TAB_BAR_HEIGHT = 50;
export const DEFAULT_TOP_HEIGHT = 152;
export const FULLSCREEN_HEADER_HEIGHT = 44;

const DEFAULT_LABELS: Record<string, string> = {
  video: 'ql.mediaEvent.content.tabbar.video',
  image: 'ql.mediaEvent.content.tabbar.image',
  info: 'ql.mediaEvent.content.tabbar.info',
};

export interface ContentCounts {
  videoCount?: number;
  imageCount?: number;
}

export const isFullscreen = (config: MediaEventContentConfig) => config.type === 'fullscreen' && !!config.top;

/** The configured tabs (else the three standard ones) the programme has content for. */
export function contentTabs(config: MediaEventContentConfig, counts: ContentCounts): MediaEventContentTab[] {
  return (config.contents ?? STANDARD_TABS).filter((tab) => {
    if (tab.type === 'video') return counts.videoCount !== 0;
    if (tab.type === 'image') return counts.imageCount !== 0;
    if (tab.type === 'webapp') return typeof tab.path === 'string' && tab.path !== '';
    return true;
  });
}

/** The name a tab is drawn under; nothing for a type that draws no tab. */
export function tabName(tab: MediaEventContentTab): string | undefined {
  if (tab.type === 'webapp') return tab.name;
  return ownEntry(DEFAULT_LABELS, tab.type) ? (tab.name ?? tab.type) : undefined;
}

export const tabLabelKey = (tab: MediaEventContentTab) => tab.labelKey ?? ownEntry(DEFAULT_LABELS, tab.type) ?? '';

/** Entries of any type count here, drawn or not. */
export const showsTabBar = (tabs: readonly MediaEventContentTab[]) => tabs.length >= 2;

export function firstTab(tabs: readonly MediaEventContentTab[], asked: string | undefined): number {
  if (!asked) return 0;
  // A configured tab without a name goes by its type, as it is drawn.
  return Math.max(0, tabs.findIndex((tab) => tabName(tab) === asked));
}

/** Where the top starts and how far it may fold: up to the drawn header in the full-screen variant, away entirely otherwise. */
export function foldGeometry(config: MediaEventContentConfig, topInset: number) {
  const fullscreen = isFullscreen(config);
  return {
    initialTopHeight: config.top ? (config.top.height ?? 0) + topInset : DEFAULT_TOP_HEIGHT,
    headerHeight: fullscreen ? FULLSCREEN_HEADER_HEIGHT : undefined,
  };
}

/** Rows of three for the vertical layout, the last one padded with empty cells. */
export function rowsOfThree<T extends { videoId: string }>(videos: readonly T[]): { key: string; cells: (T | null)[] }[] {
  const rows: { key: string; cells: (T | null)[] }[] = [];
  for (let start = 0; start < videos.length; start += 3) {
    const group = videos.slice(start, start + 3);
    rows.push({ key: group.map((video) => video.videoId).join('-'), cells: [...group, ...Array<null>(3 - group.length).fill(null)] });
  }
  return rows;
}

/** The active chip: the one the route names, else the first. */
export function chipIndexFor(chips: readonly { searchId: string }[], searchId: string | undefined): number {
  if (!searchId) return 0;
  return Math.max(0, chips.findIndex((chip) => chip.searchId === searchId));
}
