import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RootRouteName } from './routes';

/** The bottom tabs and what each takes. */
export type TabParamList = {
  Home: { tabId?: string } | undefined;
  Dovekin: undefined;
  Play: undefined;
  ZivoPoint: undefined;
  My: undefined;
};

export type TabRouteName = keyof TabParamList;

// The programme lists also take their page, chip and layout in further params.
type MediaEventParams = ({ mediaEventId?: string; programName?: string; theme?: string } & Record<string, unknown>) | undefined;

/** Params of the routes whose stack settings read them; screen families widen their own rows. */
type KnownParams = {
  BottomTabs: NavigatorScreenParams<TabParamList> | undefined;
  AuthStack: { screen?: string; params?: object } | undefined;
  MediaEventVideo: MediaEventParams;
  MediaEventImage: MediaEventParams;
  MediaEventInformation: MediaEventParams;
  MediaEventHome: { mediaEventId?: string } | undefined;
  MediaEventContent: { animation?: string } | undefined;
  WebView: { pageId?: string; url?: string } | undefined;
  ShopVod: { vodProductId?: string | number } | undefined;
  ShopProduct: { productId?: string | number } | undefined;
};

/** Every route of the root stack with its params: the one registry navigation calls are typed by. */
export type RootStackParamList = KnownParams & {
  [Name in Exclude<RootRouteName, keyof KnownParams>]: Record<string, unknown> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
