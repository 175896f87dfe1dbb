import type { FlashListRef } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { Suspense, type RefObject } from 'react';

import { FullScreenIndicator } from '@/components/ui';
import { useLoggedIn } from '@/lib/auth/hooks';

import { hasCardsQueryOptions } from './collectionQueries';
import { CollectionTabContent } from './CollectionTabContent';
import { CardGridSkeleton } from './grid/CardGridSkeleton';
import { GuestCollectionView } from './GuestCollectionView';

export interface CollectionTabProps {
  scrollRef?: RefObject<FlashListRef<never> | null>;
  onSwitchToExploreTab?: () => void;
  isCollectionTabActive?: boolean;
}

/** The first top tab: the guest's invitation, the member's invitation to collect, or the member's cards and packs. */
export function CollectionTab({ scrollRef, onSwitchToExploreTab, isCollectionTabActive = true }: CollectionTabProps) {
  const loggedIn = useLoggedIn();
  const check = useQuery({ ...hasCardsQueryOptions(), enabled: loggedIn });
  if (!loggedIn) return <GuestCollectionView variant="guest" onSwitchToExploreTab={onSwitchToExploreTab} />;
  // Until the first answer or error the placeholder shows: a check paused offline has not found "no cards".
  if (check.isPending) return <CardGridSkeleton />;
  // A failed check counts as no cards; a later reload keeps the last answer's view until it lands.
  if (!(check.data?.content?.length ?? 0)) return <GuestCollectionView variant="memberEmpty" onSwitchToExploreTab={onSwitchToExploreTab} />;
  return (
    <Suspense fallback={<FullScreenIndicator />}>
      <CollectionTabContent scrollRef={scrollRef} isCollectionTabActive={isCollectionTabActive} />
    </Suspense>
  );
}
