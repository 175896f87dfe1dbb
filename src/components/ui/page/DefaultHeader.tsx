/*
 * Draws the bar a native stack shows above a screen, from the route's options and two fallback
 * actions. The title is resolved first; then each side slot takes the option's own renderer if
 * there is one, else a built-in button. The title is laid absolutely over the bar, so the slots'
 * widths don't shift it. Nothing is kept between renders: a change of options simply redraws the
 * bar.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ThemeName } from '@/theme/colors';

import { cn } from '../styling/cn';
import { ThemeScope } from '../styling/ThemeScope';

import { DefaultBackButton, DefaultCloseButton } from './DefaultBackButton';
import { DefaultHeaderTitle } from './DefaultHeaderTitle';
import { defaultHeaderHeight } from './headerHeight';
import { resolveHeaderTitle } from './headerTitle';

export type HeaderAction = 'back' | 'close' | 'none';

export interface DefaultHeaderProps extends NativeStackHeaderProps {
  /** Draws the whole bar in this scoped theme. */
  themeType?: ThemeName;
  /** The left slot when the options give no `headerLeft`. */
  leftAction?: HeaderAction;
  /** The right slot when the options give no `headerRight`. */
  rightAction?: HeaderAction;
}

/**
 * An undefined tint passes through as no fixed fill. The null for 'none' is what later turns the
 * right slot into a blank.
 */
function actionButton(action: HeaderAction, tintColor: string | undefined): ReactNode {
  if (action === 'back') return <DefaultBackButton fill={tintColor} />;
  if (action === 'close') return <DefaultCloseButton fill={tintColor} />;
  return null;
}

/**
 * Looks at the node itself, not at what it draws: an element whose component renders null still
 * counts as something.
 */
const isNothing = (node: ReactNode) => node === null || node === undefined || node === false;

/** The stack header most routes name: back or close controls, the route's title over the middle. */
export function DefaultHeader({ options, route, navigation, back, themeType, leftAction = 'back', rightAction = 'none' }: DefaultHeaderProps) {
  const insets = useSafeAreaInsets();
  const { title, headerTitle } = resolveHeaderTitle(options, route.name);
  const tintColor = options.headerTintColor;
  // Goes to custom slots only; the built-in buttons ask the navigation again when pressed.
  const canGoBack = navigation.canGoBack();
  // Flattened because the style may be nested in arrays; the result is undefined when no style is
  // given.
  const background = StyleSheet.flatten(options.headerStyle)?.backgroundColor;

  // A renderer wins over `leftAction` even when it returns null, which leaves this slot empty.
  const left =
    typeof options.headerLeft === 'function'
      ? options.headerLeft({ canGoBack, tintColor, label: back?.title, href: back?.href })
      : actionButton(leftAction, tintColor);
  const right = typeof options.headerRight === 'function' ? options.headerRight({ canGoBack, tintColor }) : actionButton(rightAction, tintColor);

  return (
    <ThemeScope theme={themeType} testID="default-header">
      <View
        // Drawn by the navigator above the screen's body: the page's banner.
        role="banner"
        className={cn('w-full flex-row items-center justify-between px-2', background === undefined && 'bg-background-neutral-default')}
        style={{ paddingTop: insets.top, height: defaultHeaderHeight + insets.top, backgroundColor: background }}
        testID="default-header-bar"
      >
        <View className="flex-row items-center justify-center" style={{ height: defaultHeaderHeight }} testID="header-left">
          {left}
        </View>
        <DefaultHeaderTitle headerTitle={headerTitle} title={title} tintColor={tintColor} topInset={insets.top} />
        <View className="flex-row items-center justify-center" style={{ height: defaultHeaderHeight }} testID="header-right">
          {isNothing(right) ? <View style={{ width: 24 }} testID="header-right-blank" /> : right}
        </View>
      </View>
    </ThemeScope>
  );
}
