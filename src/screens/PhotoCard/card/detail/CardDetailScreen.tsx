import { useRoute } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense } from 'react';
import { View } from 'react-native';

import { getPhotoCardsByCardIdV1QueryOptions } from '@/api/queries/commerce';
import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator } from '@/components/ui/loading/FullScreenIndicator';
import { AnalyticsBoundary } from '@/lib/analytics';
import { useLoggedIn } from '@/lib/auth';

import { PhotoCardHeader } from '../../frame/PhotoCardHeader';

import { PhotoCardScreenLayout } from '../../frame/PhotoCardScreenLayout';
import type { PhotoCardRecord } from '../types';
import { CardDetailContent } from './CardDetailContent';

const SCREEN = 'PhotoCardDetail';

function CardDetail({ cardId }: { cardId: string }) {
  const { data: card } = useSuspenseQuery(getPhotoCardsByCardIdV1QueryOptions<PhotoCardRecord>(cardId, {}));
  return (
    <PhotoCardScreenLayout catalogId={card.catalogId} analyticsName={SCREEN}>
      <CardDetailContent card={card} cardId={cardId} />
    </PhotoCardScreenLayout>
  );
}

/** One collected card, large and turnable; a link's pack segment plays no part, only the card id is read. */
export default function CardDetailScreen() {
  const { cardId = '' } = (useRoute().params ?? {}) as { cardId?: string };
  // A members' screen: a guest who reaches it (a session that just ended) sees the way back, no failed read.
  // The card's own record names its catalogue, so there is no frame to draw without it.
  const loggedIn = useLoggedIn();
  if (!loggedIn) {
    return (
      <AnalyticsBoundary name={SCREEN}>
        <View className="flex-1 bg-background-neutral-default" testID="photo-card-detail-guest">
          <PhotoCardHeader />
        </View>
      </AnalyticsBoundary>
    );
  }
  return (
    <ErrorBoundary name={SCREEN}>
      <Suspense fallback={<FullScreenIndicator />}>
        <CardDetail cardId={String(cardId)} />
      </Suspense>
    </ErrorBoundary>
  );
}
