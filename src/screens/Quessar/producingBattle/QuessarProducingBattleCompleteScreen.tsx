/*
 * Shows the finished battle: a banner, a title and the names of what was picked. The vote id from
 * the route drives two suspense queries, one for the groups and one for the server's stored
 * selection. Both go to the result display, which can also fall back on the latest vote request
 * found in the mutation state.
 */
import { useRoute } from '@react-navigation/native';
import { useSuspenseQueries } from '@tanstack/react-query';
import { ScrollView, View } from 'react-native';

import { AdBanner } from '@/components/ads/AdBanner';
import { Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { useTranslation } from '@/locales';
import { useVoteRequestMutationState } from '@/screens/Vote/submit/useVoteRequestMutationState';
import type { VoteGroup } from '@/screens/Vote/types';

import { battleOptionsQueryOptions, battleVoteAndResultQueryOptions } from './battleQueries';
import { completionBoxes, type ServerSelection } from './battleRules';

function Box({ text }: { text: string }) {
  return (
    <View className="rounded-xl border border-border-neutral-default bg-background-neutral-base p-4" testID="battle-result-box">
      <Text className="text-body-small text-foreground-neutral-default">{text}</Text>
    </View>
  );
}

/** The picks of the battle: the first three groups in one box, then one box per team group. */
export function VoteResultDisplay({ groups, selected, voteId }: { groups: readonly VoteGroup[]; selected: ServerSelection | null | undefined; voteId: string }) {
  // The last entry is taken as the newest request. On an empty list the index is -1, which reads
  // as undefined and leaves completionBoxes with the server's selection alone.
  const requests = useVoteRequestMutationState({ voteId });
  const boxes = completionBoxes(groups, selected, requests[requests.length - 1]);
  // There is neither a server selection nor a request to name, so no empty frame is drawn.
  if (!boxes) return null;
  return (
    <View style={{ gap: 16 }} testID="battle-result">
      {boxes.first ? <Box text={boxes.first} /> : null}
      {boxes.others.map((box) => (
        <Box key={String(box.groupId)} text={box.text} />
      ))}
    </View>
  );
}

function CompleteBody({ voteId }: { voteId: string }) {
  const { t } = useTranslation();
  const bottom = useSafeAreaBottomWithMinValue(16);
  // Both queries suspend together, so the body renders once groups and selection are both there
  // and the picks can be matched to their groups.
  const [options, result] = useSuspenseQueries({ queries: [battleOptionsQueryOptions(voteId), battleVoteAndResultQueryOptions(voteId)] });
  const groups = options.data.groups ?? [];
  const selected = result.data?.selected;
  return (
    <ScrollView className="flex-1 bg-background-neutral-default" contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: bottom, gap: 24 }} testID="battle-complete">
      <AdBanner bannerType="FEATURE" featureId={voteId} featureType="VOTE" />
      <Text className="text-center text-title text-foreground-neutral-default" accessibilityRole="header">
        {t('ques_sar.producing_battle_complete.title')}
      </Text>
      <VoteResultDisplay groups={groups} selected={selected} voteId={voteId} />
    </ScrollView>
  );
}

export function QuessarProducingBattleCompleteScreen() {
  const route = useRoute();
  // Route params may carry the id as a number, for instance 12; it becomes the string "12" that
  // the queries expect.
  const voteId = String((route.params as { voteId?: string | number } | undefined)?.voteId ?? '');
  return (
    <PageView screenName={route.name}>
      <CompleteBody voteId={voteId} />
    </PageView>
  );
}
