import { lazy, Suspense, type ComponentType } from 'react';

type FooterModule = { Footer: ComponentType };

// The home page's footer belongs to the home screen, a floor above: the app hands in how to load it.
let HomeFooter: ComponentType | null = null;

export function bindHomeFooter(load: () => Promise<FooterModule>): void {
  HomeFooter = lazy(() => load().then((module) => ({ default: module.Footer })));
}

export function HomeFooterSlot() {
  return HomeFooter ? (
    <Suspense fallback={null}>
      <HomeFooter />
    </Suspense>
  ) : null;
}
