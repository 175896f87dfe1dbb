/*
 * Lets a developer switch between seeded certificate results and see the recommendations each one
 * yields. The chosen id is local state that feeds the query, and the answer's recommend list goes
 * to the shared list component.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { getVotesByVoteIdCertificatesByCertificateIdResultV1QueryOptions } from '@/api/queries/vote';
import { QLChip, Text } from '@/components/ui';

import { RecommendedContentList } from '../components/recommend';

// The development API's results of vote 201, one per kind of recommendation.
const RESULTS = ['rec-votes', 'rec-artists', 'rec-videos', 'rec-none'] as const;

/** A developer's view of the recommendation block of each seeded result. */
export function VoteLabResults() {
  const [certificateId, setCertificateId] = useState<string>(RESULTS[0]);
  const result = useQuery(getVotesByVoteIdCertificatesByCertificateIdResultV1QueryOptions<{ recommend?: unknown[] }>('201', certificateId, {}));
  // The list is keyed by certificate id, so a switch mounts a fresh one and no state carries over
  // from the previous result. Until data arrives, just the chips are drawn.
  return (
    <View className="gap-3" testID="vote-lab-results">
      <Text className="text-caption1-strong">Recommendations</Text>
      <View className="flex-row flex-wrap gap-2" role="radiogroup">
        {RESULTS.map((id) => (
          <QLChip key={id} label={id} state={id === certificateId ? 'active' : 'inactive'} onPress={() => setCertificateId(id)} role="radio" aria-checked={id === certificateId} testID={`vote-lab-result-${id}`} />
        ))}
      </View>
      {result.data ? <RecommendedContentList key={certificateId} contents={result.data.recommend} /> : null}
    </View>
  );
}
