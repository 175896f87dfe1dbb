/*
 * Draws introduction tabs handed in by the parent. A tab with a profile card configuration becomes
 * a list of card sections, and one without becomes a scrolling image and text. A single tab is
 * drawn directly, while several go into a tab set whose change callback writes the new index into
 * state. That index also decides whose button appears beneath the content. Loading and the refresh
 * flag stay with the parent and are passed down to the pages.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CdnImage, QLButton, QLTab, Text } from '@/components/ui';
import { useAnalytics } from '@/lib/analytics';
import { usePathLink } from '@/lib/links';

import { initialIntroductionTab, introductionTabName, profileImageSize, type IntroductionData, type IntroductionTab } from './introductionData';

interface Props {
  data: IntroductionData;
  /**
   * Matched against a tab's kind, "cast" or "info", not its label. A value that matches no tab
   * opens index 0.
   */
  tab?: string;
  onRefresh: () => void;
  refreshing: boolean;
}

type Refresh = Pick<Props, 'onRefresh' | 'refreshing'>;

function IntroductionContent({ tab, onRefresh, refreshing }: { tab: IntroductionTab } & Refresh) {
  return (
    <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} testID="introduction-info">
      {tab.introductionImageUrl ? (
        <View style={{ width: '100%', aspectRatio: 16 / 9 }}>
          <CdnImage url={tab.introductionImageUrl} style={{ width: '100%', height: '100%' }} />
        </View>
      ) : null}
      <Text className="p-5 text-body text-foreground-neutral-default">{tab.content ?? ''}</Text>
    </ScrollView>
  );
}

/**
 * Each row of the list is a whole section, with its cards mapped inside it. The index in the key
 * keeps repeated titles apart: A, B, A gives 0-A, 1-B, 2-A.
 */
function ProfileCardsContent({ tab, onRefresh, refreshing }: { tab: IntroductionTab } & Refresh) {
  const sections = tab.profileCardConfig?.profileCardSections ?? [];
  // One box serves the whole tab. It sizes the frame as well as the image, so a card without an
  // image keeps its space and the texts stay aligned.
  const size = profileImageSize(tab.profileCardConfig?.imageSize);
  return (
    <FlatList
      testID="introduction-cast"
      data={sections}
      keyExtractor={(section, index) => `${index}-${section.title}`}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      contentContainerStyle={{ padding: 20 }}
      renderItem={({ item, index }) => (
        <View style={{ gap: 20, marginBottom: index < sections.length - 1 ? 32 : 0 }} testID="introduction-section">
          {item.title ? <Text className="text-body-strong text-foreground-neutral-default">{item.title}</Text> : null}
          {item.cards.map((card) => (
            <View key={card.id} className="flex-row items-center gap-4" testID="introduction-profile">
              <View className="overflow-hidden rounded-lg border border-border-neutral-secondary" style={size}>
                {card.profileImageUrl ? <CdnImage url={card.profileImageUrl} style={size} /> : null}
              </View>
              <View className="flex-1 gap-1">
                <Text className="text-body-strong text-foreground-neutral-default">{card.name ?? ''}</Text>
                <Text className="text-body-small text-foreground-neutral-secondary">{card.description ?? ''}</Text>
              </View>
            </View>
          ))}
        </View>
      )}
    />
  );
}

/**
 * The presence of the configuration decides, even when it holds no cards. Such a tab is an empty
 * list, and its text and introduction image are not drawn.
 */
function TabContent(props: { tab: IntroductionTab } & Refresh) {
  return props.tab.profileCardConfig ? <ProfileCardsContent {...props} /> : <IntroductionContent {...props} />;
}

/** A programme's introduction: one tab fills the screen, more get a tab bar; the selected tab's call to action below. */
export function MediaEventIntroduction({ data, tab, onRefresh, refreshing }: Props) {
  const insets = useSafeAreaInsets();
  const openPathLink = usePathLink();
  const { trackEvent } = useAnalytics();
  // The initialiser runs on mount only, so a later change of `tab` does not move a choice that is
  // still in range.
  const [chosen, setChosen] = useState(() => initialIntroductionTab(data.tabs, tab));
  // A refresh may bring fewer tabs: a choice past the end falls back to the opening tab.
  const selected = chosen < data.tabs.length ? chosen : initialIntroductionTab(data.tabs, tab);
  const current = data.tabs[selected];
  // With no tabs the index is 0 and finds nothing, so nothing is drawn. The return has to stay
  // below the hooks, which must run in the same order on every render.
  if (!current) return null;
  // The tab set restarts on the selected tab whenever the tabs themselves change.
  const tabsKey = data.tabs.map((item) => `${introductionTabName(item)}:${item.tabName ?? ''}`).join('|');
  // The button sits outside the tab set, so it does not scroll with the content. When present, its
  // own bar takes the bottom inset (at least 12) and the outer view takes none, so the inset is
  // not added twice.
  const cta = current.cta;
  return (
    <View className="flex-1" style={{ paddingBottom: cta ? 0 : insets.bottom }}>
      {data.tabs.length === 1 ? (
        <TabContent tab={current} onRefresh={onRefresh} refreshing={refreshing} />
      ) : (
        <QLTab.Tabs
          key={tabsKey}
          initialTab={selected}
          renderTabBar={() => <QLTab.TabBar full />}
          onTabChange={(index) => {
            // Without this the button below would stay that of the earlier tab.
            setChosen(index);
            const next = data.tabs[index];
            // The event carries the kind, so two tabs of cards both report "cast".
            if (next) trackEvent('click_event', { action: 'press', element: 'tab', path: introductionTabName(next) });
          }}
        >
          {data.tabs.map((item, index) => (
            // Named by position: a tab without a name (or sharing one) keeps its page and its index.
            <QLTab.Tab key={index} name={`tab-${index}`} label={item.tabName ?? ''}>
              <TabContent tab={item} onRefresh={onRefresh} refreshing={refreshing} />
            </QLTab.Tab>
          ))}
        </QLTab.Tabs>
      )}
      {cta ? (
        <View className="px-5 pt-3" style={{ paddingBottom: Math.max(insets.bottom, 12) }}>
          <QLButton
            size="full"
            label={cta.buttonText ?? ''}
            testID="introduction-cta"
            onPress={() => {
              // A button without a landing address is still drawn, but pressing it opens nothing.
              if (cta.landingUrl) void openPathLink(cta.landingUrl);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}
