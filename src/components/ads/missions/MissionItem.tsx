/*
 * Draws one mission row and wires its button to the mission actions. The row's data goes three
 * ways: into the texts and badges, into the point-ad hook, which gives back the cooldown text and
 * a completion handler, and into the click handler when the button is pressed. The cooldown text
 * also decides whether the button is enabled, so the time shown and the blocked button always
 * agree. The sheet ref is only passed through to the hook; the list owns it and shares it between
 * its rows.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CdnImage, cn, QLButton, Text } from '@/components/ui';

import { POINT_AD, type MissionRow } from './missionTypes';
import { POINT_TAB_PAGE_ID } from './pointTab';
import { useMissionListActions } from './useMissionListActions';
import { usePointAdMission } from './usePointAdMission';

/**
 * The row's own fields plus the ref of the list's shared success sheet, which is null when the
 * list draws no sheet.
 */
export interface MissionItemProps extends MissionRow {
  bottomSheetRef?: RefObject<BottomSheetModal | null> | null;
}

/** The reward line: the reward in the brand colour, then its description; a point-ad row counts its views instead. */
function rewardLine({ type, rewardText, rewardDescription, pointAdMissionProperties }: MissionRow): { reward?: string; description?: string } {
  // One view out of three reads "1/3", and a missing count reads as 0. A point-ad row that came
  // without its properties falls back to the server's description.
  const description =
    type === POINT_AD && pointAdMissionProperties
      ? `${pointAdMissionProperties.myParticipationCount ?? 0}/${pointAdMissionProperties.maxParticipationCount ?? 0}`
      : rewardDescription;
  // Empty strings become undefined, so the row draws neither an empty text nor the dot that
  // separates reward and description.
  return { reward: rewardText || undefined, description: description || undefined };
}

/** One mission: icon with its badge, the texts, the cooldown while it runs, and the button. */
export function MissionItem({ bottomSheetRef, ...row }: MissionItemProps) {
  // The sheet ref was split off in the parameters, so the rest is a plain mission row that can go
  // to the reward line whole.
  const { id, type, iconImageUrl, title, label, isNew, isMissionCompleted, button, pointAdMissionProperties, trackingId } = row;
  const { onMissionClick } = useMissionListActions();
  // Called for link rows too, since hooks cannot depend on the row's type; those rows normally
  // pass undefined properties.
  const { formattedLeftTime, handlePointAdMissionComplete } = usePointAdMission({ bottomSheetRef, pointAdMissionProperties, pageId: POINT_TAB_PAGE_ID, missionId: id });
  const { reward, description } = rewardLine(row);
  const isPointAd = type === POINT_AD;
  // A running cooldown blocks the button; an empty text means none is running. Completion blocks
  // point-ad rows only, so a completed link row can still be pressed, and a missing completion
  // flag counts as not completed.
  const disabled = formattedLeftTime !== '' || (isPointAd && isMissionCompleted === true);
  // May be undefined, for a row without a button or link: the analytics path then becomes an empty
  // string, while the click handler gets undefined as it is.
  const url = button?.link?.url;

  // The completed badge wins over the new badge when a row has both flags. Only point-ad rows hand
  // over the completion handler, so other types end their action without it.
  return (
    <View className="flex-row items-center gap-3 px-4 py-3" testID={`mission-row-${id}`}>
      <View className="h-12 w-12">
        <View className={cn('h-12 w-12 overflow-hidden rounded-full bg-background-neutral-secondary', isMissionCompleted && 'border-2 border-border-brand-default')}>
          {iconImageUrl ? <CdnImage url={iconImageUrl} width={48} height={48} style={{ width: 48, height: 48 }} /> : null}
        </View>
        {isMissionCompleted ? (
          <View className="absolute -bottom-0.5 -right-0.5 h-[18px] w-[18px] items-center justify-center rounded-full bg-background-brand-default" testID={`mission-completed-${id}`}>
            <Icons.CheckWhiteDefault width={18} height={18} />
          </View>
        ) : isNew ? (
          <View className="absolute bottom-0 right-0 h-3.5 w-3.5 items-center justify-center rounded-full bg-background-danger-default" testID={`mission-new-${id}`}>
            <Text className="text-[9px] font-bold leading-[11px] text-foreground-neutral-on-accent">N</Text>
          </View>
        ) : null}
      </View>
      <View className="min-w-0 flex-1">
        {label ? (
          <Text className="text-caption1 text-foreground-neutral-secondary" numberOfLines={1}>
            {label}
          </Text>
        ) : null}
        {title ? (
          <Text className="text-body-strong text-foreground-neutral-default" numberOfLines={2}>
            {title}
          </Text>
        ) : null}
        {reward || description ? (
          <Text className="text-caption1" numberOfLines={1} testID={`mission-reward-${id}`}>
            {reward ? <Text className="text-caption1 text-foreground-brand-default">{reward}</Text> : null}
            {reward && description ? <Text className="text-caption1 text-foreground-neutral-secondary"> · </Text> : null}
            {description ? <Text className="text-caption1 text-foreground-neutral-secondary">{description}</Text> : null}
          </Text>
        ) : null}
      </View>
      {formattedLeftTime ? (
        <Text className="text-caption1 text-foreground-neutral-secondary" testID={`mission-cooldown-${id}`}>
          {formattedLeftTime}
        </Text>
      ) : null}
      <QLButton
        size="sm"
        variant="secondary"
        label={button?.text ?? ''}
        disabled={disabled}
        analyticsParams={{ boundaryTrackingId: trackingId ?? '', path: url ?? '' }}
        onPress={() =>
          onMissionClick({
            pageId: POINT_TAB_PAGE_ID,
            missionId: id,
            type,
            url,
            pointAdMissionProperties,
            onActionEnd: isPointAd ? handlePointAdMissionComplete : undefined,
          })
        }
        testID={`mission-button-${id}`}
      />
    </View>
  );
}
