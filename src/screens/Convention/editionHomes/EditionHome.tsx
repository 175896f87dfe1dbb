import { useNavigation } from '@react-navigation/native';
import { Suspense, useLayoutEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { DiscoveryCardsV2 } from '@/components/discovery/DiscoveryCardsV2';
import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator, QLTextButton } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { usePathLink } from '@/lib/links/pathLink';

/** Puts "MY ORVIX" into the header; a signed-out press goes through sign-in to the hub. */
function HeaderRight() {
  const navigation = useNavigation();
  const openLink = usePathLink();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <QLTextButton label="MY ORVIX" size="md" variant="primary" onPress={() => void openLink(createDeeplinkUrl('MyOrvix'))} testID="orvix-my-orvix" />,
    });
  }, [navigation, openLink]);
  return null;
}

/** An edition's home: its card page under the header's "MY ORVIX", with `overlay` above the cards. */
export function EditionHome({ name, pageId, overlay }: { name: string; pageId: string; overlay?: ReactNode }) {
  return (
    <AnalyticsBoundary name={name}>
      <ErrorBoundary name={name}>
        <HeaderRight />
        <Suspense fallback={<FullScreenIndicator />}>
          <View className="flex-1 bg-background-neutral-default" testID={`edition-home-${pageId}`}>
            <DiscoveryCardsV2 pageId={pageId} />
            {overlay}
          </View>
        </Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
