/*
 * Draws the selection screens of rounds 5 to 7, each ending in a consent button that opens that
 * round's payment. `useSelectionStep` supplies the vote, its groups, the picks and the toggle; a
 * press on an option goes through the toggle, and the changed picks come back as `map` to mark the
 * options and decide the button's rule. Rounds 5 and 6 share the video grid and need the show
 * configuration for its columns, while round 7 lists text rows. Round 6 first asks for a team and
 * hands its id to the second step.
 */
import { View } from 'react-native';

import { Text } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';
import type { SelectedOptionsMap } from '@/screens/Vote/store';
import type { GroupId, OptionId, VoteGroup } from '@/screens/Vote/types';

import { columnsOf, everyGroupMeetsMin, gridCells, minOf, rowsOf, withinBounds } from '../boostUpRules';
import { BoostUpInfo } from '../components/BoostUpInfo';
import { TextOption, TextOptionList } from '../components/TextOptions';
import { VideoOption } from '../components/VideoOptions';
import { GroupChoiceStep } from './RoundsOneToFour';
import { AgreedCTA, StepLayout, useSelectionStep } from './useStepScreen';

/**
 * Used between rows and between columns alike, so the grid is spaced evenly both ways.
 */
const CELL_GAP = 8;

/** A group's videos in rows of `columns`, the last row made up with empty cells. */
function VideoGrid({ group, columns, map, onToggle, isReadonly }: { group: VoteGroup; columns: number; map: SelectedOptionsMap; onToggle: (press: { groupId: GroupId; optionId: OptionId }) => void; isReadonly: boolean }) {
  // Cells share a row's width equally, so a short last row would stretch its videos without the
  // fillers. Five videos in two columns give three rows, the last with one video and one empty
  // cell.
  return (
    <View style={{ rowGap: CELL_GAP }} testID="boost-up-grid">
      {rowsOf(gridCells(group.options ?? [], columns), columns).map((row, index) => (
        <View key={index} className="flex-row" style={{ columnGap: CELL_GAP }} testID="boost-up-grid-row">
          {row.map((cell) => (
            <View key={cell.key} className="flex-1" testID={cell.item ? undefined : 'boost-up-filler'}>
              {cell.item ? (
                <VideoOption
                  option={cell.item}
                  isSelected={map.get(group.groupId)?.has(cell.item.optionId) === true}
                  isReadonly={isReadonly}
                  onPress={({ optionId }) => onToggle({ groupId: group.groupId, optionId })}
                />
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Expects text already translated, with its number formatted by the caller.
 */
function CountLine({ text }: { text: string }) {
  return (
    <Text className="text-body-small-strong text-foreground-neutral-default" style={{ marginBottom: 10 }} testID="boost-up-total">
      {text}
    </Text>
  );
}

/** Round 5: the first group's stages in the configured columns; every group's minimum counts. */
export function Round5Step1Screen({ voteId }: { voteId: string }) {
  const { t } = useTranslation();
  const { vote, groups, config, flags, map, toggle, agreement, navigation } = useSelectionStep(voteId);
  // Undefined when the vote has no groups: the count line then shows 0 and no grid is drawn.
  const first = groups[0];
  // The column count comes from the configuration, so the screen stops here instead of drawing a
  // grid of unknown width.
  if (!config) throw new Error('The show configuration is missing');
  return (
    <StepLayout
      testID="boost-up-round-5"
      bottom={<AgreedCTA agreement={agreement} flags={flags} rule={everyGroupMeetsMin(groups, map)} label={t('ques_sar.boost_up.submit_boost_up')} onPress={() => navigation.openPayment(5)} />}
    >
      <BoostUpInfo voteInfo={vote} heading={t('ques_sar.round5.heading')} description={t('ques_sar.round5.description')} />
      <CountLine text={t('ques_sar.image_option_list.total_options', { n: formatNumberWithCommas(first?.options?.length ?? 0) })} />
      {first ? <VideoGrid group={first} columns={columnsOf(config.numOfColumnMap, voteId, 1)} map={map} onToggle={toggle} isReadonly={!flags.inProgress} /> : null}
    </StepLayout>
  );
}

/** Round 6, first step: a team; the choice lives on this screen only. */
export function Round6Step1Screen({ voteId }: { voteId: string }) {
  const { t } = useTranslation();
  // The number 6 goes into the shared step's test ID; the chosen team reaches the second step
  // through its button.
  return <GroupChoiceStep voteId={voteId} round={6} heading={t('ques_sar.round6.heading')} description={t('ques_sar.round6.description')} />;
}

/** Round 6, second step: boys of the chosen team within the team's bounds and the vote's. */
export function Round6Step2Screen({ voteId, groupId }: { voteId: string; groupId: string }) {
  const { t } = useTranslation();
  const { vote, groups, config, flags, map, toggle, agreement, navigation } = useSelectionStep(voteId);
  // The id arrives as a string, so both sides are compared as strings. From here on
  // `group.groupId` is used for the map, whose keys match by type as well: 7 and '7' would be two
  // different keys.
  const group = groups.find((entry) => String(entry.groupId) === groupId);
  // Both fall into the round's error view with its retry.
  if (!config) throw new Error('The show configuration is missing');
  if (!group) throw new Error(`The vote has no group ${groupId}`);
  // A team without picks may have no entry in the map, which counts as 0.
  const count = map.get(group.groupId)?.size ?? 0;
  // The rule gets the count of this team alone, so picks in another group do not add to it. The
  // button only opens the payment; nothing is copied on the press, unlike in round 2's second
  // step.
  return (
    <StepLayout
      testID="boost-up-round-6-step-2"
      bottom={<AgreedCTA agreement={agreement} flags={flags} rule={withinBounds(group, vote.policy, count)} label={t('ques_sar.boost_up.submit_boost_up')} onPress={() => navigation.openPayment(6)} />}
    >
      <Text className="text-heading text-foreground-neutral-default" style={{ marginBottom: 8 }} accessibilityRole="header">
        {group.groupSubName ?? ''}
      </Text>
      <CountLine text={t('ques_sar.image_option_list.total_participant', { n: formatNumberWithCommas(group.options?.length ?? 0) })} />
      <VideoGrid group={group} columns={columnsOf(config.numOfColumnMap, voteId, 2)} map={map} onToggle={toggle} isReadonly={!flags.inProgress} />
    </StepLayout>
  );
}

/** Round 7: text rows of the first group. */
export function Round7Step1Screen({ voteId }: { voteId: string }) {
  const { t } = useTranslation();
  const { vote, groups, config, flags, map, toggle, agreement, navigation } = useSelectionStep(voteId);
  const first = groups[0];
  if (!config) throw new Error('The show configuration is missing');
  // Stays 0 when there is no group or no pick yet.
  const count = first ? (map.get(first.groupId)?.size ?? 0) : 0;
  // Only the first group decides here, where round 5 asks every group. With a minimum of 2, one
  // pick leaves the rule false and the second makes it true; without a group it is false whatever
  // the count.
  return (
    <StepLayout
      testID="boost-up-round-7"
      bottom={<AgreedCTA agreement={agreement} flags={flags} rule={!!first && count >= minOf(first)} label={t('ques_sar.boost_up.submit_boost_up')} onPress={() => navigation.openPayment(7)} />}
    >
      <BoostUpInfo voteInfo={vote} heading={t('ques_sar.round7.heading')} description={t('ques_sar.round7.description')} />
      {first ? (
        <TextOptionList
          options={first.options ?? []}
          renderItem={(option) => (
            <TextOption option={option} isSelected={map.get(first.groupId)?.has(option.optionId) === true} isReadonly={!flags.inProgress} onPress={({ optionId }) => toggle({ groupId: first.groupId, optionId })} />
          )}
        />
      ) : null}
    </StepLayout>
  );
}
