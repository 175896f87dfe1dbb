/*
 * Draws the steps of the battle: a progress bar, a first step with picture tiles for several
 * groups, and a second and third step that list the options of one group. Nothing here stores a
 * pick. The parent passes in which options are picked and which limits apply, and gets every press
 * back through callbacks, so a tile changes its look only once the parent renders again with new
 * picks.
 */
import { Pressable, ScrollView, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Icons, QLButton, QLCheckbox, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { cn } from '@/components/ui/styling/cn';
import { openPrivacyTerms } from '@/lib/links/externalLinks';
import { getUserLocale, useTranslation } from '@/locales';
import type { VoteGroup, VoteOptionResponse, VoteResponse } from '@/screens/Vote/types';

import { filledBars, rowsOfThree } from './battleRules';
import { formatBattlePeriod } from './battlePeriod';

/**
 * One bar is drawn for each flag from filledBars, so step 2 gives filled, filled, empty. A step
 * past 3 still fills just three bars, although the accessibility value reports the number it was
 * given.
 */
export function StepBar({ step }: { step: number }) {
  return (
    <View className="flex-row px-4" style={{ gap: 2, paddingVertical: 12 }} accessibilityRole="progressbar" accessibilityValue={{ min: 1, max: 3, now: step }} testID={`battle-step-bar-${step}`}>
      {filledBars(step).map((filled, index) => (
        <View key={index} className={cn('flex-1 rounded-full', filled ? 'bg-background-brand-default' : 'bg-background-neutral-tertiary')} style={{ height: 6 }} testID={filled ? 'battle-step-filled' : 'battle-step-empty'} />
      ))}
    </View>
  );
}

/**
 * Shared footer of the step screens. Children sit above the button, which is where the third step
 * puts its consent row. The bottom padding follows the safe area but does not go below 16.
 */
function BottomButton({ label, disabled, isLoading = false, onPress, children }: { label: string; disabled: boolean; isLoading?: boolean; onPress: () => void; children?: React.ReactNode }) {
  const bottom = useSafeAreaBottomWithMinValue(16);
  return (
    <View className="px-4" style={{ paddingTop: 12, paddingBottom: bottom, gap: 16 }}>
      {children}
      <QLButton size="full" label={label} disabled={disabled} isLoading={isLoading} onPress={onPress} testID="battle-button" />
    </View>
  );
}

/**
 * A square picture with its title below, acting as a checkbox. Without a thumbnail an icon fills
 * the square. The picked layer is mounted only while picked, so the fades run on mounting and
 * unmounting, and it ignores touches so that a second press still reaches the Pressable and can
 * unpick the option.
 */
function PictureTile({ option, picked, disabled, onPress }: { option: VoteOptionResponse; picked: boolean; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      className="flex-1"
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={option.title ?? ''}
      accessibilityState={{ checked: picked, disabled }}
      aria-checked={picked}
      testID={`battle-option-${String(option.optionId)}`}
    >
      <View className="aspect-square w-full overflow-hidden bg-background-neutral-elevation" style={{ borderRadius: 16 }}>
        {option.thumbnailUrl ? (
          <CdnImage url={option.thumbnailUrl} noSize resizeMode="cover" style={{ width: '100%', height: '100%' }} />
        ) : (
          <View className="flex-1 items-center justify-center">
            <Icons.VorbC width={40} height={40} />
          </View>
        )}
        {picked ? (
          // The fade animates this view's opacity to 1, so the 75 % lives on the colour layer inside it.
          <Animated.View entering={FadeIn.duration(150)} exiting={FadeOut.duration(150)} pointerEvents="none" className="absolute inset-0 items-center justify-center" testID="battle-option-picked">
            <View className="absolute inset-0 bg-background-brand-default" style={{ opacity: 0.75 }} testID="battle-option-picked-colour" />
            <Icons.Check width={32} height={32} fillClassName="accent-foreground-neutral-on-accent" />
          </Animated.View>
        ) : null}
      </View>
      <Text className="text-center text-label text-foreground-neutral-default" style={{ marginTop: 6 }} numberOfLines={2}>
        {option.title ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * Picks are asked for by group and option together, because this step shows several groups at once
 * and the parent keeps a separate set for each group.
 */
export interface FirstStepProps {
  vote: VoteResponse;
  groups: readonly VoteGroup[];
  isPicked: (group: VoteGroup, option: VoteOptionResponse) => boolean;
  onPick: (group: VoteGroup, option: VoteOptionResponse) => void;
  votingDisabled: boolean;
  voteCompleted: boolean;
  onNext: () => void;
}

/**
 * Shows each group as a card with its options in rows of three; seven options give rows of 3, 3
 * and 1. The button depends on votingDisabled alone, so this step can be left without any pick.
 */
export function FirstStepScreen({ vote, groups, isPicked, onPick, votingDisabled, voteCompleted, onNext }: FirstStepProps) {
  const { t } = useTranslation();
  // The sub name of the first group serves as the heading for all the cards; with no groups or no
  // sub name the heading is left out.
  const subName = groups[0]?.groupSubName;
  return (
    <View className="flex-1">
      <ScrollView className="flex-1" contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24, gap: 12 }} testID="battle-first-step">
        <Text className="text-hero-title text-foreground-neutral-default" accessibilityRole="header">
          {vote.name ?? ''}
        </Text>
        <Text className="text-caption1 text-foreground-neutral-secondary">{formatBattlePeriod(vote)}</Text>
        <Text className="text-caption1 text-foreground-neutral-secondary">{t('ques_sar.producing_battle.first_step.vote_limit_info', { count: vote.policy?.limitCount ?? 0 })}</Text>
        {subName ? <Text className="text-heading text-foreground-neutral-default">{subName}</Text> : null}
        {groups.map((group) => (
          <View key={String(group.groupId)} className="rounded-2xl border border-border-neutral-default bg-background-neutral-base p-4" style={{ gap: 24 }} testID="battle-group">
            <Text className="text-heading text-foreground-neutral-default">{group.groupName ?? ''}</Text>
            {rowsOfThree(group.options ?? []).map((row, index) => (
              <View key={index} className="flex-row" style={{ gap: 10 }}>
                {row.map((option) => (
                  <PictureTile key={String(option.optionId)} option={option} picked={isPicked(group, option)} disabled={votingDisabled} onPress={() => onPick(group, option)} />
                ))}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      <BottomButton
        label={t(voteCompleted ? 'ques_sar.producing_battle.button.vote_completed' : 'ques_sar.producing_battle.button.go_to_team_selection')}
        disabled={votingDisabled}
        onPress={onNext}
      />
    </View>
  );
}

/**
 * Here a pick is asked for by option alone, since the parent has already bound the group. The
 * consent and submitting props matter to the last step and have defaults for callers that leave
 * them out.
 */
export interface TeamStepProps {
  step: 2 | 3;
  group: VoteGroup;
  isPicked: (option: VoteOptionResponse) => boolean;
  onPick: (option: VoteOptionResponse) => void;
  pickedCount: number;
  votingDisabled: boolean;
  voteCompleted: boolean;
  consent?: boolean;
  onConsentChange?: (next: boolean) => void;
  isSubmitting?: boolean;
  onNext: () => void;
}

/**
 * Serves steps 2 and 3 with one layout. The step number selects the test id, the button label and
 * whether the consent row is shown. A row stays pressable even when it is announced as disabled,
 * so onPick must itself ignore presses while voting is disabled.
 */
export function TeamStepScreen({ step, group, isPicked, onPick, pickedCount, votingDisabled, voteCompleted, consent = true, onConsentChange, isSubmitting = false, onNext }: TeamStepProps) {
  const { t } = useTranslation();
  // A missing minimum counts as 0 and never blocks. With a minimum of 2 and one pick, 2 > 1 keeps
  // the button disabled until a second option is picked.
  const tooFew = (group.minSelectable ?? 0) > pickedCount;
  // Consent is checked on step 3 only, because step 2 has no checkbox with which the user could
  // give it back.
  const disabled = votingDisabled || tooFew || (step === 3 && !consent);
  // A completed vote takes precedence over the step's own label; otherwise step 2 leads on to the
  // next step and step 3 submits.
  const label = voteCompleted
    ? t('ques_sar.producing_battle.button.vote_completed')
    : t(step === 2 ? 'ques_sar.producing_battle.button.go_to_team_selection' : 'ques_sar.producing_battle.button.submit_vote');
  return (
    <View className="flex-1">
      <ScrollView className="flex-1" contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24, gap: 8 }} testID={step === 2 ? 'battle-second-step' : 'battle-third-step'}>
        <Text className="text-heading text-foreground-neutral-default" style={{ marginBottom: 8 }} accessibilityRole="header">
          {group.groupSubName ?? ''}
        </Text>
        {(group.options ?? []).map((option) => {
          const picked = isPicked(option);
          return (
            <Pressable
              key={String(option.optionId)}
              onPress={() => onPick(option)}
              accessibilityRole="checkbox"
              accessibilityLabel={option.title ?? ''}
              accessibilityState={{ checked: picked, disabled: votingDisabled }}
              aria-checked={picked}
              className={cn('rounded-xl border p-3', picked ? 'border-border-brand-default bg-background-brand-tertiary' : 'border-border-neutral-default bg-background-neutral-base')}
              testID={`battle-option-${String(option.optionId)}`}
            >
              <Text className="text-body-small-strong text-foreground-neutral-default">{option.title ?? ''}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <BottomButton label={label} disabled={disabled} isLoading={isSubmitting} onPress={onNext}>
        {step === 3 ? (
          <View className="flex-row items-center" style={{ gap: 8 }}>
            <Pressable accessibilityRole="checkbox" accessibilityLabel={t('ques_sar.producing_battle.third_step.privacy_terms')} accessibilityState={{ checked: consent }} aria-checked={consent} hitSlop={8} onPress={() => onConsentChange?.(!consent)}>
              <QLCheckbox checked={consent} size={20} />
            </Pressable>
            <Text className="flex-1 text-caption1 text-foreground-neutral-secondary underline" onPress={() => void openPrivacyTerms(getUserLocale())}>
              {t('ques_sar.producing_battle.third_step.privacy_terms')}
            </Text>
          </View>
        ) : null}
      </BottomButton>
    </View>
  );
}
