/*
 * Draws the 16:9 box that takes the player's place when a rental's sale has not begun or is over.
 * Both notices share `NoticeBox`, which sets the size, keeps clear of the top inset and adds the
 * back button, so each supplies just its own content.
 */
import { useNavigation } from '@react-navigation/native';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CdnImage, Icon, QLIconButton, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

function BackButton() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The `zIndex` keeps the button above the thumbnail, which is drawn after it and covers the
  // whole box. With no screen to go back to, a press does nothing.
  return (
    <View style={{ position: 'absolute', top: 4, left: 8, zIndex: 1 }}>
      <QLIconButton iconName="ChevronLeft" size="lg" iconFillClassName="accent-foreground-neutral-on-accent" accessibilityLabel={t('common.navigation.back.button')} onPress={() => navigation.canGoBack() && navigation.goBack()} />
    </View>
  );
}

function NoticeBox({ children, testID }: { children: React.ReactNode; testID: string }) {
  // Read from the window on each render, so the box follows a rotation: a width of 390 gives a
  // height of 219.375.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ marginTop: insets.top, width, height: width * 0.5625 }} className="items-center justify-center overflow-hidden bg-background-neutral-secondary" testID={testID}>
      <BackButton />
      {children}
    </View>
  );
}

/** A rental whose sale has not begun: its thumbnail where the player goes. */
export function SaleNotStartedNotice({ thumbnailUrl }: { thumbnailUrl?: string }) {
  const { width } = useWindowDimensions();
  // Without a thumbnail, the empty box with its back button remains and keeps its size.
  return (
    <NoticeBox testID="sale-not-started-notice">
      {thumbnailUrl ? <CdnImage url={thumbnailUrl} width={width} height={width * 0.5625} resizeMode="cover" style={{ position: 'absolute', left: 0, top: 0 }} /> : null}
    </NoticeBox>
  );
}

/** A rental whose sale is over, for a viewer who did not buy it. */
export function SaleClosedNotice() {
  const { t } = useTranslation();
  return (
    <NoticeBox testID="sale-closed-notice">
      <Icon name="Info" width={24} height={24} fillClassName="accent-foreground-neutral-secondary" />
      <Text className="mt-1.5 text-center text-body-small text-foreground-neutral-secondary">{t('media.video.unavailable.description')}</Text>
    </NoticeBox>
  );
}
