import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/assets/icons';

/** The plain cover a show card screen wears while another screen is in front of it. */
export function NimbrelSplash() {
  const { top } = useSafeAreaInsets();
  return (
    <View className="absolute inset-0 items-center justify-center bg-background-neutral-default" style={{ paddingTop: top }} testID="nimbrel-splash">
      <Icons.ColoredQuiloraLogo width={109} height={109} />
    </View>
  );
}
