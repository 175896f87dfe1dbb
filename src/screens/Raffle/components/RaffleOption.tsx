/*
 * Draws a single raffle option as a centred picture with its title and an optional subtitle. It
 * takes no presses and holds no state.
 */
import { View } from 'react-native';

import { CdnImage, Text } from '@/components/ui';

import type { VoteOptionResponse } from '../../Vote/types';

/**
 * Side lengths of the square picture; the keys are also the accepted values of `thumbnailSize`.
 */
export const RAFFLE_THUMBNAIL_SIZE = { LARGE: 288, MEDIUM: 174 } as const;

/** One option, large and centred (a raffle of one option, or the one chosen). */
export function RaffleOption({ option, thumbnailSize = 'LARGE' }: { option: Pick<VoteOptionResponse, 'optionId' | 'title' | 'subtitle' | 'thumbnailUrl'>; thumbnailSize?: keyof typeof RAFFLE_THUMBNAIL_SIZE }) {
  // One number for the picture's width and height and for the text's greatest width, so a long
  // title wraps within the picture: at 174 for MEDIUM.
  const size = RAFFLE_THUMBNAIL_SIZE[thumbnailSize];
  return (
    <View className="items-center gap-3" testID={`raffle-single-${option.optionId}`}>
      {option.thumbnailUrl ? <CdnImage url={option.thumbnailUrl} width={size} height={size} resizeMode="cover" style={{ width: size, height: size, borderRadius: 8 }} /> : null}
      <View className="items-center gap-0.5" style={{ maxWidth: size }}>
        <Text className="text-center text-subheading text-foreground-neutral-default">{option.title ?? ''}</Text>
        {option.subtitle ? <Text className="text-center text-caption1 text-foreground-neutral-tertiary">{option.subtitle}</Text> : null}
      </View>
    </View>
  );
}
