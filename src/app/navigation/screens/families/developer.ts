import type { ScreenFamily } from './types';

/** The developer tools (the TEST group): settings hub, card preview, playground, kuji list, story browser, bridge test, and the developer start. */
export const developerFamily: ScreenFamily = {
  screens: {
    DeveloperSetting: () => import('@/screens/Developer/settings/DeveloperModeSettingScreen'),
    CardPreview: () => import('@/screens/Developer/CardPreviewScreen'),
    PlayGround: () => import('@/screens/Developer/PlayGroundScreen'),
    ShopKujiProductList: () => import('@/screens/Developer/kuji/ShopKujiProductListScreen'),
    Storybook: () => import('@/screens/Developer/StorybookUIScreen'),
    WebViewBridgeTest: () => import('@/screens/Developer/WebViewBridgeTestScreen'),
    DeveloperStart: () => import('@/screens/Developer/DeveloperStartScreen'),
  },
};
