import type { ComponentType } from 'react';

// The home page's footer belongs to the home screen, a floor above: the app hands it in.
let HomeFooter: ComponentType | null = null;

export function bindHomeFooter(component: ComponentType): void {
  HomeFooter = component;
}

export function HomeFooterSlot() {
  return HomeFooter ? <HomeFooter /> : null;
}
