/*
 * Draws a row of tab titles that holds no state of its own: the parent says which index is
 * focused, and a press only reports an index back.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { cn } from '@/components/ui/styling/cn';

import { CATALOG_TAB_BAR_HEIGHT } from './catalogListLayout';

/** One tab title, with the bar under it while it is shown. */
export function TabItem({ title, isFocused, onPress }: { title: string; isFocused: boolean; onPress: () => void }) {
  // The bar is positioned absolutely, so gaining or losing focus does not move the title. A press
  // on the tab already focused is reported too, so the handler must accept repeats.
  return (
    <Pressable accessibilityRole="tab" accessibilityState={{ selected: isFocused }} aria-selected={isFocused} onPress={onPress} className="flex-1 items-center justify-center" style={{ height: CATALOG_TAB_BAR_HEIGHT }}>
      <Text className={cn('text-body-strong', isFocused ? 'text-foreground-neutral-default' : 'text-foreground-neutral-secondary')}>{title}</Text>
      {isFocused ? <View className="absolute bottom-0 bg-foreground-neutral-default" style={{ width: 52, height: 2 }} /> : null}
    </Pressable>
  );
}

export interface CatalogTabRoute {
  /**
   * Serves as the React key, so it must be unique among the routes.
   */
  key: string;
  title: string;
}

/** The tab titles in a row over a bottom border. */
export function CatalogTabBar({ routes, focusedIndex, onTabPress }: { routes: CatalogTabRoute[]; focusedIndex: number; onTabPress: (index: number) => void }) {
  return (
    <View accessibilityRole="tablist" className="flex-row border-b border-border-neutral-default px-4" style={{ height: CATALOG_TAB_BAR_HEIGHT }}>
      {routes.map((route, index) => (
        <TabItem key={route.key} title={route.title} isFocused={index === focusedIndex} onPress={() => onTabPress(index)} />
      ))}
    </View>
  );
}
