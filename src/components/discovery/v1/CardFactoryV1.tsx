import { memo, Suspense } from 'react';

import { ErrorBoundary } from '@/components/errors';
import { AnalyticsBoundary } from '@/lib/analytics';

import { DiscoveryCardEmptyFallback } from '../shared/DiscoveryCardEmptyFallback';
import { DiscoveryCardLoading } from '../shared/DiscoveryCardLoading';
import type { DiscoveryCardProps } from '../types';
import { BOUND_CARD_COMPONENTS_V1 } from './boundCardsV1';
import { CARD_COMPONENTS_V1 } from './cardTypesV1';

/**
 * Draws one card by its type, each in its own analytics path, error boundary and loading placeholder.
 * The card is read from the tables, where each type has one component for good: a component made
 * here would be a new one on every render and lose the card's state each time.
 */
function CardFactory(props: DiscoveryCardProps) {
  const type = props.card.type;
  if (!Object.hasOwn(CARD_COMPONENTS_V1, type)) return null;
  const Card = CARD_COMPONENTS_V1[type] ?? BOUND_CARD_COMPONENTS_V1[type];
  if (!Card) return null;
  // Keyed by the card: a list cell reused for another card starts that card afresh.
  return (
    <AnalyticsBoundary key={props.parentCardId} name={type}>
      <ErrorBoundary name={type} fallback={<DiscoveryCardEmptyFallback card={type} />}>
        <Suspense fallback={<DiscoveryCardLoading />}>
          <Card {...props} />
        </Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}

export const CardFactoryV1 = memo(CardFactory);
