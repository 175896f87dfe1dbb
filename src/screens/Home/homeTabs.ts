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

/** The sub tab routes: every tab with `key` = `id` and its title, or its id when the title is empty. */
export function toSubTabRoutes(reply: HomeTabsReply | null | undefined): HomeSubTabRoute[] {
  return (reply?.tabs ?? []).map((tab) => {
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
