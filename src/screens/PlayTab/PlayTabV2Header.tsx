/*
 * Draws the search and menu buttons over a gradient that fades from about half opaque at the top
 * to fully transparent. The strip is absolutely positioned, so it takes no height from the feed,
 * and its containers let touches that miss a button fall through to the cards below. Each button
 * opens an in-app link built from a screen name.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QLIconButton, type IconName } from '@/components/ui';
import { defaultHeaderHeight } from '@/components/ui/page/headerHeight';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';
import { useTranslation } from '@/locales';

/**
 * With a zero offset the shadow spreads evenly around the icon instead of falling to one side.
 */
const BUTTON_SHADOW = { shadowColor: '#000000', shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.3, shadowRadius: 4 };

/**
 * The button shows only an icon, so the label is what a screen reader announces.
 */
function HeaderIconButton({ iconName, onPress, label, testID }: { iconName: IconName; onPress: () => void; label: string; testID: string }) {
  return (
    <View style={BUTTON_SHADOW}>
      <QLIconButton iconName={iconName} size="lg" onPress={onPress} accessibilityLabel={label} testID={testID} />
    </View>
  );
}

/** Lies over the feed: only its two buttons take touches. */
export function PlayTabV2Header() {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // The handlers below discard the result with void, so a press does not wait for the link to
  // open.
  const openLink = usePathLink();
  return (
    <View pointerEvents="box-none" className="absolute left-0 right-0 top-0" style={{ zIndex: 1 }}>
      <LinearGradient pointerEvents="none" colors={['#0C0C0D80', '#0C0C0D00']} style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 140 }} />
      <View pointerEvents="box-none" className="flex-row items-center justify-end px-2" style={{ marginTop: insets.top, height: insets.top + defaultHeaderHeight }}>
        <HeaderIconButton iconName="Search" label={t('navigation.header.search')} testID="play-header-search" onPress={() => void openLink(createDeeplinkUrl('SearchMain'))} />
        <HeaderIconButton iconName="Menu" label={t('navigation.header.menu')} testID="play-header-menu" onPress={() => void openLink(createDeeplinkUrl('Discovery'))} />
      </View>
    </View>
  );
}
