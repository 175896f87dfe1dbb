import { z } from 'zod';

import { entriesOf, optionalField } from '@/lib/config/staticSchema';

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

const ratioField = () => optionalField(z.union([z.string(), z.number()]));

// A tab the view cannot draw or open (no id, no link path) is dropped alone; the other tabs still show.
const tabSchema = z.object({
  id: z.string().min(1),
  title: optionalField(z.string().nullable()),
  linkType: z.object({ linkType: z.string(), path: z.string() }),
  image: optionalField(z.object({ imageUrl: optionalField(z.string()), imageRatioWidth: ratioField(), imageRatioHeight: ratioField() }).nullable()),
});

const tabsSchema = entriesOf(tabSchema).catch([]);

/** The sub tab routes: every readable tab with `key` = `id` and its title, or its id when the title is empty. */
export function toSubTabRoutes(reply: HomeTabsReply | null | undefined): HomeSubTabRoute[] {
  return tabsSchema.parse(reply?.tabs ?? []).map((tab) => {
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
