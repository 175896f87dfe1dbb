import { memo, Suspense } from 'react';

import { ErrorBoundary } from '@/components/errors';
import { AnalyticsBoundary } from '@/lib/analytics';

import { DiscoveryCardEmptyFallback } from '../shared/DiscoveryCardEmptyFallback';
import { DiscoveryCardLoading } from '../shared/DiscoveryCardLoading';
import type { DiscoveryCardProps } from '../types';
import { cardComponentV1 } from './cardTypesV1';

/** Draws one card by its type, each in its own analytics path, error boundary and loading placeholder. */
function CardFactory(props: DiscoveryCardProps) {
  const Card = cardComponentV1(props.card.type);
  if (!Card) return null;
  const type = props.card.type;
  return (
    <AnalyticsBoundary name={type}>
      <ErrorBoundary name={type} fallback={<DiscoveryCardEmptyFallback card={type} />}>
        <Suspense fallback={<DiscoveryCardLoading />}>
          <Card {...props} />
        </Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}

export const CardFactoryV1 = memo(CardFactory);
