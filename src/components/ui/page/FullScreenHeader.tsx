import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/assets/icons';

import { Text } from '../primitives/Text';
import { cn } from '../styling/cn';

import { defaultHeaderHeight } from './headerHeight';

export interface FullScreenHeaderProps {
  headerTitle?: string;
  /** Gives the bar its background; screens under a folding top pass the folded state. */
  opaque?: boolean;
  renderRight?: (opaque: boolean) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Added after the back icon's own colour class. */
  iconFillClassName?: string;
}

/** A bar laid over a screen's full-bleed content; the screen places it as the last child of its root view. */
export function FullScreenHeader({ headerTitle, opaque = false, renderRight, containerStyle, iconFillClassName }: FullScreenHeaderProps) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <View
      className={cn('absolute inset-x-0 top-0', opaque && 'bg-background-neutral-default')}
      style={[{ paddingTop: insets.top, height: defaultHeaderHeight + insets.top }, containerStyle]}
      testID="full-screen-header"
    >
      <View className="flex-row items-center justify-between px-4" style={{ height: defaultHeaderHeight }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.navigation.back.button')}
          hitSlop={8}
          testID="full-screen-header-back"
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        >
          <Icons.ChevronLeft width={24} height={24} fillClassName={cn('accent-foreground-neutral-default', iconFillClassName)} />
        </Pressable>
        {headerTitle ? (
          <View pointerEvents="none" className="absolute inset-x-0 items-center justify-center" style={{ height: defaultHeaderHeight }}>
            <Text className="text-subheading text-foreground-neutral-default" numberOfLines={1} role="heading" style={{ maxWidth: 200 }} testID="full-screen-header-title">
              {headerTitle}
            </Text>
          </View>
        ) : null}
        <View className="flex-row items-center" testID="full-screen-header-right">
          {renderRight?.(opaque)}
        </View>
      </View>
    </View>
  );
}

/** A blank strip as tall as the status bar, and never under 16 px. */
export function SafeAreaOnlyHeader() {
  const insets = useSafeAreaInsets();
  // Layout never makes a box smaller than its padding, so the taller of the two wins.
  return <View style={{ paddingTop: insets.top, height: 16 }} testID="safe-area-only-header" />;
}
