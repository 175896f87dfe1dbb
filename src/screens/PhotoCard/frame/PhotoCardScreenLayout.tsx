/*
 * Wraps a photo-card screen in analytics, error handling, loading and the catalogue's look.
 * PhotoCardScreenLayout sets up the boundaries, then CatalogFrame suspends inside them until the
 * record is there and passes it down through context. Children are therefore rendered only with a
 * loaded catalogue.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, type ReactNode } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator } from '@/components/ui/loading/FullScreenIndicator';
import { ThemeScope } from '@/components/ui/styling/ThemeScope';
import { normalizeScopedThemeName } from '@/components/ui/styling/scopedThemeName';
import { AnalyticsBoundary } from '@/lib/analytics';

import { PhotoCardBackground } from './PhotoCardBackground';
import { PhotoCardCatalogProvider } from './catalogContext';
import { photoCardCatalogQueryOptions } from './catalogQuery';

export interface PhotoCardScreenLayoutProps {
  catalogId: string;
  /** The screen's route name: its analytics scope and error boundary. */
  analyticsName: string;
  children?: ReactNode;
}

/**
 * Kept as a component below the boundaries because a suspending or failing read is caught only by
 * an ancestor. Its own inner Suspense catches children that load more data, so the theme and
 * background stay in place behind their indicator.
 */
function CatalogFrame({ catalogId, children }: { catalogId: string; children?: ReactNode }) {
  const { data: catalog } = useSuspenseQuery(photoCardCatalogQueryOptions(catalogId));
  // A record without metadata still gets a frame: the theme, image and shader are then simply
  // undefined.
  const metadata = catalog.metadata ?? {};
  return (
    <PhotoCardCatalogProvider catalog={catalog} catalogId={catalogId}>
      <ThemeScope theme={normalizeScopedThemeName(metadata.theme)} className="flex-1">
        <View className="flex-1 bg-background-neutral-default" testID="photo-card-frame">
          <PhotoCardBackground backgroundImageUrl={metadata.backgroundImageUrl} shaderCode={metadata.shaderCode} />
          <Suspense fallback={<FullScreenIndicator />}>{children}</Suspense>
        </View>
      </ThemeScope>
    </PhotoCardCatalogProvider>
  );
}

/** The frame of every screen of one catalogue: loads the record, themes the screen and paints its background. */
export function PhotoCardScreenLayout({ catalogId, analyticsName, children }: PhotoCardScreenLayoutProps) {
  // The error boundary lies outside Suspense so that a failed first read, which useSuspenseQuery
  // throws, replaces the whole frame instead of leaving the indicator up.
  return (
    <AnalyticsBoundary name={analyticsName}>
      <ErrorBoundary name={analyticsName}>
        <Suspense fallback={<FullScreenIndicator />}>
          <CatalogFrame catalogId={catalogId}>{children}</CatalogFrame>
        </Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
