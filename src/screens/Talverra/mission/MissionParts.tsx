/*
 * Supplies the building blocks of the mission page: header, group cards with their picked chips,
 * submit button and leave dialog. The components hold no state of their own; the parent passes the
 * data and flags down and receives opens, removals, submits and exits through callbacks.
 * `canParticipate` runs through the groups and the submit button, switching labels and turning
 * actions off together. Two exported helpers compute the period text and the chip size.
 */
import { memo } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CdnImage, QLButton } from '@/components/ui';
import { QLDialog } from '@/components/ui/dialog/QLDialog';
import { Text } from '@/components/ui/primitives/Text';
import { formatPattern, inZone } from '@/lib/format/dayjs';
import { openPrivacyTerms } from '@/lib/links/externalLinks';
import { getUserLocale, useTranslation } from '@/locales';

import { MissionInstructions } from './MissionInstructions';
import type { MissionGroup as MissionGroupRecord, MissionOption, MissionVote } from './missionTypes';

/**
 * The period text ends in a fixed " (KST)", so a change of zone here needs a change of that suffix
 * as well.
 */
export const MISSION_ZONE = 'Asia/Seoul';
const PERIOD_PATTERN = 'yyyy.MM.dd HH:mm';
const THEME = 'talverra' as const;

/** The mission's period on the Seoul clock: "2026.01.02 18:00 ~ 2026.01.09 23:59 (KST)"; nothing while a bound is missing. */
export function missionPeriodText(startAt?: string, endAt?: string): string {
  // One missing bound is enough for an empty text; a half-open period is not shown.
  if (!startAt || !endAt) return '';
  // Both bounds are moved to the Seoul zone before formatting, so the device's zone has no effect:
  // 09:00Z reads as 18:00 on any phone.
  return `${formatPattern(inZone(startAt, MISSION_ZONE), PERIOD_PATTERN)} ~ ${formatPattern(inZone(endAt, MISSION_ZONE), PERIOD_PATTERN)} (KST)`;
}

/** A pick chip's picture side: a quarter of the row after the card's margins, never under 60 px. */
export const chipWidthOf = (windowWidth: number) => Math.max(Math.floor((windowWidth - 94) / 4), 60);

/**
 * Tolerates a partly filled vote: a missing name gives an empty title, a missing limit counts as
 * 0, and a missing bound leaves the period line empty but still in place.
 */
export function MissionHeader({ vote }: { vote: MissionVote }) {
  const { t } = useTranslation();
  return (
    <View style={{ gap: 8 }} testID="mission-header">
      <Text className="text-title-page text-foreground-neutral-default">{vote.name ?? ''}</Text>
      <Text className="text-body-small text-foreground-neutral-secondary" testID="mission-period">
        {missionPeriodText(vote.startAt, vote.endAt)}
      </Text>
      <Text className="text-body-small text-foreground-neutral-secondary">{t('vote.limit.period', { limitCount: vote.limitCount ?? 0 })}</Text>
      <MissionInstructions instructions={vote.static?.instruction} />
    </View>
  );
}

export interface SelectedParticipantChipProps {
  /**
   * Its `optionId` also serves as list key and test id, so it has to be unique within a group.
   */
  option: MissionOption;
  /**
   * When false, the remove button is left out entirely rather than shown disabled.
   */
  canRemove: boolean;
  onRemove: (option: MissionOption) => void;
}

/**
 * The picture is a square of the computed size with the name on one line below it. Without a
 * thumbnail the tinted square remains, so chips in a row keep the same size.
 */
function SelectedParticipantChipView({ option, canRemove, onRemove }: SelectedParticipantChipProps) {
  const { t } = useTranslation();
  // useWindowDimensions renders again when the window changes, so chips resize on rotation or in
  // split screen.
  const size = chipWidthOf(useWindowDimensions().width);
  return (
    <View style={{ width: size }} testID={`mission-chip-${option.optionId}`}>
      <View style={{ width: size, height: size }} className="overflow-hidden rounded-lg bg-background-neutral-secondary">
        {option.thumbnailUrl ? <CdnImage url={option.thumbnailUrl} width={size} height={size} resizeMode="cover" /> : null}
        {canRemove ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('vote.tal.ven.chip.remove', { name: option.name })}
            hitSlop={8}
            onPress={() => onRemove(option)}
            className="absolute right-1 top-1 h-5 w-5 items-center justify-center rounded-full bg-black/60"
            testID={`mission-chip-remove-${option.optionId}`}
          >
            <Icons.Close width={12} height={12} fill="#FFFFFF" />
          </Pressable>
        ) : null}
      </View>
      <Text numberOfLines={1} className="mt-1 text-center text-caption1 text-foreground-neutral-default">
        {option.name}
      </Text>
    </View>
  );
}

export const SelectedParticipantChip = memo(SelectedParticipantChipView);

export interface MissionItemProps {
  group: MissionGroupRecord;
  /**
   * Governs the picker button and the chips at once: when false, the button changes its label and
   * is disabled, and the chips lose their remove buttons.
   */
  canParticipate: boolean;
  onOpen: (group: MissionGroupRecord) => void;
  /**
   * Needs the group id because a chip reports nothing but its option; MissionItem adds the id of
   * the group it belongs to.
   */
  onRemove: (groupId: string, option: MissionOption) => void;
}

