import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useLoggedIn } from '@/lib/auth';

import { MyHomeScreen } from './MyHomeScreen';
import { pointSummaryQueryKey } from './queries';

/** The My tab: the my home for a signed-in user, nothing for a guest (the tab sends guests to sign-in). */
export default function MyTabScreen() {
  const loggedIn = useLoggedIn();
  const client = useQueryClient();
  // Every focus, and a sign-in while focused, brings the balance up to date.
  useFocusEffect(
    useCallback(() => {
      if (loggedIn) void client.invalidateQueries({ queryKey: pointSummaryQueryKey() });
    }, [loggedIn, client]),
  );
  if (!loggedIn) return null;
  return (
    <View className="flex-1" testID="my-tab-screen">
      <MyHomeScreen />
    </View>
  );
}
