import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/assets/icons';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { usePathLink } from '@/lib/links/pathLink';

import { QLIconButton } from '../button/QLIconButton';
import { Text } from '../primitives/Text';

import { defaultHeaderHeight } from './headerHeight';

export interface RootScreenHeaderProps {
  title: string;
}

/** The header of a tab's root screen: the logo on Home, else the title; search (Home and Play) and the menu at the right. */
export function RootScreenHeader({ title }: RootScreenHeaderProps) {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // Opened as in-app links, so the routes' access rules apply as they do to any link.
  const openLink = usePathLink();
  const isHome = title === 'Home';
  const showSearch = isHome || title === 'Play';
  return (
    <View
      // Drawn by the tab navigator above the tab's body: the page's banner.
      role="banner"
      className="flex-row items-center justify-between bg-background-neutral-default pl-4 pr-2"
      style={{ paddingTop: insets.top, height: defaultHeaderHeight + insets.top }}
      testID="root-screen-header"
    >
      {isHome ? (
        <View testID="root-screen-header-logo">
          <Icons.ColoredQuiloraLogo width={44} height={44} />
        </View>
      ) : (
        <Text className="text-title-page text-foreground-neutral-default" role="heading" testID="root-screen-header-title">
          {title}
        </Text>
      )}
      <View className="flex-row items-center">
        {showSearch && (
          <QLIconButton
            iconName="Search"
            size="lg"
            accessibilityLabel={t('navigation.header.search')}
            testID="header-search"
            onPress={() => void openLink(createDeeplinkUrl('SearchMain'))}
          />
        )}
        <QLIconButton
          iconName="Menu"
          size="lg"
          accessibilityLabel={t('navigation.header.menu')}
          testID="header-menu"
          onPress={() => void openLink(createDeeplinkUrl('Discovery'))}
        />
      </View>
    </View>
  );
}
