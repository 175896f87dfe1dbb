// Generated from the route table: the TEST group, in declaration order. Edit rows, not code.
import type { RouteRow } from '../routeTypes';

export const developerRoutes = [
  { name: 'CardPreview', screen: 'CardPreviewScreen', preset: 'header', fixedTitle: '카드 시스템 미리보기' },
  { name: 'DeveloperSetting', screen: 'DeveloperModeSettingScreen', preset: 'header' },
  { name: 'PlayGround', screen: 'PlayGroundScreen', preset: 'header' },
  { name: 'ShopKujiProductList', screen: 'ShopKujiProductListScreen', preset: 'header' },
  { name: 'Storybook', screen: 'StorybookUIScreen', preset: 'header' },
  { name: 'WebViewBridgeTest', screen: 'WebViewBridgeTestScreen', preset: 'bare' },
  { name: 'DeveloperStart', screen: 'DeveloperStartScreen', preset: 'header' },
] as const satisfies readonly RouteRow[];
