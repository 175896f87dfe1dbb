/** One server sub tab of the home screen, as the tab view takes it (`key` = `id`). */
export interface HomeSubTabRoute {
  key: string;
  id: string;
  title: string;
  linkType: { linkType: 'LOCAL' | 'OUT_LINK' | (string & {}); path: string };
  image?: { imageUrl?: string; imageRatioWidth?: number; imageRatioHeight?: number };
}

export type HomeSubTabBarType = 'SCROLLABLE' | 'FIXED';

export interface TabLayout {
  x: number;
  width: number;
}
