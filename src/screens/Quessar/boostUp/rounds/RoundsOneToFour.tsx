/*
 * Draws the selection screens of rounds 1 to 4 and the group choice that rounds 2 and 6 share.
 * Rounds 1, 3 and 4 take their picks from `useSelectionStep` and open the payment from the same
 * screen. Round 2 splits the work: the first step keeps a chosen group in component state and
 * passes its id on, and the second collects picks locally and writes them to the store on the
 * button. That write has to come before the payment opens, because the payment reads the picks
 * from the store by vote id.
 */
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import { QLToast, Text } from '@/components/ui';
import { cn } from '@/components/ui/styling/cn';
import { useTranslation } from '@/locales';
import { useVoteSelection, useVoteSelectionActions, type SelectedOptionsMap } from '@/screens/Vote/store';
import type { GroupId, OptionId, VoteGroup, VoteOptionResponse } from '@/screens/Vote/types';

import { QUESSAR_THEME } from '../../vote/useQuessarVoteTransaction';
import { everyGroupMeetsMin, isSubmitEnabled, minOf, missionOutcome, missionProgress, toggledMap } from '../boostUpRules';
import { BoostUpInfo } from '../components/BoostUpInfo';
import { BottomCTA } from '../components/BottomCTA';
import { ImageOptionSection } from '../components/ImageOptions';
import { optionPressProps } from '../components/optionTypes';
import { FooterNotice, TextGroupOption, TextGroupOptionList, TextOptionListGroup, TextOptionSection } from '../components/TextOptions';
import { VideoOptionSection } from '../components/VideoOptions';
import { AgreedCTA, StepLayout, useAgreement, useBoostUpNavigation, useSelectionResetOnce, useSelectionStep, useShareButton, useStepData } from './useStepScreen';

/**
 * The fixed `false` stands where other rounds pass a read-only state derived from the vote's
 * flags, so these rows react to a press in any state.
 */
function Round1Row({ option, picked, onPress }: { option: VoteOptionResponse; picked: boolean; onPress: () => void }) {
  return (
    <Pressable
      className={cn('rounded-lg border p-4', picked ? 'border-border-brand-default bg-background-brand-tertiary' : 'border-border-neutral-default bg-background-neutral-base')}
      {...optionPressProps(option, picked, false, onPress)}
    >
      <Text className="text-body-small-strong text-foreground-neutral-default">{option.title ?? ''}</Text>
      {option.subtitle ? <Text className="text-caption1 text-foreground-neutral-tertiary">{option.subtitle}</Text> : null}
    </Pressable>
  );
}

/** Round 1: a pick in every group of songs; rows stay pressable whatever the vote's state. */
export function Round1Step1Screen({ voteId }: { voteId: string }) {
  const { t } = useTranslation();
  const { vote, groups, flags, map, toggle, agreement, navigation } = useSelectionStep(voteId);
  // One pair of numbers feeds both the label and the rule, so they cannot disagree: at 3 of 4 the
  // label shows 3 and 4 and the rule is false, at 4 of 4 it is true.
  const { n, total } = missionProgress(groups, map);
  return (
    <StepLayout
      testID="boost-up-round-1"
      bottom={<AgreedCTA agreement={agreement} flags={flags} rule={n === total} label={t('ques_sar.boost_mission.submit_boost_mission', { n, total })} onPress={() => navigation.openPayment(1)} />}
    >
      <BoostUpInfo voteInfo={vote} heading={t('ques_sar.round1.heading')} description={t('ques_sar.round1.description')} />
      <View style={{ gap: 12 }}>
        {groups.map((group) => (
          <TextOptionListGroup key={String(group.groupId)} group={group}>
            {(group.options ?? []).map((option) => (
              <Round1Row key={String(option.optionId)} option={option} picked={map.get(group.groupId)?.has(option.optionId) === true} onPress={() => toggle({ groupId: group.groupId, optionId: option.optionId })} />
            ))}
          </TextOptionListGroup>
        ))}
      </View>
      <FooterNotice text={t('ques_sar.round1.footer_notice')} />
    </StepLayout>
  );
}

