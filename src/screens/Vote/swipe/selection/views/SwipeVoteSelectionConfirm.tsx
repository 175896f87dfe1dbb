/*
 * Lays the liked candidates out in a list grid whose header holds the caller's children and a
 * section title. The column count and card width come from the window width and the number of
 * candidates. One shared progress value runs from 0 to 1 after mounting and drives both the
 * header's slide and the fade of title and cards, so they arrive together.
 */
import { useEffect, type ReactNode } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { Text } from '@/components/ui/primitives/Text';
import { useTranslation } from '@/locales';

import { SwipeVoteCandidateImageCardBase } from '../../cards/SwipeVoteCandidateImageCardBase';
import type { SwipeVoteOptionViewModel } from '../../types';

import { CANDIDATE_CARD_RATIO, getSwipeVoteGridLayout } from './gridLayout';

export const CONFIRM_RESULT_INITIAL_TRANSLATE_Y = 20;
const ENTER_DELAY = 150;
const ENTER_DURATION = 300;

export function SwipeVoteSelectedCandidateCard({ option, width, selected = false, showLoveBadge = false }: { option: SwipeVoteOptionViewModel; width: number; selected?: boolean; showLoveBadge?: boolean }) {
  return <SwipeVoteCandidateImageCardBase width={width} height={width * CANDIDATE_CARD_RATIO} imageUrl={option.imageUrl} title={option.title} selected={selected} showLoveBadge={showLoveBadge} />;
}

/** The liked candidates in a grid under the result card, coming in once each time the view is shown. */
export function SwipeVoteSelectionConfirm({ selectedOptions, children }: { selectedOptions: readonly SwipeVoteOptionViewModel[]; children?: ReactNode }) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  // In a 390 wide window four candidates give two columns of (358 - 8) / 2 = 175, and five give
  // three of (358 - 16) / 3 = 114. The 32 taken off there equals the list's 16 of padding on
  // either side, so the two must change together.
  const { columns, itemWidth, gap } = getSwipeVoteGridLayout(windowWidth, selectedOptions.length);
  const enterProgress = useSharedValue(0);
  useEffect(() => {
    // Starts 150 ms after mounting and ends at 450 ms.
    enterProgress.value = withDelay(ENTER_DELAY, withTiming(1, { duration: ENTER_DURATION, easing: Easing.out(Easing.cubic) }));
  }, [enterProgress]);
  // At progress 0.25 the header stands 20 × 0.75 = 15 below its place.
  const headerStyle = useAnimatedStyle(() => ({ opacity: enterProgress.value, transform: [{ translateY: CONFIRM_RESULT_INITIAL_TRANSLATE_Y * (1 - enterProgress.value) }] }));
  const fadeStyle = useAnimatedStyle(() => ({ opacity: enterProgress.value }));

  // FlatList cannot change numColumns while mounted, so the key carries the column count and a
  // change builds a new list. The progress value lives outside the list, so that rebuild does not
  // replay the entrance.
  return (
    <FlatList
      key={`swipe-vote-confirm-${columns}`}
      data={selectedOptions}
      numColumns={columns}
      keyExtractor={(option) => option.optionId}
      showsVerticalScrollIndicator={false}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      contentContainerStyle={{ paddingTop: 40, paddingBottom: 32, paddingHorizontal: 16, rowGap: gap }}
      columnWrapperStyle={{ columnGap: gap }}
      testID="swipe-vote-selection-confirm"
      ListHeaderComponent={
        <View>
          <Animated.View style={[{ alignSelf: 'center', width: Math.min(windowWidth - 32, 318) }, headerStyle]}>{children}</Animated.View>
          <Animated.View style={[{ height: 32, marginTop: 32, marginBottom: 10, justifyContent: 'center' }, fadeStyle]}>
            <Text className="text-heading text-foreground-neutral-default">{t('vote.selected.title')}</Text>
          </Animated.View>
        </View>
      }
      renderItem={({ item }) => (
        <Animated.View style={fadeStyle}>
          <SwipeVoteSelectedCandidateCard option={item} width={itemWidth} />
        </Animated.View>
      )}
    />
  );
}
