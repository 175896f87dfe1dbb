/*
 * Draws one sub tab as a picture or a title and reports its width and presses to the bar. The
 * selection arrives as a prop, while the pressed overlay is driven by a shared value inside the
 * item. A press first runs the bar's handler and then sends the messaging event, whatever the
 * handler decided.
 */
import { Pressable, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CdnImage } from '@/components/ui/image/CdnImage';
import { cn } from '@/components/ui/styling/cn';
import { Text } from '@/components/ui/primitives/Text';
import { Analytics } from '@/lib/analytics';

import { fixedTabWidthPercent } from './tabBarRules';
import type { HomeSubTabBarType, HomeSubTabRoute } from './types';

export const HOME_SUB_TAB_HEIGHT = 48;
/**
 * The last two hex digits are the alpha: 1A is 26 of 255, about 10 %, so the tab stays readable
 * under the overlay.
 */
const PRESSED = '#0C0C0D1A';
const FADE = { duration: 100, easing: Easing.out(Easing.linear) };

export interface HomeSubTabItemProps {
  tabData: HomeSubTabRoute;
  isFocused: boolean;
  onPress: () => void;
  /** The tab's width, on every change: where it begins follows from the tabs before it. */
  onLayout: (width: number) => void;
  type: HomeSubTabBarType;
  /**
   * Read only for a fixed bar, where it sets the percentage width; a scrollable tab is as wide as
   * its content and padding.
   */
  tabLength: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** One sub tab: its picture or title, the underline when in front, a pressed overlay. */
export function HomeSubTabItem({ tabData, isFocused, onPress, onLayout, type, tabLength, accessibilityLabel, testID }: HomeSubTabItemProps) {
  // A shared value changes the overlay's opacity without rendering the item again.
  const pressed = useSharedValue(0);
  const overlay = useAnimatedStyle(() => ({ opacity: pressed.value }));
  // An empty or absent address counts as no picture, so the title is drawn instead.
  const image = tabData.image?.imageUrl ? tabData.image : undefined;
  // Both sides must be present and non-zero, which also rules out a division by zero; otherwise
  // the picture is square. A 120 by 60 ratio gives 2, so the picture is 96 wide at a height of 48.
  const ratio = image?.imageRatioWidth && image.imageRatioHeight ? image.imageRatioWidth / image.imageRatioHeight : 1;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isFocused }}
      aria-selected={isFocused}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onLayout={(event) => onLayout(event.nativeEvent.layout.width)}
      onPressIn={() => (pressed.value = withTiming(1, FADE))}
      onPressOut={() => (pressed.value = withTiming(0, FADE))}
      onPress={() => {
        // The handler returns early for the tab already in front, but the event after it is sent
        // for that press too.
        onPress();
        Analytics.trackBrazeEvent('top_tab_clicked', { tab_name: tabData.title, tab_id: tabData.id });
      }}
      className="justify-center overflow-hidden rounded-lg px-2"
      style={[{ height: HOME_SUB_TAB_HEIGHT }, type === 'FIXED' ? { width: `${fixedTabWidthPercent(tabLength)}%` } : null]}
    >
      <Animated.View pointerEvents="none" style={[{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: PRESSED }, overlay]} />
      <View className="items-center justify-center" style={{ height: HOME_SUB_TAB_HEIGHT }}>
        {image?.imageUrl ? (
          <CdnImage url={image.imageUrl} height={HOME_SUB_TAB_HEIGHT} width={HOME_SUB_TAB_HEIGHT * ratio} resizeMode="contain" testID="home-sub-tab-image" />
        ) : (
          <Text numberOfLines={1} adjustsFontSizeToFit className={cn('text-body-strong', isFocused ? 'text-foreground-neutral-default' : 'text-foreground-neutral-secondary')}>
            {tabData.title}
          </Text>
        )}
        {isFocused ? <View className="absolute bottom-0 left-0 right-0 h-0.5 bg-foreground-neutral-default" testID="home-sub-tab-underline" /> : null}
      </View>
    </Pressable>
  );
}
