/*
 * Runs the battle flow, in which each step is its own route on the stack under the same screen
 * name. The route gives the vote id and the step; the body loads vote, options and stored result,
 * then hands one step view the picks and callbacks it needs. Picks live in a store keyed by vote
 * id, which is how they survive from one step's screen to the next. Once the server reports a
 * selection, the step screens are replaced by the completion.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSuspenseQueries } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { QLIconButton, QLToast } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';
import { generateShareUrl, linkPathKey } from '@/lib/links/share';
import { onSystemShare } from '@/lib/share';
import { useTranslation } from '@/locales';
import { VoteInfoErrorBoundary } from '@/screens/Vote/frame';
import { useSelectedOptionsMap, useVoteSelectionActions } from '@/screens/Vote/store';
import type { VoteGroup, VoteOptionResponse } from '@/screens/Vote/types';

import { QUESSAR_THEME } from '../vote/useQuessarVoteTransaction';
import { battleOptionsQueryOptions, battleVoteAndResultQueryOptions, battleVoteQueryOptions, resetToCompletion } from './battleQueries';
import { battleVoteState, firstStepGroups, parseBattleStep, teamPick, teamStepGroup } from './battleRules';
import { FirstStepScreen, StepBar, TeamStepScreen } from './BattleSteps';
import { useBattleSubmit } from './useBattleSubmit';

/**
 * Info opens the vote guide for this vote through a deep link; Share passes the system sheet a
 * generated link to the battle.
 */
export function HeaderRight({ voteId }: { voteId: string }) {
  const { t } = useTranslation();
  const openLink = usePathLink();
  const share = () =>
    void onSystemShare({ shareUrl: generateShareUrl({ linkPath: linkPathKey.QuessarProducingBattle(voteId), shareUrlType: 'onelink', oneLinkType: 'QUES_SAR_BOOST_UP' }) });
  return (
    <View className="flex-row items-center">
      <View style={{ padding: 8 }}>
        <QLIconButton iconName="Info" size="lg" accessibilityLabel={t('vote.instructions.title')} onPress={() => void openLink(createDeeplinkUrl('QuessarVoteGuide', { voteId }))} testID="battle-guide" />
      </View>
      <View style={{ padding: 8 }}>
        <QLIconButton iconName="Share" size="lg" accessibilityLabel={t('button.share')} onPress={share} />
      </View>
    </View>
  );
}

/**
 * Renders nothing and only installs the header buttons. It sits outside the suspending body, so
 * the buttons are there while the vote is still loading. The layout effect sets them before the
 * screen is painted.
 */
function RenderHeaderRight({ voteId }: { voteId: string }) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderRight voteId={voteId} /> });
  }, [navigation, voteId]);
  return null;
}

