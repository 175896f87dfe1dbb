import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import type { ThemeName } from '@/theme/colors';

import { QLIconButton } from '../button/QLIconButton';
import { Text } from '../primitives/Text';
import { ThemeScope } from '../styling/ThemeScope';

import { DefaultBackButton } from './DefaultBackButton';

export type HeaderAction = 'back' | 'close' | 'none';

export interface DefaultHeaderProps extends NativeStackHeaderProps {
  themeType?: ThemeName;
  leftAction?: HeaderAction;
  rightAction?: HeaderAction;
}

export const HEADER_HEIGHT = 56;

/** The text a header shows: the header title, or the route title when the header title is left empty. */
export function headerTitleText(options: NativeStackHeaderProps['options'], routeName: string): string {
  const title = options.title ?? routeName;
  const headerTitle = options.headerTitle;
  if (typeof headerTitle === 'string') return headerTitle === '' && options.title ? title : headerTitle;
  return title;
}

function Action({ action, navigation }: { action: HeaderAction; navigation: NativeStackHeaderProps['navigation'] }) {
  const { t } = useTranslation();
  if (action === 'back') return <DefaultBackButton />;
  if (action === 'close') {
    return (
      <QLIconButton
        iconName="Close"
        size="lg"
        hitSlop={8}
        accessibilityLabel={t('common.close')}
        testID="header-close"
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    );
  }
  return null;
}

function side(element: unknown, fallback: ReactNode, tintColor?: string): ReactNode {
  return typeof element === 'function' ? (element as (p: { tintColor?: string; canGoBack: boolean }) => ReactNode)({ tintColor, canGoBack: true }) : fallback;
}

/** The screen header the root stack draws: back or close controls and a centred title. */
export function DefaultHeader({ options, route, navigation, themeType, leftAction = 'back', rightAction = 'none' }: DefaultHeaderProps) {
  const insets = useSafeAreaInsets();
  const title = headerTitleText(options, route.name);
  return (
    <ThemeScope theme={themeType} testID="default-header">
      <View className="bg-background-neutral-default" style={{ paddingTop: insets.top }}>
        <View className="flex-row items-center justify-between px-2" style={{ height: HEADER_HEIGHT }}>
          <View className="min-w-10 flex-row">{side(options.headerLeft, <Action action={leftAction} navigation={navigation} />, options.headerTintColor)}</View>
          <View className="absolute inset-x-14 items-center" pointerEvents="none">
            {title !== '' && (
              <Text className="text-body1-strong text-foreground-neutral-default" numberOfLines={1} role="heading" testID="header-title">
                {title}
              </Text>
            )}
          </View>
          <View className="min-w-10 flex-row justify-end">{side(options.headerRight, <Action action={rightAction} navigation={navigation} />, options.headerTintColor)}</View>
        </View>
      </View>
    </ThemeScope>
  );
}
