/*
 * Draws the live card of a text option as a row of rank, names with figures, and support button,
 * all fed by the shared hook's view model.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Rank } from '../../Vote/components/options/Rank';
import { SupportOptionButton, SupportOptionFigures, SupportOptionNames, supportCardClass } from './SupportOptionParts';
import { useSupportOption, type SupportOptionCardProps } from './useSupportOption';

export const TextOption = memo(function TextOption({ option, supportId, status }: SupportOptionCardProps) {
  // With an amount of 800 and no percentage the model gives "800" and no segments, so both are
  // blanked for the figures below; the button and rank still read the untouched model.
  const model = useSupportOption({ supportId, option, supportStatus: status });
  const enabled = !model.isDisabled;
  // A text card shows its figures only as a pair.
  const figures = model.statistics && model.segments ? model : { ...model, statistics: '', segments: null };
  return (
    <View className={`flex-row items-center gap-3 p-3 ${supportCardClass(model.isDisabled)}`} testID={`support-option-${option.optionId}`}>
      {model.isRankVisible ? <Rank rank={option.rank as number} /> : null}
      <View className="min-w-0 flex-1">
        <SupportOptionNames title={option.title} subtitle={option.subtitle} enabled={enabled} />
        <SupportOptionFigures model={figures} />
      </View>
      <SupportOptionButton model={model} buttonProps={model.buttonProps} onPress={model.onPress} optionId={option.optionId} />
    </View>
  );
});
