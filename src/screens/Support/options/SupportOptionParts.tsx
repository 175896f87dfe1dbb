import { View } from 'react-native';

import { QLButton, Text } from '@/components/ui';

import { BarGauge } from '../../Vote/components/BarGauge';
import { subtitleClass, titleClass } from '../../Vote/components/options/cardLook';
import type { SupportOptionModel } from './supportOptionModel';

/** The option's names: the title in `titleLines` lines, the subtitle in one. */
export function SupportOptionNames({ title, subtitle, enabled, titleLines = 2 }: { title?: string; subtitle?: string | null; enabled: boolean; titleLines?: number }) {
  return (
    <View className="min-w-0">
      <Text className={`text-body-strong ${titleClass(enabled)}`} numberOfLines={titleLines} ellipsizeMode="tail">
        {title ?? ''}
      </Text>
      {subtitle ? (
        <Text className={`text-caption1 ${subtitleClass(enabled)}`} numberOfLines={1} ellipsizeMode="tail">
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

/** The figures and the gauge, for an option that is not disabled. */
export function SupportOptionFigures({ model }: { model: Pick<SupportOptionModel, 'isDisabled' | 'statistics' | 'segments'> }) {
  if (model.isDisabled) return null;
  return (
    <View className="mt-1 gap-1">
      {model.statistics ? (
        <Text className="text-caption1-strong text-foreground-neutral-secondary" testID="support-option-statistics">
          {model.statistics}
        </Text>
      ) : null}
      {model.segments ? <BarGauge segments={model.segments} className="h-1 w-full" backgroundClassName="bg-background-neutral-tertiary" testID="support-option-gauge" /> : null}
    </View>
  );
}

/** The small support button, where the option shows one. */
export function SupportOptionButton({ model, buttonProps, onPress, optionId, wide }: { model: Pick<SupportOptionModel, 'isButtonVisible'>; buttonProps: { disabled: boolean; label: string }; onPress: () => void; optionId: string; wide?: boolean }) {
  if (!model.isButtonVisible) return null;
  return <QLButton size="sm" className={wide ? 'w-full' : undefined} {...buttonProps} onPress={onPress} testID={`support-option-button-${optionId}`} />;
}

/** The live card's frame: a border while enabled, the disabled background otherwise. */
export const supportCardClass = (isDisabled: boolean) =>
  isDisabled ? 'rounded-[8px] bg-background-neutral-disabled' : 'rounded-[8px] border border-border-neutral-default bg-background-neutral-default';
