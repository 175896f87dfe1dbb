/*
 * Draws a text field and a button above a discovery page chosen by its key. The typed text and the
 * opened key are separate states, so the page changes on the button press and not with each
 * keystroke.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { DiscoveryCards } from '@/components/discovery';
import { QLButton, QLTextInput } from '@/components/ui';
import { PageView } from '@/components/ui/page';

const DEFAULT_PAGE = 'yolvane';

/** A developer screen that draws any version-1 page by its key, as a show hub would. */
export default function DiscoveryPageHarnessScreen() {
  const params = useRoute().params as { pageId?: string } | undefined;
  const [typed, setTyped] = useState(params?.pageId ?? DEFAULT_PAGE);
  // Starts with the same value as the field, so a page is drawn on mount. A press stores the
  // trimmed text: blank input leaves no page, and a different key remounts PageView with fresh
  // state.
  const [pageId, setPageId] = useState(typed);
  return (
    <View className="flex-1 bg-background-neutral-default">
      <View className="flex-row items-center gap-2 px-4 py-2">
        <View className="min-w-0 flex-1">
          <QLTextInput value={typed} onChangeText={setTyped} autoCapitalize="none" accessibilityLabel="page id" testID="harness-page-id" style={{ minWidth: 0 }} />
        </View>
        <QLButton size="md" label="Open" testID="harness-open" onPress={() => setPageId(typed.trim())} />
      </View>
      {pageId ? (
        <PageView key={pageId} screenName="DiscoveryPageHarness">
          <DiscoveryCards.V1 pageId={pageId} type={pageId} />
        </PageView>
      ) : null}
    </View>
  );
}
