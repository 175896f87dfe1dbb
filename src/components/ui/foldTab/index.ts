import { FlashListBody, FlatListBody, ScrollView, WebViewBody } from './bodies';
import { TabBar } from './FoldTabBar';
import { Tab, Tabs } from './FoldTabs';

/** A tab set whose top block folds away as the active tab's list scrolls. */
export const QLFoldTab = { Tabs, Tab, TabBar, ScrollView, FlatList: FlatListBody, FlashList: FlashListBody, WebView: WebViewBody };

export { FoldTabProvider, useFoldTab, useFoldTabName, type FoldTabContextValue } from './context';
export type { FoldTabHandle, FoldTabsProps } from './FoldTabs';
export type { FoldTabBarProps } from './FoldTabBar';
export type { WebViewBodyProps } from './bodies';
export { bindFoldWebApp, type FoldWebAppProps, type FoldWebScrollEvent } from './webAppSlot';
