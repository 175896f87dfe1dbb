/*
 * Draws the sub tabs in a horizontal scroll view that follows the focused tab. Each item reports
 * its width under its position and the scroll view reports its own size; the scroll hook receives
 * both, and its ref moves the view. Presses go up with position and id, and the selection comes
 * back down as `focusedIndex`, so the bar holds no selection of its own.
 */
import { ScrollView } from 'react-native';

import { HomeSubTabItem } from './HomeSubTabItem';
import type { HomeSubTabBarType, HomeSubTabRoute } from './types';
import { useTabBarScroll } from './useTabBarScroll';

export interface HomeSubTabBarProps {
  tabs: readonly HomeSubTabRoute[];
  focusedIndex: number;
  onTabPress: (position: number, id: string) => void;
  type: HomeSubTabBarType;
}

const BAR_PADDING = 8;
const TAB_GAP = 8;

/** The bar of sub tabs, kept centred on the one in front. */
export function HomeSubTabBar({ tabs, focusedIndex, onTabPress, type }: HomeSubTabBarProps) {
  const fixed = type === 'FIXED';
  // Tab starts are worked out from widths, so this padding and gap must match the content style
  // below; a gap changed in one place only would put the centring off by that difference for every
  // tab before the focused one.
  const { scrollViewRef, handleTabLayout, handleScrollViewLayout } = useTabBarScroll(focusedIndex, tabs.length, { start: BAR_PADDING, gap: fixed ? 0 : TAB_GAP });
  return (
    <ScrollView
      ref={scrollViewRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={!fixed}
      onLayout={handleScrollViewLayout}
      // A scroll view grows in its column by default; the bar is as tall as its items.
      style={{ flexGrow: 0 }}
      accessibilityRole="tablist"
      testID="home-sub-tab-bar"
      contentContainerStyle={fixed ? { flexGrow: 1, paddingHorizontal: BAR_PADDING } : { gap: TAB_GAP, paddingHorizontal: BAR_PADDING }}
    >
      {tabs.map((tab, position) => (
        <HomeSubTabItem
          key={tab.id}
          tabData={tab}
          isFocused={position === focusedIndex}
          onPress={() => onTabPress(position, tab.id)}
          onLayout={handleTabLayout(position)}
          type={type}
          tabLength={tabs.length}
          accessibilityLabel={tab.title}
          testID={`home-sub-tab-${tab.id}`}
        />
      ))}
    </ScrollView>
  );
}
