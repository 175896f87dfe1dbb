/*
 * Draws a pressable tab for each route and highlights the one at focusedIndex. It keeps no
 * selection of its own: a press is passed up as an index, and the highlight moves only when the
 * parent sends that index back.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/components/ui';
import { useAnalytics } from '@/lib/analytics';
import { useTranslation } from '@/locales';

export interface DovekinTopTab {
  key: 'collection' | 'explore';
  /**
   * A translation key, not the text itself; without one the tab stays pressable but shows an empty
   * label.
   */
  title?: string;
}

/** The photo-card screen's two top tabs, each as wide as its title. */
export function DovekinTabBar({ routes, focusedIndex, onTabPress }: { routes: readonly DovekinTopTab[]; focusedIndex: number; onTabPress: (index: number) => void }) {
  const { t } = useTranslation();
  const { trackEvent } = useAnalytics();
  return (
    <View role="tablist" className="flex-row" style={{ gap: 4, paddingLeft: 6 }} testID="dovekin-tab-bar">
      {routes.map((route, index) => {
        const focused = index === focusedIndex;
        return (
          <Pressable
            key={route.key}
            onPress={() => {
              // Only a change of tab is logged, yet the press is always reported: with index 1
              // focused, pressing 1 and then 0 logs one event and calls onTabPress twice.
              if (!focused) trackEvent('click_button', { boundary: 'Dovekin', element: 'tab', boundaryPageId: 'Dovekin', path: route.key });
              onTabPress(index);
            }}
            className="justify-center"
            style={{ height: 50 }}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            testID={`dovekin-tab-${route.key}`}
          >
            <Text numberOfLines={1} className={`text-hero-title ${focused ? 'text-foreground-neutral-default' : 'text-foreground-neutral-tertiary'}`}>
              {route.title ? t(route.title) : ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
