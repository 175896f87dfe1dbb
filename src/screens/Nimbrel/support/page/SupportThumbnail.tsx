/*
 * Renders an option's picture at the size its page version sets, with layers stacked over it
 * according to the option's state. The achieved badge, the veil and the video icon are siblings
 * drawn in that order, so the veil covers the badge while the icon stays above the veil. The
 * finished picture is returned bare in the first version and wrapped in a link to the video player
 * in the second.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CdnImage, ScreenLink, Text } from '@/components/ui';
import { cn } from '@/components/ui/styling/cn';

import type { NimbrelSupportOption, SupportPageVersion } from './types';

/** Thumbnail sizes: a portrait photo in the first version, a 16:9 still in the second. */
export const THUMBNAIL = {
  1: { width: 80, height: 100, radius: 8 },
  2: { width: (94 * 16) / 9, height: 94, radius: 6 },
} as const;

/** The option's picture: "+Alpha" once achieved, veiled while deactivated; in the second version a link to its video. */
export const SupportThumbnail = memo(function SupportThumbnail({ option, version }: { option: NimbrelSupportOption; version: SupportPageVersion }) {
  // The second version's still is 94 high and 94 × 16 / 9, about 167.1, wide.
  const size = THUMBNAIL[version];
  // Both flags are compared strictly, so a missing one counts as false: an option without
  // isAchieved gets no badge, and one without isActivated is veiled.
  const achieved = option.isAchieved === true;
  const deactivated = option.isActivated !== true;
  const picture = (
    <View
      style={{ width: size.width, height: size.height, borderRadius: size.radius }}
      className={cn('overflow-hidden bg-background-neutral-secondary', achieved && 'border-2 border-foreground-brand-default')}
      testID={`support-thumbnail-${option.optionId}`}
    >
      <CdnImage url={option.thumbnailUrl ?? ''} width={size.width} height={size.height} />
      {achieved ? (
        <View className="absolute bottom-0 left-0 rounded-tr-md bg-background-brand-default px-1.5 py-0.5" testID="support-plus-alpha">
          <Text className="text-caption1-strong text-foreground-neutral-on-accent">+Alpha</Text>
        </View>
      ) : null}
      {deactivated ? <View className="absolute inset-0 bg-overlays-overlay" testID="support-thumbnail-veil" /> : null}
      {version === 2 ? (
        <View className="absolute bottom-1 right-1 items-center justify-center" style={{ width: 28, height: 28 }}>
          <View className="absolute rounded-full bg-white" style={{ width: 16, height: 16 }} />
          <Icons.VideoFilled width={28} height={28} fillClassName={deactivated ? 'accent-foreground-neutral-disabled' : 'accent-foreground-brand-default'} />
        </View>
      ) : null}
    </View>
  );
  // The first version takes no press on the picture, so no link surrounds it.
  if (version === 1) return picture;
  return (
    <ScreenLink screen="VideoPlayer" params={{ videoId: option.linkId ?? '' }} accessibilityLabel={option.title} testID={`support-video-${option.optionId}`}>
      {picture}
    </ScreenLink>
  );
});