/** One group of the mission: its names, how many are picked, the way into its picker, and its picks. */
export function MissionItem({ group, canParticipate, onOpen, onRemove }: MissionItemProps) {
  const { t } = useTranslation();
  // An empty list still shows a count of 0, but the divider and the chip row are left out.
  const picks = group.selectedOptions;
  return (
    <View className="rounded-xl bg-background-neutral-secondary p-4" style={{ gap: 12 }} testID={`mission-group-${group.groupId}`}>
      <View className="flex-row items-center" style={{ gap: 12 }}>
        <Icons.MusicNote width={24} height={24} fillClassName="accent-foreground-brand-default" />
        <View className="flex-1">
          <Text className="text-body-strong text-foreground-neutral-default">{group.name ?? ''}</Text>
          {group.subName ? <Text className="text-caption1 text-foreground-neutral-secondary">{group.subName}</Text> : null}
          <Text className="text-caption1 text-foreground-neutral-secondary" testID={`mission-group-count-${group.groupId}`}>
            {`${t('vote.tal.ven.selected.participant')} ${picks.length}`}
          </Text>
        </View>
        <QLButton
          size="sm"
          variant="secondary"
          label={t(canParticipate ? 'vote.tal.ven.match.button' : 'vote.tal.ven.match_complete.button')}
          disabled={!canParticipate}
          analyticsParams={{ boundary: 'TalverraMission_groupCard' }}
          onPress={() => onOpen(group)}
          testID={`mission-match-${group.groupId}`}
        />
      </View>
      {picks.length > 0 ? (
        <>
          <View className="h-px bg-border-neutral-default" />
          <View className="flex-row flex-wrap" style={{ gap: 10 }}>
            {picks.map((pick) => (
              <SelectedParticipantChip key={pick.optionId} option={pick} canRemove={canParticipate} onRemove={(option) => onRemove(group.groupId, option)} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Every group gets the same flag and callbacks through `rest`, and the callbacks tell groups apart
 * by the record or id they receive. `groupId` is the list key, so it has to be unique across the
 * mission.
 */
export function MissionGroup({ groups, ...rest }: Omit<MissionItemProps, 'group'> & { groups: readonly MissionGroupRecord[] }) {
  return (
    <View style={{ gap: 16 }}>
      {groups.map((group) => (
        <MissionItem key={group.groupId} group={group} {...rest} />
      ))}
    </View>
  );
}

/**
 * The button works when `canVote` and `canParticipate` are true and `isProcessing` is false. With
 * canParticipate true and canVote false it shows the submit label but stays disabled; with
 * canParticipate false it shows the completed label, whatever canVote says.
 */
export interface MissionSubmitButtonProps {
  canParticipate: boolean;
  canVote: boolean;
  /**
   * Shows the loading state and also disables the button, so a second press cannot submit again
   * while the first is running.
   */
  isProcessing: boolean;
  onSubmit: () => void;
}

export function MissionSubmitButton({ canParticipate, canVote, isProcessing, onSubmit }: MissionSubmitButtonProps) {
  const { t } = useTranslation();
  // The privacy link reads the user's locale at the press, so a language changed since the last
  // render is respected.
  return (
    <View style={{ gap: 8 }}>
      <QLButton
        size="full"
        label={t(canParticipate ? 'vote.tal.ven.submit.button' : 'vote.tal.ven.submit_complete.button')}
        disabled={!canVote || !canParticipate || isProcessing}
        isLoading={isProcessing}
        analyticsParams={{ boundary: 'TalverraMission_submit' }}
        onPress={() => {
          // Repeats the canVote check of `disabled`; the other two conditions rest on `disabled`
          // alone.
          if (canVote) onSubmit();
        }}
        testID="mission-submit"
      />
      <View className="flex-row flex-wrap items-center justify-center" style={{ gap: 4 }}>
        <Pressable accessibilityRole="link" onPress={() => openPrivacyTerms(getUserLocale())} testID="mission-privacy">
          <Text className="text-caption1 text-foreground-neutral-secondary underline">{t('vote.privacy.consent_text')}</Text>
        </Pressable>
        <Text className="text-caption1 text-foreground-neutral-secondary">{t('vote.privacy.required_agreement')}</Text>
      </View>
    </View>
  );
}

export interface MatchingOutModalProps {
  isOpen: boolean;
  /**
   * Keeps the user on the mission: the stay button calls this and nothing else.
   */
  close: () => void;
  /**
   * Handed to the dialog as its dismiss callback; neither button calls it directly.
   */
  exit: () => void;
  /**
   * Called by the exit button alone, before `close`.
   */
  onLeave: () => void;
}

/** Asked before leaving a mission the user can still take part in; the back key does nothing while it shows. */
export function MatchingOutModal({ isOpen, close, exit, onLeave }: MatchingOutModalProps) {
  const { t } = useTranslation();
  // The back key gets an empty handler, so it neither closes the dialog nor leaves the mission;
  // the user has to pick a button.
  return (
    <QLDialog
      mode={THEME}
      dialogType="default"
      visible={isOpen}
      title={t('vote.tal.ven.popup.title.exit')}
      description={t('vote.tal.ven.popup.description.exit')}
      onHardwareBackPress={() => undefined}
      onDismiss={exit}
      primaryButton={{ label: t('vote.tal.ven.popup.button.stay'), onPress: close }}
      secondaryButton={{
        label: t('tal.ven.popup.button.exit'),
        onPress: () => {
          // Leaving is reported first, while the dialog is still open, and the dialog is closed
          // after that.
          onLeave();
          close();
        },
      }}
    />
  );
}