/** Choosing a group on a first step: the chosen row again clears the choice. */
export function useGroupChoice() {
  // Null means that nothing is chosen, and the button's rule on the first step tests for exactly
  // that.
  const [chosen, setChosen] = useState<GroupId | null>(null);
  // The update works from the current value, so the callback needs no dependencies and keeps its
  // identity between renders. With 7 chosen, pressing 7 gives null and pressing 8 gives 8. The
  // null test comes first because `String(null)` is itself a text that an id could equal.
  const choose = useCallback(({ groupId }: { groupId: GroupId }) => setChosen((current) => (current !== null && String(current) === String(groupId) ? null : groupId)), []);
  // Uses the same string comparison as `choose`, so the row shown as chosen is the one a press
  // would clear.
  return { chosen, choose, isChosen: (group: VoteGroup) => chosen !== null && String(chosen) === String(group.groupId) };
}

/** The first step of rounds 2 and 6: one group, then its options on a second step. */
export function GroupChoiceStep({ voteId, round, heading, description }: { voteId: string; round: 2 | 6; heading: string; description: string }) {
  const { t } = useTranslation();
  // Takes the step's data without a selection map or toggle: a chosen group is not a pick and is
  // not written to the store.
  const { vote, groups, flags } = useStepData(voteId);
  // Belongs to the first step, before any option is picked; round 2's second step has no reset of
  // its own.
  useSelectionResetOnce(voteId);
  useShareButton(voteId, vote.isShareable);
  const { chosen, choose, isChosen } = useGroupChoice();
  const { pushSecondStep } = useBoostUpNavigation(voteId);
  // The button depends on the flags and on a choice, with no consent passed in: `AgreedCTA` asks
  // for that on the second step. The null test in the press handler also narrows the type for
  // `pushSecondStep`.
  return (
    <StepLayout
      testID={`boost-up-round-${round}-step-1`}
      bottom={
        <BottomCTA
          buttonProps={{ label: t('ques_sar.boost_up.go_select_boy'), disabled: !isSubmitEnabled(flags, { rule: chosen !== null }), onPress: () => chosen !== null && pushSecondStep(chosen) }}
        />
      }
    >
      <BoostUpInfo voteInfo={vote} heading={heading} description={description} />
      <TextGroupOptionList groups={groups} renderItem={(group) => <TextGroupOption group={group} isSelected={isChosen(group)} isReadonly={!flags.inProgress} onPress={choose} />} />
    </StepLayout>
  );
}

/** Round 2, first step: one team, then its boys on a second step. */
export function Round2Step1Screen({ voteId }: { voteId: string }) {
  const { t } = useTranslation();
  return <GroupChoiceStep voteId={voteId} round={2} heading={t('ques_sar.round2.heading')} description={t('ques_sar.round2.description')} />;
}

/**
 * Round 2, second step: the picks stay on this screen until the button copies
 * them into the store; it never resets the store and ignores the vote's state
 * for its options.
 */
export function Round2Step2Screen({ voteId, groupId }: { voteId: string; groupId: string | null }) {
  const { t } = useTranslation();
  const { groups, flags } = useStepData(voteId);
  // Held only for its other fields, which the submit writes back unchanged.
  const current = useVoteSelection(voteId);
  const { setVoteSelection } = useVoteSelectionActions();
  // Starts empty even if the store holds picks for this vote. The initializer function keeps a new
  // map from being built on every render.
  const [local, setLocal] = useState<SelectedOptionsMap>(() => new Map());
  const agreement = useAgreement();
  const { replaceWithPayment } = useBoostUpNavigation(voteId);
  // A null id or an unknown one leaves the group undefined: no options are drawn, the count is 0
  // and the rule is false.
  const group = groupId === null ? undefined : groups.find((entry) => String(entry.groupId) === groupId);
  const count = group ? (local.get(group.groupId)?.size ?? 0) : 0;
  // Not in progress does not hold this button back: only the period, the consent and the minimum do.
  const rule = !!group && count >= minOf(group);
  // The pressed group id is ignored because the list below holds this one group. Working from the
  // latest map lets two quick presses build on each other instead of the second undoing the first.
  const onToggle = useCallback(({ optionId }: { groupId: GroupId; optionId: OptionId }) => group && setLocal((map) => toggledMap(map, group, optionId)), [group]);
  const submit = () => {
    // Replaces the whole map, so picks the store held for any other group are gone, while the
    // remaining fields of the selection are kept. It runs before the navigation so that the
    // payment finds the picks in place.
    setVoteSelection({ voteId, voteSelection: { ...current, selectedOptionsMap: local } });
    replaceWithPayment(2);
  };
  // Only `inProgress` is overridden; the other flags still reach the button as they are.
  return (
    <StepLayout
      testID="boost-up-round-2-step-2"
      bottom={<AgreedCTA agreement={agreement} flags={{ ...flags, inProgress: true }} rule={rule} label={t('ques_sar.boost_up.submit_boost_up')} onPress={submit} />}
    >
      <Text className="text-heading text-foreground-neutral-default" style={{ marginBottom: 20 }} accessibilityRole="header">
        {t('ques_sar.boost_up.select_killing_part_boy')}
      </Text>
      {group ? <ImageOptionSection groupListResponse={{ groups: [group] }} selectedOptionsMap={local} onToggleOption={onToggle} footerNotice={t('ques_sar.round2.footer_notice')} /> : null}
    </StepLayout>
  );
}

