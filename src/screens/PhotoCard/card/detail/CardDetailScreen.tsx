import { useRoute } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense } from 'react';

import { getPhotoCardsByCardIdV1QueryOptions } from '@/api/queries/commerce';
import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator } from '@/components/ui/loading/FullScreenIndicator';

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
  return (
    <ErrorBoundary name={SCREEN}>
      <Suspense fallback={<FullScreenIndicator />}>
        <CardDetail cardId={String(cardId)} />
      </Suspense>
    </ErrorBoundary>
  );
}
