import { lazy, type ComponentType } from 'react';

import { declareBindingPoint } from '@/lib/bindingPoints';

import type { DiscoveryCardProps } from '../types';

// `any`: each card narrows `card` to its own shape.
type CardComponent = ComponentType<DiscoveryCardProps<any>>;

// Cards owned by a floor above (the vote engine's): the app hands in how to load them, and the
// factory's suspense boundary shows the loading placeholder until their code arrives. This module
// imports no card, so binding at start-up keeps the card table out of the first load.
const boundCards: Record<string, CardComponent> = {};
declareBindingPoint('bindCardComponentsV1', () => Object.keys(boundCards).length > 0);

/** The bound cards by type, each made once when bound. */
export const BOUND_CARD_COMPONENTS_V1: Readonly<Record<string, CardComponent | undefined>> = boundCards;

export function bindCardComponentsV1(types: readonly string[], load: () => Promise<Readonly<Record<string, CardComponent>>>): void {
  for (const type of types) {
    boundCards[type] = lazy(() =>
      load().then((cards) => {
        const component = cards[type];
        if (!component) throw new Error(`No card component for ${type}`);
        return { default: component };
      }),
    );
  }
}
