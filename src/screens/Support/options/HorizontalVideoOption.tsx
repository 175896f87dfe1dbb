/*
 * Draws the live card of a wide video option as one row: thumbnail, corner rank, names with
 * figures, and the support button. The shared hook supplies the view model and the press handler,
 * and the shared parts decide for themselves whether figures and button appear. Pressing the
 * thumbnail opens the video player, while the button leads to the payment.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { CdnImage, ScreenLink } from '@/components/ui';

import { PlayMark } from '../../Vote/components/options/PlayMark';
import { CornerRank } from '../../Vote/components/options/Rank';
import { SupportOptionButton, SupportOptionFigures, SupportOptionNames, supportCardClass } from './SupportOptionParts';
import { useSupportOption, type SupportOptionCardProps } from './useSupportOption';

/**
 * Shared by the frame, the image request and the image style, so the three stay the same size.
 */
const THUMB = { width: 124, height: 72 } as const;

export const HorizontalVideoOption = memo(function HorizontalVideoOption({ option, supportId, status }: SupportOptionCardProps) {
  const model = useSupportOption({ supportId, option, supportStatus: status });
  // Drives the link, the play mark and the dark overlay together: a disabled option keeps its
  // picture, dimmed and without a play mark.
  const enabled = !model.isDisabled;
  return (
    <View className={`relative flex-row items-center gap-3 p-3 ${supportCardClass(model.isDisabled)}`} testID={`support-option-${option.optionId}`}>
      <ScreenLink screen="VideoPlayer" params={{ videoId: String(option.linkId ?? '') }} disabled={!enabled} aria-label={option.title} testID={`support-option-video-${option.optionId}`}>
        <View className="overflow-hidden rounded-md border border-border-neutral-default" style={THUMB}>
          {option.thumbnailUrl ? <CdnImage url={option.thumbnailUrl} width={THUMB.width} height={THUMB.height} resizeMode="cover" style={THUMB} /> : null}
          {option.thumbnailUrl && enabled ? <PlayMark /> : null}
          {enabled ? null : <View className="absolute inset-0 bg-black" style={{ opacity: 0.6 }} />}
        </View>
      </ScreenLink>
      {model.isRankVisible ? <CornerRank rank={option.rank as number} /> : null}
      <View className="min-w-0 flex-1">
        <SupportOptionNames title={option.title} subtitle={option.subtitle} enabled={enabled} titleLines={1} />
        <SupportOptionFigures model={model} />
      </View>
      <SupportOptionButton model={model} buttonProps={model.buttonProps} onPress={model.onPress} optionId={option.optionId} />
    </View>
  );
});
