/*
 * Draws one video through five different list components and counts the points label in each. The
 * callers and the product types form a grid of 5 by 3, so 15 tests run. A new list that shows paid
 * videos is covered by adding an entry to the callers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { VideoThumbnail } from '@/components/showHub/tiles/VideoThumbnail';
import { ArtistVideoCard } from '@/screens/Artist/detail/ArtistVideoCard';
import { SearchResultAllVideoListItem, SearchResultVideoListItem } from '@/screens/Search/results/items';
import { RecommendedVideoRow } from '@/screens/Video/list/RecommendedVideoRow';
import { AppFrame } from '@/test/appFrame';

import { TvodDescription } from './TvodDescription';

// Keeps the real font module but answers that fonts are ready, so the draw doesn't depend on
// loading them.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * Shared by all callers; each one spreads it and adds the product type, the only field that varies
 * between cases.
 */
const video = { videoId: 'v1', contentKey: 'VIDEO::v1', name: 'Stage', startAt: '2026-03-04T10:00:00Z', videoLength: 59_400 };

// Every list that shows paid videos draws the same label, and only for a paid one.
const CALLERS: { label: string; draw: (productType?: string) => ReactElement }[] = [
  { label: 'the programme hub tile', draw: (productType) => <VideoThumbnail item={{ ...video, productType }} previewType="vertical" enableTvodDescription /> },
  { label: 'the search grid tile', draw: (productType) => <SearchResultAllVideoListItem item={{ ...video, productType }} index={0} tab="all" keyword="stage" /> },
  { label: 'the search video row', draw: (productType) => <SearchResultVideoListItem item={{ ...video, productType }} index={0} tab="video" keyword="stage" /> },
  { label: 'the related video row', draw: (productType) => <RecommendedVideoRow video={{ ...video, productType }} isCurrent={false} windowWidth={412} onPress={() => undefined} /> },
  { label: 'the artist video card', draw: (productType) => <ArtistVideoCard video={{ ...video, productType }} /> },
];

describe.each(CALLERS)('$label', ({ draw }) => {
  // The undefined case matters as much as the subscription: a video without a type must not be
  // taken for a paid one.
  it.each([
    { kind: 'a paid', productType: 'TVOD', labels: 1 },
    { kind: 'a subscription', productType: 'SVOD', labels: 0 },
    { kind: 'an untyped', productType: undefined, labels: 0 },
  ])('draws $labels points label for $kind video', ({ productType, labels }) => {
    render(
      <AppFrame>
        <NavigationContainer>{draw(productType)}</NavigationContainer>
      </AppFrame>,
    );
    // Counts instances of the component itself, so a caller drawing its own lookalike would fail.
    // The query variant returns an empty list instead of throwing, which the zero cases need.
    expect(screen.UNSAFE_queryAllByType(TvodDescription)).toHaveLength(labels);
  });
});
