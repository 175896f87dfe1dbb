import { memo, Suspense } from 'react';

import { ErrorBoundary } from '@/components/errors';
import { AnalyticsBoundary } from '@/lib/analytics';

import { DiscoveryCardEmptyFallback } from '../shared/DiscoveryCardEmptyFallback';
import { DiscoveryCardLoading } from '../shared/DiscoveryCardLoading';
import { CardRendererV2 } from './CardRendererV2';
import type { DiscoveryCardV2Props } from './types';

/**
 * One version-2 card in its own analytics path, error boundary and loading placeholder.
 * Keyed by the card: a list cell reused for another card starts that card afresh (its
 * selection, carousel place, write guards and a tripped boundary stay with the old card).
 */
function CardFactory({ card, pageId, isRefetching }: DiscoveryCardV2Props) {
  const type = card.type;
  return (
    <AnalyticsBoundary key={card.id} name={type}>
      <ErrorBoundary name={type} fallback={<DiscoveryCardEmptyFallback card={type} />}>
        <Suspense fallback={<DiscoveryCardLoading />}>
          <CardRendererV2 card={card} pageId={pageId} isRefetching={isRefetching} />
        </Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}

export const CardFactoryV2 = memo(CardFactory);
