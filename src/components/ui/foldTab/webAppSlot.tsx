import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type Ref } from 'react';

import { declareBindingPoint } from '@/lib/bindingPoints';

import { FullScreenIndicator } from '../loading/FullScreenIndicator';

/** A scroll report of the web view, as far as the fold reads it. */
export interface FoldWebScrollEvent {
  nativeEvent: { contentOffset: { y: number }; contentSize: { height: number } };
}

/** What the web-view body hands the web-app view. */
export interface FoldWebAppProps {
  path: string;
  origin?: string;
  headlessMode: boolean;
  /** No safe-area padding around the web view: the fold's own layout places the page under the tab bar. */
  forceHeadlessMode: boolean;
  webViewRef: Ref<unknown>;
  scrollEnabled: boolean;
  nestedScrollEnabled: boolean;
  onLoad: () => void;
  onLayout: () => void;
  onScroll: (event: FoldWebScrollEvent) => void;
  onMessage: (message: { data: string }) => void;
}

let FoldWebApp: LazyExoticComponent<ComponentType<FoldWebAppProps>> | undefined;
declareBindingPoint('bindFoldWebApp', () => FoldWebApp !== undefined);

/**
 * The web-app view lives above the kit (it draws with the kit): the app hands
 * it in here, loaded on first use.
 */
export function bindFoldWebApp(load: () => Promise<ComponentType<FoldWebAppProps>>): void {
  FoldWebApp = lazy(() => load().then((component) => ({ default: component })));
}

export function FoldWebAppSlot(props: FoldWebAppProps) {
  if (!FoldWebApp) throw new Error('No web-app view is bound to the fold tabs');
  return (
    <Suspense fallback={<FullScreenIndicator />}>
      <FoldWebApp {...props} />
    </Suspense>
  );
}
