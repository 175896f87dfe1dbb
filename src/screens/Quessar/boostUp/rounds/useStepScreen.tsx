import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { QLIconButton } from '@/components/ui';
import { generateShareUrl, linkPathKey } from '@/lib/links/share';
import { onSystemShare } from '@/lib/share';
import { useTranslation } from '@/locales';
import { getHasVotedInPeriod, isInProgressVoteResponse } from '@/screens/Vote/helpers';
import { useVoteInfoQuery, useVoteOptionsQuery } from '@/screens/Vote/queries';
import { useSelectedOptionsMap, useVoteSelectionActions } from '@/screens/Vote/store';
import type { GroupId, OptionId, VoteGroup } from '@/screens/Vote/types';

import { useSuspenseQuessarConfig } from '../../queries/quessarConfig';
import { isSubmitEnabled, toggleOutcome, type StepFlags } from '../boostUpRules';
import { BottomCTA } from '../components/BottomCTA';
import { BOOST_UP_SHARE_LINK_TYPE, type BoostUpRound } from '../types';

/** What every step reads: the vote, its groups and the show's configuration (whose texts the headings use). */
export function useStepData(voteId: string) {
  const vote = useVoteInfoQuery({ voteId }).data;
  const groupList = useVoteOptionsQuery(voteId).data;
  const config = useSuspenseQuessarConfig().data;
  const flags: StepFlags = { votedInPeriod: getHasVotedInPeriod({ status: vote.status, detail: vote.detail }), inProgress: isInProgressVoteResponse(vote.status, vote.detail) };
  return { vote, groupList, groups: groupList.groups ?? [], config, flags };
}

/** A first step starts from an empty selection once, on its first showing; refetches and returns leave it alone. */
export function useSelectionResetOnce(voteId: string) {
  const { initialize } = useVoteSelectionActions();
  const done = useRef(false);
  useLayoutEffect(() => {
    if (done.current) return;
    done.current = true;
    initialize({ voteId });
  }, [initialize, voteId]);
}

/** The header's Share button while the vote may be shared; the link opens the round's first step. */
export function useShareButton(voteId: string, isShareable: boolean | undefined) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  useLayoutEffect(() => {
    if (!isShareable) return;
    const share = () => void onSystemShare({ shareUrl: generateShareUrl({ shareUrlType: 'onelink', oneLinkType: BOOST_UP_SHARE_LINK_TYPE, linkPath: linkPathKey.QuessarBoostUp(voteId) }) });
    navigation.setOptions({ headerRight: () => <QLIconButton iconName="Share" size="lg" accessibilityLabel={t('button.share')} onPress={share} testID="boost-up-share" /> });
  }, [isShareable, navigation, t, voteId]);
}

/** The toggle rule on the vote's entry in the selection store. */
export function useStoreToggle(voteId: string, groups: readonly VoteGroup[]) {
  const map = useSelectedOptionsMap(voteId);
  const actions = useVoteSelectionActions();
  const toggle = useCallback(
    ({ groupId, optionId }: { groupId: GroupId; optionId: OptionId }) => {
      const group = groups.find((entry) => String(entry.groupId) === String(groupId));
      if (!group) return;
      const ids = map.get(group.groupId);
      const outcome = toggleOutcome({ selected: ids?.has(optionId) === true, count: ids?.size ?? 0, max: group.maxSelectable });
      const args = { voteId, groupId: group.groupId, optionId };
      if (outcome === 'remove') actions.removeOption(args);
      else if (outcome === 'replace') actions.replaceOption(args);
      else if (outcome === 'add') actions.addOption(args);
    },
    [actions, groups, map, voteId],
  );
  return { map, toggle };
}

export function useAgreement() {
  const [agreed, setAgreed] = useState(true);
  return { agreed, toggleAgreed: useCallback(() => setAgreed((value) => !value), []) };
}

export function useBoostUpNavigation(voteId: string) {
  const navigation = useNavigation();
  return {
    /** The payment opens on top; the step and its selection stay beneath. */
    openPayment: (round: BoostUpRound) => navigation.navigate('QuessarBoostUpPayment', { voteId, round }),
    replaceWithPayment: (round: BoostUpRound) => navigation.dispatch(StackActions.replace('QuessarBoostUpPayment', { voteId, round })),
    /** A second instance of the route above the first, so back finds the first step as it was. */
    pushSecondStep: (groupId: GroupId) => navigation.dispatch(StackActions.push('QuessarBoostUp', { voteId, groupId: String(groupId), step: 2 })),
  };
}

/** One scrolling list with the step's fixed bottom below it. */
export function StepLayout({ children, bottom, testID }: { children: ReactNode; bottom: ReactNode; testID: string }) {
  return (
    <View className="flex-1 bg-background-neutral-default" testID={testID}>
      <ScrollView className="flex-1" contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24 }} showsVerticalScrollIndicator={false}>
        {children}
      </ScrollView>
      {bottom}
    </View>
  );
}

/** A step over the selection store: its data, the first-showing reset, the Share button, the toggle, the consent and the ways on. */
export function useSelectionStep(voteId: string) {
  const data = useStepData(voteId);
  useSelectionResetOnce(voteId);
  useShareButton(voteId, data.vote.isShareable);
  const { map, toggle } = useStoreToggle(voteId, data.groups);
  return { ...data, map, toggle, agreement: useAgreement(), navigation: useBoostUpNavigation(voteId) };
}

/** The bottom with the consent row; the button needs the vote open, the consent and the round's rule. */
export function AgreedCTA({ agreement, flags, rule, label, onPress }: { agreement: ReturnType<typeof useAgreement>; flags: StepFlags; rule: boolean; label: string; onPress: () => void }) {
  return (
    <BottomCTA
      hasAgreedToTerms
      isAgreedToTerms={agreement.agreed}
      onToggleAgreedToTerms={agreement.toggleAgreed}
      buttonProps={{ label, disabled: !isSubmitEnabled(flags, { agreed: agreement.agreed, rule }), onPress }}
    />
  );
}
