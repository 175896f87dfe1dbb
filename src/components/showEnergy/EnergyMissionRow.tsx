import { useState, type ReactNode, type Ref } from 'react';
import { Pressable, View } from 'react-native';

import { CdnImage, Icon, LinearGradient, Text } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';

import { MissionProgressBar, type MissionBarLook } from './MissionProgressBar';

/** The fields of a mission that its row shows. */
export interface EnergyMissionFields {
  missionId: string;
  name?: string | null;
  thumbnailUrl?: string | null;
  usedPointQuotas?: number | string | null;
}

/** What one show gives its rows: test ids, texts and colours. */
export interface EnergyMissionRowLook {
  testIds: { card?: string; row: string; cooldown: string; count: string };
  bar: MissionBarLook;
  thumbnailBorderColor: string;
  /** Drawn behind the row's content, clipped to the row. */
  background?: ReactNode;
  /** A thin outline in a diagonal gradient in place of the plain brand border. */
  outline?: { colors: readonly [string, string, ...string[]] };
}

/** The row's 1-unit frame: the gradient shows round the row, which sits 1 inside it. */
function Outline({ colors, children }: { colors: readonly [string, string, ...string[]]; children: ReactNode }) {
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={{ borderRadius: 12, padding: 1 }} testID="energy-mission-outline">
      {children}
    </LinearGradient>
  );
}

export interface EnergyMissionRowProps<M extends EnergyMissionFields> {
  mission: M;
  onPress: (mission: M) => void;
  complete: boolean;
  progress: number;
  remainingCooldown: number;
  look: EnergyMissionRowLook;
  cooldownText: string;
  rewardText: string;
  /** The count's part after the used number ("/10 times"). */
  countSuffix: string;
  /** Shown over the row once the mission is complete (it decides itself when to show). */
  stamp: ReactNode;
  /** The row's view, which a screen may measure. */
  rowRef?: Ref<View>;
}

function ProgressLine({ progress, look }: { progress: number; look: MissionBarLook }) {
  const [width, setWidth] = useState(0);
  return (
    <View className="mt-2" onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="mission-progress-line">
      {width > 0 ? <MissionProgressBar width={width} progress={progress} look={look} /> : <View className="h-1 w-full rounded-sm bg-background-neutral-tertiary" />}
    </View>
  );
}

/** One energy mission: its reward and count, a progress bar, the rest time while cooling and the stamp once complete. */
export function EnergyMissionRow<M extends EnergyMissionFields>({ mission, onPress, complete, progress, remainingCooldown, look, cooldownText, rewardText, countSuffix, stamp, rowRef }: EnergyMissionRowProps<M>) {
  const cooling = remainingCooldown > 0;
  const outlined = look.outline !== undefined;
  const row = (
    <Pressable
      onPress={cooling ? undefined : () => onPress(mission)}
      disabled={cooling}
      accessibilityRole="button"
      accessibilityState={{ disabled: cooling }}
      className={`flex-row items-center gap-3 ${look.background ? 'overflow-hidden ' : ''}${outlined ? 'rounded-[11px]' : 'rounded-xl border border-border-brand-secondary'} bg-background-neutral-secondary p-4`}
      testID={look.testIds.row}
    >
      {look.background}
      {mission.thumbnailUrl ? <CdnImage url={mission.thumbnailUrl} width={54} height={54} style={{ width: 54, height: 54, borderRadius: 8, borderWidth: 1, borderColor: look.thumbnailBorderColor }} /> : null}
      <View className="flex-1">
        <View className="flex-row items-center gap-1">
          <Text className="shrink text-body-strong text-foreground-neutral-default" numberOfLines={1}>
            {mission.name ?? ''}
          </Text>
          {!complete && cooling ? (
            <View className="flex-row items-center gap-0.5" testID={look.testIds.cooldown}>
              <Icon name="HourGlass" width={14} height={14} />
              <Text className="text-caption1 text-foreground-neutral-secondary">{cooldownText}</Text>
            </View>
          ) : null}
        </View>
        <View className="mt-1 flex-row items-center gap-2">
          <Text className="text-body-small text-foreground-neutral-secondary">{rewardText}</Text>
          {!complete ? (
            <Text className="text-body-small text-foreground-neutral-secondary" testID={look.testIds.count}>
              <Text className="text-body-small text-foreground-brand-default">{formatNumberWithCommas(Number(mission.usedPointQuotas ?? 0))}</Text>
              {countSuffix}
            </Text>
          ) : null}
        </View>
        {!complete ? <ProgressLine progress={progress} look={look.bar} /> : null}
      </View>
      {!complete ? <Icon name="ChevronRight" width={20} height={20} /> : null}
    </Pressable>
  );
  return (
    <View ref={rowRef} collapsable={false} testID={look.testIds.card}>
      {look.outline ? <Outline colors={look.outline.colors}>{row}</Outline> : row}
      {stamp}
    </View>
  );
}
