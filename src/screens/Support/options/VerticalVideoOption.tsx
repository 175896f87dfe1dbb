/*
 * Draws the live card of a vertical video option as a column: picture on top, then names, figures
 * and a full-width support button. The shared hook supplies the view model and the payment
 * handler, while the press on the picture navigates to the player directly.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { CdnImage } from '@/components/ui';

import { PlayMark } from '../../Vote/components/options/PlayMark';
import { CornerRank } from '../../Vote/components/options/Rank';
import { SupportOptionButton, SupportOptionFigures, SupportOptionNames, supportCardClass } from './SupportOptionParts';
import { useSupportOption, type SupportOptionCardProps } from './useSupportOption';

export const VerticalVideoOption = memo(function VerticalVideoOption({ option, supportId, status }: SupportOptionCardProps) {
  const navigation = useNavigation();
  const model = useSupportOption({ supportId, option, supportStatus: status });
  // Decides between play mark and dark overlay, so exactly one of them covers the picture, even
  // when there is no thumbnail.
  const enabled = !model.isDisabled;
  // A plain press: the picture is not a logged link.
  const openVideo = () => (navigation.navigate as (name: string, params: object) => void)('VideoPlayer', { videoId: String(option.linkId ?? '') });
  // The picture's height follows the card's width through the 175 / 97 ratio: a card 350 wide gets
  // a picture 194 high. Hidden overflow clips the picture to the frame's rounded corners.
  return (
    <View className={`relative overflow-hidden ${supportCardClass(model.isDisabled)}`} testID={`support-option-${option.optionId}`}>
      <Pressable onPress={enabled ? openVideo : undefined} disabled={!enabled} aria-label={option.title} testID={`support-option-video-${option.optionId}`}>
        <View className="w-full" style={{ aspectRatio: 175 / 97 }}>
          {option.thumbnailUrl ? <CdnImage url={option.thumbnailUrl} resizeMode="cover" style={{ width: '100%', height: '100%' }} /> : null}
          {enabled ? <PlayMark /> : <View className="absolute inset-0 bg-black" style={{ opacity: 0.4 }} />}
        </View>
      </Pressable>
      {model.isRankVisible ? <CornerRank rank={option.rank as number} /> : null}
      <View className="gap-2 p-3">
        <View>
          <SupportOptionNames title={option.title} subtitle={option.subtitle} enabled={enabled} />
          <SupportOptionFigures model={model} />
        </View>
        <SupportOptionButton model={model} buttonProps={model.buttonProps} onPress={model.onPress} optionId={option.optionId} wide />
      </View>
    </View>
  );
});
