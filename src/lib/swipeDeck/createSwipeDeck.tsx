import { useState } from 'react';

import { createRegistryHooks } from './hooks';
import type { SwipeDeckMotionPreset } from './motion/presets';
import { createSwipeDeckRegistry } from './registry';
import { SwipeDeckCard } from './SwipeDeckCard';
import { SwipeDeckRoot as SwipeDeckRootView, type SwipeDeckRootInternalProps, type SwipeDeckRootProps } from './SwipeDeckRoot';
import type { SwipeDeckActionMotionRecipe, SwipeDeckUndoMotionRecipe } from './types';

export interface SwipeDeckFactoryConfig {
  motion?: SwipeDeckMotionPreset;
  actionMotion?: SwipeDeckActionMotionRecipe;
  undoMotion?: SwipeDeckUndoMotionRecipe;
}

/** One deck family: its `Root`, `Card` slot and five hooks over a registry of its own. */
export function createSwipeDeck(config: SwipeDeckFactoryConfig = {}) {
  const registry = createSwipeDeckRegistry();
  function SwipeDeckRoot<T>(props: SwipeDeckRootProps<T>) {
    return (
      <SwipeDeckRootView<T>
        {...props}
        factoryActionMotion={config.actionMotion}
        factoryMotion={config.motion}
        factoryUndoMotion={config.undoMotion}
        registry={registry}
      />
    );
  }
  const hooks = createRegistryHooks(registry);
  return {
    Root: SwipeDeckRoot,
    Card: SwipeDeckCard,
    useDeckState: hooks.useDeckState,
    useDeckActions: hooks.useDeckActions,
    useDeckInteraction: hooks.useDeckInteraction,
    useDeckEvent: hooks.useDeckEvent,
    useDeckEventListener: hooks.useDeckEventListener,
    /** The family's stores, for code outside React (tests and tools). */
    getStore: registry.getStore,
  };
}

type StandaloneRootProps<T> = Omit<SwipeDeckRootInternalProps<T>, 'registry'>;

/** A deck outside any family: each mounted `Root` has a registry of its own that no hook reaches. */
function StandaloneRoot<T>(props: StandaloneRootProps<T>) {
  const [registry] = useState(createSwipeDeckRegistry);
  return <SwipeDeckRootView<T> {...props} registry={registry} />;
}

export const SwipeDeck = { Root: StandaloneRoot, Card: SwipeDeckCard };
