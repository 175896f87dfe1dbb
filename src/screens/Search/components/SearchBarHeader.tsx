import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultBackButton, defaultHeaderHeight } from '@/components/ui/page';

import { SearchBar, type SearchBarProps } from './SearchBar';

/** The search screen's own header: back, then the bar over the rest of the width. */
export function SearchBarHeader(props: SearchBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View className="bg-background-neutral-default" style={{ paddingTop: insets.top, height: insets.top + defaultHeaderHeight }} testID="search-bar-header">
      <View className="flex-row items-center pr-4" style={{ height: defaultHeaderHeight, gap: 8 }}>
        <DefaultBackButton />
        <SearchBar {...props} />
      </View>
    </View>
  );
}
