/*
 * Draws one recent word as a row with two separate touch targets: the word itself and a close
 * button. The row holds no state and hands its keyword to the parent's callbacks; once the parent
 * drops it from the list, it fades out upwards while the rows below move into the gap.
 */
import { Pressable, View } from 'react-native';
import Animated, { FadeIn, FadeOutUp, LinearTransition } from 'react-native-reanimated';

import { QLIconButton, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

/**
 * Both callbacks receive the keyword, so a parent can pass one function to all its rows instead of
 * building a closure per row, as RecentSearch does with its remove function.
 */
export interface SearchItemProps {
  keyword: string;
  onPress: (keyword: string) => void;
  onDelete: (keyword: string) => void;
}

/**
 * The text is cut to one line to fit the fixed height of 48, but the callbacks and the remove
 * button's accessibility label get the full keyword.
 */
export function SearchItem({ keyword, onPress, onDelete }: SearchItemProps) {
  const { t } = useTranslation();
  return (
    <Animated.View entering={FadeIn.duration(200)} exiting={FadeOutUp.duration(200)} layout={LinearTransition.duration(200)}>
      <View className="flex-row items-center px-4" style={{ height: 48, gap: 8 }}>
        <Pressable className="flex-1 justify-center self-stretch" accessibilityRole="button" onPress={() => onPress(keyword)} testID="recent-search-keyword">
          <Text className="text-body text-foreground-neutral-default" numberOfLines={1}>
            {keyword}
          </Text>
        </Pressable>
        <QLIconButton
          iconName="Close"
          size="sm"
          hitSlop={8}
          accessibilityLabel={t('search.recent_search.remove', { keyword })}
          onPress={() => onDelete(keyword)}
          testID="recent-search-remove"
        />
      </View>
    </Animated.View>
  );
}
