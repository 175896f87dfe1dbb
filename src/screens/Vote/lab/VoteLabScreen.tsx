import { Suspense, useState } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator, QLBottomSheetProvider, QLChip, QLIconButton, ScrollView, Text } from '@/components/ui';
import { isProduction } from '@/lib/env';
import { useTranslation } from '@/locales';
import { VoteLabResults } from './VoteLabResults';
import { VoteLabSupport } from './VoteLabSupport';
import { VoteLabVote } from './VoteLabVote';

// The development API's seeded votes the lab offers, as a developer reads them.
const LAB_VOTES = [
  { voteId: '201', label: 'Normal, pick 2' },
  { voteId: '202', label: 'Points, video ad' },
  { voteId: '203', label: 'Video cards' },
  { voteId: '204', label: 'Ad read fails' },
  { voteId: '205', label: 'Ended' },
  { voteId: '206', label: 'Not started' },
  { voteId: '207', label: 'Ended: banner' },
  { voteId: '208', label: 'Ended: video' },
  { voteId: '250', label: 'Support' },
  { voteId: '251', label: 'Ended support' },
] as const;

// Supports take the support views; their screen lives in a show hub still to come.
const SUPPORTS = new Set(['250', '251']);

/** Picks a seeded vote and sends it through the vote engine, until the vote detail screen exists. Nothing in production. */
export function VoteLabScreen({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const [voteId, setVoteId] = useState<string>(LAB_VOTES[0].voteId);
  if (isProduction) return null;
  return (
    // A sheet host of its own: a support's sheet opens over the lab, not under it.
    <QLBottomSheetProvider>
      <View className="flex-1 bg-background-neutral-default pt-safe" testID="vote-lab">
        <View className="h-12 flex-row items-center gap-1 border-b border-border-neutral-secondary px-2">
          <QLIconButton iconName="Close" accessibilityLabel={t('common.close')} onPress={onClose} testID="vote-lab-close" />
          <Text className="flex-1 text-body-small-strong" role="heading">
            Vote lab
          </Text>
        </View>
        <View className="flex-row flex-wrap gap-2 px-4 py-3" role="radiogroup">
          {LAB_VOTES.map((entry) => (
            <QLChip key={entry.voteId} label={entry.label} state={entry.voteId === voteId ? 'active' : 'inactive'} onPress={() => setVoteId(entry.voteId)} role="radio" aria-checked={entry.voteId === voteId} testID={`vote-lab-pick-${entry.voteId}`} />
          ))}
        </View>
        <ScrollView className="flex-1" contentContainerClassName="px-4 pb-10">
          <ErrorBoundary key={voteId} name="VoteLab" fallback={<Text className="text-body-small text-foreground-danger-default">The vote could not be read.</Text>}>
            <Suspense fallback={<FullScreenIndicator />}>
              {SUPPORTS.has(voteId) ? <VoteLabSupport voteId={voteId} /> : <VoteLabVote voteId={voteId} />}
            </Suspense>
          </ErrorBoundary>
          <View className="mt-6">
            <VoteLabResults />
          </View>
        </ScrollView>
      </View>
    </QLBottomSheetProvider>
  );
}
