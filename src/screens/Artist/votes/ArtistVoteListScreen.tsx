/*
 * Screen with a segmented control over an artist's vote list. The chosen segment lives in the
 * body's state: the control changes it, and the list below reads it to pick its query. Boundaries
 * for analytics and errors wrap the body, while a Suspense inside it covers the list alone.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, useState } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator } from '@/components/ui';
import { createSegmentedControls } from '@/components/ui/controls/SegmentedControls';
import { AnalyticsBoundary } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { ArtistVoteList } from './ArtistVoteList';
import { ARTIST_VOTE_SEGMENTS, type ArtistVoteSegment } from './voteSegments';

type VoteListParams = { ArtistVoteList: { artistId: string } };

/**
 * Built once at module level: components created during a render would be new types each time, and
 * React would remount them.
 */
const Segmented = createSegmentedControls();

export function VoteSegmentedControls({ selectedTab, onChangeTab }: { selectedTab: ArtistVoteSegment; onChangeTab: (tab: ArtistVoteSegment) => void }) {
  const { t } = useTranslation();
  // The control reports a plain value. The cast holds because the triggers take their values from
  // `ARTIST_VOTE_SEGMENTS`.
  return (
    <Segmented.Root value={selectedTab} onValueChange={(value) => onChangeTab(value as ArtistVoteSegment)}>
      <Segmented.List className="mx-4 my-3">
        {ARTIST_VOTE_SEGMENTS.map((segment) => (
          <Segmented.Trigger key={segment.value} value={segment.value}>
            {t(segment.labelKey)}
          </Segmented.Trigger>
        ))}
      </Segmented.List>
    </Segmented.Root>
  );
}

function Body({ artistId }: { artistId: string }) {
  // Held above the keyed Suspense, so the choice survives the list being remounted on a change of
  // segment.
  const [selectedTab, setSelectedTab] = useState<ArtistVoteSegment>('IN_PROGRESS');
  return (
    <View className="flex-1 bg-background-neutral-default" testID="artist-vote-list-screen">
      <VoteSegmentedControls selectedTab={selectedTab} onChangeTab={setSelectedTab} />
      {/* Keyed by segment: a segment not cached yet shows the spinner below the control, which stays. */}
      <Suspense key={selectedTab} fallback={<FullScreenIndicator />}>
        <ArtistVoteList artistId={artistId} selectedTab={selectedTab} />
      </Suspense>
    </View>
  );
}

export default function ArtistVoteListScreen() {
  const { params } = useRoute<RouteProp<VoteListParams, 'ArtistVoteList'>>();
  // The route type is not checked at run time: a number such as 12 becomes '12', and missing
  // params give an empty id.
  const artistId = String(params?.artistId ?? '');
  // A failed first page replaces the whole body; its retry starts again at the first segment.
  return (
    <AnalyticsBoundary name="ArtistVoteList">
      <ErrorBoundary name="ArtistVoteList">
        <Body artistId={artistId} />
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
