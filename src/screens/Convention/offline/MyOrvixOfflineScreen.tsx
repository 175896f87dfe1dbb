/*
 * Draws the offline home: a close header, the offline strip without its caption, and a scrolling
 * column with one card for each entry of OFFLINE_HOME_MENU. Pressing a card navigates to the
 * detail route with the entry's menu value, which that screen uses to pick its body. Closing does
 * not navigate: the header's icon writes false to the offline mode flag in storage. The header
 * stands outside the error boundary, so the way out stays on screen when the banner or the cards
 * fail to render.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { ScrollView } from '@/components/ui/primitives/ScrollView';
import { Text } from '@/components/ui/primitives/Text';
import { useSafeAreaBottomWithMinValue } from '@/components/ui/styling/window';
import { usePressFeedback } from '@/components/ui/button/usePressFeedback';
import { AnimatedView } from '@/components/ui/primitives/animated';
import { AnalyticsBoundary } from '@/lib/analytics';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import { OfflineBanner } from './OfflineBanner';
import { OfflineHeader } from './OfflineHeader';
import { OFFLINE_HOME_MENU, type OfflineMenu, type OfflineStackParamList } from './offlineRoutes';

/**
 * The scale style sits on the wrapper and the press handlers on the Pressable inside it, so the
 * whole card shrinks together while a finger is down.
 */
function MenuCard({ title, onPress, menu }: { title: string; menu: OfflineMenu; onPress: () => void }) {
  const feedback = usePressFeedback(0.98);
  return (
    <AnimatedView style={feedback.scaleStyle}>
      <Pressable
        accessibilityRole="button"
        onPressIn={() => feedback.setPressed(true)}
        onPressOut={() => feedback.setPressed(false)}
        onPress={onPress}
        className="flex-row items-center rounded-xl bg-background-neutral-secondary px-4 py-5"
        testID={`offline-menu-${menu}`}
      >
        <Text className="flex-1 text-body-strong text-foreground-neutral-default">{title}</Text>
        <Icon name="ChevronRight" width={20} height={20} fillClassName="accent-foreground-neutral-tertiary" />
      </Pressable>
    </AnimatedView>
  );
}

/** The offline home: what the device holds for the convention, and the way back online. */
export default function MyOrvixOfflineScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OfflineStackParamList>>();
  // Used as padding inside the scrolled content, not on the page, so the last card can be scrolled
  // clear of the bottom edge.
  const bottom = useSafeAreaBottomWithMinValue(16);
  return (
    <AnalyticsBoundary name="MyOrvixOfflineScreen">
      <View className="flex-1 bg-background-neutral-default" testID="offline-home">
        <OfflineHeader kind="close" onRelease={() => AppStorage.setBoolean(STORAGE_KEYS.IS_OFFLINE_MODE, false)} testID="offline-close" />
        <ErrorBoundary name="MyOrvixOfflineScreen">
          <OfflineBanner hideDescription />
          <ScrollView contentContainerStyle={{ padding: 16, gap: 12, paddingBottom: bottom }}>
            {OFFLINE_HOME_MENU.map((entry) => (
              <MenuCard key={entry.menu} title={entry.title} menu={entry.menu} onPress={() => navigation.navigate('MyOrvixOfflineDetail', { menu: entry.menu })} />
            ))}
          </ScrollView>
        </ErrorBoundary>
      </View>
    </AnalyticsBoundary>
  );
}
