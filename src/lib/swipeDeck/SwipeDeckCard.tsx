import type { ReactElement, ReactNode } from 'react';
import { Children, isValidElement } from 'react';

export interface SwipeDeckCardRenderArgs<T> {
  index: number;
  isActive: boolean;
  item: T;
  offset: number;
}

export interface SwipeDeckCardProps<T> {
  children: (args: SwipeDeckCardRenderArgs<T>) => ReactNode;
  /** Cards for which this answers true let presses reach their content while they can still be dragged. */
  interactive?: (args: SwipeDeckCardRenderArgs<T>) => boolean;
}

/** Tells the `Root` how to draw a card; draws nothing itself. */
export function SwipeDeckCard<T>(_props: SwipeDeckCardProps<T>): null {
  return null;
}
SwipeDeckCard.displayName = 'SwipeDeck.Card';

export function findCardSlot<T>(children: ReactNode): ReactElement<SwipeDeckCardProps<T>> | undefined {
  return Children.toArray(children).find((child): child is ReactElement<SwipeDeckCardProps<T>> => isValidElement(child) && child.type === SwipeDeckCard);
}
