/*
 * Draws the first group's options as full-width video cards under a total. Each card has two
 * separate presses: the card toggles the option through the callback bound by the section, while
 * the play button opens the video player behind a sign-in check. The selection comes in as a map
 * and is not stored here.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icons, Text } from '@/components/ui';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { cn } from '@/components/ui/styling/cn';
import { executeWithAuth } from '@/lib/auth';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';
import type { GroupId, VoteOptionResponse } from '@/screens/Vote/types';

import { optionPressProps, useBoundOption, type OptionProps, type SectionProps } from './optionTypes';

/**
 * Width over height, about 1.81: a picture 358 wide is drawn 198 high.
 */
export const VIDEO_ASPECT_RATIO = 179 / 99;

/** A video card; its play button works whatever the card's state, signing in first when needed. */
export function VideoOption({ option, onPress, isSelected = false, isReadonly = false }: OptionProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The navigation is passed as a callback, so executeWithAuth decides when it runs. A linkId that
  // is null or undefined goes on as an empty string, and any other value as text, so 42 becomes
  // '42'.
  const play = () => executeWithAuth(() => navigation.navigate('VideoPlayer', { videoId: option.linkId == null ? '' : String(option.linkId) }));
  // The play button is a Pressable inside the card's Pressable: the inner one takes the touch, so
  // playing does not toggle the option, and the card's disabled state does not reach it. The
  // minimum height of 44 is the button's 32 plus its bottom offset of 12, which keeps room for it
  // when there is no thumbnail.
  return (
    <Pressable
      className={cn('w-full overflow-hidden rounded-lg border', isSelected ? 'border-border-brand-default bg-background-brand-tertiary' : 'border-border-neutral-default bg-background-neutral-default')}
      {...optionPressProps(option, isSelected, isReadonly, onPress)}
    >
      <View style={{ position: 'relative', minHeight: 44 }}>
        {option.thumbnailUrl ? <CdnImage url={option.thumbnailUrl} noSize resizeMode="cover" style={{ width: '100%', aspectRatio: VIDEO_ASPECT_RATIO }} /> : null}
        <Pressable
          className="absolute items-center justify-center rounded-full bg-overlays-overlay"
          style={{ right: 12, bottom: 12, width: 32, height: 32, zIndex: 1 }}
          hitSlop={10}
          onPress={play}
          accessibilityRole="button"
          accessibilityLabel={t('player.control.play')}
          testID={`boost-up-play-${String(option.optionId)}`}
        >
          <Icons.Play width={24} height={24} fillClassName="accent-foreground-neutral-on-accent" />
        </Pressable>
      </View>
      <View style={{ paddingHorizontal: 12, paddingTop: 12, paddingBottom: 32 }}>
        <Text className="text-body-small text-foreground-neutral-default">{option.title ?? ''}</Text>
        {option.subtitle ? <Text className="text-caption1 text-foreground-neutral-tertiary">{option.subtitle}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The group id travels with every option to renderItem, because the card reports just its option
 * id and the toggle needs both.
 */
export function VideoOptionList({ groupId, options, renderItem }: { groupId: GroupId; options: readonly VoteOptionResponse[]; renderItem: (item: { option: VoteOptionResponse; groupId: GroupId }) => ReactNode }) {
  const { t } = useTranslation();
  return (
    <View>
      <Text className="text-body-small-strong text-foreground-neutral-default" style={{ marginBottom: 10 }} testID="boost-up-total">
        {t('ques_sar.image_option_list.total_options', { n: formatNumberWithCommas(options.length) })}
      </Text>
      <View style={{ gap: 16 }}>
        {options.map((option) => (
          <View key={String(option.optionId)}>{renderItem({ option, groupId })}</View>
        ))}
      </View>
    </View>
  );
}

/** The first group's videos bound to a selection; no footer. */
export function VideoOptionSection({ groupListResponse, selectedOptionsMap, onToggleOption, isReadonly }: SectionProps) {
  const group = groupListResponse.groups?.[0];
  // Bound ahead of the early return so that the hook runs on every render. VideoOption is a
  // module-level component, so its identity stays stable and does not cause the callback to be
  // rebuilt.
  const renderItem = useBoundOption(VideoOption, { selectedOptionsMap, onToggleOption, isReadonly });
  if (!group) return null;
  return <VideoOptionList groupId={group.groupId} options={group.options ?? []} renderItem={renderItem} />;
}