function BattleBody({ voteId, step }: { voteId: string; step: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const openLink = usePathLink();
  // The three reads suspend as one, so the code below can use vote and options without checking
  // for a loading state.
  const [voteRead, options, result] = useSuspenseQueries({
    queries: [battleVoteQueryOptions(voteId), battleOptionsQueryOptions(voteId), battleVoteAndResultQueryOptions(voteId)],
  });
  const vote = voteRead.data;
  const groups = options.data.groups ?? [];
  const selected = result.data?.selected;
  const selection = useSelectedOptionsMap(voteId);
  const actions = useVoteSelectionActions();
  const { votingDisabled, voteCompleted } = battleVoteState(vote);
  // Consent starts as given and belongs to this mounted screen: leaving step 3 and entering it
  // again starts from true.
  const [consent, setConsent] = useState(true);

  // A vote the server already holds never shows a step.
  useLayoutEffect(() => {
    // As a layout effect this runs before paint, and it runs again when a refetch brings a
    // selection that the cached result did not have.
    if (selected) resetToCompletion(navigation, voteId);
  }, [navigation, selected, voteId]);

  // Leaving the flow from its first screen forgets the picks.
  useEffect(() => (step === 1 ? () => actions.clearVote({ voteId }) : undefined), [actions, step, voteId]);

  // A group without picks may have no entry in the map, hence the comparison with true to get a
  // plain boolean.
  const isPicked = useCallback((group: VoteGroup, option: VoteOptionResponse) => selection.get(group.groupId)?.has(option.optionId) === true, [selection]);
  const { submit, sending } = useBattleSubmit({ voteId, vote, groups });

  // A push is needed because the next step has the same route name; each step has to be a separate
  // stack entry for going back to reach the one before.
  const next = () => void openLink(createDeeplinkUrl('QuessarProducingBattle', { voteId }, { step: String(step + 1) }), 'push');

  // A step number other than 1, 2 or 3 leaves the body empty: "4" parses to 4 and shows just the
  // bar.
  let body = null;
  if (step === 1) {
    body = (
      <FirstStepScreen
        vote={vote}
        groups={firstStepGroups(groups)}
        isPicked={isPicked}
        votingDisabled={votingDisabled}
        voteCompleted={voteCompleted}
        onNext={next}
        onPick={(group, option) => {
          // Presses here toggle with no maximum applied, unlike on the team steps, where teamPick
          // decides.
          if (votingDisabled) return;
          if (isPicked(group, option)) actions.removeOption({ voteId, groupId: group.groupId, optionId: option.optionId });
          else actions.addOption({ voteId, groupId: group.groupId, optionId: option.optionId });
        }}
      />
    );
  } else if (step === 2 || step === 3) {
    const group = teamStepGroup(groups, step);
    // A missing team group is thrown to the error boundary around the body, since the step has
    // nothing to offer without it.
    if (!group) throw new Error('Current group is undefined');
    const count = selection.get(group.groupId)?.size ?? 0;
    body = (
      <TeamStepScreen
        step={step}
        group={group}
        pickedCount={count}
        isPicked={(option) => isPicked(group, option)}
        votingDisabled={votingDisabled}
        voteCompleted={voteCompleted}
        consent={consent}
        onConsentChange={setConsent}
        isSubmitting={sending}
        onNext={step === 2 ? next : () => void submit()}
        onPick={(option) => {
          const ids = { voteId, groupId: group.groupId, optionId: option.optionId };
          // The rule is a pure function and this switch only carries out its answer. With a
          // maximum of 1 and one pick, pressing another row replaces the pick; with a maximum of 2
          // and two picks it shows the toast and changes nothing. The outcome 'none' matches no
          // branch.
          const outcome = teamPick({ votingDisabled, picked: isPicked(group, option), count, max: group.maxSelectable });
          if (outcome === 'remove') actions.removeOption(ids);
          else if (outcome === 'add') actions.addOption(ids);
          else if (outcome === 'replace') actions.replaceOption(ids);
          else if (outcome === 'toast') QLToast.show(t('ques_sar.producing_battle.second_step.deselect_team_toast'), { themeType: QUESSAR_THEME });
        }}
      />
    );
  }
  return (
    <Animated.View entering={FadeIn.duration(500)} className="flex-1 bg-background-neutral-default">
      <StepBar step={step} />
      {body}
    </Animated.View>
  );
}

export function QuessarProducingBattleScreen() {
  const route = useRoute();
  const params = (route.params as { voteId?: string | number; step?: string } | undefined) ?? {};
  const voteId = String(params.voteId ?? '');
  // A missing or unreadable step parses to 1, so a link without a step opens the start of the
  // flow.
  const step = parseBattleStep(params.step);
  return (
    <PageView screenName={route.name}>
      {step === 1 ? <RenderHeaderRight voteId={voteId} /> : null}
      <VoteInfoErrorBoundary voteId={voteId}>
        <BattleBody voteId={voteId} step={step} />
      </VoteInfoErrorBoundary>
    </PageView>
  );
}
