/*
 * Shows the liked options as a grid in which the user narrows them down to the allowed number.
 * Nothing is selected locally: a press goes up through `onToggleOption`, and the new
 * `pickedOptionIds` come back as props to mark the cards. The grid layout follows the window width
 * and the number of options. A fixed submit bar lies over the list, with a fade above it, so the
 * list's bottom padding has to make room for both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QLButton } from '@/components/ui/button/QLButton';
import { Text } from '@/components/ui/primitives/Text';
import { useColorVariables } from '@/components/ui/styling/colorVariables';
import { useTranslation } from '@/locales';

import { SwipeVoteCandidateImageCardBase } from '../../cards/SwipeVoteCandidateImageCardBase';
import type { SwipeVoteOptionViewModel } from '../../types';

import { CANDIDATE_CARD_RATIO, getSwipeVoteGridLayout } from './gridLayout';

/**
 * The tokens, fallbacks and stops are matched by position, so the three lists must keep the same
 * length and order.
 */
const FADE_TOKENS = ['--color-gradation-0', '--color-gradation-20', '--color-gradation-50', '--color-gradation-80', '--color-gradation-100'] as const;
const FADE_FALLBACKS = ['#FFFFFF00', '#FFFFFF33', '#FFFFFF80', '#FFFFFFCC', '#FFFFFFFF'] as const;
/**
 * The last stop lies before 1, so the final colour fills the rest: of 64 units, roughly the lowest
 * 7 are solid.
 */
const FADE_STOPS = [0, 0.2229, 0.4287, 0.6302, 0.8917] as const;
/**
 * Used for the list's padding and the fade's position, not to size the bar itself. A change to the
 * bar's button or spacing has to be matched here by hand.
 */
const BAR_HEIGHT = 80;
const FADE_HEIGHT = 64;

export interface SwipeVoteFinalPickCardProps {
  option: SwipeVoteOptionViewModel;
  width: number;
  selected?: boolean;
  onPressOption: (optionId: string) => void;
}

/**
 * The memo wrapper compares chosen fields and ignores `label` and `raw`. Anything else drawn here
 * must be added to that comparison, or the card will show old data.
 */
function FinalPickCard({ option, width, selected = false, onPressOption }: SwipeVoteFinalPickCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPressOption(option.optionId)}
      className="overflow-hidden rounded-[10px] bg-background-neutral-disabled"
      style={{ width, height: width * CANDIDATE_CARD_RATIO }}
      testID={`swipe-vote-final-pick-${option.optionId}`}
    >
      <SwipeVoteCandidateImageCardBase
        width={width}
        height={width * CANDIDATE_CARD_RATIO}
        imageUrl={option.imageUrl}
        title={option.title}
        selected={selected}
        showLoveBadge={selected}
        loveBadgeVariant="brand"
        loveBadgePositionClassName="top-1.5 left-1.5"
      />
    </Pressable>
  );
}

/** Draws again only when its own press, picture, id, title, pick or width change. */
export const SwipeVoteFinalPickCard = memo(
  FinalPickCard,
  (a, b) =>
    a.onPressOption === b.onPressOption &&
    a.option.imageUrl === b.option.imageUrl &&
    a.option.optionId === b.option.optionId &&
    a.option.title === b.option.title &&
    a.selected === b.selected &&
    a.width === b.width,
);

export function SwipeVoteFinalPickHeader({ description }: { description: string }) {
  const { t } = useTranslation();
  return (
    <View className="gap-2 py-6">
      <Text className="text-title-page text-foreground-neutral-default">{t('vote.select_final.title')}</Text>
      <Text className="text-body text-foreground-neutral-secondary" testID="swipe-vote-final-pick-description">
        {description}
      </Text>
    </View>
  );
}

export interface SwipeVoteFinalPickProps {
  selectedOptions: readonly SwipeVoteOptionViewModel[];
  /**
   * Must be a new array when the picks change, since the list receives it as `extraData` and
   * compares it by identity.
   */
  pickedOptionIds: readonly string[];
  minCount: number;
  maxCount: number;
  onToggleOption: (optionId: string) => void;
  onSubmitPress: () => void;
  /**
   * Left out, this counts as false and the button is enabled, so the caller has to pass it to
   * enforce the range.
   */
  isSubmitDisabled?: boolean;
  isSubmitting?: boolean;
}

/** Too many liked: the user keeps up to the maximum among them, then submits. */
export function SwipeVoteFinalPick({ selectedOptions, pickedOptionIds, minCount, maxCount, onToggleOption, onSubmitPress, isSubmitDisabled = false, isSubmitting = false }: SwipeVoteFinalPickProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const fade = useColorVariables(FADE_TOKENS, FADE_FALLBACKS);
  // The column count is also part of the list's key, because a FlatList can't change `numColumns`
  // while mounted; a new count mounts a fresh list and loses the scroll position.
  const { columns, itemWidth, gap } = getSwipeVoteGridLayout(windowWidth, selectedOptions.length);
  // Equal bounds, such as 3 and 3, get the text with a single number; 1 and 3 get the one that
  // names both.
  const description = minCount === maxCount ? t('vote.select_final.description', { max: maxCount }) : t('vote.select_final.min_max.description', { max: maxCount, min: minCount });
  // A set makes the lookup in `renderItem` independent of how many options are picked.
  const picked = new Set(pickedOptionIds);
  // Stays the same function as long as `onToggleOption` does, which the card's memo comparison
  // relies on.
  const onPress = useCallback((optionId: string) => onToggleOption(optionId), [onToggleOption]);

  // With a bottom inset of 34 the fade starts 80 + 34 = 114 above the edge and ends at 178. The
  // list pads 80 + 34 + 64 + 18 = 196, so the last row can scroll clear of the fade with 18 to
  // spare. The fade ignores touches, so cards beneath it can still be pressed.
  return (
    <View className="flex-1" testID="swipe-vote-final-pick">
      <FlatList
        key={`swipe-vote-final-pick-${columns}`}
        data={selectedOptions}
        numColumns={columns}
        keyExtractor={(option) => option.optionId}
        extraData={pickedOptionIds}
        showsVerticalScrollIndicator={false}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={7}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: BAR_HEIGHT + bottom + FADE_HEIGHT + 18, rowGap: gap }}
        columnWrapperStyle={{ columnGap: gap }}
        ListHeaderComponent={<SwipeVoteFinalPickHeader description={description} />}
        renderItem={({ item }) => <SwipeVoteFinalPickCard option={item} width={itemWidth} selected={picked.has(item.optionId)} onPressOption={onPress} />}
      />
      <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, height: FADE_HEIGHT, bottom: BAR_HEIGHT + bottom }}>
        <LinearGradient colors={fade as unknown as [string, string, ...string[]]} locations={FADE_STOPS as unknown as [number, number, ...number[]]} style={{ flex: 1 }} />
      </View>
      <View className="absolute bottom-0 left-0 right-0 bg-background-neutral-default px-4 pb-safe-offset-4 pt-3">
        <QLButton size="full" label={t('common.selected.button')} disabled={isSubmitDisabled} isLoading={isSubmitting} onPress={onSubmitPress} testID="swipe-vote-final-pick-submit" />
      </View>
    </View>
  );
}
