/*
 * Draws the live card of a picture option as a row of thumbnail, corner rank, names with figures,
 * and support button. What it shows comes from the shared hook's view model, and the picture
 * itself reacts to no press.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { CdnImage } from '@/components/ui';

import { CornerRank } from '../../Vote/components/options/Rank';
import { SupportOptionButton, SupportOptionFigures, SupportOptionNames, supportCardClass } from './SupportOptionParts';
import { useSupportOption, type SupportOptionCardProps } from './useSupportOption';

export const ImageOption = memo(function ImageOption({ option, supportId, status }: SupportOptionCardProps) {
  // The rank is cast to a number further down, which holds because `isRankVisible` is true just
  // for a numeric rank above zero.
  const model = useSupportOption({ supportId, option, supportStatus: status });
  // A disabled option gets a 0.4 black overlay; without a thumbnail the whole picture box is
  // dropped and the names take its room.
  const enabled = !model.isDisabled;
  return (
    <View className={`relative flex-row items-center gap-3 p-3 ${supportCardClass(model.isDisabled)}`} testID={`support-option-${option.optionId}`}>
      {option.thumbnailUrl ? (
        <View className="h-[66px] w-[66px] overflow-hidden rounded-md border border-border-neutral-default">
          <CdnImage url={option.thumbnailUrl} width={66} height={66} resizeMode="cover" style={{ width: 66, height: 66 }} />
          {enabled ? null : <View className="absolute inset-0 bg-black" style={{ opacity: 0.4 }} />}
        </View>
      ) : null}
      {model.isRankVisible ? <CornerRank rank={option.rank as number} /> : null}
      <View className="min-w-0 flex-1">
        <SupportOptionNames title={option.title} subtitle={option.subtitle} enabled={enabled} />
        <SupportOptionFigures model={model} />
      </View>
      <SupportOptionButton model={model} buttonProps={model.buttonProps} onPress={model.onPress} optionId={option.optionId} />
    </View>
  );
});