/** Round 3: one mission per team, and a mission for one team only. */
export function Round3Step1Screen({ voteId }: { voteId: string }) {
  const { t } = useTranslation();
  const { vote, groupList, groups, flags, map, agreement, navigation } = useSelectionStep(voteId);
  const actions = useVoteSelectionActions();
  // Replaces the shared toggle, since a press here depends on the other teams' picks as well as on
  // its own.
  const onToggle = useCallback(
    ({ groupId, optionId }: { groupId: GroupId; optionId: OptionId }) => {
      // The outcome is worked out from the current picks first, and then at most one store action
      // runs. A mission already taken by another team comes back as `held`: the toast explains it
      // and the picks stay as they were. An outcome outside the four named ones changes nothing.
      const outcome = missionOutcome({ groups, map, groupId, optionId });
      const args = { voteId, groupId, optionId };
      if (outcome === 'held') QLToast.show(t('ques_sar.boost_up.already_selected_mission'), { themeType: QUESSAR_THEME, position: 'bottom' });
      else if (outcome === 'remove') actions.removeOption(args);
      else if (outcome === 'replace') actions.replaceOption(args);
      else if (outcome === 'add') actions.addOption(args);
    },
    [actions, groups, map, t, voteId],
  );
  // These numbers only fill the label here. The rule is the minimum of every group, unlike in
  // round 1, where the same pair decides the button.
  const { n, total } = missionProgress(groups, map);
  return (
    <StepLayout
      testID="boost-up-round-3"
      bottom={
        <AgreedCTA agreement={agreement} flags={flags} rule={everyGroupMeetsMin(groups, map)} label={t('ques_sar.boost_mission.submit_boost_mission', { n, total })} onPress={() => navigation.openPayment(3)} />
      }
    >
      <BoostUpInfo voteInfo={vote} heading={t('ques_sar.round3.heading')} description={t('ques_sar.round3.description')} />
      <TextOptionSection isGrouped groupListResponse={groupList} selectedOptionsMap={map} onToggleOption={onToggle} footerNotice={t('ques_sar.round3.footer_notice')} isReadonly={!flags.inProgress} />
    </StepLayout>
  );
}

/** Round 4: one choreography proposal of the first group; the rule still counts every group. */
export function Round4Step1Screen({ voteId }: { voteId: string }) {
  const { t } = useTranslation();
  const { vote, groupList, groups, flags, map, toggle, agreement, navigation } = useSelectionStep(voteId);
  // The video section takes the whole group list and the shared toggle, so this screen needs no
  // configuration for columns. The options turn read-only when the vote is not in progress, and
  // the same flags go to the button.
  return (
    <StepLayout
      testID="boost-up-round-4"
      bottom={<AgreedCTA agreement={agreement} flags={flags} rule={everyGroupMeetsMin(groups, map)} label={t('ques_sar.boost_up.submit_boost_up')} onPress={() => navigation.openPayment(4)} />}
    >
      <BoostUpInfo voteInfo={vote} heading={t('ques_sar.round4.heading')} description={t('ques_sar.round4.description')} />
      <VideoOptionSection groupListResponse={groupList} selectedOptionsMap={map} onToggleOption={toggle} isReadonly={!flags.inProgress} />
    </StepLayout>
  );
}
