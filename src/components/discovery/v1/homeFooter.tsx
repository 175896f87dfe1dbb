import { lazy, Suspense, type ComponentType } from 'react';

import { declareBindingPoint } from '@/lib/bindingPoints';

type FooterModule = { Footer: ComponentType };

// The home page's footer belongs to the home screen, a floor above: the app hands in how to load it.
let HomeFooter: ComponentType | null = null;
declareBindingPoint('bindHomeFooter', () => HomeFooter !== null);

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
