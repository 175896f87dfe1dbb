import type { HomeSubTabBarType, HomeSubTabRoute } from './subTabs/types';

/** One tab as the tabs read answers it. */
export interface HomeTab {
  id: string;
  title?: string | null;
  linkType: HomeSubTabRoute['linkType'];
  image?: { imageUrl?: string; imageRatioWidth?: string | number; imageRatioHeight?: string | number } | null;
}

export interface HomeTabsReply {
  tabs?: HomeTab[];
  type?: HomeSubTabBarType;
}

const ratio = (value: string | number | undefined): number | undefined => {
  const parsed = typeof value === 'number' ? value : Number.parseFloat(value ?? '');
  return Number.isFinite(parsed) && parsed > 0 ? parsed : undefined;
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const ratioValue = (value: unknown): string | number | undefined => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/**
 * One tab of the reply, read field by field (this runs at start-up, where the
 * schema library is not loaded): a tab the view cannot draw or open (no id,
 * no link path) is dropped alone, and a field of the wrong kind reads as absent.
 */
function readTab(entry: unknown): HomeTab | undefined {
  if (!isRecord(entry)) return undefined;
  const id = text(entry.id);
  const link = isRecord(entry.linkType) ? entry.linkType : undefined;
  const path = text(link?.path);
  const linkType = text(link?.linkType);
  if (!id || path === undefined || linkType === undefined) return undefined;
  const image = isRecord(entry.image) ? entry.image : undefined;
  return {
    id,
    title: text(entry.title),
    linkType: { linkType, path } as HomeTab['linkType'],
    image: image ? { imageUrl: text(image.imageUrl), imageRatioWidth: ratioValue(image.imageRatioWidth), imageRatioHeight: ratioValue(image.imageRatioHeight) } : undefined,
  };
}

const readTabs = (tabs: unknown): HomeTab[] => (Array.isArray(tabs) ? tabs.map(readTab).filter((tab): tab is HomeTab => tab !== undefined) : []);

/** The sub tab routes: every readable tab with `key` = `id` and its title, or its id when the title is empty. */
export function toSubTabRoutes(reply: HomeTabsReply | null | undefined): HomeSubTabRoute[] {
  return readTabs(reply?.tabs).map((tab) => {
    const width = ratio(tab.image?.imageRatioWidth);
    const height = ratio(tab.image?.imageRatioHeight);
    return {
      key: tab.id,
      id: tab.id,
      title: tab.title ? tab.title : tab.id,
      linkType: tab.linkType,
      ...(tab.image?.imageUrl
        ? { image: { imageUrl: tab.image.imageUrl, ...(width ? { imageRatioWidth: width } : {}), ...(height ? { imageRatioHeight: height } : {}) } }
        : {}),
    };
  });
}

export const tabBarType = (reply: HomeTabsReply | null | undefined): HomeSubTabBarType => (reply?.type === 'FIXED' ? 'FIXED' : 'SCROLLABLE');
