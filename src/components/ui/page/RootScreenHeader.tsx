import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/assets/icons';

import { QLIconButton } from '../button/QLIconButton';
import { Text } from '../primitives/Text';

import { HEADER_HEIGHT } from './DefaultHeader';

export interface RootScreenHeaderProps {
  title: string;
}

/** The header of a tab's root screen: the logo on Home, else the title; search and the menu at the right. */
export function RootScreenHeader({ title }: RootScreenHeaderProps) {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isHome = title === 'Home';
  const showSearch = isHome || title === 'Play';
  return (
    <View className="bg-background-neutral-default" style={{ paddingTop: insets.top }} testID="root-screen-header">
      <View className="flex-row items-center justify-between px-4" style={{ height: HEADER_HEIGHT }}>
        {isHome ? (
          <Icons.QuiloraLogo width={96} height={24} />
        ) : (
          <Text className="text-body1-strong text-foreground-neutral-default" role="heading">
            {title}
          </Text>
        )}
        <View className="flex-row items-center gap-1">
          {showSearch && (
            <QLIconButton
              iconName="Search"
              size="lg"
              accessibilityLabel={t('navigation.header.search')}
              testID="header-search"
              onPress={() => navigation.navigate('SearchMain')}
            />
          )}
          <QLIconButton
            iconName="Menu"
            size="lg"
            accessibilityLabel={t('navigation.header.menu')}
            testID="header-menu"
            onPress={() => navigation.navigate('Discovery')}
          />
        </View>
      </View>
    </View>
  );
}
