import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { AnalyticsBoundary } from '@/lib/analytics';

import { OfflineOrvixExpress } from './express/OfflineOrvixExpress';
import { OfflineMap } from './images/OfflineMap';
import { OfflineTimeTable } from './images/OfflineTimeTable';
import { OfflineHeader } from './OfflineHeader';
import { OfflineMyKuji } from './OfflineMyKuji';
import type { OfflineStackParamList } from './offlineRoutes';

const BODIES: Readonly<Record<string, ComponentType>> = {
  map: OfflineMap,
  timetable: OfflineTimeTable,
  kuji: OfflineMyKuji,
  express: OfflineOrvixExpress,
};

/** Whether a `menu` value has a body; an unknown value has none. */
export const hasOfflineBody = (menu: string | undefined): menu is string => menu !== undefined && Object.hasOwn(BODIES, menu);

/** One offline body under its own header: My KUJI closes at the right, the others go back at the left. */
export default function MyOrvixOfflineDetailScreen() {
  const { params } = useRoute<RouteProp<OfflineStackParamList, 'MyOrvixOfflineDetail'>>();
  const { top } = useSafeAreaInsets();
  const menu = params?.menu;
  // Read from the table, where each menu has one component for good: one made here would be new
  // on every render and lose the body's state each time.
  const Body = menu !== undefined && Object.hasOwn(BODIES, menu) ? BODIES[menu] : undefined;
  const kuji = menu === 'kuji';
  return (
    <AnalyticsBoundary name="MyOrvixOfflineDetail">
      <View className={kuji ? 'flex-1 bg-background-neutral-inverse' : 'flex-1 bg-background-neutral-default'} testID="offline-detail">
        <OfflineHeader kind={kuji ? 'close' : 'back'} topInset={top} />
        <View className="flex-1">
          <ErrorBoundary name="MyOrvixOfflineDetail">{Body ? <Body /> : null}</ErrorBoundary>
        </View>
      </View>
    </AnalyticsBoundary>
  );
}
